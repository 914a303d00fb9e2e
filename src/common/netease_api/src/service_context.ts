// Host only (never imported by the page): the service client's process-wide
// settings, random source and clock.
import { randomInt } from 'node:crypto';
import type { ServiceSettings } from '../../../../host/settings.js';
import { MissingSettingError, setServiceBaseUrl } from './dio_meta_data.js';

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
