// The worker side of `tag_workers.ts`: parses tags and covers on descriptors
// the main thread opened and checked (a worker shares the process's
// descriptors), so a huge lyrics frame or a slow parse never stalls the host.
import { parentPort } from 'node:worker_threads';
import { fdDescriptor } from './audio_file.js';
import { coverOf, probeSong } from './song_probe.js';
import { checkEditable, readSongTags, writeSongTags } from './song_tags.js';
import type { TagJob } from './tag_workers.js';

async function run(job: TagJob): Promise<unknown> {
  switch (job.op) {
    case 'probe':
      return probeSong(fdDescriptor(job.fd), job.size);
    case 'cover':
      return coverOf(fdDescriptor(job.fd), job.size);
    case 'read':
      // Checked here, so a huge lyrics frame is never handed to the host.
      return checkEditable(await readSongTags(fdDescriptor(job.fd), job.kind));
    case 'write':
      return writeSongTags(fdDescriptor(job.fd), fdDescriptor(job.copyFd), job.kind, job.change);
  }
}

parentPort!.on('message', (msg: { seq: number; job: TagJob }) => {
  run(msg.job).then(
    (result) => parentPort!.postMessage({ seq: msg.seq, result }),
    (e: unknown) =>
      parentPort!.postMessage({
        seq: msg.seq,
        error: e instanceof Error ? e.message : String(e),
        code: (e as { code?: unknown } | undefined)?.code,
      }),
  );
});
