// The Chromium the browser benchmarks measure in: the machine's own, without
// background networking (this machine's closed network refuses it).
import { chromium, type Browser } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium.js';

export function launchBenchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...extraArgs],
  });
}
