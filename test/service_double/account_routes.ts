// The double's answers for the account screens: a user's playlists and a
// user's detail.
import type { Route } from './server.js';
import { FIXTURE_USER } from './fixtures.js';
import { FIXTURE_PLAYLISTS, FIXTURE_PROFILE } from './account_fixtures.js';

/**
 * The one group captures the user id, still percent-encoded. The anchors and `[^/]+` keep out an
 * empty id and longer paths.
 */
const USER_DETAIL = /^\/api\/v1\/user\/detail\/([^/]+)$/;

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/user/playlist',
    handle: (req, double) => {
      // Compared as text, so a uid sent as a number or as a string both match. Any other uid, or
      // none, gets an empty list with code 200, not an error.
      const mine = String(req.body?.uid) === FIXTURE_USER.userId;
      const offset = Number(req.body?.offset ?? 0);
      const limit = Number(req.body?.limit ?? 30);
      // An offset past the end gives an empty list. With the five fixtures, offset 3 and limit 30
      // slice 3 to 33 and return the last two.
      const list = (mine ? FIXTURE_PLAYLISTS : []).slice(offset, offset + limit);
      return {
        json: {
          code: 200,
          more: false,
          playlist: list.map((p) => ({
            id: Number(p.id),
            name: p.name,
            trackCount: p.trackCount,
            coverImgUrl: p.coverPath === undefined ? undefined : double.mediaUrl(p.coverPath),
            userId: Number(p.creator.userId),
            subscribed: p.creator.userId !== FIXTURE_USER.userId,
            creator: { userId: Number(p.creator.userId), nickname: p.creator.nickname },
          })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: USER_DETAIL,
    handle: (req, double) => {
      // The `!` holds only while this route is chosen by the same pattern on `apiPath`. Decoding
      // comes after the match, so an encoded slash stays part of the id.
      const uid = decodeURIComponent(USER_DETAIL.exec(req.apiPath)![1]);
      if (uid !== FIXTURE_USER.userId) return { json: { code: 404, message: '用户不存在' } };
      return {
        json: {
          code: 200,
          createTime: 1500000000000,
          createDays: FIXTURE_PROFILE.createDays,
          profile: {
            userId: Number(FIXTURE_USER.userId),
            nickname: FIXTURE_USER.nickname,
            avatarUrl: double.mediaUrl(FIXTURE_USER.avatarPath),
            signature: FIXTURE_PROFILE.signature,
            follows: FIXTURE_PROFILE.follows,
            followeds: FIXTURE_PROFILE.followeds,
            playlistCount: FIXTURE_PROFILE.playlistCount,
          },
        },
      };
    },
  },
];
