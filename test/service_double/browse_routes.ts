// The double's browsing endpoints: recommended playlists, playlist detail and
// song detail, an artist with hot songs, the daily songs, the cloud drive and
// search with its hot keywords, all answered from the made-up catalogue.
import { crc32 } from 'node:zlib';
import type { ReceivedRequest, Route, ServiceDouble } from './server.js';
import {
  catalogueAlbum,
  catalogueArtist,
  cataloguePlaylist,
  catalogueSong,
  CATALOGUE_ALBUMS,
  CATALOGUE_ARTISTS,
  CATALOGUE_PLAYLISTS,
  CATALOGUE_SONGS,
  CLOUD_SONG_IDS,
  DAILY_SONG_IDS,
  HOT_KEYWORDS,
  SEARCH_SONG_TOTAL,
  songsOfArtist,
  type CatalogueAlbum,
  type CatalogueArtist,
  type CataloguePlaylist,
  type CatalogueSong,
} from './browse_fixtures.js';

/**
 * Each of the 12 artists has at least 108 of the 1300 songs, so this limit cuts every artist's
 * list to exactly 50.
 */
const HOT_SONG_LIMIT = 50;
/** The most full tracks a playlist's detail carries, whatever "n" asks. */
const DETAIL_TRACK_LIMIT = 1000;

function artistJson(a: CatalogueArtist, double: ServiceDouble): Record<string, unknown> {
  const pic = double.mediaUrl(a.picPath);
  return {
    id: a.id,
    name: a.name,
    picUrl: pic,
    img1v1Url: pic,
    albumSize: 3 + (a.id % 4),
    briefDesc: a.briefDesc,
  };
}

function albumJson(al: CatalogueAlbum, double: ServiceDouble): Record<string, unknown> {
  // The lookup can't fail: every album takes its `artistId` from `CATALOGUE_ARTISTS`.
  const artist = catalogueArtist(al.artistId)!;
  return {
    id: al.id,
    name: al.name,
    picUrl: double.mediaUrl(al.coverPath),
    artist: { id: artist.id, name: artist.name },
    size: 12,
  };
}

/** A song in the short-key form of list answers. */
export function song2Json(s: CatalogueSong, double: ServiceDouble): Record<string, unknown> {
  // A song without an album, such as 810014 (index 13), finds none here, and its answer then has
  // no `al` key at all rather than a null one.
  const album = catalogueAlbum(s.albumId);
  return {
    id: Number(s.id),
    name: s.name,
    ar: s.artistIds.map((id) => ({ id, name: catalogueArtist(id)!.name })),
    ...(album ? { al: { id: album.id, name: album.name, picUrl: double.mediaUrl(album.coverPath) } } : {}),
    dt: s.durationMs,
    cd: '01',
    no: 1 + (Number(s.id) % 12),
    mv: s.mv,
    fee: 0,
  };
}

/** What the account may do with a song: every song of the catalogue is free to play. */
const privilegeJson = (s: CatalogueSong): Record<string, unknown> => ({ id: Number(s.id), fee: 0, st: 0 });

function playJson(p: CataloguePlaylist, double: ServiceDouble): Record<string, unknown> {
  // A playlist without a cover, such as 8005, answers null under both cover keys, whereas a
  // missing description leaves its key out. `trackCount` comes from the id list, so it stays the
  // full length even when the detail answer carries fewer tracks.
  const cover = p.coverPath === '' ? null : double.mediaUrl(p.coverPath);
  return {
    id: Number(p.id),
    name: p.name,
    coverImgUrl: cover,
    picUrl: cover,
    playCount: p.playCount,
    trackCount: p.trackIds.length,
    ...(p.description === undefined ? {} : { description: p.description }),
    creator: {
      userId: Number(p.creator.userId),
      nickname: p.creator.nickname,
      avatarUrl: double.mediaUrl(p.creator.avatarPath),
    },
  };
}

/** Ids of a list body field, sent as a JSON list or as its text. */
export function idList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  try {
    // The text '[810001,"810002"]' gives ['810001', '810002']. Text that doesn't parse, a missing
    // field and JSON that is no list (a bare 810001, say) all give an empty list, so callers need
    // no error path.
    const parsed: unknown = JSON.parse(String(value));
    return Array.isArray(parsed) ? parsed.map(String) : [];
  } catch {
    return [];
  }
}

