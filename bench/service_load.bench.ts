// Song-detail calls from 200 callers at once: through the host (a process of
// its own) to the service double, against the same calls made by the service
// client in this process straight to the double. Prints calls per second,
// their ratio, and the host's memory before, at the end and after a pause.
import { readFileSync } from 'node:fs';
import https from 'node:https';
import { joinOptions, DioMetaData } from '../src/common/netease_api/src/dio_meta_data';
import { Https, IDLE_SOCKET_MS, loopbackLookup } from '../src/common/netease_api/src/https';
import { startHostProcess } from '../test/helpers/host_process';
import { signedPath } from '../test/helpers/host';
import { startClientWithDouble } from '../test/helpers/service_client';
import { compare, median, printComparison } from './timing';

const CALLERS = 200;
const CALLS = 1000;
const ROUNDS = 5;
const IDS = ['7001', '7002', '7003'];

/** Resident memory of a process, in MB (Linux). */
function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
}

/** `count` calls made by `callers` at once, each taking the next call when its last one ends. */
async function burst(count: number, callers: number, call: () => Promise<void>): Promise<void> {
  let left = count;
  await Promise.all(
    Array.from({ length: callers }, async () => {
      while (left > 0) {
        left--;
        await call();
      }
    }),
  );
}

export async function run(): Promise<void> {
  if (process.platform !== 'linux') return console.log('(the host memory figures need Linux /proc: skipped)');
  const client = await startClientWithDouble();
  const { double } = client;
  const host = await startHostProcess(double.settings());
  const uri = `${double.baseUrl}/api/v3/song/detail`;
  const data = JSON.stringify({ ids: IDS, c: IDS.map((id) => JSON.stringify({ id })) });
  const body = JSON.stringify({ uri, data, options: joinOptions() });
  const headers = { 'content-type': 'application/json', 'x-tarvel-token': host.token };
  const throughHost = async () => {
    const res = await fetch(`${host.url}bridge/service/post-uri`, { method: 'POST', headers, body });
    if (!res.ok) throw new Error(`the host answered ${res.status}: ${await res.text()}`);
    await res.text();
  };
  const direct = async () => {
    const meta = new DioMetaData(new URL(uri), { data: JSON.parse(data) as never, options: joinOptions() });
    await Https.dioProxy.postUri(meta);
  };
  // The double keeps what it received: forget it between bursts.
  const load = (call: () => Promise<void>) => async () => {
    double.reset();
    await burst(CALLS, CALLERS, call);
  };
  try {
    await burst(50, 10, throughHost);
    const before = rssMb(host.pid);
    const results = await compare(
      [
        { name: `client -> double, ${CALLERS} callers`, run: load(direct) },
        { name: `host bridge -> double, ${CALLERS} callers`, run: load(throughHost) },
      ],
      { rounds: ROUNDS, perRound: 1, warm: 1 },
    );
    // The page's own requests while a burst runs: the page itself and the log-in state.
    const waits: number[] = [];
    let busy = true;
    const probing = (async () => {
      while (busy) {
        const t = performance.now();
        await (await fetch(host.url)).text();
        await (
          await fetch(`${host.url}bridge/service/login-state`, { method: 'POST', headers, body: '{}' })
        ).text();
        waits.push(performance.now() - t);
        await new Promise((r) => setTimeout(r, 50));
      }
    })();
    await load(throughHost)();
    busy = false;
    await probing;
    // Covers: every call a picture not seen before, so each is fetched and stored.
    let n = 0;
    const coverAgent = new https.Agent({ keepAlive: true, ca: double.caPem, maxSockets: CALLERS });
    const coverHost = async () => {
      const cover = double.urlOf(`/covers/load-${n++}.png`);
      // As the page loads a cover: a signed address, no key header.
      const res = await fetch(
        host.url + signedPath(host.token, `/bridge/image?url=${encodeURIComponent(cover)}`).slice(1),
      );
      if (!res.ok) throw new Error(`the image route answered ${res.status}`);
      await res.arrayBuffer();
    };
    const coverDirect = () =>
      new Promise<void>((resolve, reject) =>
        https
          .get(
            double.urlOf(`/covers/load-${n++}.png`),
            { agent: coverAgent, lookup: loopbackLookup },
            (res) =>
              res
                .on('data', () => undefined)
                .on('end', resolve)
                .on('error', reject),
          )
          .on('error', reject),
      );
    const covers = await compare(
      [
        { name: `double's covers straight, ${CALLERS} callers`, run: load(coverDirect) },
        { name: `host image route (new covers), ${CALLERS} callers`, run: load(coverHost) },
      ],
      { rounds: ROUNDS, perRound: 1, warm: 1 },
    );
    coverAgent.destroy();
    const end = rssMb(host.pid);
    printComparison(`song detail, ${CALLS} calls a burst`, results, ROUNDS);
    for (const r of results) console.log(`  ${r.name}: ${((CALLS / r.ms) * 1000).toFixed(0)} calls/s`);
    printComparison(`covers, ${CALLS} different pictures a burst`, covers, ROUNDS);
    for (const r of covers) console.log(`  ${r.name}: ${((CALLS / r.ms) * 1000).toFixed(0)} pictures/s`);
    console.log(
      `  the page and its log-in state during a burst: median ${median(waits).toFixed(0)} ms, ` +
        `longest ${Math.max(...waits).toFixed(0)} ms (${waits.length} tries)`,
    );
    // Idle kept-alive connections close after IDLE_SOCKET_MS; memory should come back with them.
    await new Promise((r) => setTimeout(r, IDLE_SOCKET_MS + 5000));
    const after = rssMb(host.pid);
    const f = (mb: number) => `${mb.toFixed(0)} MB`;
    console.log(
      `  host memory (RSS): ${f(before)} before, ${f(end)} after ${(ROUNDS + 2) * CALLS} calls and ${(ROUNDS + 1) * CALLS} covers, ` +
        `${f(after)} after ${(IDLE_SOCKET_MS + 5000) / 1000} s idle (${(end / before).toFixed(2)}x, ` +
        `${(after / before).toFixed(2)}x of before)`,
    );
  } finally {
    await host.stop();
    await client.stop();
  }
}
