// The audio-file tag editor as the page sees it: title, artist and lyrics of a
// device song, named by the address its entry plays from (never a path).
import { pageLog } from './page_log';
import { callBridge } from './bridge';
import { songIdOfAddress } from './media_library';
import { locator, ServiceToken, type ServiceLocator } from './service_locator';

export interface SongTags {
  title: string | null;
  artist: string | null;
  lyrics: string | null;
}

export interface TagEditorClient {
  /** The tags of the device song at `url` (its entry's "url" extra). */
  readTags(url: string): Promise<SongTags>;
  /** Writes the three tags; true when the file was written. */
  writeTags(url: string, tags: { title: string; artist: string; lyrics: string }): Promise<boolean>;
}

const idOf = (url: string): number => {
  const id = songIdOfAddress(url);
  if (id === undefined) throw new TypeError('not the address of a device song');
  return id;
};

/** The one tag-editor client of the process. */
export const TAG_EDITOR = new ServiceToken<TagEditorClient>('tag editor');

/**
 * The process's tag editor: the one registered, else the host's, made and registered at
 * first use (by the editor, or a device song's lyrics), not carried by the first screen.
 */
export function tagEditor(sl: ServiceLocator = locator): TagEditorClient {
  return sl.isRegistered(TAG_EDITOR)
    ? sl.get(TAG_EDITOR)
    : sl.registerSingleton(TAG_EDITOR, new HostTagEditor());
}

/** The tag editor through the host's bridge. */
export class HostTagEditor implements TagEditorClient {
  readTags(url: string): Promise<SongTags> {
    return callBridge<SongTags>('tags/read', { id: idOf(url) });
  }

  async writeTags(url: string, tags: { title: string; artist: string; lyrics: string }): Promise<boolean> {
    const answer = await callBridge<{ ok: boolean; reason?: string }>('tags/write', {
      id: idOf(url),
      ...tags,
    });
    if (!answer.ok) pageLog.warn(`tag editor: the write failed: ${answer.reason ?? 'no reason given'}`);
    return answer.ok;
  }
}

/** Tags in memory, for tests: a write can be held open or made to fail. */
export class FakeTagEditor implements TagEditorClient {
  readonly tags = new Map<string, SongTags>();
  readonly writes: { url: string; title: string; artist: string; lyrics: string }[] = [];
  answer = true;
  gate: Promise<void> | undefined;

  async readTags(url: string): Promise<SongTags> {
    await this.gate;
    const t = this.tags.get(url);
    if (!t) throw new Error(`no song at ${url}`);
    return { ...t };
  }

  async writeTags(url: string, tags: { title: string; artist: string; lyrics: string }): Promise<boolean> {
    this.writes.push({ url, ...tags });
    await this.gate;
    if (this.answer) this.tags.set(url, { ...tags });
    return this.answer;
  }
}
