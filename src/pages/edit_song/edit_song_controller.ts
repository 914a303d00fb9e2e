// The tag editor screen without its drawing: reads the device song's tags,
// checks and writes them, updates the queue's entry at once and leaves with
// the write's result.
import { BridgeFailure } from '../../platform/bridge';
import { pageLog } from '../../platform/page_log';
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { MediaEntry } from '../../common/media_entry';
import type { SongTags, TagEditorClient } from '../../platform/tag_editor';

export interface EditSongPorts {
  tags: TagEditorClient;
  /** The audio handler's published queue title. */
  queueTitle(): string;
  updateItem(entry: MediaEntry): void;
  toast(message: string): void;
  /** Leaves the screen with the write's result. */
  leave(result: boolean): void;
}

/**
 * Writes still running, by song address: a screen opened again on the same
 * song waits for them before it reads, and cannot start a second write of the
 * file while one runs (leaving the screen does not stop a write).
 */
const pendingWrites = new Map<string, Promise<unknown>>();

export class EditSongController {
  /** The tags read from the file; the form shows the loading view until then. */
  audio: SongTags | undefined = undefined;
  title = '';
  artist = '';
  lyrics = '';
  saving = false;
  /** The tags could not be read: the screen shows the failure and a way back instead of loading for ever. */
  readFailed = false;
  /** Why: the song's tags are more than a save could carry back (the host refuses to edit them). */
  tagsTooLarge = false;
  private left = false;
  private live = true;

  constructor(
    readonly entry: MediaEntry,
    private readonly ports: EditSongPorts,
  ) {
    makeObservable(this, {
      audio: observable.ref,
      title: observable,
      artist: observable,
      lyrics: observable,
      saving: observable,
      readFailed: observable,
      tagsTooLarge: observable,
      setTitle: action,
      setArtist: action,
      setLyrics: action,
    });
  }

  get url(): string {
    const url = this.entry.extras?.url;
    return typeof url === 'string' ? url : '';
  }

  setTitle(v: string): void {
    this.title = v;
  }
  setArtist(v: string): void {
    this.artist = v;
  }
  setLyrics(v: string): void {
    this.lyrics = v;
  }

  /**
   * Whether the fields hold changes that leaving would lose: not before the tags are read,
   * nor while a save writes them or after it.
   */
  get unsaved(): boolean {
    const read = this.audio;
    if (!read || this.saving || this.left) return false;
    return (
      this.title !== (read.title ?? '') ||
      this.artist !== (read.artist ?? '') ||
      this.lyrics !== (read.lyrics ?? '')
    );
  }

  /** After the first frame. A failed read shows the error view. */
  async read(): Promise<void> {
    await pendingWrites.get(this.url)?.catch(() => undefined);
    let tags: SongTags;
    try {
      tags = await this.ports.tags.readTags(this.url);
    } catch (e) {
      pageLog.warn('tag editor: the tags could not be read', e);
      if (this.live)
        runInAction(() => {
          this.readFailed = true;
          this.tagsTooLarge = e instanceof BridgeFailure && e.code === 'too_large';
        });
      return;
    }
    if (!this.live) return;
    runInAction(() => {
      this.audio = tags;
      this.title = tags.title ?? '';
      this.artist = tags.artist ?? '';
      this.lyrics = tags.lyrics ?? '';
    });
  }

  async save(): Promise<void> {
    if (this.saving || this.left || pendingWrites.has(this.url)) return;
    const { title, artist, lyrics } = this;
    if (title === '') return this.ports.toast('歌曲名称不能为空');
    if (artist === '') return this.ports.toast('歌手名称不能为空');
    runInAction(() => (this.saving = true));
    const write = this.ports.tags.writeTags(this.url, { title, artist, lyrics });
    pendingWrites.set(this.url, write);
    let ok: boolean;
    try {
      ok = await write;
    } catch (e) {
      // No answer at all: no message, the screen stays with the fields as typed.
      pageLog.warn('tag editor: the write failed', e);
      if (this.live) runInAction(() => (this.saving = false));
      return;
    } finally {
      if (pendingWrites.get(this.url) === write) pendingWrites.delete(this.url);
    }
    if (this.ports.queueTitle().startsWith('local'))
      this.ports.updateItem({ ...this.entry, title, artist, extras: { ...this.entry.extras } });
    this.ports.toast(ok ? '修改成功' : '修改失败');
    if (this.live && !this.left) {
      this.left = true;
      this.ports.leave(ok);
    }
  }

  /** The screen went (by the back control, or after leaving). */
  close(): void {
    this.live = false;
  }
}
