// The double's comment pages and replies, subscribed radio stations and their
// programmes, and music-video addresses with their generated video file.
import {
  isJsonObject,
  JsonLargeInt,
  JsonObject,
  parseJson,
  stringifyJson,
  type JsonValue,
} from '../../src/common/json/json_value.js';
import type { Answer, Handler, ReceivedRequest, Route, ServiceDouble } from './server.js';
import { sessionRoutes } from './session_routes.js';
import { FIXTURE_USER } from './fixtures.js';
import {
  FIXTURE_MV_SECONDS,
  FIXTURE_MV_WITHOUT_ADDRESS,
  FIXTURE_STATIONS,
  replyComments,
  replyCountOf,
  stationPrograms,
  T0,
  threadComments,
  type FixtureComment,
  type FixtureStation,
} from './social_fixtures.js';
import { makeMp4 } from './video.js';

/** What a double was sent to keep: posted comments by thread, posted replies by comment. */
interface Posted {
  /**
   * Lists are newest first, because each post is put in front.
   */
  comments: Map<string, FixtureComment[]>;
  replies: Map<number, FixtureComment[]>;
  /**
   * Comments and replies draw from this one counter. It starts above 1e11, where `replyCountOf`
   * gives 0, so a posted entry begins without generated replies.
   */
  nextId: number;
}
/**
 * Keyed by the double itself, so two doubles never see each other's posts, and the posts can be
 * collected along with their double.
 */
const posted = new WeakMap<ServiceDouble, Posted>();
function postedOf(double: ServiceDouble): Posted {
  let p = posted.get(double);
  if (!p) posted.set(double, (p = { comments: new Map(), replies: new Map(), nextId: 990_000_000_000 }));
  return p;
}

/**
 * Leaves out `time` when it is unknown and `replyCount` when it is zero, so a client has to cope
 * with both fields missing.
 */
function commentJson(c: FixtureComment, double: ServiceDouble): Record<string, unknown> {
  return {
    commentId: c.commentId,
    user: { userId: c.userId, nickname: c.nickname, avatarUrl: double.mediaUrl(c.avatarPath) },
    content: c.content,
    ...(c.time === undefined ? {} : { time: c.time }),
    likedCount: c.likedCount,
    ...(c.replyCount > 0 ? { replyCount: c.replyCount } : {}),
  };
}

/** The fields exactly as the client wrote them (a large whole number keeps its digits). */
function exactBody(req: ReceivedRequest): JsonObject {
  // An empty body, or one that is not an object, becomes an empty object, and the callers'
  // defaults then apply.
  const v = req.bodyText ? parseJson(req.bodyText) : null;
  return isJsonObject(v) ? v : new JsonObject();
}

/**
 * Takes plain numbers only: the text "2" yields the fallback.
 */
const num = (v: JsonValue | undefined, fallback: number) => (typeof v === 'number' ? v : fallback);

/**
 * A page's cursor: a text for songs' threads, as the service sends it; a whole number past
 * 2^53 for playlists' threads, so the client must send it back digit for digit.
 */
function cursorOf(threadId: string, sortType: number, pageNo: number): JsonValue {
  // For page 3 this is 9007199254740993, which a plain number would round to 9007199254740992. The
  // digits are therefore joined as text and never pass through arithmetic.
  if (threadId.startsWith('A_PL_0_')) return new JsonLargeInt(`90071992547409${90 + pageNo}`);
  return `${sortType}-${threadId}-${pageNo}`;
}

/**
 * Upper bound for the page size of comments, replies, stations and programmes alike.
 */
const PAGE_LIMIT = 100;

function commentPage(req: ReceivedRequest, double: ServiceDouble): Answer {
  const body = exactBody(req);
  const threadId = String(body.get('threadId') ?? '');
  const sortType = num(body.get('sortType'), 2);
  const pageNo = num(body.get('pageNo'), 1);
  const pageSize = Math.min(num(body.get('pageSize'), 20), PAGE_LIMIT);
  // A missing cursor turns into null, which is not the 0 that page 1 expects, so even the first
  // page has to send its cursor.
  const cursor = body.get('cursor') ?? null;
  // The cursor is worked out again from thread, sort and page, so none has to be remembered
  // between requests. Page 3 expects what page 2 handed out.
  const expected = pageNo === 1 ? 0 : cursorOf(threadId, sortType, pageNo - 1);
  // A next page must carry the cursor of the page before it, exactly.
  if (stringifyJson(cursor) !== stringifyJson(expected))
    return { json: { code: 400, message: `cursor ${stringifyJson(cursor)} is not the previous page's` } };
  // Posted comments show up in the newest sort only, ahead of the generated ones. They count
  // towards the total: two posts make 47 out of 45.
  const own = sortType === 3 ? (postedOf(double).comments.get(threadId) ?? []) : [];
  const all = [...own, ...threadComments(threadId, sortType)];
  // With 45 comments and pages of 20, page 3 takes 40 to 60 and gets the last five; `hasMore` is
  // then false, as 60 is not below 45.
  const items = all.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  // Built as a `JsonObject` because the cursor may be a `JsonLargeInt`. The comments are plain
  // objects, so they go through JSON text to become values that fit in it.
  const data = new JsonObject([
    ['hasMore', pageNo * pageSize < all.length],
    ['cursor', cursorOf(threadId, sortType, pageNo)],
    ['totalCount', all.length],
    ['sortType', sortType],
    ['comments', parseJson(JSON.stringify(items.map((c) => commentJson(c, double))))],
  ]);
  // Sent as ready-made text, so the cursor's digits are written by `stringifyJson`.
  return {
    text: stringifyJson(
      new JsonObject([
        ['code', 200],
        ['data', data],
      ]),
    ),
    contentType: 'application/json',
  };
}

