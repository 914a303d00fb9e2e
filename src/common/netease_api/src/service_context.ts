// Host only (never imported by the page): the service client's process-wide
// settings, cookie source, random source and clock.
import { randomInt } from 'node:crypto';
import type { Cookie } from 'tough-cookie';
import type { ServiceSettings } from '../../../../host/settings.js';
import { MissingSettingError, serviceBaseUrl, setServiceBaseUrl } from './dio_meta_data.js';

/** Uniform whole numbers 0 <= n < bound. Tests inject a fixed one. */
export interface RandomSource {
  nextInt(bound: number): number;
}

export const cryptoRandom: RandomSource = { nextInt: (bound) => randomInt(bound) };

export interface ClientEnv {
  random: RandomSource;
  /** Milliseconds since the epoch. */
  now: () => number;
}

const env: ClientEnv = { random: cryptoRandom, now: () => Date.now() };

export function clientEnv(): Readonly<ClientEnv> {
  return env;
}

/** Replaces parts of the environment (tests); returns the undo. */
export function setClientEnv(parts: Partial<ClientEnv>): () => void {
  const before = { ...env };
  Object.assign(env, parts);
  return () => Object.assign(env, before);
}

let settings: ServiceSettings | undefined;

/** Takes the host's service settings; the shared base address follows them. */
export function configureService(next: ServiceSettings): void {
  settings = next;
  setServiceBaseUrl(next.serviceBaseUrl);
}

type Settings = Required<ServiceSettings>;

/** A setting's value; a request that needs an unset one fails at once, naming it. */
export function requireSetting<K extends keyof ServiceSettings>(key: K): Settings[K] {
  const value = settings?.[key];
  if (value === undefined || value === null) throw new MissingSettingError(key);
  return value as Settings[K];
}

/** A setting's value, or undefined while unset. */
export function optionalSetting<K extends keyof ServiceSettings>(key: K): ServiceSettings[K] | undefined {
  return settings?.[key];
}

/** Successful log-in refreshes since start; part of every cookie hash. */
export const loginRefresh = { count: 0 };

/** What the cookie step and the request step need of the cookie store. */
export interface CookieSource {
  /** The stored cookies for an address, by the cookie rules, in a stable order. */
  loadForRequest(url: string | URL): Promise<Cookie[]>;
  /** Stores the cookies of an answer's set-cookie headers for the request's address. */
  saveFromResponse(url: string | URL, setCookie: string | string[] | undefined): Promise<void>;
  deleteAll(): Promise<void>;
}

let cookies: CookieSource | undefined;

export function setCookieSource(next: CookieSource | undefined): void {
  cookies = next;
}

/** The client's cookie store; using it before the client's init is a programming error. */
export function cookieSource(): CookieSource {
  if (!cookies) throw new Error('the service client is not initialised (no cookie store yet)');
  return cookies;
}

/** The stored cookies for an address, by default the service's base address. */
export function loadCookies({ host }: { host?: string | URL } = {}): Promise<Cookie[]> {
  return cookieSource().loadForRequest(host ?? serviceBaseUrl());
}

/** Deletes every stored cookie; a failure, or a call before the client's init, is ignored. */
export async function deleteAllCookie(): Promise<void> {
  try {
    await cookies?.deleteAll();
  } catch {
    // a failed deletion leaves nothing the caller could do
  }
}
