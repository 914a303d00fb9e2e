import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { rootCertificates } from 'node:tls';
import { startTestHost, testSettings } from '../test/helpers/host.js';
import { tempDir } from '../test/helpers/tmp.js';
import { startServiceDouble, type ServiceDouble } from '../test/service_double/index.js';
import { CookieJar } from 'tough-cookie';
import { CookieManager } from '../src/common/netease_api/src/cookie_manager.js';
import { Https } from '../src/common/netease_api/src/https.js';
import { NeteaseMusicApi } from '../src/common/netease_api/src/netease_music_api.js';

let double: ServiceDouble;
beforeAll(async () => {
  double = await startServiceDouble();
});
afterAll(async () => {
  Https.reset();
  await double.close();
});

/**
 * Settings whose CA file held `checked` when they were loaded and holds
 * `swapped` from then on (renamed over it, as an attacker on the folder would).
 */
function caSwappedAfterCheck(checked: string, swapped: string) {
  const tmp = tempDir();
  const file = path.join(tmp.dir, 'ca.pem');
  writeFileSync(file, checked);
  const { settings, cleanup } = testSettings({ ...double.settings(), serviceCaFile: file });
  writeFileSync(`${file}.new`, swapped);
  renameSync(`${file}.new`, file);
  return {
    settings,
    cleanup: () => {
      cleanup();
      tmp.cleanup();
    },
  };
}

// The double's certificate is trusted only through its CA; any other CA (a system root here) leaves it untrusted.
const otherCa = () => rootCertificates[0];
const cases: [string, () => string, () => string, boolean][] = [
  ["the double's CA checked, another one swapped in", () => double.caPem, otherCa, true],
  ["another CA checked, the double's swapped in", otherCa, () => double.caPem, false],
];

/** Whether a call reached the double, or failed on its certificate. */
const reached = (call: Promise<unknown>) =>
  call.then(
    () => true,
    (e: { code?: string }) => {
      expect(e.code).toMatch(/CERT|SIGNATURE|SELF_SIGNED|UNABLE/);
      return false;
    },
  );

describe('the extra CA is the certificate that was checked, whatever its file holds later', () => {
  it.each(cases)('service client: %s', async (_name, checked, swapped, trusted) => {
    const { settings, cleanup } = caSwappedAfterCheck(checked(), swapped());
    try {
      await NeteaseMusicApi.init(settings, { cookieManager: new CookieManager(new CookieJar()) });
      expect(await reached(Https.dio.get(double.updateDocumentUrl))).toBe(trusted);
    } finally {
      cleanup();
    }
  });

  it.each(cases)('image cache: %s', async (_name, checked, swapped, trusted) => {
    const { settings, cleanup } = caSwappedAfterCheck(checked(), swapped());
    const host = await startTestHost({ settings });
    try {
      const cover = encodeURIComponent(double.urlOf('/covers/album-501.png'));
      const res = await fetch(`${host.url}bridge/image?url=${cover}`, {
        headers: { 'x-tarvel-token': host.token },
      });
      expect(res.status).toBe(trusted ? 200 : 502);
      if (!trusted) expect(await res.text()).toMatch(/certificate|self.signed|issuer/i);
    } finally {
      await host.stop();
      cleanup();
    }
  });
});
