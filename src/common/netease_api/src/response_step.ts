// Host only (never imported by the page): the response step. For now it only
// decodes a text body as JSON (objects as Maps, number kinds kept); the log-in refresh on 301 joins it later.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { parseJson } from '../../json/json_value.js';

export function responseStep(_dio: AxiosInstance, _refresh: boolean) {
  return {
    onResponse(res: AxiosResponse): AxiosResponse {
      if (typeof res.data === 'string') {
        try {
          res.data = parseJson(res.data);
        } catch {
          // Text that is no JSON reaches the caller as text.
        }
      }
      return res;
    },
  };
}
