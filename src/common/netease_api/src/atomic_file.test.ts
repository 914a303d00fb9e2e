import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  chownSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { FileHandle } from 'node:fs/promises';
import { createRequire, syncBuiltinESMExports } from 'node:module';
import path from 'node:path';
import { tempDir } from '../../../../test/helpers/tmp.js';
import { AtomicFile, ensurePrivateFolder, readFileBoundedSync, writeFileAtomic } from './atomic_file.js';

const fsp = createRequire(import.meta.url)('node:fs/promises') as typeof import('node:fs/promises');

let tmp: ReturnType<typeof tempDir>;
beforeEach(() => {
  tmp = tempDir();
});
afterEach(() => tmp.cleanup());

describe('AtomicFile', () => {
  it('back-to-back writes end with the last one, each caller told when its text (or a later one) is on disk', async () => {
    const file = path.join(tmp.dir, 'data', 'f.json');
    const f = new AtomicFile(file);
    const seen: string[] = [];
    const writes: Promise<unknown>[] = [];
    for (let i = 0; i < 20; i++) {
      // Reads the file the moment this write resolves, which records what its caller could see.
      writes.push(f.write(`v${i}`).then(() => seen.push(readFileSync(file, 'utf8'))));
      // Some writes are asked for while another is on its way to the disk.
      if (i % 3 === 0) await new Promise((r) => setImmediate(r));
    }
    await Promise.all(writes);
    expect(readFileSync(file, 'utf8')).toBe('v19');
    // Never an older text after a newer one.
    const order = seen.map((s) => Number(s.slice(1)));
    // Repeats are allowed, since a replaced write shares its promise with the newer one; only a
    // step backwards would fail.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // The mask drops the file type bits and keeps the permissions.
    expect(statSync(file).mode & 0o777).toBe(0o600);
    expect(statSync(path.dirname(file)).mode & 0o777).toBe(0o700);
    expect(readdirSync(path.dirname(file))).toEqual(['f.json']);
  });

  it('a failed write fails its callers, leaves the old text, and the queue goes on', async () => {
    const file = path.join(tmp.dir, 'f.json');
    const f = new AtomicFile(file);
    await f.write('old');
    const blocker = path.join(tmp.dir, 'blocked');
    writeFileSync(blocker, 'a file where a folder should be');
    // The parent of this path is a plain file, so creating the folder fails before any temp file
    // is opened.
    const bad = new AtomicFile(path.join(blocker, 'x.json'));
    await expect(bad.write('x')).rejects.toThrow();
    // The function throws when its turn comes, before writeFileAtomic is called, so the old text
    // is untouched.
    await expect(
      f.write(() => {
        throw new Error('cannot make the text');
      }),
    ).rejects.toThrow('cannot make the text');
    expect(readFileSync(file, 'utf8')).toBe('old');
    await f.write('new');
    expect(readFileSync(file, 'utf8')).toBe('new');
    expect(readdirSync(tmp.dir).sort()).toEqual(['blocked', 'f.json']);
  });
});

describe('readFileBoundedSync', () => {
  it('reads a plain file up to its bound and refuses, at once, what is not one', () => {
    const at = (name: string) => path.join(tmp.dir, name);
    writeFileSync(at('ten'), '0123456789');
    symlinkSync(at('ten'), at('link'));
    execFileSync('mkfifo', [at('pipe')]);
    const cases: [string, () => Buffer, string | RegExp][] = [
      ['a file of exactly the bound', () => readFileBoundedSync(at('ten'), 10), '0123456789'],
      ['a file one byte past it', () => readFileBoundedSync(at('ten'), 9), /too large/],
      ["a link in the file's place", () => readFileBoundedSync(at('link'), 10), /ELOOP/],
      [
        'a link the reader follows',
        () => readFileBoundedSync(at('link'), 10, { followLink: true }),
        '0123456789',
      ],
      ['a named pipe, which never blocks', () => readFileBoundedSync(at('pipe'), 10), /not a file/],
      ['a folder', () => readFileBoundedSync(tmp.dir, 10), /not a file|EISDIR/],
    ];
    for (const [name, read, want] of cases) {
      if (typeof want === 'string') expect(read().toString(), name).toBe(want);
      else expect(read, name).toThrow(want);
    }
  });
});

