// The media item that lists, the play queue, the player and the media
// notification share, its builders for songs of the service, and its stored form.
import { parse as parseJson, stringify as stringifyJson } from 'lossless-json';

export type ExtraValue = string | number | boolean | null;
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
  toJson(): Record<string, unknown>;
}
export interface ArtistRecord {
  name?: string | null;
  toJson(): Record<string, unknown>;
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

/** JSON text of a record's map; numbers the service sent as large integers stay exact. */
export function jsonText(value: unknown): string {
  return stringifyJson(value) ?? 'null';
}

export const albumText = (album: AlbumRecord | null | undefined): string =>
  album ? jsonText(album.toJson()) : 'null';

export const artistTexts = (artists: ArtistRecord[] | null | undefined): string =>
  (artists ?? []).map((a) => jsonText(a.toJson())).join(' / ');

export const artistNames = (artists: ArtistRecord[] | null | undefined): string =>
  (artists ?? []).map((a) => a.name ?? '').join(' / ');

/** An id that is not a whole number is never liked (device songs carry local ids). */
export function isLikedId(id: string, likedIds: readonly number[]): boolean {
  if (!/^\d+$/.test(id)) return false;
  return likedIds.includes(Number(id));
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
    artUri: (album?.picUrl ?? '') + COVER_SIZE_SUFFIX,
    playable: true,
    extras,
  };
}

/** Songs of a list to entries of kind "playlist". */
export function song2ToMedia(songs: readonly Song2Record[], likedIds: readonly number[]): MediaEntry[] {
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

/** Personal-FM songs to entries of kind "fm". */
export function fmSongsToMedia(songs: readonly SongRecord[], likedIds: readonly number[]): MediaEntry[] {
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
export function castMap(map: unknown): MediaExtras | undefined {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) return undefined;
  const out: MediaExtras = {};
  for (const [key, value] of Object.entries(map as Record<string, unknown>)) {
    if (value === null || typeof value === 'string' || typeof value === 'boolean') out[key] = value;
    else if (typeof value === 'number') out[key] = value;
    else if (typeof value === 'bigint') out[key] = Number(value);
  }
  return out;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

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

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      album: this.album,
      artist: this.artist,
      genre: this.genre,
      duration: this.duration === null ? null : Math.trunc(this.duration),
      artUri: this.artUri,
      playable: this.playable,
      displayTitle: this.displayTitle,
      displaySubtitle: this.displaySubtitle,
      displayDescription: this.displayDescription,
      extras: this.extras,
    };
  }

  /** Fails when "id" or "title" is not a text; other fields of a wrong type read as absent. */
  static fromMap(map: Record<string, unknown>): MediaItemMessage {
    if (typeof map.id !== 'string' || typeof map.title !== 'string') {
      throw new Error('a stored queue entry needs an id and a title');
    }
    const d = typeof map.duration === 'bigint' ? Number(map.duration) : map.duration;
    return new MediaItemMessage(
      map.id,
      map.title,
      textOrNull(map.album),
      textOrNull(map.artist),
      textOrNull(map.genre),
      typeof d === 'number' && Number.isFinite(d) ? Math.trunc(d) : null,
      textOrNull(map.artUri),
      typeof map.playable === 'boolean' ? map.playable : null,
      textOrNull(map.displayTitle),
      textOrNull(map.displaySubtitle),
      textOrNull(map.displayDescription),
      castMap(map.extras) ?? null,
    );
  }

  toText(): string {
    return jsonText(this.toMap());
  }

  /** Reads one stored text; fails on anything but a JSON object with an id and a title. */
  static fromText(text: string): MediaItemMessage {
    const value = parseJson(text, undefined, (n) => Number(n));
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new Error('a stored queue entry is not a JSON object');
    }
    return MediaItemMessage.fromMap(value as Record<string, unknown>);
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
    const value = JSON.parse(album) as unknown;
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      const name = (value as { name?: unknown }).name;
      return typeof name === 'string' ? name : '';
    }
  } catch {
    // not a JSON text: no album
  }
  return '';
}
