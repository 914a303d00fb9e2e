import { execFileSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmdirSync, rmSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A tiny file system of its own, that a test fills up to the last byte. */
export interface SmallDisk {
  dir: string;
  /** Takes every free byte, so the next write fails with ENOSPC. */
  fill(): void;
  /** Gives the bytes back. */
  free(): void;
  cleanup(): void;
}

/**
 * A small tmpfs mounted on a fresh folder, where the machine lets the tests
 * mount one (root on Linux); undefined elsewhere, and the tests that need a
 * full disk are skipped.
 */
export function smallDisk(sizeKb = 8192): SmallDisk | undefined {
  if (process.platform !== 'linux' || process.getuid?.() !== 0) return undefined;
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tarvel-disk-'));
  try {
    execFileSync('mount', ['-t', 'tmpfs', '-o', `size=${sizeKb}k,mode=0700`, 'tmpfs', dir], {
      stdio: 'ignore',
    });
  } catch {
    rmdirSync(dir);
    return undefined;
  }
  const filler = path.join(dir, '.filler');
  return {
    dir,
    fill() {
      const fd = openSync(filler, 'a');
      try {
        for (const size of [64 * 1024, 1024, 1])
          for (;;)
            try {
              writeSync(fd, Buffer.alloc(size));
            } catch {
              break;
            }
      } finally {
        closeSync(fd);
      }
    },
    free: () => rmSync(filler, { force: true }),
    cleanup() {
      execFileSync('umount', ['-l', dir], { stdio: 'ignore' });
      rmdirSync(dir);
    },
  };
}