describe('writeFileAtomic', () => {
  /** Runs `work` with the file operations the writer makes recorded, by the base name each touches. */
  async function recorded(work: () => Promise<void>): Promise<string[]> {
    const ops: string[] = [];
    const { open, rename } = fsp;
    fsp.open = (async (...args: Parameters<typeof open>) => {
      const handle: FileHandle = await open(...args);
      const name = path.basename(String(args[0])).replace(/\.\d+\.[0-9a-f]+\.tmp$/, '.tmp');
      ops.push(`open ${name}`);
      const sync = handle.sync.bind(handle);
      handle.sync = () => {
        ops.push(`flush ${name}`);
        return sync();
      };
      return handle;
    }) as typeof open;
    fsp.rename = (from, to) => {
      ops.push(`rename over ${path.basename(String(to))}`);
      return rename(from, to);
    };
    syncBuiltinESMExports();
    try {
      await work();
    } finally {
      Object.assign(fsp, { open, rename });
      syncBuiltinESMExports();
    }
    return ops;
  }

  it('flushes the folder once, after the rename, unless the file may be lost to a power cut', async () => {
    const dir = path.join(tmp.dir, 'data');
    const file = path.join(dir, 'f.json');
    const cases: [string, () => Promise<void>, string[]][] = [
      [
        'a session file',
        () => writeFileAtomic(file, 'new'),
        ['open data', 'open f.json.tmp', 'flush f.json.tmp', 'rename over f.json', 'flush data'],
      ],
      [
        'a cached copy',
        () => writeFileAtomic(file, 'copy', { flushFolder: false }),
        ['open data', 'open f.json.tmp', 'flush f.json.tmp', 'rename over f.json'],
      ],
    ];
    for (const [name, write, want] of cases) expect(await recorded(write), name).toEqual(want);
    expect(readFileSync(file, 'utf8')).toBe('copy');
  });

  it("refuses a folder in a link's place and leaves what the link names as it was", async () => {
    const elsewhere = path.join(tmp.dir, 'elsewhere');
    mkdirSync(elsewhere, { mode: 0o755 });
    chmodSync(elsewhere, 0o755);
    symlinkSync(elsewhere, path.join(tmp.dir, 'data'));
    await expect(writeFileAtomic(path.join(tmp.dir, 'data', 'f.json'), 'x')).rejects.toThrow(/not a folder/);
    expect(readdirSync(elsewhere)).toEqual([]);
    expect(statSync(elsewhere).mode & 0o777).toBe(0o755);
  });
});

describe('ensurePrivateFolder', () => {
  it('makes or tightens a folder of its own and refuses, changing nothing, what is not one', () => {
    const at = (name: string) => path.join(tmp.dir, name);
    const open = (name: string) => {
      mkdirSync(at(name));
      chmodSync(at(name), 0o755);
    };
    open('target');
    symlinkSync(at('target'), at('link'));
    open('linked');
    symlinkSync(at('linked'), at('named by the user'));
    open('older');
    open('theirs');
    chownSync(at('theirs'), 65534, 65534);
    writeFileSync(at('file'), 'a file');
    const cases: [string, string, { followLink?: boolean }, RegExp | number][] = [
      ['a new folder and its parents', 'new/sub', {}, 0o700],
      ["an older install's open folder", 'older', {}, 0o700],
      ["a link in a sub-folder's place", 'link', {}, /not a folder/],
      ['a link the user named as the folder', 'named by the user', { followLink: true }, 0o700],
      ['a file in its place', 'file', {}, /EEXIST|not a folder/],
      ["another user's folder", 'theirs', {}, /another user/],
    ];
    for (const [name, dir, opts, want] of cases) {
      if (typeof want === 'number') {
        ensurePrivateFolder(at(dir), opts);
        expect(statSync(at(dir)).mode & 0o777, name).toBe(want);
      } else expect(() => ensurePrivateFolder(at(dir), opts), name).toThrow(want);
    }
    // What the refused link names, and the other user's folder, keep their modes.
    expect(statSync(at('target')).mode & 0o777).toBe(0o755);
    expect(statSync(at('theirs')).mode & 0o777).toBe(0o755);
  });
});