function floorPage(req: ReceivedRequest, double: ServiceDouble): Answer {
  const body = exactBody(req);
  // Text that is no number becomes NaN here and is turned away by the safe-integer check below.
  const parentId = Number(body.get('parentCommentId'));
  const time = num(body.get('time'), -1);
  const limit = Math.min(num(body.get('limit'), 20), PAGE_LIMIT);
  if (!Number.isSafeInteger(parentId)) return { json: { code: 400, message: 'no parentCommentId' } };
  // Posted replies come first and carry the clock's time, while generated ones lie within minutes
  // of `T0`, so the list runs from newest to oldest. Paging by time relies on that order.
  const all = [
    ...(postedOf(double).replies.get(parentId) ?? []),
    ...replyComments(parentId, replyCountOf(parentId)),
  ];
  // "time" -1 is the first page; a later page starts below the last time it was given.
  const rest = time === -1 ? all : all.filter((c) => (c.time ?? 0) < time);
  // With 25 generated replies and a limit of 20, the first page ends at `T0` plus six minutes.
  // Asking again with that time leaves the five older ones.
  const items = rest.slice(0, limit);
  // Text, user and time are fixed; just the id and the reply count follow the request.
  const owner: FixtureComment = {
    commentId: parentId,
    userId: 91000,
    nickname: '潮声',
    avatarPath: '/covers/user-91000.png',
    content: '楼主',
    time: T0,
    likedCount: 0,
    replyCount: all.length,
  };
  // `hasMore` looks at what was left after the time filter, while `totalCount` covers the whole
  // list. An empty page hands back the time it was asked with.
  return {
    json: {
      code: 200,
      data: {
        comments: items.map((c) => commentJson(c, double)),
        hasMore: rest.length > limit,
        totalCount: all.length,
        time: items.length > 0 ? (items[items.length - 1].time ?? 0) : time,
        ownerComment: commentJson(owner, double),
      },
    },
  };
}

/**
 * Paths are compared as text because a route's path may be a pattern. A path that is not found
 * throws while this module loads, not in the middle of a request.
 */
const sessionRoute = (path: string): Handler => {
  const r = sessionRoutes.find((s) => String(s.path) === path);
  if (!r) throw new Error(`the session routes have no ${path}`);
  return r.handle;
};
const hotComments = sessionRoute('/api/v2/resource/comments');
/**
 * The pattern has to be written exactly as in the session routes, since its source text is what
 * gets compared.
 */
const postComment = sessionRoute(String(/^\/api\/resource\/comments\/\w+$/));

/** Posts as the session routes do (log-in wanted), and keeps what was posted for the lists. */
async function keepPost(req: ReceivedRequest, double: ServiceDouble): Promise<Answer> {
  // A refusal, such as 301 without a session, is passed on unchanged and nothing is stored.
  const answer = await postComment(req, double);
  const json = answer.json as { code?: number; comment?: Record<string, unknown> } | undefined;
  // The last path segment names the operation; anything but `add` and `reply` keeps the session
  // route's answer.
  const op = req.apiPath.split('/').pop();
  if (json?.code !== 200 || (op !== 'add' && op !== 'reply')) return answer;
  const p = postedOf(double);
  // Replaces the fixed comment of the session route, so each post gets an id of its own.
  const c: FixtureComment = {
    commentId: p.nextId++,
    userId: Number(FIXTURE_USER.userId),
    nickname: FIXTURE_USER.nickname,
    avatarPath: FIXTURE_USER.avatarPath,
    content: String(req.body?.content ?? ''),
    time: Date.now(),
    likedCount: 0,
    replyCount: 0,
  };
  if (op === 'add') {
    const thread = String(req.body?.threadId ?? '');
    p.comments.set(thread, [c, ...(p.comments.get(thread) ?? [])]);
  } else {
    // The key is a number here and in `floorPage`, so a reply is found again under its parent's
    // id.
    const parent = Number(req.body?.commentId);
    p.replies.set(parent, [c, ...(p.replies.get(parent) ?? [])]);
  }
  return { ...answer, json: { code: 200, comment: commentJson(c, double) } };
}

