/*
 * Starts real hosts on temporary page folders and checks over HTTP what they send: status codes,
 * headers, exact bodies and log lines. The policy and splash builders are also called directly, as
 * plain functions from text to text. A group that serves pages writes its files in beforeAll
 * before the host starts, shares that host among its tests, and shuts it down before the folder is
 * removed. Because of the sharing, tests that count handler runs compare with a count taken at
 * their own start. The rebuild group rewrites its page file as it goes, so its first test must
 * meet the page that beforeAll wrote.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { statSync, mkdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';
import { createHash } from 'node:crypto';
import { startTestHost } from '../test/helpers/host.js';
import { pagePolicy, withSplash } from './server.js';
import { tempDir } from '../test/helpers/tmp.js';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressDir } from '../build/precompress.js';
import { PAGE_FILE_LIMIT } from './page_files.js';

type Host = Awaited<ReturnType<typeof startTestHost>>;

/** Raw HTTP so the Host header can be forged, which fetch does not allow. */
function raw(
  port: number,
  opts: { method?: string; path: string; headers?: Record<string, string>; body?: string | Buffer },
): Promise<{ status: number; body: string; headers: Record<string, string | string[] | undefined> }> {
  // Resolves for every HTTP status, refusals included, so callers check the status themselves;
  // only a failed connection or request rejects.
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method: opts.method ?? 'GET', path: opts.path, headers: opts.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        // The chunks are joined before they are decoded, so a character split between two chunks
        // still comes out whole.
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            body: Buffer.concat(chunks).toString(),
            headers: res.headers,
          }),
        );
      },
    );
    req.on('error', reject);
    // Writing before end, with no content-length given, makes Node send a POST body in chunks of
    // undeclared total length.
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

/**
 * A hash source as a content security policy writes it, single quotes included. It covers the
 * exact text between the tags, so a changed space or newline gives another hash.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
const EARLY_FILE = '/assets/early-0123456789abcdef.js';
const BUILT_FILES = [
  '/assets/home_view-DFO_eSnW.js',
  '/assets/artists_view-DiD6peM9.css',
  '/assets/bean-B9BqiQ2u.js',
];
/**
 * Near misses of the names kept for good: "early-latest" has a word where the hash would be, the
 * lottie file ends like a built one but lies in a subfolder, and "no_hash" has no dash part at
 * all.
 */
const FIXED_NAMES = [
  '/assets/images/logo.png',
  '/assets/early-latest.js',
  '/assets/lottie/wave-DFO_eSnW.js',
  '/assets/no_hash.js',
];
/**
 * The line breaks and indent inside the script are part of what would be hashed, so the test below
 * hashes the same "\n  start();\n".
 */
const EARLY_PAGE = '<script>\n  start();\n</script><style>a{color:red}</style><title>early</title>';

describe('the page policy', () => {
  // Gives the sources of one directive: "script-src 'self'" becomes ["'self'"]. The space added to
  // the name keeps a longer directive with the same beginning from matching. A directive that is
  // absent makes the call throw, which fails the test.
  const sources = (policy: string, directive: string) =>
    policy
      .split('; ')
      .find((d) => d.startsWith(directive + ' '))!
      .split(' ')
      .slice(1);

  it.each([
    ['a page with nothing inline', '<script type="module" crossorigin src="/assets/main.js"></script>'],
    ['an inline script', '<script>\n  go(1);\n</script>'],
    [
      'inline scripts of every kind beside one with a source',
      '<script src="/a.js">x</script><SCRIPT>y</SCRIPT ><script type="module">b</script>',
    ],
  ])('lets no inline script run, %s', (_name, html) => {
    // The whole list is compared, so a hash, a nonce or one more origin beside 'self' would fail
    // here.
    expect(sources(pagePolicy(html), 'script-src')).toEqual(["'self'"]);
  });

  it('lets inline styles in by their hashes, beside the animation player’s one sheet', () => {
    const styles = sources(pagePolicy('<style>a{}</style><style media="x">b{}</style>'), 'style-src');
    expect(styles[0]).toBe("'self'");
    // The hashes come last and in the order of the style elements; the attribute on the second one
    // does not enter its hash.
    expect(styles.slice(-2)).toEqual([sha('a{}'), sha('b{}')]);
    // One 'self', one fixed hash for the player's sheet and two for this page make four, so no
    // further source can slip in.
    expect(styles).toHaveLength(4);
  });

  it('never opens the page to inline code at large, to eval, frames or other sites', () => {
    const policy = pagePolicy('<script>a</script><style>b</style>');
    // The star stands for a wildcard source. Base64 has no star among its characters, so a hash
    // cannot set this off by chance.
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
    const none = ['default-src', 'object-src', 'base-uri', 'frame-ancestors'].map((d) => `${d} 'none'`);
    expect(policy.split('; ')).toEqual(expect.arrayContaining(none));
  });
});

