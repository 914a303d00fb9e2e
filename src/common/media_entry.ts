// The media item that lists, the play queue, the player and the media
// notification share, its builders for songs of the service, and its stored form.
import {
  isJsonObject,
  JsonReal,
  parseJson,
  real,
  stringifyJson,
  JsonObject,
  type JsonValue,
} from './json/json_value';

/** A real stays a real (12.0 is not 12), so a stored queue reads back as it was written. */
export type ExtraValue = string | number | JsonReal | boolean | null;
export type MediaExtras = Record<string, ExtraValue>;

export interface MediaEntry {
  id: string;
  title: string;
  /** Album JSON text for songs of the service and programmes; the album name for device songs. */
  album?: string;
  /** Display artists, names joined by " / ". */
  artist?: string;
  genre?: string;
  /** Milliseconds. */
  duration?: number;
  artUri?: string;
  playable: boolean;
  displayTitle?: string;
  displaySubtitle?: string;
  displayDescription?: string;
  extras?: MediaExtras;
}

export type MediaKind = 'playlist' | 'fm' | 'local' | '';

export const COVER_SIZE_SUFFIX = '?param=500y500';
export const FM_QUEUE_TITLE = 'Fm';

// What the builders use of the record classes; the records themselves fit these shapes.
export interface AlbumRecord {
  name?: string | null;
  picUrl?: string | null;
  toJson(): JsonObject;
}
export interface ArtistRecord {
  name?: string | null;
  toJson(): JsonObject;
}
/** The short-key song record. */
export interface Song2Record {
  id: string;
  name?: string | null;
  ar?: ArtistRecord[] | null;
  al?: AlbumRecord | null;
  dt?: number | null;
  mv?: number | null;
}
/** The long-key song record. */
export interface SongRecord {
  id: string;
  name?: string | null;
  duration?: number | null;
  album?: AlbumRecord | null;
  artists?: ArtistRecord[] | null;
}

/** JSON text of a record writer's map. */
export const jsonText = (value: JsonValue): string => stringifyJson(value);

export const albumText = (album: AlbumRecord | null | undefined): string =>
  album ? jsonText(album.toJson()) : 'null';

export const artistTexts = (artists: ArtistRecord[] | null | undefined): string =>
  (artists ?? []).map((a) => jsonText(a.toJson())).join(' / ');

export const artistNames = (artists: ArtistRecord[] | null | undefined): string =>
  (artists ?? []).map((a) => a.name ?? '').join(' / ');

/** The liked-song ids: the session's set, or a plain list. */
export type LikedIds = ReadonlySet<number> | readonly number[];

/** The whole number an entry id stands for; undefined for ids that are none (device songs carry local ids). */
export function wholeNumberId(id: string | number): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  return /^\d+$/.test(id) ? Number(id) : undefined;
}

/** An id that is not a whole number is never liked. */
export function isLikedId(id: string | number, likedIds: LikedIds): boolean {
  const n = wholeNumberId(id);
  if (n === undefined) return false;
  return 'has' in likedIds ? likedIds.has(n) : likedIds.includes(n);
}

export const entryKind = (entry: MediaEntry | undefined): string => {
  const type = entry?.extras?.type;
  return typeof type === 'string' ? type : '';
};

/** Songs of the service have ids the service knows; device songs do not. */
export const isServiceEntry = (entry: MediaEntry | undefined): boolean =>
  entry !== undefined && entry.id !== '' && entryKind(entry) !== 'local';

function serviceEntry(
  id: string,
  title: string | null | undefined,
  duration: number | null | undefined,
  album: AlbumRecord | null | undefined,
  artists: ArtistRecord[] | null | undefined,
  extras: MediaExtras,
): MediaEntry {
  return {
    id,
    title: title ?? '',
    duration: duration ?? 0,
    album: albumText(album),
    artist: artistNames(artists),
    // No cover at all rather than an address made of the size suffix alone.
    ...(album?.picUrl ? { artUri: album.picUrl + COVER_SIZE_SUFFIX } : {}),
    playable: true,
    extras,
  };
}

/** Songs of a list to entries of kind "playlist". */
export function song2ToMedia(songs: readonly Song2Record[], likedIds: LikedIds): MediaEntry[] {
  return songs.map((s) =>
    serviceEntry(s.id, s.name, s.dt, s.al, s.ar, {
      type: 'playlist',
      image: s.al?.picUrl ?? '',
      liked: isLikedId(s.id, likedIds),
      artist: artistTexts(s.ar),
      mv: s.mv ?? null,
    }),
  );
}

/** Cloud-drive songs to entries of kind "" (they carry no music video). */
export function cloudSongsToMedia(
  items: readonly { simpleSong: Song2Record }[],
  likedIds: LikedIds,
): MediaEntry[] {
  return items.map(({ simpleSong: s }) =>
    serviceEntry(s.id, s.name, s.dt, s.al, s.ar, {
      url: '',
      image: s.al?.picUrl ?? '',
      type: '',
      liked: isLikedId(s.id, likedIds),
      artist: artistTexts(s.ar),
    }),
  );
}

/** Personal-FM songs to entries of kind "fm". */
export function fmSongsToMedia(songs: readonly SongRecord[], likedIds: LikedIds): MediaEntry[] {
  return songs.map((s) =>
    serviceEntry(s.id, s.name, s.duration, s.album, s.artists, {
      image: s.album?.picUrl ?? '',
      liked: isLikedId(s.id, likedIds),
      artist: artistTexts(s.artists),
      type: 'fm',
    }),
  );
}

