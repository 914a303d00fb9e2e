import { statSync } from 'node:fs';
import { createPublicKey, X509Certificate } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { readFileBoundedSync } from '../src/common/netease_api/src/atomic_file.js';
import { isLoopbackAddress } from '../src/common/net/public_address.js';

/** Deployment settings of the music service, read by the host only. */
export interface ServiceSettings {
  serviceBaseUrl?: string;
  serviceHosts?: string[];
  updateDocumentUrl?: string;
  weApiKey: string;
  weApiIv: string;
  servicePublicKey?: string;
  eApiKey: string;
  linuxForwardKey: string;
  eApiDigestPrefix?: string;
  eApiDigestSeparator?: string;
  eApiDigestSuffix?: string;
  /** Extra CA certificate (PEM file) trusted for the service's hosts, e.g. a local test service. */
  serviceCaFile?: string;
  /**
   * The certificate text of `serviceCaFile`, read once from the file that was
   * checked: what is trusted is what was checked, whatever the name holds later.
   */
  serviceCa?: string;
  /** Largest answer of the service (or update document) the host keeps, in bytes. */
  maxAnswerBytes?: number;
}

export interface HostSettings {
  /** Address the host binds to. */
  host: string;
  port: number;
  supportDir: string;
  musicFolders: string[];
  /** Origins besides the host's own that may call the bridge (the dev server). */
  extraOrigins: string[];
  /** Origins on this machine whose audio and video the player may play (a local test service's media). */
  localMediaOrigins: string[];
  service: ServiceSettings;
  /** Settings without a value, so service requests are off until they are set. */
  missing: (keyof ServiceSettings)[];
  /** The settings file that was read, or would have been. */
  configPath: string;
}

/**
 * The field goes in front of the message, as in "port: expected a number". When the file as a
 * whole is at fault, its path takes the place of the field.
 */
export class SettingsError extends Error {
  constructor(
    readonly field: string,
    message: string,
  ) {
    super(`${field}: ${message}`);
    this.name = 'SettingsError';
  }
}

export const SERVICE_DEFAULTS = {
  weApiKey: 'Tq7vLx2NpR4sWk9e',
  weApiIv: '9182736455463728',
  eApiKey: 'q4mzrat7wopyl3vu',
  linuxForwardKey: 'Yk$3!pWz]8*uNc;M',
} as const;

/** Settings the service client cannot work without. */
export const REQUIRED_SERVICE_KEYS = [
  'serviceBaseUrl',
  'serviceHosts',
  'updateDocumentUrl',
  'servicePublicKey',
  'eApiDigestPrefix',
  'eApiDigestSeparator',
  'eApiDigestSuffix',
] as const satisfies readonly (keyof ServiceSettings)[];

type Kind = 'string' | 'number' | 'string[]';
const FIELDS: Record<string, { kind: Kind; env: string }> = {
  host: { kind: 'string', env: 'TARVEL_HOST' },
  port: { kind: 'number', env: 'TARVEL_PORT' },
  supportDir: { kind: 'string', env: 'TARVEL_SUPPORT_DIR' },
  musicFolders: { kind: 'string[]', env: 'TARVEL_MUSIC_FOLDERS' },
  extraOrigins: { kind: 'string[]', env: 'TARVEL_EXTRA_ORIGINS' },
  localMediaOrigins: { kind: 'string[]', env: 'TARVEL_LOCAL_MEDIA_ORIGINS' },
  serviceBaseUrl: { kind: 'string', env: 'TARVEL_SERVICE_BASE_URL' },
  serviceHosts: { kind: 'string[]', env: 'TARVEL_SERVICE_HOSTS' },
  updateDocumentUrl: { kind: 'string', env: 'TARVEL_UPDATE_DOCUMENT_URL' },
  weApiKey: { kind: 'string', env: 'TARVEL_WE_API_KEY' },
  weApiIv: { kind: 'string', env: 'TARVEL_WE_API_IV' },
  servicePublicKey: { kind: 'string', env: 'TARVEL_SERVICE_PUBLIC_KEY' },
  eApiKey: { kind: 'string', env: 'TARVEL_E_API_KEY' },
  linuxForwardKey: { kind: 'string', env: 'TARVEL_LINUX_FORWARD_KEY' },
  eApiDigestPrefix: { kind: 'string', env: 'TARVEL_E_API_DIGEST_PREFIX' },
  eApiDigestSeparator: { kind: 'string', env: 'TARVEL_E_API_DIGEST_SEPARATOR' },
  eApiDigestSuffix: { kind: 'string', env: 'TARVEL_E_API_DIGEST_SUFFIX' },
  serviceCaFile: { kind: 'string', env: 'TARVEL_SERVICE_CA_FILE' },
  maxAnswerBytes: { kind: 'number', env: 'TARVEL_MAX_ANSWER_BYTES' },
};

