// Request descriptions of the music service. Shared by the page and the host:
// no Node-only imports here.
import type { JsonObject } from '../../json/json_value.js';

/** How the request step encodes a request body. */
export enum EncryptType {
  LinuxForward = 'EncryptType.LinuxForward',
  WeApi = 'EncryptType.WeApi',
  EApi = 'EncryptType.EApi',
}

/** Which part of the user-agent table the request step draws from. */
export enum UserAgent {
  Random = 'UserAgent.Random',
  Pc = 'UserAgent.Pc',
  Mobile = 'UserAgent.Mobile',
}

/**
 * The extra map of a service request, in the order joinOptions makes it. The
 * request step adds "cookiesHash" and "hookRequestDataSuccess".
 */
export interface RequestExtra {
  hookRequestData: boolean;
  encryptType: EncryptType;
  userAgent: UserAgent;
  cookies: Record<string, string>;
  eApiUrl: string;
  realIP: string | null;
  cookiesHash?: number;
  hookRequestDataSuccess?: boolean;
}

/** The per-request options of a service request: a content type and the extra map. */
export interface RequestOptions {
  contentType: string;
  extra: RequestExtra;
}

/** A builder refused its arguments. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** A request needs a deployment setting that has no value. */
export class MissingSettingError extends Error {
  constructor(readonly setting: string) {
    super(`setting "${setting}" is not set: requests to the music service are off until it is set`);
    this.name = 'MissingSettingError';
  }
}

/**
 * Body fields in the order they are sent: a plain object, or a Map where integer-like keys
 * must keep their place, or a decoded JSON object (a body the page sent to the host).
 */
export type BodyFields = Record<string, unknown> | Map<string, unknown> | JsonObject;

/** One service request: address, body fields in the order they are sent, options; or only an error. */
export class DioMetaData {
  readonly uri?: URL;
  data?: BodyFields;
  readonly options?: RequestOptions;
  readonly error?: Error;

  constructor(
    uri: URL | undefined,
    init: { data?: BodyFields; options?: RequestOptions; error?: Error } = {},
  ) {
    this.uri = uri;
    this.data = init.data ?? (uri ? {} : undefined);
    this.options = init.options;
    this.error = init.error;
  }

  /** A description that carries only the builder's argument error; posting it sends nothing. */
  static withError(error: Error | string): DioMetaData {
    return new DioMetaData(undefined, {
      error: typeof error === 'string' ? new ArgumentError(error) : error,
    });
  }
}

let baseUrl: string | undefined;

/** Set once at start: the host from its settings, the page from the host's health call. */
export function setServiceBaseUrl(url: string | undefined): void {
  baseUrl = url === undefined ? undefined : url.replace(/\/+$/, '');
}

/** The service's base address; fails naming the setting while it is unset. */
export function serviceBaseUrl(): string {
  if (baseUrl === undefined) throw new MissingSettingError('serviceBaseUrl');
  return baseUrl;
}

/** The service's base address joined with a path (which may carry a query). */
export function joinUri(path: string): URL {
  return new URL(serviceBaseUrl() + path);
}

export function joinOptions({
  cookies = {},
  eApiUrl = '',
  encryptType = EncryptType.WeApi,
  userAgent = UserAgent.Random,
}: {
  cookies?: Record<string, string>;
  eApiUrl?: string;
  encryptType?: EncryptType;
  userAgent?: UserAgent;
} = {}): RequestOptions {
  return {
    contentType: 'application/json',
    extra: { hookRequestData: true, encryptType, userAgent, cookies, eApiUrl, realIP: null },
  };
}

/**
 * A description of a request to a path of the service. Before the page knows the
 * service's address (no settings), it holds that error, so posting it fails at once.
 */
export function serviceRequest(
  path: string,
  data: BodyFields,
  options: RequestOptions = joinOptions(),
): DioMetaData {
  try {
    return new DioMetaData(joinUri(path), { data, options });
  } catch (e) {
    return DioMetaData.withError(e instanceof Error ? e : String(e));
  }
}
