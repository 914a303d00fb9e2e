import { describe, expect, it } from 'vitest';
import { generateKeyPairSync } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { loadSettings, missingSettingLines, REQUIRED_SERVICE_KEYS, SettingsError } from './settings.js';
import { tempDir } from '../test/helpers/tmp.js';

/**
 * A real RSA key, because the loader parses the PEM block and does not stop at its first and last
 * lines. The small size keeps key generation quick.
 */
const pem = generateKeyPairSync('rsa', { modulusLength: 1024 })
  .publicKey.export({ type: 'spki', format: 'pem' })
  .toString();

/**
 * Text is written as it stands, which lets a case supply broken JSON; other values are turned into
 * JSON, and undefined writes no file at all.
 */
function load(file: unknown | undefined, env: Record<string, string> = {}) {
  const tmp = tempDir();
  try {
    if (file !== undefined)
      writeFileSync(
        path.join(tmp.dir, 'tarvel.config.json'),
        typeof file === 'string' ? file : JSON.stringify(file),
      );
    // The given environment replaces process.env and is not added to it. Loading is synchronous,
    // so the folder can be removed as soon as this returns.
    return loadSettings({ env: { HOME: tmp.dir, ...env }, cwd: tmp.dir });
  } finally {
    tmp.cleanup();
  }
}

