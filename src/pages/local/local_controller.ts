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
 * The artwork address of an item, its file made only while missing. A song
 * without artwork gets "", an artist or album keeps its address (its tile
 * shows the placeholder).
 */
export async function cacheArtwork(
  lib: MediaLibraryClient,
  id: number,
  kind: ArtworkKind,
  size: number,
): Promise<string> {
  const file = await lib.artworkFile(id, kind, size);
  if (file !== null) return file;
  return kind === 'song' ? '' : artworkAddress(id);
}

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
  artists: DeviceArtist[] = [];
  albums: DeviceAlbum[] = [];
  private live = true;

  constructor(private readonly lib: MediaLibraryClient) {
    makeObservable(this, {
      loading: observable,
      artists: observable.ref,
      albums: observable.ref,
      close: action,
    });
  }

  /** After the tab's first frame: ask, then run both passes side by side. */
  async start(): Promise<void> {
    if (!(await this.lib.permissionRequest()) || !this.live) return;
    void this.getAlbum().catch(warn('the artists and albums'));
    void this.getLocalSong().catch(warn('the songs pass'));
  }

  async getAlbum(): Promise<void> {
    const artists = await this.lib.queryArtists();
    for (const a of artists) {
      if (!this.live) return;
      await cacheArtwork(this.lib, a.id, 'artist', ARTWORK_SIZE.artists);
    }
    if (!this.live) return;
    runInAction(() => (this.artists = artists.slice(0, TAB_ARTISTS)));
    const albums = await this.lib.queryAlbums();
    for (const a of albums) {
      if (!this.live) return;
      await cacheArtwork(this.lib, a.id, 'album', ARTWORK_SIZE.albums);
    }
    if (!this.live) return;
    runInAction(() => {
      this.albums = albums.slice(0, TAB_ALBUMS);
      this.loading = false;
    });
  }

  /** Fills the artwork cache of every song; the tab shows none of them. */
  async getLocalSong(): Promise<void> {
    const songs = await this.lib.querySongs();
    for (const s of songs) {
      if (!this.live) return;
      await cacheArtwork(this.lib, s.id, 'song', ARTWORK_SIZE.tabSongs);
    }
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
  private live = true;
  private generation = 0;

  constructor(
    private readonly lib: MediaLibraryClient,
    private readonly query: { id: number; type: LocalSongType },
    private readonly now: () => number,
  ) {
    makeObservable(this, { songs: observable.ref, close: action });
  }

  /** The queue title of a row, taken when the row is built. */
  queueTitle(): string {
    return timedQueueTitle('local', this.now());
  }

  async load(): Promise<void> {
    // A closed list asks the library for nothing (a rescan reads every music folder).
    if (!this.live) return;
    // A newer load wins; an older one that ends later drops its list.
    const generation = ++this.generation;
    if (!(await this.lib.permissionRequest())) return;
    const { id, type } = this.query;
    const songs = type === 'all' ? await this.lib.querySongs() : await this.lib.querySongsOf(type, id);
    const entries: MediaEntry[] = [];
    for (const s of songs) {
      if (!this.live || generation !== this.generation) return;
      entries.push(deviceEntry(s, await cacheArtwork(this.lib, s.id, 'song', ARTWORK_SIZE.songList)));
    }
    if (!this.live || generation !== this.generation) return;
    runInAction(() => (this.songs = entries));
  }

  /** After a successful edit: the loading view, then the list read anew. */
  reload(): Promise<void> {
    runInAction(() => (this.songs = []));
    return this.load();
  }

  close(): void {
    this.live = false;
  }
}

export const logLoadFailure = warn;
