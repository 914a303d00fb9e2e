/*
 * Feeds set-cookie headers to the cookie manager and compares its look-ups, the file on disk and
 * the log lines with what is expected. The tests work on real files, and a second manager opened
 * over the same folder plays the part of a restart. The temp directory, the folder and the
 * collected lines are shared variables that the hooks set afresh, so the helpers work only once a
 * test has begun. The first group covers cookie rules, damaged files and bounds; the second covers
 * when the file is written and when a write is skipped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  lstatSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { smallDisk } from '../../../../test/helpers/small_disk.js';
import { tempDir } from '../../../../test/helpers/tmp.js';
import { setClientLogSink } from './client_log.js';
import { CookieManager } from './cookie_manager.js';
import { COOKIE_FILE_NAME } from './cookie_store.js';

const SITE = 'https://music.example.com/';

let tmp: ReturnType<typeof tempDir>;
let folder: string;
let lines: string[];

beforeEach(() => {
  tmp = tempDir();
  // Two levels that do not exist yet, so opening the store has to create them. The small-disk test
  // points this variable elsewhere, which lasts until the next run of this hook.
  folder = path.join(tmp.dir, 'hurmix', '.cookies');
  lines = [];
  // The sink is one variable for the whole module, so it is set before a store opens (loading may
  // already log) and put back after the test.
  setClientLogSink((_level, line) => lines.push(line));
});
afterEach(() => {
  // Some tests fake the clock; undoing it here also covers a test that failed halfway.
  vi.useRealTimers();
  setClientLogSink(undefined);
  tmp.cleanup();
});

const names = (cookies: { key: string }[]) => cookies.map((c) => c.key);

/** The service's hosts in these tests: the only names a Domain attribute may give. */
const HOSTS = ['music.example.com', 'api.music.example.com'];

/**
 * Opens a fresh manager on whatever the folder holds at that moment. The earlier manager is not
 * closed and keeps its own memory, so a test can compare the two. The host list is passed in,
 * which keeps the service settings out of these tests.
 */
async function reopen(): Promise<CookieManager> {
  return CookieManager.persistent(folder, () => HOSTS);
}

