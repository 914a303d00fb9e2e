import { closeSync, openSync, statSync, truncateSync, writeFileSync, writeSync } from 'node:fs';

/** Ways an SQLite file of ours gets damaged (a crash, a bad disk, a careless hand), by name. */
export const INDEX_DAMAGE: [string, (file: string) => void][] = [
  ['truncated', (f) => truncateSync(f, Math.floor(statSync(f).size / 2) + 100)],
  ['garbage', (f) => writeFileSync(f, Buffer.alloc(statSync(f).size, 0x5a))],
  [
    'with garbled pages',
    (f) => {
      // The header stays; the pages after the first are scribbled over.
      const length = Math.min(8192, statSync(f).size - 4096);
      const fd = openSync(f, 'r+');
      writeSync(fd, Buffer.alloc(length, 0xa5), 0, length, 4096);
      closeSync(fd);
    },
  ],
];
