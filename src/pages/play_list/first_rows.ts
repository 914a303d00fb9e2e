// Where a playlist's first rows come from: the detail's own full tracks when they
// are the playlist's first songs, else a song request for those ids.
import { isJsonObject, JsonObject, type JsonValue } from '../../common/json/json_value';
import { SinglePlayListWrap } from '../../common/netease_api/src/api/play/bean';
import { T } from '../../generated/json/base/json_convert_content';
import { decodedJson } from '../../widget/request_widget/json_access';
import { readerOf } from '../../widget/request_widget/request_view';

/** Songs drawn first: more than a phone's screen shows with the rows built beside it. */
export const FIRST_SONGS = 40;
/** The rest in slices, each answer decoded and read in one short task even on a slow phone. */
export const LATER_SONGS = 250;

/**
 * The first rows read from the detail's `tracks`: the first `count` of them (all, for a
 * shorter playlist), when they are the first ids of `ids` in that order. Null when they
 * are not (absent, fewer, another order, a track that cannot be read): a service that
 * ignores the number asked for sends none or its own, and the songs are then asked by
 * id. Only the tracks needed are read, however many came.
 */
export function firstRowsOf<E, T>(
  ids: readonly string[],
  tracks: readonly E[] | undefined,
  read: (track: E) => T | null,
  idOf: (row: T) => string,
  count: number = FIRST_SONGS,
): T[] | null {
  const wanted = Math.min(count, ids.length);
  if (wanted === 0) return [];
  if (!tracks || tracks.length < wanted) return null;
  const rows: T[] = [];
  for (let i = 0; i < wanted; i++) {
    const row = read(tracks[i]);
    if (row === null || idOf(row) !== ids[i]) return null;
    rows.push(row);
  }
  return rows;
}

const readDetailRecord = readerOf(T.record(SinglePlayListWrap));

/** The detail's record, its track ids, and its first rows when its own tracks gave them. */
export interface OpenedPlaylist<T> {
  detail: SinglePlayListWrap;
  ids: string[];
  /** Null when the first songs are to be asked for by id. */
  firstRows: T[] | null;
}

/**
 * The detail read without its full tracks, and its first rows read from those: a track
 * that breaks its record costs only the early rows (they are asked by id), never the
 * header card, and no track is read twice. The rows are read here, in the answer's
 * task, so drawing them is a task of its own.
 */
export function readDetail<T>(
  body: JsonValue,
  readRow: (track: JsonValue) => T | null,
  idOf: (row: T) => string,
): OpenedPlaylist<T> | null {
  const playlist = decodedJson.entry(body, 'playlist');
  let tracks: JsonValue[] | undefined;
  let bare = body;
  if (isJsonObject(body) && isJsonObject(playlist) && playlist.has('tracks')) {
    tracks = decodedJson.list(playlist.get('tracks')) as JsonValue[] | undefined;
    const rest = new JsonObject([...playlist].filter(([key]) => key !== 'tracks'));
    bare = new JsonObject([...body].map(([key, v]) => [key, key === 'playlist' ? rest : v]));
  }
  const detail = readDetailRecord(bare);
  if (!detail) return null;
  const ids = (detail.playlist?.trackIds ?? []).map((t) => t.id);
  return { detail, ids, firstRows: firstRowsOf(ids, tracks, readRow, idOf) };
}