export const DEFAULT_PORT = 7380;

/**
 * Environment and platform are parameters, so another system's path can be worked out without
 * changing the process. An empty variable counts as unset: with HOME=/home/a and no XDG_DATA_HOME,
 * Linux gives /home/a/.local/share/tarvel.
 */
export function defaultSupportDir(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  const home = env.HOME || os.homedir();
  if (platform === 'darwin') return path.join(home, 'Library', 'Application Support', 'tarvel');
  if (platform === 'win32') return path.join(env.APPDATA || path.join(home, 'AppData', 'Roaming'), 'tarvel');
  return path.join(env.XDG_DATA_HOME || path.join(home, '.local', 'share'), 'tarvel');
}

function fromEnv(kind: Kind, raw: string): unknown {
  // Only plain decimal digits: Number() would also take "0x1F", "1e3" and " 80 ".
  if (kind === 'number') return /^\d{1,5}$/.test(raw) ? Number(raw) : raw;
  if (kind === 'string[]') {
    const sep = raw.includes(path.delimiter) ? path.delimiter : ',';
    return raw
      .split(sep)
      .map((s) => s.trim())
      .filter(Boolean);
  }
  return raw;
}

/**
 * Checks only the kind, not the meaning. checkValues relies on it for its casts, so it has to run
 * on a value before that value is merged.
 */
function checkKind(field: string, kind: Kind, value: unknown): void {
  const ok =
    kind === 'number'
      ? typeof value === 'number' && Number.isFinite(value)
      : kind === 'string'
        ? typeof value === 'string'
        : Array.isArray(value) && value.every((v) => typeof v === 'string');
  if (!ok)
    throw new SettingsError(field, `expected ${kind === 'string[]' ? 'a list of texts' : `a ${kind}`}`);
}

/**
 * Dot-separated labels of letters, digits and inner hyphens, with an optional port.
 * "api.example:8443" passes; "-a.example", "a..example" and anything with a scheme or a path fail.
 * The limit of 253 characters counts the port as well.
 */
