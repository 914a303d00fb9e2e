/*
 * Drives the tag editor's controller with a fake tag editor and ports that record toasts, queue
 * updates and leaving. Most tests follow the screen's own order: read the tags, change fields,
 * save, then look at the record. Running writes are kept in a map shared by all controllers and
 * keyed by song address, so each setup takes a new song id. Where timing matters, a gate promise
 * holds the fake's write open until the test releases it.
 */
import { describe, expect, it } from 'vitest';
import type { MediaEntry } from '../../common/media_entry';
import { BridgeFailure } from '../../platform/bridge';
import { FakeTagEditor } from '../../platform/tag_editor';
import { deviceEntry } from '../local/local_controller';
import { EditSongController } from './edit_song_controller';

let nextId = 1;
/** A fresh device song, so the module's pending writes never join two tests. */
function setup(tags = { title: '旧名', artist: '旧人', lyrics: '[00:01.00]旧' }, queueTitle = 'local123') {
  const entry = deviceEntry(
    { id: nextId++, title: tags.title ?? '', artist: tags.artist, album: '专辑', duration: 1000 },
    '',
  );
  const editor = new FakeTagEditor();
  // The tags are stored under the address the controller will read. They are copied so that an
  // object shared by several cases stays as declared whatever the fake does with its own.
  editor.tags.set(entry.extras!.url as string, { ...tags });
  const log = { toasts: [] as string[], updated: [] as MediaEntry[], left: [] as boolean[] };
  const ports = {
    tags: editor,
    // The default title starts with "local", the prefix save looks for before it updates the
    // queue's entry.
    queueTitle: () => queueTitle,
    updateItem: (e: MediaEntry) => log.updated.push(e),
    toast: (m: string) => log.toasts.push(m),
    leave: (r: boolean) => log.left.push(r),
  };
  const c = new EditSongController(entry, ports);
  return { c, editor, log, entry };
}

