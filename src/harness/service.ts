// Hands the page's service bridge to the browser tests as window.__service.
import { DioMetaData, joinOptions } from '../common/netease_api/src/dio_meta_data';
import { KEY_STORAGE_NAME } from '../platform/bridge';
import * as bridge from '../platform/service_bridge';

const harness = {
  /** Keeps a key as the page does once opened by the printed address. */
  setBridgeToken: (key: string) => localStorage.setItem(KEY_STORAGE_NAME, key),
  bridge,
  /** A description for `postUri`, built on the page as a screen would. */
  description: (uri: string, data: Record<string, unknown>) =>
    new DioMetaData(new URL(uri), { data, options: joinOptions() }),
};

declare global {
  interface Window {
    __service?: typeof harness;
  }
}

export function installServiceHarness(): void {
  window.__service = harness;
}