const HOST_NAME =
  /^(?=.{1,253}$)[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?(\.[a-zA-Z0-9]([a-zA-Z0-9-]*[a-zA-Z0-9])?)*(:\d{1,5})?$/;

/** Largest settings-named certificate file read: a CA bundle is far smaller. */
const CA_FILE_LIMIT = 1024 * 1024;
/** Largest settings file read: a hand-written one is a few hundred bytes. */
const SETTINGS_FILE_LIMIT = 1024 * 1024;

/** A file the user names (it may be a link), read once from what was opened. */
const readBounded = (file: string, limit: number): string =>
  readFileBoundedSync(file, limit, { followLink: true }).toString('utf8');

/** A path setting: absolute, or under the home folder as "~/…"; never empty. */
function checkPath(field: string, p: string): void {
  if (p.trim() === '') throw new SettingsError(field, 'is empty: expected an absolute path');
  if (!path.isAbsolute(p) && p !== '~' && !p.startsWith('~/'))
    throw new SettingsError(field, `"${p}" is relative: expected an absolute path (or one starting with ~/)`);
}

/** Checks the merged values; gives the CA certificate's text as read for the check. */
function checkValues(s: Record<string, unknown>): string | undefined {
  if (!isLoopbackAddress(s.host as string))
    throw new SettingsError(
      'host',
      `"${String(s.host)}" is not a loopback address: the host holds your session and answers this machine only (use 127.0.0.1 or ::1)`,
    );
  checkPath('supportDir', s.supportDir as string);
  for (const folder of s.musicFolders as string[]) checkPath('musicFolders', folder);
  const port = s.port as number;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new SettingsError('port', 'expected a port number 0-65535');
  for (const k of ['weApiKey', 'weApiIv', 'eApiKey', 'linuxForwardKey'] as const) {
    const v = s[k] as string;
    if (Buffer.byteLength(v, 'utf8') !== 16 || !/^[\x21-\x7e]+$/.test(v))
      throw new SettingsError(k, 'expected 16 printable ASCII characters (an AES-128 key)');
  }
  if (s.serviceBaseUrl !== undefined) {
    const v = s.serviceBaseUrl as string;
    let u: URL | undefined;
    try {
      u = new URL(v);
    } catch {
      u = undefined;
    }
    if (!u || u.protocol !== 'https:' || v.endsWith('/') || u.pathname !== '/' || u.search || u.hash)
      throw new SettingsError(
        'serviceBaseUrl',
        'expected "https://" and a host name, with no path or trailing slash',
      );
    if (u.username || u.password)
      throw new SettingsError('serviceBaseUrl', 'must not hold a user name or password');
  }
  if (s.serviceHosts !== undefined) {
    const v = s.serviceHosts as string[];
    if (v.length !== 3 || !v.every((h) => HOST_NAME.test(h)))
      throw new SettingsError(
        'serviceHosts',
        'expected three host names: main host, interface host, song-URL host',
      );
  }
  if (s.serviceBaseUrl !== undefined && s.serviceHosts !== undefined) {
    // The request step prepares (and encodes) only requests to these hosts, compared with their
    // port: a base address outside them would send its bodies unprepared, in clear.
    const base = new URL(s.serviceBaseUrl as string).host.toLowerCase();
    if (!(s.serviceHosts as string[]).some((h) => h.toLowerCase() === base))
      throw new SettingsError(
        'serviceHosts',
        `must hold "${base}", the host of serviceBaseUrl with its port (write a host with a port as name:port)`,
      );
  }
  if (s.updateDocumentUrl !== undefined) {
    let ok = false;
    try {
      ok = new URL(s.updateDocumentUrl as string).protocol === 'https:';
    } catch {
      ok = false;
    }
    if (!ok) throw new SettingsError('updateDocumentUrl', 'expected an https:// address');
  }
  if (s.servicePublicKey !== undefined) {
    const pem = s.servicePublicKey as string;
    let ok = /-----BEGIN PUBLIC KEY-----[\s\S]+-----END PUBLIC KEY-----/.test(pem);
    if (ok) {
      try {
        ok = createPublicKey(pem).asymmetricKeyType === 'rsa';
      } catch {
        ok = false;
      }
    }
    if (!ok)
      throw new SettingsError(
        'servicePublicKey',
        'expected an RSA public key as a PEM block (BEGIN PUBLIC KEY)',
      );
  }
  for (const k of ['eApiDigestPrefix', 'eApiDigestSeparator', 'eApiDigestSuffix'] as const) {
    if (s[k] !== undefined && !/^[a-z0-9]+$/.test(s[k] as string))
      throw new SettingsError(k, 'expected lower-case letters and digits');
  }
  let ca: string | undefined;
  if (s.serviceCaFile !== undefined) {
    const file = s.serviceCaFile as string;
    let pem: string;
    try {
      pem = readBounded(file, CA_FILE_LIMIT);
    } catch (e) {
      throw new SettingsError('serviceCaFile', `cannot read ${file} (${(e as Error).message})`);
    }
    let ok = /-----BEGIN CERTIFICATE-----/.test(pem);
    try {
      if (ok) new X509Certificate(pem);
    } catch {
      ok = false;
    }
    if (!ok) throw new SettingsError('serviceCaFile', `${file} is not a PEM certificate (BEGIN CERTIFICATE)`);
    ca = pem;
  }
  if (s.maxAnswerBytes !== undefined) {
    const v = s.maxAnswerBytes as number;
    if (!Number.isSafeInteger(v) || v < 1024)
      throw new SettingsError('maxAnswerBytes', 'expected a whole number of bytes, 1024 or more');
  }
  for (const o of s.extraOrigins as string[]) {
    let ok = false;
    try {
      const u = new URL(o);
      ok = (u.protocol === 'http:' || u.protocol === 'https:') && u.origin === o;
    } catch {
      ok = false;
    }
    if (!ok) throw new SettingsError('extraOrigins', `not an origin: ${o}`);
  }
  for (const o of s.localMediaOrigins as string[]) {
    let ok = false;
    try {
      const u = new URL(o);
      ok =
        (u.protocol === 'http:' || u.protocol === 'https:') &&
        u.origin === o &&
        isLoopbackAddress(u.hostname);
    } catch {
      ok = false;
    }
    if (!ok) throw new SettingsError('localMediaOrigins', `expected an origin on a loopback address: ${o}`);
  }
  return ca;
}

export interface LoadOptions {
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  /** Values that win over the file and the environment (command-line flags, tests). */
  overrides?: Record<string, unknown>;
}

/**
 * Reads the settings file (TARVEL_CONFIG, default tarvel.config.json) and the
 * environment. A malformed file throws a SettingsError naming the field; missing
 * service settings are only listed, since everything else works without them.
 */
export function loadSettings(opts: LoadOptions = {}): HostSettings {
  const env = opts.env ?? process.env;
  const cwd = opts.cwd ?? process.cwd();
  const configPath = path.resolve(cwd, env.TARVEL_CONFIG || 'tarvel.config.json');
  let file: Record<string, unknown> = {};
  let text: string | undefined;
  try {
    text = readBounded(configPath, SETTINGS_FILE_LIMIT);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code !== 'ENOENT' || env.TARVEL_CONFIG)
      throw new SettingsError(
        'TARVEL_CONFIG',
        `cannot read settings file ${configPath} (${code ?? (e as Error).message})`,
      );
  }
  if (text !== undefined) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (e) {
      throw new SettingsError(configPath, `not valid JSON (${(e as Error).message})`);
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new SettingsError(configPath, 'expected a JSON object');
    file = parsed as Record<string, unknown>;
    for (const key of Object.keys(file)) {
      if (key.startsWith('$') || key.startsWith('//')) continue; // comments and $schema
      if (!Object.hasOwn(FIELDS, key)) throw new SettingsError(key, 'unknown setting');
    }
  }

  const merged: Record<string, unknown> = {
    host: '127.0.0.1',
    port: DEFAULT_PORT,
    supportDir: defaultSupportDir(env),
    musicFolders: [path.join(env.HOME || os.homedir(), 'Music')],
    extraOrigins: [],
    localMediaOrigins: [],
    ...SERVICE_DEFAULTS,
  };
  for (const [key, { kind, env: envName }] of Object.entries(FIELDS)) {
    if (file[key] !== undefined && file[key] !== null) {
      checkKind(key, kind, file[key]);
      merged[key] = file[key];
    }
    const raw = env[envName];
    if (raw !== undefined && raw !== '') {
      const v = fromEnv(kind, raw);
      checkKind(`${key} (${envName})`, kind, v);
      merged[key] = v;
    }
    if (opts.overrides && opts.overrides[key] !== undefined) {
      checkKind(key, kind, opts.overrides[key]);
      merged[key] = opts.overrides[key];
    }
  }
  const serviceCa = checkValues(merged);
  const home = env.HOME || os.homedir();
  const resolvePath = (p: string) =>
    path.resolve(cwd, p === '~' ? home : p.startsWith('~/') ? path.join(home, p.slice(2)) : p);

  const supportDir = resolvePath(merged.supportDir as string);
  if (supportDir === path.resolve(home))
    throw new SettingsError('supportDir', 'is the home folder itself: expected a folder of its own');
  let supportStat;
  try {
    supportStat = statSync(supportDir);
  } catch {
    supportStat = undefined; // made at start
  }
  if (supportStat && !supportStat.isDirectory())
    throw new SettingsError('supportDir', `${supportDir} is a file, not a folder`);

  const service: ServiceSettings = {
    serviceBaseUrl: merged.serviceBaseUrl as string | undefined,
    serviceHosts: merged.serviceHosts as string[] | undefined,
    updateDocumentUrl: merged.updateDocumentUrl as string | undefined,
    weApiKey: merged.weApiKey as string,
    weApiIv: merged.weApiIv as string,
    servicePublicKey: merged.servicePublicKey as string | undefined,
    eApiKey: merged.eApiKey as string,
    linuxForwardKey: merged.linuxForwardKey as string,
    eApiDigestPrefix: merged.eApiDigestPrefix as string | undefined,
    eApiDigestSeparator: merged.eApiDigestSeparator as string | undefined,
    eApiDigestSuffix: merged.eApiDigestSuffix as string | undefined,
    serviceCaFile: merged.serviceCaFile as string | undefined,
    serviceCa,
    maxAnswerBytes: merged.maxAnswerBytes as number | undefined,
  };
  return {
    host: merged.host as string,
    port: merged.port as number,
    supportDir,
    musicFolders: (merged.musicFolders as string[]).map(resolvePath),
    extraOrigins: merged.extraOrigins as string[],
    localMediaOrigins: merged.localMediaOrigins as string[],
    service,
    missing: REQUIRED_SERVICE_KEYS.filter((k) => service[k] === undefined),
    configPath,
  };
}

/** One line per missing setting, for the host's start-up output. */
export function missingSettingLines(s: HostSettings): string[] {
  // Gives both places where the setting can be made; the list is empty when nothing is missing.
  return s.missing.map(
    (k) =>
      `setting "${k}" is not set (in ${s.configPath} or ${FIELDS[k].env}): requests to the music service are off until it is set`,
  );
}

/**
 * Gives undefined for a key that is not a setting.
 */
export function envNameOf(key: string): string | undefined {
  return FIELDS[key]?.env;
}
