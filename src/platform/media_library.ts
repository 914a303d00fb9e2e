// The device media library as the page sees it: the host's index of the music
// folders, reached by library id only. The page never holds a file path: a
// song plays from its host address, artwork shows from its cached file's
// address (both stable across restarts, so a stored queue still plays).
import { pageLog } from './page_log';
import { BridgeFailure, callBridge, bridgeFetch } from './bridge';
import { ServiceToken } from './service_locator';

export interface DeviceSong {
  id: number;
  title: string;
  artist: string | null;
  album: string | null;
  /** Milliseconds, null when the library has none. */
  duration: number | null;
}

export interface DeviceArtist {
  id: number;
  name: string;
  numOfSongs: number;
}

export interface DeviceAlbum {
  id: number;
  album: string;
  artist: string | null;
  numOfSongs: number;
}

export type ArtworkKind = 'song' | 'artist' | 'album';

export const AUDIO_ADDRESS_PREFIX = '/bridge/library/audio/';
export const ARTWORK_ADDRESS_PREFIX = '/bridge/library/artwork/';

/** The address a device song plays from. */
export const audioAddress = (id: number): string => `${AUDIO_ADDRESS_PREFIX}${id}`;

/** The address of an item's artwork file (id + ".jpeg"); shows the placeholder while there is none. */
export const artworkAddress = (id: number): string => `${ARTWORK_ADDRESS_PREFIX}${id}.jpeg`;

/** The library id of a device song's address, undefined for anything else. */
export function songIdOfAddress(address: string): number | undefined {
  const m = /^\/bridge\/library\/audio\/([1-9]\d{0,15})$/.exec(address);
  if (!m) return undefined;
  const id = Number(m[1]);
  return Number.isSafeInteger(id) ? id : undefined;
}

export interface MediaLibraryClient {
  /** True when the host is reachable and a music folder can be read. */
  permissionRequest(): Promise<boolean>;
  querySongs(): Promise<DeviceSong[]>;
  queryArtists(): Promise<DeviceArtist[]>;
  queryAlbums(): Promise<DeviceAlbum[]>;
  querySongsOf(kind: 'album' | 'artist', id: number): Promise<DeviceSong[]>;
  /** The item's artwork as JPEG bytes, or null when it has none. */
  queryArtwork(id: number, kind: ArtworkKind, size: number): Promise<Uint8Array | null>;
  /**
   * The artwork file of an item, made from the library's artwork at `size`
   * only while it does not exist yet: its address, or null without artwork.
   */
  artworkFile(id: number, kind: ArtworkKind, size: number): Promise<string | null>;
}

/** The one media-library client of the process (start-up registers it). */
export const MEDIA_LIBRARY = new ServiceToken<MediaLibraryClient>('device media library');

/** The library through the host's bridge. */
export class HostMediaLibrary implements MediaLibraryClient {
  async permissionRequest(): Promise<boolean> {
    try {
      const p = await callBridge<{ granted: boolean; message?: string }>('library/permission');
      if (!p.granted) pageLog.warn(`device library: refused: ${p.message ?? 'no reason given'}`);
      return p.granted;
    } catch (e) {
      if (e instanceof BridgeFailure) {
        pageLog.warn('device library: the permission request failed', e);
        return false;
      }
      throw e;
    }
  }

  async querySongs(): Promise<DeviceSong[]> {
    return (await callBridge<{ songs: DeviceSong[] }>('library/songs')).songs;
  }

  async queryArtists(): Promise<DeviceArtist[]> {
    return (await callBridge<{ artists: DeviceArtist[] }>('library/artists')).artists;
  }

  async queryAlbums(): Promise<DeviceAlbum[]> {
    return (await callBridge<{ albums: DeviceAlbum[] }>('library/albums')).albums;
  }

  async querySongsOf(kind: 'album' | 'artist', id: number): Promise<DeviceSong[]> {
    const body = kind === 'album' ? { albumId: id } : { artistId: id };
    return (await callBridge<{ songs: DeviceSong[] }>('library/songs', body)).songs;
  }

  async queryArtwork(id: number, kind: ArtworkKind, size: number): Promise<Uint8Array | null> {
    const res = await bridgeFetch('library/artwork', { id, kind, size });
    return res.status === 204 ? null : new Uint8Array(await res.arrayBuffer());
  }

  async artworkFile(id: number, kind: ArtworkKind, size: number): Promise<string | null> {
    const { file } = await callBridge<{ file: string | null }>('library/artwork-file', { id, kind, size });
    return file === null ? null : `/bridge${file}`;
  }
}

/** A library in memory, for tests: counts the artwork it is asked for. */
export class FakeMediaLibrary implements MediaLibraryClient {
  granted = true;
  songs: DeviceSong[] = [];
  artists: DeviceArtist[] = [];
  albums: DeviceAlbum[] = [];
  /** Song ids by album id and by artist id. */
  members = new Map<string, number[]>();
  /** Ids with artwork. */
  withArtwork = new Set<number>();
  /** Artwork files made so far, by id. */
  readonly files = new Map<number, number>();
  readonly artworkAsks: { id: number; kind: ArtworkKind; size: number }[] = [];
  queries = 0;
  /** Makes the next queries wait for this. */
  gate: Promise<void> | undefined;

  async permissionRequest() {
    return this.granted;
  }
  private async q<T>(value: T): Promise<T> {
    this.queries++;
    await this.gate;
    return structuredClone(value);
  }
  querySongs() {
    return this.q(this.songs);
  }
  queryArtists() {
    return this.q(this.artists);
  }
  queryAlbums() {
    return this.q(this.albums);
  }
  querySongsOf(kind: 'album' | 'artist', id: number) {
    const ids = this.members.get(`${kind}:${id}`) ?? [];
    return this.q(this.songs.filter((s) => ids.includes(s.id)));
  }
  async queryArtwork(id: number, kind: ArtworkKind, size: number) {
    this.artworkAsks.push({ id, kind, size });
    return this.withArtwork.has(id) ? new Uint8Array([0xff, 0xd8, size & 0xff]) : null;
  }
  async artworkFile(id: number, kind: ArtworkKind, size: number) {
    if (this.files.has(id)) return artworkAddress(id);
    if (!(await this.queryArtwork(id, kind, size))) return null;
    this.files.set(id, size);
    return artworkAddress(id);
  }
}
