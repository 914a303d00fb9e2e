// The device media library as the page sees it: the host's index of the music
// folders, reached by library id only. The page never holds a file path: a
// song plays from its host address, artwork shows from its cached file's
// address (both stable across restarts, so a stored queue still plays).
import { pageLog } from './page_log';
import { BridgeFailure, callBridge, bridgeFetch } from './bridge';
import { locator, ServiceToken, type ServiceLocator } from './service_locator';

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

export interface LibraryPermission {
  granted: boolean;
  /** Why it was refused: what to set (the host names the \`musicFolders\` setting). */
  message?: string;
}

/** One artwork file asked for: the item, its kind and the size to make it at while it is missing. */
export interface ArtworkAsk {
  id: number;
  kind: ArtworkKind;
  size: number;
}

export interface MediaLibraryClient {
  /** Granted when the host is reachable and a music folder can be read. */
  permissionRequest(): Promise<LibraryPermission>;
  querySongs(): Promise<DeviceSong[]>;
  queryArtists(): Promise<DeviceArtist[]>;
  queryAlbums(): Promise<DeviceAlbum[]>;
  querySongsOf(kind: 'album' | 'artist', id: number): Promise<DeviceSong[]>;
  /** The item's artwork as JPEG bytes, or null when it has none. */
  queryArtwork(id: number, kind: ArtworkKind, size: number): Promise<Uint8Array | null>;
  /**
   * The artwork files of several items in one call, each made from the
   * library's artwork only while it does not exist yet: their addresses, or
   * null for an item without artwork. What this run already knows is not asked again.
   */
  artworkFiles(asks: readonly ArtworkAsk[]): Promise<(string | null)[]>;
  /** What this run already knows of an item's artwork file, without asking (undefined: not known yet). */
  knownArtwork(id: number): string | null | undefined;
}

/** Keeps what this run learnt of each id's artwork file (one file per id, whatever its kind). */
class ArtworkMemo {
  private readonly known = new Map<number, string | null>();

  get(id: number): string | null | undefined {
    return this.known.get(id);
  }

  async files(
    asks: readonly ArtworkAsk[],
    fetch: (asks: ArtworkAsk[]) => Promise<(string | null)[]>,
  ): Promise<(string | null)[]> {
    const asked = new Set<number>();
    const missing = asks.filter((a) => {
      if (this.known.has(a.id) || asked.has(a.id)) return false;
      asked.add(a.id);
      return true;
    });
    if (missing.length > 0) {
      const got = await fetch(missing);
      missing.forEach((a, i) => this.known.set(a.id, got[i] ?? null));
    }
    return asks.map((a) => this.known.get(a.id) ?? null);
  }
}

/** The one media-library client of the process. */
export const MEDIA_LIBRARY = new ServiceToken<MediaLibraryClient>('device media library');

/**
 * The process's media library: the one registered, else the host's, made and registered
 * at first use (by the library's screens, so the first screen does not carry its code).
 */
export function mediaLibrary(sl: ServiceLocator = locator): MediaLibraryClient {
  return sl.isRegistered(MEDIA_LIBRARY)
    ? sl.get(MEDIA_LIBRARY)
    : sl.registerSingleton(MEDIA_LIBRARY, new HostMediaLibrary());
}

/** The library through the host's bridge. */
export class HostMediaLibrary implements MediaLibraryClient {
  private readonly artwork = new ArtworkMemo();

  async permissionRequest(): Promise<LibraryPermission> {
    try {
      const p = await callBridge<LibraryPermission>('library/permission');
      if (!p.granted) pageLog.warn(`device library: refused: ${p.message ?? 'no reason given'}`);
      return p;
    } catch (e) {
      if (e instanceof BridgeFailure) {
        pageLog.warn('device library: the permission request failed', e);
        return { granted: false, message: e.message };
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

  artworkFiles(asks: readonly ArtworkAsk[]): Promise<(string | null)[]> {
    return this.artwork.files(asks, async (missing) => {
      const { files } = await callBridge<{ files: (string | null)[] }>('library/artwork-files', {
        items: missing,
      });
      return files.map((f) => (f === null ? null : `/bridge${f}`));
    });
  }

  knownArtwork(id: number): string | null | undefined {
    return this.artwork.get(id);
  }
}

/** A library in memory, for tests: counts the artwork it is asked for and the calls that ask. */
export class FakeMediaLibrary implements MediaLibraryClient {
  granted = true;
  songs: DeviceSong[] = [];
  artists: DeviceArtist[] = [];
  albums: DeviceAlbum[] = [];
  /** Song ids by album id and by artist id. */
  members = new Map<string, number[]>();
  /** Ids with artwork. */
  withArtwork = new Set<number>();
  /** Artwork files made so far, by id, with the size each was made at. */
  readonly files = new Map<number, number>();
  readonly artworkAsks: ArtworkAsk[] = [];
  /** Batch calls made, each with how many items it asked for. */
  readonly artworkCalls: number[] = [];
  queries = 0;
  /** Makes the next queries wait for this. */
  gate: Promise<void> | undefined;
  /** Makes the artwork calls wait for this. */
  artworkGate: Promise<void> | undefined;
  private readonly artwork = new ArtworkMemo();

  async permissionRequest(): Promise<LibraryPermission> {
    return this.granted
      ? { granted: true }
      : { granted: false, message: 'no readable music folder: set "musicFolders"' };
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
  artworkFiles(asks: readonly ArtworkAsk[]) {
    return this.artwork.files(asks, async (missing) => {
      this.artworkCalls.push(missing.length);
      await this.artworkGate;
      const out: (string | null)[] = [];
      for (const { id, kind, size } of missing) {
        if (this.files.has(id)) out.push(artworkAddress(id));
        else if (!(await this.queryArtwork(id, kind, size))) out.push(null);
        else {
          this.files.set(id, size);
          out.push(artworkAddress(id));
        }
      }
      return out;
    });
  }
  knownArtwork(id: number) {
    return this.artwork.get(id);
  }
}