/** Queue titles of the lists whose rows carry the time they were made. */
export const timedQueueTitle = (prefix: 'today' | 'search' | 'local' | 'cloud', nowMs: number): string =>
  prefix + String(nowMs);

/** A decoded map as a map with text keys; values that no extra can hold are dropped. */
export function castMap(map: JsonValue | undefined): MediaExtras | undefined {
  if (!isJsonObject(map)) return undefined;
  const out: MediaExtras = {};
  for (const [key, value] of map) {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'boolean' ||
      typeof value === 'number'
    ) {
      out[key] = value;
    } else if (value instanceof JsonReal) {
      out[key] = value;
    }
  }
  return out;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A stored duration: a whole number, or a real with a whole value ("215500.0"); anything else is none. */
const wholeMilliseconds = (v: JsonValue | undefined): number | null =>
  typeof v === 'number' ? v : v instanceof JsonReal && Number.isSafeInteger(v.value) ? v.value : null;

/** The extras as a JSON object; a number with a fraction is written as the real it is. */
const extrasMap = (extras: MediaExtras): JsonObject =>
  new JsonObject(
    Object.entries(extras).map(([k, v]): [string, JsonValue] => [
      k,
      typeof v === 'number' && !Number.isSafeInteger(v) ? real(v) : v,
    ]),
  );

/** The stored form of one queue entry. */
export class MediaItemMessage {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly album: string | null = null,
    readonly artist: string | null = null,
    readonly genre: string | null = null,
    /** Milliseconds. */
    readonly duration: number | null = null,
    readonly artUri: string | null = null,
    readonly playable: boolean | null = null,
    readonly displayTitle: string | null = null,
    readonly displaySubtitle: string | null = null,
    readonly displayDescription: string | null = null,
    readonly extras: MediaExtras | null = null,
  ) {}

  /** The queue writer's message: the fields a restore reads back, playable, the rest null. */
  static forQueue(e: MediaEntry): MediaItemMessage {
    return new MediaItemMessage(
      e.id,
      e.title,
      e.album ?? null,
      e.artist ?? null,
      null,
      e.duration ?? null,
      e.artUri ?? null,
      true,
      null,
      null,
      null,
      e.extras ?? null,
    );
  }

  /** Every field of the entry. */
  static copyOf(e: MediaEntry): MediaItemMessage {
    return new MediaItemMessage(
      e.id,
      e.title,
      e.album ?? null,
      e.artist ?? null,
      e.genre ?? null,
      e.duration ?? null,
      e.artUri ?? null,
      e.playable,
      e.displayTitle ?? null,
      e.displaySubtitle ?? null,
      e.displayDescription ?? null,
      e.extras ?? null,
    );
  }

  toMap(): JsonObject {
    return new JsonObject([
      ['id', this.id],
      ['title', this.title],
      ['album', this.album],
      ['artist', this.artist],
      ['genre', this.genre],
      ['duration', this.duration === null ? null : Math.trunc(this.duration)],
      ['artUri', this.artUri],
      ['playable', this.playable],
      ['displayTitle', this.displayTitle],
      ['displaySubtitle', this.displaySubtitle],
      ['displayDescription', this.displayDescription],
      ['extras', this.extras === null ? null : extrasMap(this.extras)],
    ]);
  }

  /** Fails when "id" or "title" is not a text; other fields of a wrong type read as absent. */
  static fromMap(map: JsonObject): MediaItemMessage {
    const id = map.get('id');
    const title = map.get('title');
    if (typeof id !== 'string' || typeof title !== 'string') {
      throw new Error('a stored queue entry needs an id and a title');
    }
    const d = map.get('duration');
    const playable = map.get('playable');
    return new MediaItemMessage(
      id,
      title,
      textOrNull(map.get('album')),
      textOrNull(map.get('artist')),
      textOrNull(map.get('genre')),
      wholeMilliseconds(d),
      textOrNull(map.get('artUri')),
      typeof playable === 'boolean' ? playable : null,
      textOrNull(map.get('displayTitle')),
      textOrNull(map.get('displaySubtitle')),
      textOrNull(map.get('displayDescription')),
      castMap(map.get('extras')) ?? null,
    );
  }

  toText(): string {
    return jsonText(this.toMap());
  }

  /** Reads one stored text; fails on anything but a JSON object with an id and a title. */
  static fromText(text: string): MediaItemMessage {
    const value = parseJson(text);
    if (!isJsonObject(value)) throw new Error('a stored queue entry is not a JSON object');
    return MediaItemMessage.fromMap(value);
  }

  /** The entry a restore builds: genre and display texts are not carried back. */
  toEntry(): MediaEntry {
    const e: MediaEntry = { id: this.id, title: this.title, playable: true };
    if (this.album !== null) e.album = this.album;
    if (this.artist !== null) e.artist = this.artist;
    if (this.duration !== null) e.duration = this.duration;
    if (this.artUri !== null) e.artUri = this.artUri;
    if (this.extras !== null) e.extras = this.extras;
    return e;
  }
}

/** The album's name for display: device songs hold the name, the others the album's JSON text. */
export function albumName(entry: MediaEntry): string {
  const album = entry.album ?? '';
  if (entryKind(entry) === 'local') return album;
  try {
    const value = parseJson(album);
    if (isJsonObject(value)) {
      const name = value.get('name');
      return typeof name === 'string' ? name : '';
    }
  } catch {
    // not a JSON text: no album
  }
  return '';
}
