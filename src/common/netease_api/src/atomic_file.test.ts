import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tempDir } from '../../../../test/helpers/tmp.js';
import { AtomicFile, readFileBoundedSync } from './atomic_file.js';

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
      writes.push(f.write(`v${i}`).then(() => seen.push(readFileSync(file, 'utf8'))));
      // Some writes are asked for while another is on its way to the disk.
      if (i % 3 === 0) await new Promise((r) => setImmediate(r));
    }
    await Promise.all(writes);
    expect(readFileSync(file, 'utf8')).toBe('v19');
    // Never an older text after a newer one.
    const order = seen.map((s) => Number(s.slice(1)));
    expect([...order].sort((a, b) => a - b)).toEqual(order);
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
    const bad = new AtomicFile(path.join(blocker, 'x.json'));
    await expect(bad.write('x')).rejects.toThrow();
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