describe('host bridge security', () => {
  let host: Host;
  // Counts the runs of the echo handler. A refused request must leave it unchanged, which shows
  // that the refusal came before the handler and not after it.
  let calls = 0;
  const dist = tempDir();

  beforeAll(async () => {
    mkdirSync(dist.dir, { recursive: true });
    writeFileSync(path.join(dist.dir, 'index.html'), '<title>page</title>');
    writeFileSync(path.join(dist.dir, 'early.html'), EARLY_PAGE);
    for (const sub of ['images', 'lottie'])
      mkdirSync(path.join(dist.dir, 'assets', sub), { recursive: true });
    // path.join keeps these names under the folder although they begin with a slash; path.resolve
    // would take them as absolute paths. The subfolders must exist by now, since writeFileSync
    // creates none.
    for (const file of [EARLY_FILE, ...BUILT_FILES, ...FIXED_NAMES])
      writeFileSync(path.join(dist.dir, file), 'x');
    host = await startTestHost({
      distDir: dist.dir,
      extraRoutes: [
        (bridge) => {
          // Registered without the prefix; the tests reach it as /bridge/echo.
          bridge.post('/echo', async (req) => {
            calls++;
            return { got: req.body };
          });
          // Answered as bytes, as the service's answers are.
          bridge.post('/bytes', async (_req, reply) =>
            reply.type('application/json').send(Buffer.from('{"b":2}')),
          );
        },
      ],
    });
  });
  afterAll(async () => {
    await host.stop();
    dist.cleanup();
  });

  // A function, because the port and token exist only once beforeAll has run. Each call also
  // builds a new object, so a case may delete or change headers without spoiling the next one.
  const good = () => ({
    host: `127.0.0.1:${host.port}`,
    'content-type': 'application/json',
    'x-tarvel-token': host.token,
  });

  it('answers a well-formed call', async () => {
    const before = calls;
    const res = await raw(host.port, {
      method: 'POST',
      path: '/bridge/echo',
      headers: { ...good(), origin: `http://127.0.0.1:${host.port}` },
      body: '{"a":1}',
    });
    expect(res.status).toBe(200);
    expect(JSON.parse(res.body)).toEqual({ got: { a: 1 } });
    expect(calls).toBe(before + 1);
  });

  // Each case spoils one thing in an otherwise good request. The table is built before the host
  // starts, so the changes are functions that run later and are given the port. The oversized body
  // has 1,048,586 letters and 8 characters of JSON around them, 1,048,594 bytes in all, just over
  // 1 MiB.
  it.each([
    [
      'no token',
      (h: Record<string, string>) => {
        delete h['x-tarvel-token'];
      },
      '{}',
      403,
      'forbidden_token',
    ],
    [
      'wrong token',
      (h: Record<string, string>) => {
        h['x-tarvel-token'] = 'x'.repeat(43);
      },
      '{}',
      403,
      'forbidden_token',
    ],
    [
      'foreign origin',
      (h: Record<string, string>) => {
        h.origin = 'https://evil.example';
      },
      '{}',
      403,
      'forbidden_origin',
    ],
    [
      'rebinding host name',
      (h: Record<string, string>, port: number) => {
        h.host = `evil.example:${port}`;
      },
      '{}',
      403,
      'forbidden_host',
    ],
    [
      'right name, wrong port',
      (h: Record<string, string>) => {
        // The address is right and only the port differs, so this passes only if the host compares
        // the two together.
        h.host = '127.0.0.1:1';
      },
      '{}',
      403,
      'forbidden_host',
    ],
    ['malformed JSON', () => {}, '{"a":', 400, 'bad_request'],
    ['oversized body', () => {}, JSON.stringify({ a: 'x'.repeat(1024 * 1024 + 10) }), 413, 'too_large'],
    [
      'not JSON content',
      (h: Record<string, string>) => {
        h['content-type'] = 'text/xml';
      },
      '<a/>',
      415,
      'unsupported_media_type',
    ],
  ])('refuses %s and does nothing', async (_name, mutate, body, status, code) => {
    const before = calls;
    const headers = good();
    mutate(headers, host.port);
    const res = await raw(host.port, { method: 'POST', path: '/bridge/echo', headers, body });
    expect(res.status).toBe(status);
    expect(JSON.parse(res.body).error.code).toBe(code);
    // The status alone would not show this: a handler could have run before the error was sent.
    expect(calls).toBe(before);
  });

  it('names an unknown call with 404', async () => {
    const res = await raw(host.port, { method: 'POST', path: '/bridge/nope', headers: good(), body: '{}' });
    expect(res.status).toBe(404);
    expect(JSON.parse(res.body).error.message).toContain('/bridge/nope');
  });

  it('serves the page, deep routes too, without the key and under a strict policy; not to a foreign host name', async () => {
    // The root is asked for with any accept value, while the deep route says it wants HTML, as a
    // browser does when it opens an address.
    for (const [p, accept] of [
      ['/', '*/*'],
      ['/home/user', 'text/html'],
    ]) {
      const page = await raw(host.port, { path: p, headers: { host: `localhost:${host.port}`, accept } });
      expect(page.status).toBe(200);
      expect(page.body).toBe('<title>page</title>');
      expect(page.headers['set-cookie']).toBeUndefined();
      expect(page.headers['content-security-policy']).toMatch(/script-src 'self';.*object-src 'none'/);
    }
    // The port is the right one here, so the name alone must cause the refusal.
    const rebound = await raw(host.port, { path: '/', headers: { host: `attacker.test:${host.port}` } });
    expect(rebound.status).toBe(403);
    expect(rebound.body).not.toContain(host.token);
  });

  it('serves a page carrying an inline script with none allowed, its inline style by the hash of the bytes sent', async () => {
    const page = await raw(host.port, { path: '/early.html', headers: { host: `127.0.0.1:${host.port}` } });
    expect(page.body).toBe(EARLY_PAGE);
    const policy = String(page.headers['content-security-policy']);
    // The semicolon straight after 'self' shows that the directive ends there, with no hash
    // following for the inline script.
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain(sha('\n  start();\n'));
    expect(policy).toContain(`${sha('a{color:red}')};`);
    expect(policy).not.toMatch(/unsafe-inline|unsafe-eval/);
  });

  it.each([
    [
      'the early script, named by its content: kept for good',
      EARLY_FILE,
      'public, max-age=31536000, immutable',
    ],
    ...BUILT_FILES.map((f) => [
      `the built ${f}, named by its content: kept for good`,
      f,
      'public, max-age=31536000, immutable',
    ]),
    ...FIXED_NAMES.map((f) => [`${f}, of a fixed name: asked again`, f, 'public, max-age=0']),
  ])('caches %s', async (_name, file, cache) => {
    const answer = await raw(host.port, { path: file, headers: { host: `127.0.0.1:${host.port}` } });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
    // What is asked again keeps its validators (a 304 then costs no body); what is kept for good
    // is never compared or fetched in ranges, so it carries none of them.
    const kept = cache.includes('immutable');
    // One comparison covers both kinds of file: for a kept file "is undefined" must be true for
    // all three headers, for the others it must be false. The message names the header and file
    // that failed.
    for (const name of ['etag', 'last-modified', 'accept-ranges'])
      expect(answer.headers[name] === undefined, `${name} of ${file}`).toBe(kept);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it("keeps the page's connection open across its calls, refusals too, and sends each answer whole in one piece", async () => {
    // A bare socket is used because an HTTP client would hide both how the answer was split into
    // pieces and whether the connection was reused.
    const socket = connect(host.port, '127.0.0.1');
    await new Promise((resolve) => socket.once('connect', resolve));
    const firstChunk = (s: Socket) =>
      new Promise<string>((resolve) => s.once('data', (d) => resolve(String(d))));
    // Refusals stand between good calls and a good call comes last, so a connection dropped after
    // any refusal leaves a later step without its answer. This list hides the outer counter of the
    // same name.
    const calls: [string, Record<string, string>, number][] = [
      ['/bridge/echo', {}, 200],
      ['/bridge/bytes', {}, 200],
      ['/bridge/echo', { 'x-tarvel-token': 'x'.repeat(43) }, 403],
      ['/bridge/nope', {}, 404],
      ['/bridge/echo', { origin: 'https://evil.example' }, 403],
      ['/bridge/echo', {}, 200],
    ];
    try {
      for (const [at, changed, status] of calls) {
        // The body {"a":1} is exactly 7 bytes. A wrong length would leave the host waiting, or
        // make it read leftover bytes as the start of the next request.
        const headers = { ...good(), ...changed, 'content-length': '7' };
        const head = Object.entries(headers).map(([k, v]) => `${k}: ${v}\r\n`);
        // The listener is set before the request is written so that the first piece cannot be
        // missed. Each answer is awaited before the next request, so two answers never share a
        // piece.
        const answer = firstChunk(socket);
        socket.write(`POST ${at} HTTP/1.1\r\n${head.join('')}\r\n{"a":1}`);
        const text = await answer;
        const [top, body] = text.split('\r\n\r\n');
        expect(top).toMatch(new RegExp(`^HTTP/1\\.1 ${status} `));
        expect(top.toLowerCase()).not.toContain('connection: close');
        // Headers and the whole body came together: nothing of the answer waits behind its head.
        expect(Buffer.byteLength(body)).toBe(Number(/content-length: (\d+)/i.exec(top)![1]));
      }
      expect(socket.destroyed).toBe(false);
    } finally {
      // Runs after a failed expectation too, so the kept-open connection does not outlive the
      // test.
      socket.destroy();
    }
  });

  it('creates the support folder private to its owner', () => {
    // The mask drops the file type bits that stat puts in the same number; 0o700 leaves group and
    // others no rights.
    expect(statSync(host.settings.supportDir).mode & 0o777).toBe(0o700);
  });
});

describe('the splash drawn from the first paint', () => {
  let host: Host;
  const dist = tempDir();
  const PAGE = '<html lang="zh-CN"><head><style>a{}</style></head><body></body></html>';

  beforeAll(async () => {
    mkdirSync(dist.dir, { recursive: true });
    writeFileSync(path.join(dist.dir, 'index.html'), PAGE);
    host = await startTestHost({ distDir: dist.dir });
  });
  afterAll(async () => {
    // The host is undefined if beforeAll failed; the optional call then lets the folder still be
    // cleaned up.
    await host?.close();
    dist.cleanup();
  });

  // The match is on the path alone: a query does not matter, and /splash/x does not count as
  // /splash.
  it.each([
    ['the root', '/', true],
    ['the splash’s own address', '/splash', true],
    ['the root with a query', '/?from=x', true],
    ['a page opened by its own address', '/home/user', false],
    ['an address under the splash’s', '/splash/x', false],
  ])('%s', async (_name, address, on) => {
    const page = await raw(host.port, {
      path: address,
      headers: { host: `127.0.0.1:${host.port}`, accept: 'text/html' },
    });
    expect(page.status).toBe(200);
    const body = page.body;
    expect(body).toBe(on ? withSplash(PAGE) : PAGE);
    // The comparison above would also hold if withSplash returned its input unchanged, so the
    // class is looked for by itself.
    expect(body.includes('class="tv-splash-on"')).toBe(on);
    expect(String(page.headers['content-security-policy'])).toContain(`script-src 'self'; style-src 'self'`);
  });

  it.each([
    [
      'a root element with attributes',
      '<html lang="zh-CN"><body>',
      '<html class="tv-splash-on" lang="zh-CN"><body>',
    ],
    ['one that has a class of its own: left alone', '<html class="dark">', '<html class="dark">'],
    ['a page without one', '<title>t</title>', '<title>t</title>'],
  ])('marks %s', (_name, html, want) => {
    // The class goes in before the attributes already there. A root element with its own class is
    // left as it is, as a second class attribute would be ignored by the browser.
    expect(withSplash(html)).toBe(want);
  });
});

describe('compressed answers', () => {
  let host: Host;
  const dist = tempDir();
  // Repeated text that shrinks well, with characters of three bytes each so that a wrong decoding
  // would show. One repeat is 22 bytes in UTF-8, so 200 of them make 4,400.
  const script = `export const words = ${JSON.stringify('晨雾 paper lanterns '.repeat(200))};\n`;

  beforeAll(async () => {
    mkdirSync(path.join(dist.dir, 'assets'), { recursive: true });
    writeFileSync(path.join(dist.dir, 'index.html'), `<title>t</title>${'<p>x</p>'.repeat(100)}`);
    writeFileSync(path.join(dist.dir, 'assets', 'app.js'), script);
    // Must follow the writes above, since it works on the files it finds in the folder.
    precompressDir(dist.dir);
    host = await startTestHost({ distDir: dist.dir });
  });
  afterAll(async () => {
    await host.stop();
    dist.cleanup();
  });

  // Keeps the body as a Buffer, because turning compressed bytes into a string, as raw does, would
  // damage them. With no encoding given, the accept-encoding header is left out altogether, which
  // is a case of its own.
  const get = (p: string, encoding?: string) =>
    new Promise<{ encoding?: string; body: Buffer; type?: string }>((resolve, reject) => {
      const headers: Record<string, string> = { host: `127.0.0.1:${host.port}`, accept: 'text/html' };
      if (encoding !== undefined) headers['accept-encoding'] = encoding;
      httpRequest({ host: '127.0.0.1', port: host.port, path: p, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({
            encoding: res.headers['content-encoding'],
            body: Buffer.concat(chunks),
            type: res.headers['content-type'],
          }),
        );
      })
        .on('error', reject)
        .end();
    });
  const decode = (r: { encoding?: string; body: Buffer }) =>
    (r.encoding === 'br'
      ? brotliDecompressSync(r.body)
      : r.encoding === 'gzip'
        ? gunzipSync(r.body)
        : r.body
    ).toString();

  // A quality of 0 means "not acceptable", so "br;q=0, gzip;q=0.5" must give gzip although br is
  // named first. "identity" and a missing header must both give the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('a script asked with accept-encoding %s goes out as %s, the same text', async (accept, expected) => {
    const r = await get('/assets/app.js', accept);
    expect(r.encoding).toBe(expected);
    expect(r.type).toMatch(/javascript/);
    expect(decode(r)).toBe(script);
  });

  it('compresses the page', async () => {
    const r = await get('/', 'br, gzip');
    expect(r.encoding).toBe('br');
    expect(decode(r)).toBe(`<title>t</title>${'<p>x</p>'.repeat(100)}`);
    // The page is plain ASCII, so its text length equals its byte count: 16 + 100 × 8 = 816, which
    // the body sent must stay below.
    expect(r.body.length).toBeLessThan(decode(r).length);
  });
});

