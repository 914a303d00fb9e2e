// Host only (never imported by the page): the cookie step of the HTTP client.
// It attaches the stored cookies to each request and stores each answer's
// set-cookie headers before the response step sees the answer.
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { CookieSource } from './service_context.js';

export function cookieStep(source: () => CookieSource) {
  const save = (res: AxiosResponse) =>
    source().saveFromResponse(String(res.config.url), res.headers['set-cookie']);
  return {
    async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
      const cookies = await source().loadForRequest(String(config.url));
      if (cookies.length > 0) config.headers.set('cookie', cookies.map((c) => c.cookieString()).join('; '));
      return config;
    },
    /** An answer that sets no cookie goes on at once. */
    onResponse(res: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
      if (res.headers['set-cookie'] === undefined) return res;
      return save(res).then(() => res);
    },
    /** An answer with a failing status may still set cookies. */
    async onError(err: unknown): Promise<never> {
      if (axios.isAxiosError(err) && err.response) await save(err.response);
      throw err;
    },
  };
}
