// The device library's scan of 1000 small tagged files against its rescan of
// the same unchanged folder, over rounds; a safe tag write of a 20 MB file
// against a copy of it that is also flushed and renamed over a file; and the host's event loop while a
// 19 MB lyrics frame (about the largest tag still read) is read.
import { copyFileSync, mkdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { TAG_BYTES_LIMIT } from '../host/audio_file.js';
import path from 'node:path';
import { copyFile, open, rename } from 'node:fs/promises';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { MediaLibrary } from '../host/media_library.js';
import { probeSong } from '../host/song_probe.js';
import { readSongTags } from '../host/song_tags.js';
import { tagWorkers } from '../host/tag_workers.js';
import { TagEditor } from '../host/tag_editor.js';
import { tempDir } from '../test/helpers/tmp.js';
import { mp3Bytes, tagFile, wavBytes } from '../test/helpers/audio_files.js';
import { compare, printComparison } from './timing.js';

const SCAN_ROUNDS = 5;
const WRITE_ROUNDS = 9;

export async function run(): Promise<void> {
  const tmp = tempDir('tarvel-bench-');
  try {
    const music = path.join(tmp.dir, 'Music');
    const support = path.join(tmp.dir, 'support');
    mkdirSync(support);
    const audio = mp3Bytes(0.5);
    for (let i = 0; i < 1000; i++) {
      const dir = path.join(music, `artist-${i % 20}`);
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `song-${i}.mp3`);
      writeFileSync(file, audio);
      tagFile(file, { title: `Song ${i}`, artist: `Artist ${i % 20}`, album: `Album ${i % 50}` });
    }
    // Scan and rescan over rounds: each first scan builds a fresh index of the same folder.
    let fresh = 0;
    const firstScan = async () => {
      const l = new MediaLibrary({
        dbFile: path.join(support, `fresh-${fresh++}.sqlite`),
        musicFolders: [music],
        artworkDir: path.join(support, 'art-fresh'),
      });
      try {
        if ((await l.scan()).read !== 1000) throw new Error('the first scan missed files');
      } finally {
        l.close();
      }
    };
    const lib = new MediaLibrary({
      dbFile: path.join(support, 'lib.sqlite'),
      musicFolders: [music],
      artworkDir: support,
    });
    try {
      await lib.scan();
      const scans = await compare(
        [
          { name: 'first scan of 1000 files', run: firstScan },
          {
            name: 'rescan unchanged',
            run: async () => {
              if ((await lib.scan()).read !== 0) throw new Error('the rescan read unchanged files');
            },
          },
        ],
        { rounds: SCAN_ROUNDS, perRound: 1, warm: 1 },
      );
      printComparison('device library', scans, SCAN_ROUNDS);

      // One song of about 20 MB in the same folder as the small ones (a WAV: title and artist only).
      const big = path.join(music, 'big.wav');
      writeFileSync(big, wavBytes((20 * 1024 * 1024) / 2 / 44100, 44100));
      tagFile(big, { title: 'Big', artist: 'Someone' });
      await lib.scan();
      const id = lib.songs().find((s) => s.title === 'Big')!.id;
      const editor = new TagEditor(lib);
      let n = 0;
      // The least a whole-file replacement costs: copy beside it, flush, rename, flush the folder.
      const spare = path.join(music, 'spare.wav');
      copyFileSync(big, spare);
      const copyFlushRename = async () => {
        const tmp = path.join(music, '.spare.tmp');
        await copyFile(big, tmp);
        const h = await open(tmp, 'r+');
        await h.sync();
        await h.close();
        await rename(tmp, spare);
        const d = await open(music, 'r');
        await d.sync();
        await d.close();
      };
      const writes = await compare(
        [
          { name: 'copy, flush and rename', run: copyFlushRename },
          {
            name: 'tag write',
            run: async () => {
              const r = await editor.write(id, { title: `Big ${n++}`, artist: 'Someone', lyrics: '' });
              if (!r.ok) throw new Error(r.reason);
            },
          },
        ],
        { rounds: WRITE_ROUNDS, perRound: 1 },
      );
      printComparison('a 20 MB file replaced', writes, WRITE_ROUNDS);
      rmSync(spare, { force: true });

      // A song with a lyrics frame of 19 MB, about the largest tag still read: the longest stall of
      // the host's event loop while the tag editor reads it (in a worker) against reading it on the loop itself.
      const huge = path.join(music, 'huge-lyrics.mp3');
      writeFileSync(huge, mp3Bytes(1));
      tagFile(huge, { title: 'Huge', artist: 'Someone', lyrics: '歌'.repeat(9_500_000) });
      const hugeMb = statSync(huge).size / (1024 * 1024);
      if (hugeMb * 1024 * 1024 > TAG_BYTES_LIMIT)
        throw new Error(`the lyrics make ${hugeMb} MB, past the bound`);
      await lib.scan();
      const hugeId = lib.songs().find((s) => s.title === 'Huge')!.id;
      const stall = async (work: () => Promise<unknown>) => {
        const h = monitorEventLoopDelay({ resolution: 5 });
        const tick = () => new Promise((r) => setTimeout(r, 30));
        h.enable();
        // The monitor's timer runs from the next turn: a block right after enabling would go unseen.
        await tick();
        await work();
        await tick();
        h.disable();
        return h.max / 1e6;
      };
      const fh = await open(huge);
      try {
        const size = (await fh.stat()).size;
        const rows: [string, () => Promise<unknown>, () => Promise<unknown>][] = [
          // The worker reads it all and refuses it as too large to edit; only the refusal reaches the host.
          [
            'tag editor read',
            () => editor.read(hugeId).catch(() => undefined),
            () => readSongTags(fh, 'mp3'),
          ],
          ['scan of the file', () => tagWorkers.probe(fh.fd, size), () => probeSong(fh, size)],
        ];
        for (const [what, inWorker, onLoop] of rows) {
          const worker = await stall(inWorker);
          const loop = await stall(onLoop);
          console.log(
            `${what} with a ${hugeMb.toFixed(0)} MB lyrics frame, longest event-loop stall: in a worker ${worker.toFixed(0)} ms, ` +
              `on the loop ${loop.toFixed(0)} ms = ${(loop / worker).toFixed(1)}x`,
          );
        }
      } finally {
        await fh.close();
      }
    } finally {
      lib.close();
    }
  } finally {
    tmp.cleanup();
  }
}