describe('tag editor screen', () => {
  it('fills the fields from the tags, a missing tag giving ""', async () => {
    const { c } = setup({ title: '名', artist: null, lyrics: null } as never);
    // Undefined audio is what stands for "still loading", so it must not be set before read has
    // finished.
    expect(c.audio).toBeUndefined();
    await c.read();
    expect([c.title, c.artist, c.lyrics]).toEqual(['名', '', '']);
  });

  it('shows the failure instead of loading for ever when the tags cannot be read', async () => {
    const { c, editor, entry } = setup();
    // With no tags under this address the fake's read fails. Audio then stays undefined exactly as
    // during loading, and only readFailed tells the two apart.
    editor.tags.delete(entry.extras!.url as string);
    await c.read();
    expect([c.audio, c.readFailed]).toEqual([undefined, true]);
  });

  it('tells tags too large to edit from a file that cannot be read', async () => {
    const cases: [string, Error, boolean][] = [
      ['refused as too large', new BridgeFailure(413, 'too_large', 'song 1 cannot be edited'), true],
      ['gone', new BridgeFailure(404, 'not_found', 'the file of song 1 is gone'), false],
    ];
    for (const [name, failure, tooLarge] of cases) {
      const { c, editor } = setup();
      editor.readTags = () => Promise.reject(failure);
      await c.read();
      // Both cases set readFailed; tagsTooLarge depends on the bridge's code 'too_large' alone.
      // The name is passed along so that a failure in the loop says which case it was.
      expect([c.readFailed, c.tagsTooLarge], name).toEqual([true, tooLarge]);
    }
  });

  // The fields are compared with '' and never trimmed, so blanks count as filled in. With both
  // fields empty only the title's message appears, because save returns at the first one that
  // fails.
  it('checks the title, then the artist, and writes nothing while one is empty; blanks pass', async () => {
    const cases: [string, string, string | undefined][] = [
      ['', '人', '歌曲名称不能为空'],
      ['名', '', '歌手名称不能为空'],
      ['', '', '歌曲名称不能为空'],
      ['  ', ' ', undefined],
    ];
    for (const [title, artist, toast] of cases) {
      const { c, editor, log } = setup();
      await c.read();
      c.setTitle(title);
      c.setArtist(artist);
      await c.save();
      if (toast) {
        expect(log.toasts).toEqual([toast]);
        expect(editor.writes).toEqual([]);
        expect(log.left).toEqual([]);
      } else {
        expect(editor.writes.map((w) => [w.title, w.artist])).toEqual([[title, artist]]);
      }
    }
  });

  it('writes, updates the queue entry of a device list at once, toasts and leaves with the result', async () => {
    for (const answer of [true, false]) {
      const { c, editor, log, entry } = setup();
      editor.answer = answer;
      await c.read();
      c.setTitle('新名');
      c.setArtist('新人');
      c.setLyrics('');
      await c.save();
      expect(editor.writes[0]).toMatchObject({ title: '新名', artist: '新人', lyrics: '' });
      // The queue's entry changes even when the write answers false, since save updates it before
      // looking at the result. Only the toast and the value passed to leave depend on the answer.
      expect(log.updated).toEqual([{ ...entry, title: '新名', artist: '新人' }]);
      expect(log.toasts).toEqual([answer ? '修改成功' : '修改失败']);
      expect(log.left).toEqual([answer]);
    }
  });

  it('leaves a queue of other songs alone', async () => {
    // Passing undefined keeps the default tags. "Fm" lacks the "local" prefix, so the update is
    // skipped while the write and the leaving go on as usual.
    const { c, log } = setup(undefined, 'Fm');
    await c.read();
    await c.save();
    expect(log.updated).toEqual([]);
    expect(log.left).toEqual([true]);
  });

  it('starts one write for two presses, and a screen opened again waits for it and cannot write meanwhile', async () => {
    const { c, editor, log, entry } = setup();
    await c.read();
    // The promise's executor runs at once, so open is set before anything uses it; the "!" tells
    // the compiler so.
    let open!: () => void;
    editor.gate = new Promise((r) => (open = r));
    c.setTitle('一');
    const first = c.save();
    // The first call has already set saving by the time it returns its promise, so this one
    // returns without writing.
    const second = c.save();
    // Left by the back control while the write runs, then opened again.
    c.close();
    // The same entry means the same address, so this second controller meets the write that the
    // first left running. It shares the log, so any toast or leaving of its own would be recorded
    // too.
    const again = new EditSongController(entry, {
      tags: editor,
      queueTitle: () => '',
      updateItem: () => undefined,
      toast: (m) => log.toasts.push(m),
      leave: (r) => log.left.push(r),
    });
    const reading = again.read();
    // Its title is still empty, yet no toast appears: the check for a running write comes before
    // the checks of the fields.
    await again.save();
    expect(editor.writes.length).toBe(1);
    open();
    await Promise.all([first, second, reading]);
    // Reading the new title proves that the read waited for the write; an earlier read would have
    // found '旧名'.
    expect(again.title).toBe('一');
    // The closed controller still toasts its result but no longer leaves, as that would close the
    // screen opened since.
    expect(log.left).toEqual([]);
    expect(log.toasts).toEqual(['修改成功']);
  });

  it('stays open with the fields as typed when the write gets no answer at all', async () => {
    const { c, editor, log } = setup();
    await c.read();
    editor.writeTags = () => Promise.reject(new Error('host gone'));
    c.setTitle('新');
    await c.save();
    // A rejected write is not the same as an answer of false: there is no toast and no leaving,
    // and saving is cleared so that the user can press save again.
    expect([log.toasts, log.left, c.title, c.saving]).toEqual([[], [], '新', false]);
  });

  describe('tells whether leaving would lose changes', () => {
    // The tags as read: a missing artist reads as '' in its field.
    const read = { title: '旧名', artist: null, lyrics: '[00:01.00]旧' } as never;
    // The fields are compared with the tags as read, not tracked as touched. Typing a title and
    // restoring it therefore counts as unchanged, while one added blank counts as a change.
    it.each<[string, (c: EditSongController) => void, boolean]>([
      ['as read', () => undefined, false],
      ['a title typed', (c) => c.setTitle('新名'), true],
      ['an artist typed where the file had none', (c) => c.setArtist('人'), true],
      ['the lyrics emptied', (c) => c.setLyrics(''), true],
      ['a blank added', (c) => c.setTitle('旧名 '), true],
      ['typed and put back as it was', (c) => (c.setTitle('新名'), c.setTitle('旧名')), false],
    ])('%s', async (_name, edit, unsaved) => {
      const { c } = setup(read);
      await c.read();
      edit(c);
      expect(c.unsaved).toBe(unsaved);
    });

    it('not before the tags are read, nor when they cannot be', async () => {
      const { c, editor, entry } = setup();
      // Typing before the read leaves nothing to compare with, and a failed read never supplies
      // it, so both report no unsaved changes.
      c.setTitle('早');
      expect(c.unsaved).toBe(false);
      editor.tags.delete(entry.extras!.url as string);
      await c.read();
      expect(c.unsaved).toBe(false);
    });

    it('not while a save writes them nor after it, whatever its answer; again when the write got none', async () => {
      for (const answer of [true, false]) {
        const { c, editor } = setup();
        await c.read();
        editor.answer = answer;
        let open!: () => void;
        editor.gate = new Promise((r) => (open = r));
        c.setTitle('新');
        const saving = c.save();
        // No await is needed before this check, because save sets saving before it first waits.
        expect(c.unsaved).toBe(false);
        open();
        await saving;
        // After any answer, true or false, the controller counts as left, so the typed title is no
        // longer reported although it differs from the tags read.
        expect(c.unsaved).toBe(false);
      }
      const { c, editor } = setup();
      await c.read();
      editor.writeTags = () => Promise.reject(new Error('host gone'));
      c.setTitle('新');
      await c.save();
      // A write without an answer clears saving and does not leave, so the comparison applies
      // again and the title still counts as unsaved.
      expect(c.unsaved).toBe(true);
    });

    it('still when the save was refused for an empty artist', async () => {
      const { c } = setup();
      await c.read();
      c.setArtist('');
      await c.save();
      // The refusal returns before saving is set, so '' is still compared with the artist read,
      // '旧人'.
      expect(c.unsaved).toBe(true);
    });
  });
});
