// The double's standing answers, by endpoint. Add routes here as endpoints are
// built (POST routes by their "api" path); tests override them with
// `double.route` or `double.script`. Addresses of media (audio, covers,
// videos) come from `double.mediaUrl`, so the demo's browser can load them.
import type { Route } from './server.js';
import { FIXTURE_LYRICS, FIXTURE_SONGS, FIXTURE_UPDATE_DOCUMENT } from './fixtures.js';
import { sessionRoutes } from './session_routes.js';
import { accountRoutes } from './account_routes.js';
import { socialRoutes } from './social_routes.js';
import { makeCover, makeWav } from './media.js';
import { browseRoutes, idList } from './browse_routes.js';
import { CATALOGUE_SONGS } from './browse_fixtures.js';

/** Every song with a tone to play: the fixture songs, then the browsing catalogue. */
const PLAYABLE: { id: string; durationMs: number }[] = [...FIXTURE_SONGS, ...CATALOGUE_SONGS];
const playableIndex = new Map(PLAYABLE.map((s, i) => [s.id, i]));

export const defaultRoutes: Route[] = [
  ...socialRoutes,
  ...sessionRoutes,
  ...accountRoutes,
  ...browseRoutes,
  { method: 'POST', path: '/api/login/token/refresh', handle: () => ({ json: { code: 200 } }) },
  {
    method: 'POST',
    path: '/api/song/lyric',
    handle: (req) => {
      const lyric = FIXTURE_LYRICS[String(req.body?.id)];
      return { json: lyric ? { code: 200, lrc: { version: 1, lyric } } : { code: 200, nolyric: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/song/enhance/player/url',
    handle: (req, double) => ({
      json: {
        code: 200,
        data: idList(req.body?.ids).map((id) => {
          const known = playableIndex.has(id);
          return {
            id: Number(id),
            url: known ? double.mediaUrl(`/audio/${id}.wav`, 'songs') : null,
            br: known ? 320000 : 0,
            code: known ? 200 : 404,
          };
        }),
      },
    }),
  },
  { method: 'GET', path: '/tarvel/version.json', handle: () => ({ json: FIXTURE_UPDATE_DOCUMENT }) },
  {
    // A short tone per fixture song, a different pitch each.
    method: 'GET',
    path: /^\/audio\/(\d+)\.wav$/,
    handle: (req) => {
      const id = /^\/audio\/(\d+)\.wav$/.exec(new URL(req.path, 'https://x.invalid').pathname)![1];
      const i = playableIndex.get(id);
      if (i === undefined) return { status: 404, text: 'no such song' };
      return {
        bytes: makeWav({ durationMs: PLAYABLE[i].durationMs, frequency: 330 + 110 * (i % 16) }),
        contentType: 'audio/wav',
      };
    },
  },
  {
    // Any cover name gives a picture of its own colours and shapes.
    method: 'GET',
    path: /^\/covers\/[\w-]+\.png$/,
    handle: (req) => ({
      bytes: makeCover(new URL(req.path, 'https://x.invalid').pathname),
      contentType: 'image/png',
    }),
  },
];