const whole = (value: unknown, fallback: number): number => {
  // Body fields may arrive as text: '30' gives 30. A missing field becomes NaN and takes the
  // fallback, as do -1 and 2.5; null converts to 0 and is kept as 0.
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

function page<T>(req: ReceivedRequest, all: T[]): T[] {
  const offset = whole(req.body?.offset, 0);
  const limit = whole(req.body?.limit, 30);
  // An offset past the end gives an empty page, not an error. Offset 30 with the default limit
  // takes the last 15 of the cloud drive's 45 songs.
  return all.slice(offset, offset + limit);
}

/** What a search finds: the matching entries first, then the rest, turned by the keyword. */
function ranked<T>(all: T[], keyword: string, text: (item: T) => string): T[] {
  const k = keyword.toLowerCase();
  const hit = all.filter((x) => text(x).toLowerCase().includes(k));
  const rest = all.filter((x) => !text(x).toLowerCase().includes(k));
  // The checksum makes the turn depend on the keyword alone, so pages of one search fit together
  // across requests. With five left over and a turn of 2, they follow the hits as 3, 4, 5, 1, 2.
  // Nothing is dropped, so the total is the same for every keyword. The zero case avoids a
  // remainder by 0, which is NaN.
  const turn = rest.length === 0 ? 0 : (crc32(keyword) >>> 0) % rest.length;
  return [...hit, ...rest.slice(turn), ...rest.slice(0, turn)];
}

/**
 * Artist and album names count as well as the title, so searching for an artist puts that artist's
 * songs, duets included, among the hits.
 */
const songText = (s: CatalogueSong) =>
  [s.name, ...s.artistIds.map((id) => catalogueArtist(id)!.name), catalogueAlbum(s.albumId)?.name ?? ''].join(
    ' ',
  );

function search(req: ReceivedRequest, double: ServiceDouble): Record<string, unknown> {
  const keyword = String(req.body?.s ?? '');
  if (keyword === '') return { code: 400, message: '关键词不能为空' };
  // A search without a type looks for songs.
  const type = whole(req.body?.type, 1);
  switch (type) {
    case 1: {
      // The cut comes before paging, so `songCount` is 520 whatever the page, and offset 510 with
      // limit 30 gives the last 10 songs.
      const songs = ranked(CATALOGUE_SONGS, keyword, songText).slice(0, SEARCH_SONG_TOTAL);
      return {
        code: 200,
        result: { songs: page(req, songs).map((s) => song2Json(s, double)), songCount: songs.length },
      };
    }
    case 1000: {
      // The count is taken from the whole ranked list, not the page: 42 playlists for every
      // keyword.
      const lists = ranked(CATALOGUE_PLAYLISTS, keyword, (p) => p.name);
      return {
        code: 200,
        result: { playlists: page(req, lists).map((p) => playJson(p, double)), playlistCount: lists.length },
      };
    }
    case 10: {
      const albums = ranked(CATALOGUE_ALBUMS, keyword, (a) => a.name);
      return {
        code: 200,
        result: { albums: page(req, albums).map((a) => albumJson(a, double)), albumCount: albums.length },
      };
    }
    case 100: {
      const artists = ranked(CATALOGUE_ARTISTS, keyword, (a) => a.name);
      return {
        code: 200,
        result: {
          artists: page(req, artists).map((a) => artistJson(a, double)),
          artistCount: artists.length,
        },
      };
    }
    default:
      return { code: 400, message: `unknown search type ${type}` };
  }
}

/**
 * Unknown ids are dropped silently, so the result can be shorter than the request; order and
 * repeated ids are kept.
 */
const songsOf = (ids: string[]) => ids.map((id) => catalogueSong(id)).filter((s) => s !== undefined);

export const browseRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/personalized/playlist',
    handle: (req, double) => ({
      json: {
        code: 200,
        hasTaste: false,
        category: 0,
        result: page(req, CATALOGUE_PLAYLISTS).map((p) => playJson(p, double)),
      },
    }),
  },
  {
    method: 'POST',
    path: '/api/v6/playlist/detail',
    handle: (req, double) => {
      // The lookup covers the account's playlists too, so ids from the user tab, such as 8002,
      // open here. An unknown id is reported by the code in the JSON body.
      const p = cataloguePlaylist(String(req.body?.id ?? ''));
      if (!p) return { json: { code: 404, message: '歌单不存在' } };
      // The first "n" tracks in full (none without "n"), as the song answer has them, with their privileges.
      const tracks = songsOf(p.trackIds.slice(0, Math.min(whole(req.body?.n, 0), DETAIL_TRACK_LIMIT)));
      // For the big playlist (60001), an "n" of 5000 gives 1000 tracks but 1100 `trackIds`; the
      // other 100 songs can be had from the song detail route by id. `privileges` is built from
      // the same `tracks`, so both lists match entry by entry.
      return {
        json: {
          code: 200,
          playlist: {
            ...playJson(p, double),
            subscribed: p.subscribed,
            tracks: tracks.map((s) => song2Json(s, double)),
            // Every id is listed, however long the list.
            trackIds: p.trackIds.map((id) => ({ id: Number(id), v: 1 })),
          },
          privileges: tracks.map(privilegeJson),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v3/song/detail',
    handle: (req, double) => {
      // The answer follows the order of the ids asked for, with no limit on their number, and the
      // privileges line up with the songs.
      const songs = songsOf(idList(req.body?.ids));
      return {
        json: {
          code: 200,
          songs: songs.map((s) => song2Json(s, double)),
          privileges: songs.map(privilegeJson),
        },
      };
    },
  },
  {
    method: 'POST',
    path: /^\/api\/v1\/artist\/[^/]+$/,
    handle: (req, double) => {
      // The id is the path's last segment, and the route's pattern lets exactly one segment follow
      // "artist/". It is compared as text, so a segment that is no number simply finds no artist.
      const id = req.apiPath.split('/').pop()!;
      const artist = catalogueArtist(id);
      if (!artist) return { json: { code: 404, message: '歌手不存在' } };
      return {
        json: {
          code: 200,
          more: true,
          artist: artistJson(artist, double),
          hotSongs: songsOfArtist(artist.id)
            .slice(0, HOT_SONG_LIMIT)
            .map((s) => song2Json(s, double)),
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v3/discovery/recommend/songs',
    // The body is ignored: the 24 daily songs come whole and unpaged, in the same order on every
    // call.
    handle: (_req, double) => ({
      json: { code: 200, data: { dailySongs: songsOf(DAILY_SONG_IDS).map((s) => song2Json(s, double)) } },
    }),
  },
  {
    method: 'POST',
    path: '/api/v1/cloud/get',
    handle: (req, double) => {
      // `i` counts within the page, so a song's `fileSize` depends on the offset it was asked
      // with, while its `addTime` follows from its id and stays put.
      const items = page(req, songsOf(CLOUD_SONG_IDS)).map((s, i) => ({
        simpleSong: song2Json(s, double),
        songId: Number(s.id),
        songName: s.name,
        fileName: `${s.name}.mp3`,
        fileSize: 3_000_000 + i * 1000,
        addTime: 1_700_000_000_000 + Number(s.id),
        bitrate: 320,
      }));
      // The offset is read with the same fallback as in `page`, so `hasMore` agrees with the items
      // sent: 0 + 30 < 45 is true for the first default page, 30 + 15 < 45 is false for the
      // second.
      const offset = whole(req.body?.offset, 0);
      return {
        json: {
          code: 200,
          data: items,
          count: CLOUD_SONG_IDS.length,
          hasMore: offset + items.length < CLOUD_SONG_IDS.length,
          size: '135000000',
          maxSize: '64424509440',
          upgradeSign: 0,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/search/hot',
    // The first three of the ten keywords get `iconType` 1 and the others 0, so both values occur
    // in one answer.
    handle: () => ({
      json: {
        code: 200,
        result: {
          hots: HOT_KEYWORDS.map((first, i) => ({ first, second: 1, third: null, iconType: i < 3 ? 1 : 0 })),
        },
      },
    }),
  },
  { method: 'POST', path: '/api/cloudsearch/pc', handle: (req, double) => ({ json: search(req, double) }) },
];
