// The device library's two screens without their drawing: the tab (an entry
// for all songs, the first artists and albums, and the artwork of every song
// cached on the way) and the song list (all, one artist's, one album's songs
// as device entries).
import { pageLog } from '../../platform/page_log';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { timedQueueTitle, type MediaEntry } from '../../common/media_entry';
import {
  artworkAddress,
  audioAddress,
  type ArtworkKind,
  type DeviceAlbum,
  type DeviceArtist,
  type DeviceSong,
  type MediaLibraryClient,
} from '../../platform/media_library';

/** Artwork sizes in pixels, by where it is asked for. */
export const ARTWORK_SIZE = { tabSongs: 300, songList: 200, artists: 200, albums: 100 } as const;
export const TAB_ARTISTS = 3;
export const TAB_ALBUMS = 8;

export type LocalSongType = 'all' | 'album' | 'artist';

/**
 * The artwork addresses of items, their files made only while missing, in
 * one call for all of them (none for what this run already knows). A song
 * without artwork gets "", an artist or album keeps its address (its tile
 * shows the placeholder).
 */
export async function cacheArtwork(
  lib: MediaLibraryClient,
  ids: readonly number[],
  kind: ArtworkKind,
  size: number,
): Promise<string[]> {
  const files = ids.length === 0 ? [] : await lib.artworkFiles(ids.map((id) => ({ id, kind, size })));
  return files.map((f, i) => f ?? (kind === 'song' ? '' : artworkAddress(ids[i])));
}

/** What the screens show when the library may not be read: the host's own words name the setting. */
export const REFUSED_TEXT = '无法读取本地音乐：请在设置文件中设置 musicFolders（音乐文件夹）';

/** A device song as a media entry: it plays from the host's address of its id, never from a path. */
export function deviceEntry(song: DeviceSong, artwork: string): MediaEntry {
  const entry: MediaEntry = { id: String(song.id), title: song.title, playable: true };
  if (song.album !== null) entry.album = song.album;
  if (song.artist !== null) entry.artist = song.artist;
  entry.duration = song.duration ?? 0;
  entry.artUri = artwork;
  entry.extras = {
    url: audioAddress(song.id),
    image: artwork,
    liked: false,
    artist: '',
    mv: 0,
    type: 'local',
  };
  return entry;
}

const warn = (what: string) => pageLog.failed(`device library: ${what} failed`);

/** State of the library tab. */
export class LocalViewController {
  loading = true;
  /** Set when the library may not be read: the tab says what to set instead of loading for ever. */
  refused: string | undefined = undefined;
  artists: DeviceArtist[] = [];
  albums: DeviceAlbum[] = [];
  private live = true;

  constructor(private readonly lib: MediaLibraryClient) {
    makeObservable(this, {
      loading: observable,
      refused: observable,
      artists: observable.ref,
      albums: observable.ref,
      close: action,
    });
  }

  /** After the tab's first frame: ask, then run both passes side by side. */
  async start(): Promise<void> {
    const permission = await this.lib.permissionRequest();
    if (!this.live) return;
    if (!permission.granted) {
      runInAction(() => (this.refused = permission.message ?? ''));
      return;
    }
    void this.getAlbum().catch(warn('the artists and albums'));
    void this.getLocalSong().catch(warn('the songs pass'));
  }

  /** The artists and albums, with their artwork made in one call (none on a visit that knows it all). */
  async getAlbum(): Promise<void> {
    const [artists, albums] = await Promise.all([this.lib.queryArtists(), this.lib.queryAlbums()]);
    if (!this.live) return;
    const asks = [
      ...artists.map((a) => ({ id: a.id, kind: 'artist' as const, size: ARTWORK_SIZE.artists })),
      ...albums.map((a) => ({ id: a.id, kind: 'album' as const, size: ARTWORK_SIZE.albums })),
    ];
    if (asks.length > 0) await this.lib.artworkFiles(asks);
    if (!this.live) return;
    runInAction(() => {
      this.artists = artists.slice(0, TAB_ARTISTS);
      this.albums = albums.slice(0, TAB_ALBUMS);
      this.loading = false;
    });
  }

  /** Fills the artwork cache of every song in one call; the tab shows none of them. */
  async getLocalSong(): Promise<void> {
    const songs = await this.lib.querySongs();
    if (!this.live) return;
    await cacheArtwork(
      this.lib,
      songs.map((s) => s.id),
      'song',
      ARTWORK_SIZE.tabSongs,
    );
  }

  /** The tab went: passes still running drop their results. */
  close(): void {
    this.live = false;
  }
}

/** What the song list reads of its route. */
export function readSongQuery(query: URLSearchParams): { id: number; type: LocalSongType } {
  const raw = query.get('id') ?? '0';
  const id = /^\d{1,16}$/.test(raw) ? Number(raw) : 0;
  const t = query.get('type');
  // Any type but "all" and "album" lists an artist's songs.
  return { id, type: t === 'all' ? 'all' : t === 'album' ? 'album' : 'artist' };
}

/** State of the song list. */
export class LocalSongController {
  /** The entries shown; every load builds a new list, so a list handed to the player never changes. */
  songs: MediaEntry[] = [];
  /** The query answered (an empty answer shows the empty view, not the loading one). */
  loaded = false;
  /** Set when the library may not be read. */
  refused: string | undefined = undefined;
  private live = true;
  private generation = 0;

  constructor(
    private readonly lib: MediaLibraryClient,
    private readonly query: { id: number; type: LocalSongType },
    private readonly now: () => number,
  ) {
    makeObservable(this, {
      songs: observable.ref,
      loaded: observable,
      refused: observable,
      close: action,
    });
  }

  /** The queue title of a row, taken when the row is built. */
  queueTitle(): string {
    return timedQueueTitle('local', this.now());
  }

  /**
   * The list shows as soon as the query answers, with the artwork this run
   * already knows; the rest is asked for in one call, after which the list
   * is built anew with it.
   */
  async load(): Promise<void> {
    // A closed list asks the library for nothing (a rescan reads every music folder).
    if (!this.live) return;
    // A newer load wins; an older one that ends later drops its list.
    const generation = ++this.generation;
    const current = () => this.live && generation === this.generation;
    const permission = await this.lib.permissionRequest();
    if (!current()) return;
    if (!permission.granted) {
      runInAction(() => (this.refused = permission.message ?? ''));
      return;
    }
    const { id, type } = this.query;
    const songs = type === 'all' ? await this.lib.querySongs() : await this.lib.querySongsOf(type, id);
    if (!current()) return;
    const known = (songId: number) => this.lib.knownArtwork(songId);
    const build = () => songs.map((s) => deviceEntry(s, known(s.id) ?? ''));
    runInAction(() => {
      this.refused = undefined;
      this.songs = build();
      this.loaded = true;
    });
    const unknown = songs.filter((s) => known(s.id) === undefined).map((s) => s.id);
    if (unknown.length === 0) return;
    await cacheArtwork(this.lib, unknown, 'song', ARTWORK_SIZE.songList);
    if (!current()) return;
    runInAction(() => (this.songs = build()));
  }

  /** After a successful edit: the loading view, then the list read anew. */
  reload(): Promise<void> {
    runInAction(() => {
      this.songs = [];
      this.loaded = false;
    });
    return this.load();
  }

  close(): void {
    this.live = false;
  }
}

export const logLoadFailure = warn;
