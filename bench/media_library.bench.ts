// The device library's scan of 1000 small tagged files against its rescan of
// the same unchanged folder, and a safe tag write of a 20 MB file against a
// plain copy of it, and the host's event loop while a 50 MB lyrics frame is read.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { open } from 'node:fs/promises';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { MediaLibrary } from '../host/media_library.js';
import { probeSong } from '../host/song_probe.js';
import { readSongTags } from '../host/song_tags.js';
import { tagWorkers } from '../host/tag_workers.js';
import { TagEditor } from '../host/tag_editor.js';
import { tempDir } from '../test/helpers/tmp.js';
import { mp3Bytes, tagFile, wavBytes } from '../test/helpers/audio_files.js';
import { medianMs } from './timing.js';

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
    const lib = new MediaLibrary({
      dbFile: path.join(support, 'lib.sqlite'),
      musicFolders: [music],
      artworkDir: support,
    });
    try {
      let t = performance.now();
      const first = await lib.scan();
      const firstMs = performance.now() - t;
      t = performance.now();
      const again = await lib.scan();
      const rescanMs = performance.now() - t;
      console.log(
        `first scan: ${first.read} files in ${firstMs.toFixed(0)} ms, ${((first.read / firstMs) * 1000).toFixed(0)} files/s`,
      );
      console.log(`rescan unchanged: ${again.read} files read in ${rescanMs.toFixed(0)} ms`);
      console.log(`rescan / first scan: ${(rescanMs / firstMs).toFixed(3)}`);

      // One song of about 20 MB in the same folder as the small ones (a WAV: title and artist only).
      const big = path.join(music, 'big.wav');
      writeFileSync(big, wavBytes((20 * 1024 * 1024) / 2 / 44100, 44100));
      tagFile(big, { title: 'Big', artist: 'Someone' });
      await lib.scan();
      const id = lib.songs().find((s) => s.title === 'Big')!.id;
      const editor = new TagEditor(lib);
      let n = 0;
      const write = await medianMs(
        async () => {
          const r = await editor.write(id, {
            title: `Big ${n++}`,
            artist: 'Someone',
            lyrics: '',
          });
          if (!r.ok) throw new Error(r.reason);
        },
        9,
        2,
      );
      const copyTo = path.join(music, 'copy.bin');
      const copy = await medianMs(() => copyFileSync(big, copyTo), 9, 2);
      rmSync(copyTo, { force: true });
      console.log(`tag write of a 20 MB file: ${write.toFixed(1)} ms; plain copy: ${copy.toFixed(1)} ms`);
      console.log(`tag write / copy: ${(write / copy).toFixed(2)}`);

      // A song with a 50 MB lyrics frame: the longest stall of the host's event loop while
      // the tag editor reads it (in a worker) against reading it on the loop itself.
      const huge = path.join(music, 'huge-lyrics.mp3');
      writeFileSync(huge, mp3Bytes(1));
      tagFile(huge, { title: 'Huge', artist: 'Someone', lyrics: '歌'.repeat(25_000_000) });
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
          ['tag editor read', () => editor.read(hugeId), () => readSongTags(fh, 'mp3')],
          ['scan of the file', () => tagWorkers.probe(fh.fd, size), () => probeSong(fh, size)],
        ];
        for (const [what, inWorker, onLoop] of rows) {
          const worker = await stall(inWorker);
          const loop = await stall(onLoop);
          console.log(
            `${what} with a 50 MB lyrics frame, longest event-loop stall: in a worker ${worker.toFixed(0)} ms, ` +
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