describe('the persistent cookie store', () => {
  it('keeps session and dated cookies across a restart, in a stable order', async () => {
    const first = await reopen();
    await first.saveFromResponse(SITE + 'weapi/login', [
      'MUSIC_U=secret-u; Path=/; HttpOnly',
      '__csrf=tok; Path=/; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
      'deep=1; Path=/weapi',
    ]);
    await first.store!.flushed();
    const second = await reopen();
    const got = await second.loadForRequest(SITE + 'weapi/x');
    // The longest path comes first, so deep (/weapi) leads although it arrived last; the two
    // cookies of path / follow in order of arrival. The file keeps that order, which is why it
    // survives the restart.
    expect(names(got)).toEqual(['deep', 'MUSIC_U', '__csrf']);
    expect(got.find((c) => c.key === 'MUSIC_U')!.value).toBe('secret-u');
    expect(names(await second.loadForRequest(SITE))).toEqual(['MUSIC_U', '__csrf']);
  });

  it('folder 0700, file 0600, no temp files left behind', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['a=1', 'b=2']);
    // The mask leaves the permission bits and drops the file type. No flush is needed before
    // looking: saving an answer waits for its one write.
    expect(statSync(folder).mode & 0o777).toBe(0o700);
    expect(statSync(path.join(folder, COOKIE_FILE_NAME)).mode & 0o777).toBe(0o600);
    expect(readdirSync(folder)).toEqual([COOKIE_FILE_NAME]);
  });

  // Three cookies differ in one attribute each: dom has a Domain and so also reaches sub-domains,
  // plain belongs to the exact host, and sec needs https. Each row gives the address asked and the
  // names it should get.
  it.each([
    ['another host', 'https://other.example.org/', []],
    ['a sub-domain for a domain cookie', 'https://api.music.example.com/', ['dom']],
    ['plain http drops the secure cookie', 'http://music.example.com/', ['dom', 'plain']],
    ['https gets all three', 'https://music.example.com/', ['dom', 'plain', 'sec']],
  ])('follows the cookie rules: %s', async (_name, url, expected) => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['dom=1; Domain=music.example.com', 'plain=2', 'sec=3; Secure']);
    expect(names(await m.loadForRequest(url))).toEqual(expected);
  });

  it('never hands out an expired cookie, also one read often or one from a file', async () => {
    // Faking Date alone leaves real timers running, so file writes and promises still complete
    // while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T00:00:00Z') });
    const m = await reopen();
    await m.saveFromResponse(SITE, ['short=1; Max-Age=60', 'long=2; Max-Age=3600']);
    // Three steps of 30 s end at 90 s, past the 60 s of short and well within the 3600 s of long.
    // Were Max-Age counted from the last access, each read would give short another 60 s and it
    // would still be there.
    for (let s = 0; s < 3; s++) {
      vi.setSystemTime(Date.now() + 30_000);
      await m.loadForRequest(SITE); // reading must not push the expiry back
    }
    expect(names(await m.loadForRequest(SITE))).toEqual(['long']);
    await m.store!.flushed();
    // Now 3690 s after arrival, so long has lapsed too and the load of the reopened store has to
    // leave it out.
    vi.setSystemTime(Date.now() + 3600_000);
    expect(names(await (await reopen()).loadForRequest(SITE))).toEqual([]);
  });

  it('a cookie renewed by a later answer gets its whole new life', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T00:00:00Z') });
    const m = await reopen();
    await m.saveFromResponse(SITE, ['MUSIC_U=old; Max-Age=60']);
    vi.setSystemTime(Date.now() + 50_000);
    await m.saveFromResponse(SITE, ['MUSIC_U=new; Max-Age=60']);
    // The clock stands at 80 s. The first life ended at 60 s; the renewal at 50 s runs until 110
    // s. An expiry counted from the creation time, which a renewal keeps, would have lost the
    // cookie here.
    vi.setSystemTime(Date.now() + 30_000);
    expect((await m.loadForRequest(SITE)).map((c) => c.value)).toEqual(['new']);
  });

  it('an answer that expires a cookie removes it', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['MUSIC_U=x; Path=/']);
    // A Max-Age of zero or less is pinned to the start of the epoch, so the replaced cookie counts
    // as expired in every later look-up.
    await m.saveFromResponse(SITE, ['MUSIC_U=; Path=/; Max-Age=0']);
    expect(await m.loadForRequest(SITE)).toEqual([]);
  });

  it('a look-up kept for the next request follows every change of the store and every lapse', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-01-01T00:00:00Z') });
    const m = await reopen();
    const store = m.store!;
    const read = async () => (await m.loadForRequest(SITE + 'weapi/x')).map((c) => `${c.key}=${c.value}`);
    // Each step starts from the state the one before left, so their order matters. The lapse is
    // the one step that leaves the store's version alone: there the kept list must end by its own
    // time, 61 s being past the 60 s of b.
    const steps: [string, () => Promise<unknown>, string[]][] = [
      [
        'a new cookie',
        () => m.saveFromResponse(SITE, ['a=1; Path=/', 'b=2; Path=/; Max-Age=60']),
        ['a=1', 'b=2'],
      ],
      ['a renewal', () => m.saveFromResponse(SITE, ['a=3; Path=/']), ['a=3', 'b=2']],
      ['a lapse', async () => vi.setSystemTime(Date.now() + 61_000), ['a=3']],
      ['an answer that expires one', () => m.saveFromResponse(SITE, ['a=; Path=/; Max-Age=0']), []],
      ['a cookie of a deeper path', () => m.saveFromResponse(SITE, ['deep=1; Path=/weapi']), ['deep=1']],
      ['a removal in the store itself', () => store.removeCookie('music.example.com', '/weapi', 'deep'), []],
      ['a log-in with its cookies', () => m.saveFromResponse(SITE, ['MUSIC_U=u; Path=/']), ['MUSIC_U=u']],
      ['a log-out that clears them', () => store.commitSession('{}', { clearCookies: true }), []],
      ['cookies again', () => m.saveFromResponse(SITE, ['c=1; Path=/']), ['c=1']],
      ['delete-all', () => m.deleteAll(), []],
    ];
    const lookUps = vi.spyOn(m.jar, 'getCookies');
    for (const [what, change, expected] of steps) {
      // Reading before the change puts a look-up in the manager's map; without it a stale list
      // could not show up in the read after the change.
      await read();
      await change();
      expect([what, await read()]).toEqual([what, expected]);
    }
    // Read again with no change in between, the store is not asked again.
    const asked = lookUps.mock.calls.length;
    // Compares identity, not content: both calls must return the very list kept by the last read
    // of the loop, although it is empty.
    expect(await m.loadForRequest(SITE + 'weapi/x')).toBe(await m.loadForRequest(SITE + 'weapi/x'));
    expect(lookUps.mock.calls.length).toBe(asked);
  });

  it('delete-all empties memory and disk', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['a=1', 'b=2; Expires=Fri, 01 Jan 2100 00:00:00 GMT']);
    await m.deleteAll();
    expect(await m.loadForRequest(SITE)).toEqual([]);
    expect(readFileSync(path.join(folder, COOKIE_FILE_NAME), 'utf8')).not.toContain('"a"');
    expect(await (await reopen()).loadForRequest(SITE)).toEqual([]);
  });

  // The last row is valid JSON padded with 5 MiB of blanks, so it is its size, over the 4 MiB
  // limit, that gets it refused and not its content.
  it.each([
    ['not JSON', '{"version":1,"cook'],
    ['another layout', '[1,2,3]'],
    ['a bad cookie entry', '{"version":1,"cookies":[{"nothing":true}]}'],
    ['larger than any of ours', `{"version":1,"cookies":[]${' '.repeat(5 << 20)}}`],
  ])('sets a damaged file (%s) aside with one log line and starts empty', async (_name, text) => {
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, COOKIE_FILE_NAME), text);
    const m = await reopen();
    expect(await m.loadForRequest(SITE)).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^cookie file .* moved to cookies\.json\.damaged-\d+, starting with no cookies$/,
    );
    const aside = readdirSync(folder).find((f) => f.includes('.damaged-'))!;
    expect(readFileSync(path.join(folder, aside), 'utf8')).toBe(text);
    // With the damaged file moved away its name is free again, so the next save must produce a
    // file that a restart can read.
    await m.saveFromResponse(SITE, ['a=1']);
    expect(names(await (await reopen()).loadForRequest(SITE))).toEqual(['a']);
  });

  it("sets a pipe or a link in the file's place aside at once, leaving the linked file as it was", async () => {
    const outside = path.join(tmp.dir, 'elsewhere.json');
    const cookieFile = path.join(folder, COOKIE_FILE_NAME);
    // Opening a pipe for reading blocks until something writes to it, so a plain read would hang
    // the start of the store.
    const plants: [string, () => void][] = [
      ['a named pipe', () => execFileSync('mkfifo', [cookieFile])],
      ['a link', () => symlinkSync(outside, cookieFile)],
    ];
    for (const [what, plant] of plants) {
      rmSync(folder, { recursive: true, force: true });
      mkdirSync(folder, { recursive: true });
      // The link's target is a valid, empty cookie file: a store that followed the link would load
      // it without any log line, and the check on the lines would fail.
      writeFileSync(outside, '{"version":1,"cookies":[]}', { mode: 0o644 });
      // The mode given to a write is cut by the umask and ignored for a file that exists, as in
      // the second round, so it is set outright.
      chmodSync(outside, 0o644);
      lines = [];
      plant();
      const m = await reopen();
      expect(await m.loadForRequest(SITE), what).toEqual([]);
      expect(lines, what).toEqual([
        expect.stringMatching(/^cookie file cannot be read .*moved to cookies\.json\.damaged-\d+/),
      ]);
      expect(statSync(outside).mode & 0o777, what).toBe(0o644);
      await m.saveFromResponse(SITE, ['a=1']);
      // lstat looks at the entry itself; stat would follow a link and report a regular file even
      // if the link were still there.
      expect(lstatSync(cookieFile).isFile(), what).toBe(true);
      expect(readFileSync(outside, 'utf8'), what).toBe('{"version":1,"cookies":[]}');
    }
  });

  it('a refused cookie is dropped, logged by name only', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['evil=topsecret; Domain=other.example.org', 'ok=1']);
    expect(names(await m.loadForRequest(SITE))).toEqual(['ok']);
    expect(lines.join('\n')).toContain('"evil"');
    expect(lines.join('\n')).not.toContain('topsecret');
  });

  // The rows stop at different checks. A semicolon ends the name-value pair, so a;b=1 parses as a
  // bare "a" and is no cookie at all, while "na me" parses and fails the token test. The big one
  // is 3 + 4094 = 4097 bytes, one too many. The ok cookie behind each shows that a refusal does
  // not end the loop.
  it.each([
    ['a name that is no cookie token', 'na me=1', 'its name is not a cookie token'],
    ['a name with a separator', 'a;b=1', 'not a cookie'],
    ['a cookie over 4096 bytes', `big=${'x'.repeat(4094)}`, 'over 4096 bytes'],
    ['a Domain wider than the service host', 'wide=1; Domain=example.com', 'not a service host'],
    ['a Domain of a sibling host', 'sib=1; Domain=other.example.com', 'not a service host'],
  ])('drops %s, logged by name only', async (_name, header, why) => {
    const m = await reopen();
    await m.saveFromResponse(SITE, [header, 'ok=1']);
    expect(names(await m.loadForRequest(SITE))).toEqual(['ok']);
    expect(lines.join('\n')).toContain(why);
  });

  it("keeps within bounds the cookies the service's own host may set", async () => {
    const m = await reopen();
    // Name and value make 4 + 4092 = 4096 bytes, exactly the limit, which is still allowed.
    await m.saveFromResponse(SITE, [`fits=${'x'.repeat(4092)}`]);
    await m.saveFromResponse('https://api.music.example.com/', ['dom=1; Domain=music.example.com']);
    expect(names(await m.loadForRequest(SITE))).toEqual(['fits', 'dom']);
  });

  it('holds at most 50 cookies per host: later new ones are dropped, the session and renewals stay', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['MUSIC_U=session; HttpOnly']);
    await m.saveFromResponse(
      SITE,
      Array.from({ length: 201 }, (_, i) => `c${i}=v`),
    );
    let got = await m.loadForRequest(SITE);
    // The session cookie and c0 to c48 fill the 50 places. Each later one is stored, found to be
    // the 51st and taken back.
    expect(got).toHaveLength(50);
    expect(got.find((c) => c.key === 'MUSIC_U')?.value).toBe('session');
    // A renewal replaces a cookie in place, so the count stays at 50 and it is kept; late would be
    // the 51st.
    await m.saveFromResponse(SITE, ['MUSIC_U=renewed; HttpOnly', 'late=1']);
    got = await m.loadForRequest(SITE);
    expect(got).toHaveLength(50);
    expect(got.find((c) => c.key === 'MUSIC_U')?.value).toBe('renewed');
    expect(names(got)).not.toContain('late');
    // Another host keeps its own count.
    await m.saveFromResponse('https://api.music.example.com/', ['own=1']);
    expect(names(await m.loadForRequest('https://api.music.example.com/'))).toContain('own');
  });

  it('a file from before the bounds, with 202 cookies for one host, loads as the oldest 50', async () => {
    const m = await reopen();
    await m.saveFromResponse(SITE, ['first=1']);
    await m.store!.flushed();
    const file = path.join(folder, COOKIE_FILE_NAME);
    const doc = JSON.parse(readFileSync(file, 'utf8')) as {
      version: number;
      cookies: Record<string, unknown>[];
    };
    const proto = doc.cookies[0];
    // The copies share the first cookie's creation time, so their place in the file decides:
    // loading counts from the top, keeps first and old0 to old48, and drops the other 152 of 202.
    for (let i = 0; i < 201; i++) doc.cookies.push({ ...proto, key: `old${i}` });
    writeFileSync(file, JSON.stringify(doc));
    const got = await (await reopen()).loadForRequest(SITE);
    expect(got).toHaveLength(50);
    expect(names(got)).toContain('first');
    expect(lines.join('\n')).toMatch(/152 cookies past a browser's bounds dropped/);
  });
});