describe('settings', () => {
  it('without a file applies the defaults and lists every service setting that has none', () => {
    const s = load(undefined);
    expect(s.host).toBe('127.0.0.1');
    expect(s.port).toBe(7380);
    expect(s.service.weApiKey).toBe('Tq7vLx2NpR4sWk9e');
    expect(s.service.weApiIv).toBe('9182736455463728');
    expect(s.service.eApiKey).toBe('q4mzrat7wopyl3vu');
    expect(s.service.linuxForwardKey).toBe('Yk$3!pWz]8*uNc;M');
    // Without a file the four keys with defaults are filled in, and the required settings stay
    // listed in their declared order.
    expect(s.missing).toEqual([...REQUIRED_SERVICE_KEYS]);
    const lines = missingSettingLines(s);
    expect(lines).toHaveLength(REQUIRED_SERVICE_KEYS.length);
    expect(lines[0]).toMatch(/"serviceBaseUrl" is not set .*tarvel\.config\.json.*TARVEL_SERVICE_BASE_URL/);
  });

  it('reads a complete file, and the environment wins over it', () => {
    const s = load(
      {
        serviceBaseUrl: 'https://music.example',
        serviceHosts: ['music.example', 'api.example', 'urls.example'],
        updateDocumentUrl: 'https://code.example/version.json',
        servicePublicKey: pem,
        eApiDigestPrefix: 'abcdef',
        eApiDigestSeparator: 'xyz',
        eApiDigestSuffix: 'abcdefgh12345',
        port: 9000,
      },
      { TARVEL_PORT: '9100', TARVEL_MUSIC_FOLDERS: '/a:/b' },
    );
    expect(s.missing).toEqual([]);
    // The file says 9000 and the variable "9100", which also shows that the text is turned into a
    // number.
    expect(s.port).toBe(9100);
    // The colon is the path separator on Linux and macOS, so this expectation is for those
    // systems.
    expect(s.musicFolders).toEqual(['/a', '/b']);
  });

  // Most patterns are anchored at the field name, since that is how the user finds the faulty
  // line. The first two are not, because a file that is no JSON object is reported under its own
  // path. The damaged PEM has the right first and last lines and fails only when the key is
  // parsed.
  it.each([
    ['bad JSON', '{"port": ', /not valid JSON/],
    ['not an object', '[1]', /expected a JSON object/],
    ['unknown key', { prot: 1 }, /^prot: unknown setting/],
    ['wrong type', { port: '80' }, /^port: expected a number/],
    ['port out of range', { port: 70000 }, /^port:/],
    ['hosts not a list', { serviceHosts: 'a.example' }, /^serviceHosts: expected a list/],
    ['two hosts', { serviceHosts: ['a.example', 'b.example'] }, /^serviceHosts: expected three/],
    ['base with slash', { serviceBaseUrl: 'https://music.example/' }, /^serviceBaseUrl:/],
    ['base not https', { serviceBaseUrl: 'http://music.example' }, /^serviceBaseUrl:/],
    ['short key', { weApiKey: 'short' }, /^weApiKey: expected 16/],
    ['key not PEM', { servicePublicKey: 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQ' }, /^servicePublicKey:/],
    [
      'damaged PEM',
      { servicePublicKey: '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----' },
      /^servicePublicKey:/,
    ],
    ['digest word upper case', { eApiDigestPrefix: 'ABCDEF' }, /^eApiDigestPrefix:/],
    [
      'the base host outside the hosts',
      { serviceBaseUrl: 'https://music.example', serviceHosts: ['a.example', 'b.example', 'c.example'] },
      /^serviceHosts: must hold "music\.example", the host of serviceBaseUrl with its port/,
    ],
    [
      "the hosts without the base address's port",
      {
        serviceBaseUrl: 'https://music.example:8443',
        serviceHosts: ['music.example', 'b.example', 'c.example'],
      },
      /^serviceHosts: must hold "music\.example:8443"/,
    ],
    [
      'a port on the hosts that the base address has not',
      {
        serviceBaseUrl: 'https://music.example',
        serviceHosts: ['music.example:8443', 'b.example', 'c.example'],
      },
      /^serviceHosts: must hold "music\.example"/,
    ],
  ])('refuses a file with %s, naming the field', (_n, file, msg) => {
    let err: unknown;
    try {
      load(file);
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(SettingsError);
    expect((err as Error).message).toMatch(msg);
  });

  it.each([
    ['a host without a port', 'https://music.example', 'music.example'],
    ['a host with its port', 'https://music.example:8443', 'MUSIC.example:8443'],
    ['the default port, which the address leaves out', 'https://music.example:443', 'music.example'],
  ])('takes a base address whose host is among the hosts: %s', (_n, serviceBaseUrl, host) => {
    const s = load({ serviceBaseUrl, serviceHosts: ['i.example', host, 'u.example'] });
    // The address is kept as written; its normalised form serves only for the comparison.
    expect(s.service.serviceBaseUrl).toBe(serviceBaseUrl);
  });

  it('loads the example file as it stands, expanding ~ in folders', () => {
    const example = JSON.parse(
      readFileSync(path.resolve(import.meta.dirname, '..', 'tarvel.config.example.json'), 'utf8'),
    );
    const s = load(example);
    expect(s.supportDir).toMatch(/\/\.local\/share\/tarvel$/);
    expect(s.supportDir.startsWith('/')).toBe(true);
    // The example must leave each required setting absent or null, as both count as not set.
    expect(s.missing).toEqual([...REQUIRED_SERVICE_KEYS]);
  });

  it.each<[string, (dir: string) => Record<string, unknown>, Record<string, string>, RegExp]>([
    ['an empty support folder', () => ({ supportDir: '' }), {}, /^supportDir: is empty/],
    ['a relative support folder', () => ({ supportDir: 'data' }), {}, /^supportDir: "data" is relative/],
    ['the home folder as support folder', () => ({ supportDir: '~' }), {}, /^supportDir: is the home folder/],
    [
      'the home folder spelt out',
      (dir) => ({ supportDir: dir + '/' }),
      {},
      /^supportDir: is the home folder/,
    ],
    [
      'a support folder that is a file',
      (dir) => {
        writeFileSync(path.join(dir, 'plain'), 'x');
        return { supportDir: path.join(dir, 'plain') };
      },
      {},
      /^supportDir: .*plain is a file/,
    ],
    ['an empty music folder', () => ({ musicFolders: ['/m', ''] }), {}, /^musicFolders: is empty/],
    [
      'a relative music folder',
      () => ({ musicFolders: ['Music'] }),
      {},
      /^musicFolders: "Music" is relative/,
    ],
    [
      'a base address with a user name',
      () => ({ serviceBaseUrl: 'https://me:secret@music.example' }),
      {},
      /^serviceBaseUrl: must not hold a user name or password/,
    ],
    [
      'a CA file that is no certificate',
      (dir) => ({ serviceCaFile: path.join(dir, 'tarvel.config.json') }),
      {},
      /^serviceCaFile: .* is not a PEM certificate/,
    ],
    [
      'a CA file with a damaged certificate',
      (dir) => {
        writeFileSync(
          path.join(dir, 'ca.pem'),
          '-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n',
        );
        return { serviceCaFile: path.join(dir, 'ca.pem') };
      },
      {},
      /^serviceCaFile: .* is not a PEM certificate/,
    ],
    [
      'a CA file that is missing',
      (dir) => ({ serviceCaFile: path.join(dir, 'none.pem') }),
      {},
      /^serviceCaFile: cannot read/,
    ],
    [
      'a host on every network',
      () => ({ host: '0.0.0.0' }),
      {},
      /^host: "0\.0\.0\.0" is not a loopback address/,
    ],
    ['a host on every IPv6 network', () => ({ host: '::' }), {}, /^host: "::" is not a loopback address/],
    ['a host on the local network', () => ({ host: '192.168.1.2' }), {}, /^host: .* not a loopback/],
    ['a host given by name', () => ({ host: 'myhost.example' }), {}, /^host: .* not a loopback/],
    [
      'a hexadecimal TARVEL_PORT',
      () => ({}),
      { TARVEL_PORT: '0x1F90' },
      /^port \(TARVEL_PORT\): expected a number/,
    ],
    [
      'an exponent TARVEL_PORT',
      () => ({}),
      { TARVEL_PORT: '8e3' },
      /^port \(TARVEL_PORT\): expected a number/,
    ],
    [
      'a TARVEL_PORT with blanks',
      () => ({}),
      { TARVEL_PORT: ' 8000' },
      /^port \(TARVEL_PORT\): expected a number/,
    ],
    [
      'a local media origin off this machine',
      () => ({ localMediaOrigins: ['http://10.0.0.2:80'] }),
      {},
      /^localMediaOrigins:/,
    ],
    [
      'a local media origin with a path',
      () => ({ localMediaOrigins: ['http://127.0.0.1:8080/x'] }),
      {},
      /^localMediaOrigins:/,
    ],
  ])('refuses %s at start, naming the field', (_n, file, env, msg) => {
    const tmp = tempDir();
    try {
      writeFileSync(path.join(tmp.dir, 'tarvel.config.json'), JSON.stringify(file(tmp.dir)));
      expect(() => loadSettings({ env: { HOME: tmp.dir, ...env }, cwd: tmp.dir })).toThrow(msg);
    } finally {
      tmp.cleanup();
    }
  });

  it.each([
    ['loopback hosts', { host: '::1', supportDir: '~/data', musicFolders: ['~/Music', '/srv/music'] }],
    ['a local media origin', { localMediaOrigins: ['http://127.0.0.1:8080'] }],
  ])('takes %s', (_n, file) => {
    expect(() => load(file)).not.toThrow();
  });

  // A missing file is accepted only under the default name; a path given explicitly has to exist.
  it('refuses a TARVEL_CONFIG that points nowhere', () => {
    expect(() => load(undefined, { TARVEL_CONFIG: '/nonexistent/x.json' })).toThrow(
      /cannot read settings file/,
    );
  });

  it.each<[string, (dir: string) => Record<string, string>, RegExp]>([
    [
      'a settings file that is a device',
      () => ({ TARVEL_CONFIG: '/dev/zero' }),
      /^TARVEL_CONFIG: .*\(not a file\)/,
    ],
    [
      'a settings file that is a named pipe',
      (dir) => {
        execFileSync('mkfifo', [path.join(dir, 'pipe')]);
        return { TARVEL_CONFIG: path.join(dir, 'pipe') };
      },
      /^TARVEL_CONFIG: .*\(not a file\)/,
    ],
    [
      'a settings file of 2 MB',
      (dir) => {
        writeFileSync(path.join(dir, 'big.json'), `{"port": 7380${' '.repeat(2 << 20)}}`);
        return { TARVEL_CONFIG: path.join(dir, 'big.json') };
      },
      /^TARVEL_CONFIG: .*\(too large\)/,
    ],
    [
      'a CA file that is a named pipe',
      (dir) => {
        execFileSync('mkfifo', [path.join(dir, 'ca.pem')]);
        writeFileSync(path.join(dir, 'c.json'), JSON.stringify({ serviceCaFile: path.join(dir, 'ca.pem') }));
        return { TARVEL_CONFIG: path.join(dir, 'c.json') };
      },
      /^serviceCaFile: cannot read .*\(not a file\)/,
    ],
  ])('refuses %s at once, saying why', (_n, plant, message) => {
    const tmp = tempDir();
    try {
      const env = plant(tmp.dir);
      expect(() => loadSettings({ env: { HOME: tmp.dir, ...env }, cwd: tmp.dir })).toThrow(message);
    } finally {
      tmp.cleanup();
    }
  });
});
