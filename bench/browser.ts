// The Chromium the browser benchmarks measure in: the machine's own, without
// background networking (this machine's closed network refuses it).
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.js';

export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}

/** The slow phone the browser benches also run on: 4x CPU slowdown, 1.6 Mbit/s down, 150 ms latency. */
export const PROFILES = ['desktop', 'phone'] as const;
export type Profile = (typeof PROFILES)[number];

/** Puts a page on a profile (through CDP), before it loads anything. */
export async function applyProfile(page: Page, profile: Profile): Promise<void> {
  if (profile === 'desktop') return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
}