describe('writes of the cookie file', () => {
  const SESSION = [
    'MUSIC_U=secret-u; Path=/; HttpOnly',
    '__csrf=tok; Path=/; Expires=Fri, 01 Jan 2100 00:00:00 GMT',
  ];
  /** Changes with every write: each one is a new file renamed over the old. */
  const version = () => {
    // The bigint form is what offers nanosecond times. Both values are compared because a file
    // system may give a freed inode number to the next file.
    const st = statSync(path.join(folder, COOKIE_FILE_NAME), { bigint: true });
    return `${st.ino}:${st.mtimeNs}`;
  };

  // The last column says whether the file must change. Repeats are skipped because the new text
  // equals the last one: a renewed cookie keeps its creation time, and access times are left out.
  // A Max-Age always counts from now, so it yields another expiry than the stored one.
  it.each([
    ['the same cookies again', SESSION, false],
    ['one of them again', ['__csrf=tok; Path=/; Expires=Fri, 01 Jan 2100 00:00:00 GMT'], false],
    ['no cookie', [], false],
    ['a cookie with a new value', ['__csrf=tok2; Path=/; Expires=Fri, 01 Jan 2100 00:00:00 GMT'], true],
    ['a cookie with a later expiry', ['__csrf=tok; Path=/; Expires=Sat, 01 Jan 2101 00:00:00 GMT'], true],
    ['a cookie renewed by Max-Age', ['__csrf=tok; Path=/; Max-Age=3600'], true],
    ['a cookie more', ['NMTID=n1; Path=/'], true],
    ['a cookie expired', ['__csrf=; Path=/; Max-Age=0'], true],
  ])('after the session is stored and read, an answer with %s writes: %s', async (_n, next, writes) => {
    const m = await reopen();
    await m.saveFromResponse(SITE, SESSION);
    await m.loadForRequest(SITE); // a read is no change to write
    const before = version();
    await m.saveFromResponse(SITE, next);
    await m.store!.flushed();
    expect(version() !== before).toBe(writes);
    // Whatever was skipped or written, a restart sees memory's cookies.
    const values = async (x: CookieManager) =>
      (await x.loadForRequest(SITE)).map((c) => `${c.key}=${c.value}`);
    expect(await values(await reopen())).toEqual(await values(m));
  });

  it('after a restart, an answer repeating the stored cookies writes nothing', async () => {
    await (await reopen()).saveFromResponse(SITE, SESSION);
    const before = version();
    // Loading remembers the file's text when memory would produce exactly the same, so even the
    // first answer after a restart can be compared and skipped.
    const m = await reopen();
    await m.saveFromResponse(SITE, SESSION);
    await m.store!.flushed();
    expect(version()).toBe(before);
  });

  // Made while the tests are collected, since skipIf needs to know by then whether such a disk can
  // be had.
  const disk = smallDisk();
  it.skipIf(!disk)(
    'after a write the full disk refused, the same cookies are written once it has room',
    async () => {
      folder = path.join(disk!.dir, 'cookies');
      try {
        const m = await reopen();
        await m.saveFromResponse(SITE, ['a=1']);
        disk!.fill();
        await m.saveFromResponse(SITE, ['a=2']);
        expect(lines.join('\n')).toContain('cookies of an answer not written');
        disk!.free();
        // Memory already holds a=2 from the refused write, so the text is the same as then. It is
        // written because a failed write makes the store forget what the file holds; otherwise
        // this save would just return the old failure.
        await m.saveFromResponse(SITE, ['a=2']);
        expect((await (await reopen()).loadForRequest(SITE)).map((c) => c.value)).toEqual(['2']);
      } finally {
        // The shared clean-up knows only the temp directory, so the disk is released here, also
        // when an expectation fails.
        disk!.cleanup();
      }
    },
  );
});