describe('the page across a rebuild under the running host', () => {
  let host: Host;
  const dist = tempDir();
  const index = path.join(dist.dir, 'index.html');
  // The chunk name is all that differs between builds. "second" and "thirdd" both have six
  // letters, so those two pages are equal in size.
  const page = (chunk: string) => `<title>t</title><script type="module" src="/assets/${chunk}.js"></script>`;

  beforeAll(async () => {
    writeFileSync(index, page('first'));
    host = await startTestHost({ distDir: dist.dir });
  });
  afterAll(async () => {
    await host.stop();
    dist.cleanup();
  });

  const get = async (p: string, encoding: string) => {
    // The host's address ends with a slash, so the path's own is cut off. fetch unpacks the body
    // itself, so the texts compare directly whatever encoding was used.
    const res = await fetch(`${host.url}${p.slice(1)}`, {
      headers: { accept: 'text/html', 'accept-encoding': encoding },
    });
    return {
      status: res.status,
      text: await res.text(),
      policy: res.headers.get('content-security-policy'),
      nosniff: res.headers.get('x-content-type-options'),
    };
  };
  // Asks in two compressed forms and one plain, at the root and a deep route, so an old copy held
  // for just one of them would be noticed.
  const servedEverywhere = async (want: string) => {
    for (const [p, encoding] of [
      ['/', 'br'],
      ['/', 'gzip'],
      ['/home/user', 'identity'],
    ]) {
      const r = await get(p, encoding);
      expect([r.status, r.text, r.nosniff], `${p} ${encoding}`).toEqual([200, want, 'nosniff']);
      expect(r.policy).toMatch(/script-src 'self';.*frame-ancestors 'none'/);
    }
  };

  it('serves the page as built now: emptied, rebuilt, rewritten at the same length with an older time', async () => {
    await servedEverywhere(page('first'));
    // The build empties the folder before it writes.
    rmSync(index);
    // A page file that is gone is a passing state and answers 503; something unusable in its place
    // answers 500 in the cases below.
    expect(await get('/', 'br')).toMatchObject({ status: 503, text: expect.stringContaining('being built') });
    writeFileSync(index, page('second'));
    await servedEverywhere(page('second'));
    writeFileSync(index, page('thirdd'));
    // The new file has the old one's size and a time in January 2001, so neither a changed length
    // nor a "newer than" check would reveal the rewrite.
    utimesSync(index, new Date(2001, 0, 1), new Date(2001, 0, 1));
    await servedEverywhere(page('thirdd'));
  });

  it.each([
    [
      'a file past the bound',
      () => writeFileSync(index, Buffer.alloc(PAGE_FILE_LIMIT + 1, 'x')),
      'larger than',
    ],
    ['a folder', () => mkdirSync(index), 'not a file'],
  ])(
    'refuses %s under the page name with a clear error, and serves the next good build',
    async (_n, put, says) => {
      // Clears whatever the previous test left, a file or nothing; force accepts a missing path.
      rmSync(index, { recursive: true, force: true });
      put();
      const r = await get('/', 'gzip');
      expect([r.status, r.text]).toEqual([500, expect.stringContaining(says)]);
      // Has to be recursive for the folder case, and has to come first, because a file cannot be
      // written where a folder stands.
      rmSync(index, { recursive: true, force: true });
      writeFileSync(index, page('fourth'));
      await servedEverywhere(page('fourth'));
    },
  );
});