function stationJson(s: FixtureStation, double: ServiceDouble) {
  return {
    id: s.id,
    name: s.name,
    picUrl: double.mediaUrl(s.coverPath),
    ...(s.lastProgramName === undefined ? {} : { lastProgramName: s.lastProgramName }),
    subCount: 100 + s.id,
    programCount: s.programCount,
    radioFeeType: 0,
    feeScope: 0,
  };
}

/**
 * Made at the first request and then shared by all video ids.
 */
let video: Buffer | undefined;

export const socialRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v2/resource/comments',
    // The comment screen asks without inner replies; the player's hot comments keep their answer.
    handle: (req, double) =>
      req.body?.showInner === false ? commentPage(req, double) : hotComments(req, double),
  },
  { method: 'POST', path: '/api/resource/comment/floor/get', handle: floorPage },
  { method: 'POST', path: /^\/api\/resource\/comments\/\w+$/, handle: keepPost },
  {
    method: 'POST',
    path: '/api/djradio/get/subed',
    // With 34 stations and the default limit of 30, offset 30 returns the last four and `hasMore`
    // is false.
    handle: (req, double) => {
      const offset = Number(req.body?.offset ?? 0);
      const limit = Math.min(Number(req.body?.limit ?? 30), PAGE_LIMIT);
      const page = FIXTURE_STATIONS.slice(offset, offset + limit);
      return {
        json: {
          code: 200,
          count: FIXTURE_STATIONS.length,
          hasMore: offset + limit < FIXTURE_STATIONS.length,
          djRadios: page.map((s) => stationJson(s, double)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/dj/program/byradio',
    handle: (req, double) => {
      // Both ids are compared as text, so the client may send a number or a string.
      const station = FIXTURE_STATIONS.find((s) => String(s.id) === String(req.body?.radioId));
      if (!station) return { json: { code: 404, message: 'no such station' } };
      const offset = Number(req.body?.offset ?? 0);
      const limit = Math.min(Number(req.body?.limit ?? 30), PAGE_LIMIT);
      const all = stationPrograms(station);
      // Only a literal false reverses the list; a missing `asc` means oldest first. The order is
      // set before the page is cut, so offset 0 then starts at the newest programme.
      const ordered = req.body?.asc === false ? [...all].reverse() : all;
      return {
        json: {
          code: 200,
          count: all.length,
          more: offset + limit < all.length,
          programs: ordered.slice(offset, offset + limit).map((p) => ({
            id: p.id,
            name: p.name,
            coverUrl: double.mediaUrl(p.coverPath),
            duration: p.durationMs,
            bdAuditStatus: 0,
            isPublish: true,
            radio: stationJson(station, double),
            mainSong: p.mainSong
              ? {
                  id: Number(p.mainSong.id),
                  name: p.mainSong.name,
                  duration: p.durationMs,
                  album: { id: 1, name: station.name, picUrl: double.mediaUrl(p.mainSong.albumCoverPath) },
                  artists: [{ id: 1, name: p.dj.nickname }],
                }
              : null,
            dj: { userId: p.dj.userId, nickname: p.dj.nickname },
          })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/song/enhance/play/mv/url',
    // An id that is not all digits, or the one without an address, gets a null url and an inner
    // code of 404, while the outer code stays 200.
    handle: (req, double) => {
      const id = String(req.body?.id ?? '');
      const mv = /^\d+$/.test(id) && id !== FIXTURE_MV_WITHOUT_ADDRESS;
      return {
        json: {
          code: 200,
          data: {
            id: Number(id) || 0,
            url: mv ? double.mediaUrl(`/mv/${id}.mp4`, 'songs') : null,
            r: Number(req.body?.r ?? 0),
            code: mv ? 200 : 404,
          },
        },
      };
    },
  },
  {
    // The video file, in byte ranges as video elements ask for it.
    method: 'GET',
    path: /^\/mv\/\d+\.mp4$/,
    handle: (req) => {
      // The host merely lets `URL` parse a bare path and drop any query. The `!` relies on the
      // route's own pattern having matched.
      const id = /^\/mv\/(\d+)\.mp4$/.exec(new URL(req.path, 'https://x.invalid').pathname)![1];
      if (id === FIXTURE_MV_WITHOUT_ADDRESS) return { status: 404, text: 'no such video' };
      video ??= makeMp4({ seconds: FIXTURE_MV_SECONDS });
      return { bytes: video, contentType: 'video/mp4' };
    },
  },
];