describe("the host's log", () => {
  // The running app logs warnings and errors; a request's own lines are info lines.
  it.each([
    ['info', true],
    ['warn', false],
  ])('at level %s has the lines of each request: %s; a failure is logged at both', async (level, lines) => {
    // Collects everything the logger writes, one JSON entry to a line. The log level is set when
    // the host starts, so each case starts a host of its own.
    let log = '';
    const host = await startTestHost({
      logger: { level, stream: { write: (line: string) => (log += line) } },
      extraRoutes: [
        (bridge) =>
          void bridge.post('/fails', async () => {
            throw new Error('broken');
          }),
      ],
    });
    try {
      const headers = { 'content-type': 'application/json', 'x-tarvel-token': host.token };
      // A call that succeeds comes first, so that at level info there are request lines apart from
      // those of the failure.
      const ok = await fetch(`${host.url}bridge/health`, { method: 'POST', headers, body: '{}' });
      expect(ok.status).toBe(200);
      const failed = await fetch(`${host.url}bridge/fails`, { method: 'POST', headers, body: '{}' });
      expect(failed.status).toBe(500);
      // trim removes the last line break; without it the split would end in an empty piece, which
      // JSON.parse rejects.
      const entries = log
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l) as { msg: string; reqId?: string; level: number });
      const requestLines = entries.filter((e) => /^(incoming request|request completed)$/.test(e.msg));
      expect(requestLines.length > 0).toBe(lines);
      // every is true for an empty list, so this proves something only because the line above has
      // shown that there are entries.
      if (lines) expect(requestLines.every((e) => typeof e.reqId === 'string')).toBe(true);
      // Checked at both levels, so the failure must be logged at warn or above to pass the
      // stricter one.
      expect(entries.some((e) => e.msg === 'bridge call failed')).toBe(true);
    } finally {
      await host.stop();
    }
  });
});
