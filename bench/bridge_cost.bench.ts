// What the bridge adds to one service call: song detail of one song (a small
// answer) and of 1100 songs (a large one) through a host in a process of its
// own, against the same call made by the service client in this process
// straight to the double. The host runs in two wirings: production's (the
// service's certificate trusted by the process, no extra CA in the settings,
// the running app's logger) and the demo's (the double's CA as
// `serviceCaFile`, no logger). Aim: +1 ms for the small answer, at most 1.5x
// for the large.
//
// Both sides do the same work but the hop: the double runs in a process of its
// own (a real service never shares its client's event loop, so both sides pay
// the service's wake-ups alike), both end with the answer's text undecoded, and
// both speak through Node's HTTP client over connections kept alive. The calls
// take turns one by one (compareCalls): timed in loops of their own, a host
// slept through the other candidates' loops and woke cold while this process
// stayed warm, and a burst of load landed on one loop only (the added time's
// spread over the rounds was about three times as wide). Node's fetch is timed beside them for reference only: it
// spends about half a millisecond of its caller's processor time on each call,
// which a page's fetch spends in the browser's network process. The processor
// time of all three processes together is the figure that load moves least.
// A plain Node server in a process of its own, called in the same rounds, is
// the machine's bare loopback hop: what a call adds beyond it is the host's.
// TARVEL_BENCH_BASELINE=<a checkout of another commit, its node_modules installed>
// runs that checkout's hosts in the same rounds beside this one's.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { availableParallelism, loadavg } from 'node:os';
import type { Socket } from 'node:net';
import { joinOptions, DioMetaData } from '../src/common/netease_api/src/dio_meta_data';
import { Https } from '../src/common/netease_api/src/https';
import { JsonText } from '../src/common/netease_api/src/raw_body';
import { CATALOGUE_SONGS } from '../test/service_double/browse_fixtures';
import { startDoubleProcess } from '../test/helpers/double_process';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process';
import { initClient } from '../test/helpers/service_client';
import { startBareServer } from './bare_server';
import { compareCalls, printComparison, spread, type Comparison } from './timing';

const ROUNDS = Number(process.env.TARVEL_BENCH_ROUNDS) || 15;
/** Names a checkout of an older commit whose hosts run beside this one's (its node_modules installed). */
const BASELINE_KEY = 'TARVEL_BENCH_BASELINE';
const SONG_IDS = CATALOGUE_SONGS.map((s) => String(s.id));

/** The page's side of the hop: one kept-alive connection to the host, counted. */
class PageAgent extends http.Agent {
  connections = 0;
  constructor() {
    super({ keepAlive: true, maxSockets: 1 });
  }
  override createConnection(...args: Parameters<http.Agent['createConnection']>): Socket {
    this.connections++;
    return super.createConnection(...args) as Socket;
  }
}

/**
 * The headers Chromium sends with the page's bridge call besides the key and the
 * content type; the host reads each (the Origin check among them). Not its
 * Accept-Encoding: this side reads the answer's bytes as they come.
 */
const browserHeaders = (host: Target) => ({
  'sec-ch-ua-platform': '"Linux"',
  'user-agent':
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
  'sec-ch-ua': '"Not:A-Brand";v="8", "Chromium";v="156"',
  'sec-ch-ua-mobile': '?0',
  accept: '*/*',
  origin: new URL(host.url).origin,
  'sec-fetch-site': 'same-origin',
  'sec-fetch-mode': 'cors',
  'sec-fetch-dest': 'empty',
  'accept-language': 'en-US,en;q=0.9',
});

/** Where the page's side sends a call: a host, or the bare server with the same key and headers. */
type Target = Pick<HostProcess, 'url' | 'token'>;

function post(agent: PageAgent, host: Target, path: string, body: string): Promise<string> {
  const url = new URL(path, host.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          ...browserHeaders(host),
          'content-type': 'application/json',
          'content-length': Buffer.byteLength(body),
          'x-tarvel-token': host.token,
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          if (res.statusCode === 200) resolve(text);
          else reject(new Error(`the host answered ${res.statusCode}: ${text}`));
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Clock ticks a second, as /proc counts a process's processor time. */
const TICKS = (() => {
  try {
    return Number(execFileSync('getconf', ['CLK_TCK'], { encoding: 'utf8' })) || 100;
  } catch {
    return 100;
  }
})();

/** Processor time (user and system) a process has used, in ms; undefined where /proc is missing. */
function processorMs(pid: number): number | undefined {
  try {
    const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
    return ((Number(fields[11]) + Number(fields[12])) * 1000) / TICKS;
  } catch {
    return undefined;
  }
}

/**
 * Processor time a call in each process, which load on the machine moves less
 * than the time a call takes: `calls` calls of `run` one after another.
 */
async function processorTimes(
  run: () => Promise<unknown>,
  calls: number,
  others: Record<string, number>,
): Promise<Record<string, number> | undefined> {
  const read = () => {
    const used = process.cpuUsage();
    const all: Record<string, number | undefined> = { here: (used.user + used.system) / 1000 };
    for (const [name, pid] of Object.entries(others)) all[name] = processorMs(pid);
    return all;
  };
  const before = read();
  for (let i = 0; i < calls; i++) await run();
  const after = read();
  const out: Record<string, number> = {};
  for (const name of Object.keys(after)) {
    const [a, b] = [after[name], before[name]];
    if (a === undefined || b === undefined) return undefined;
    out[name] = (a - b) / calls;
  }
  return out;
}

const ms = (x: number) => `${x >= 0 ? '+' : ''}${x.toFixed(2)} ms`;
const spreadText = (s: { median: number; min: number; max: number }) =>
  `${ms(s.median)} (spread ${ms(s.min)} to ${ms(s.max)} over ${ROUNDS} rounds)`;
const addedText = (r: Comparison) => `${spreadText(r.added)} a call`;

export async function run(): Promise<void> {
  const double = await startDoubleProcess();
  const client = await initClient(double.settings);
  const { serviceCaFile, ...production } = double.settings;
  const productionHost = (checkout?: string) =>
    startHostProcess(production, {
      env: { NODE_EXTRA_CA_CERTS: String(serviceCaFile) },
      appLogger: true,
      checkout,
    });
  const hosts: [string, HostProcess][] = [
    ['production wiring', await productionHost()],
    ['demo wiring', await startHostProcess(double.settings)],
  ];
  // Another copy of the project (an older commit) timed in the same rounds: its host against this one's.
  const baseline = process.env[BASELINE_KEY];
  if (baseline)
    hosts.push(
      ['production wiring, baseline', await productionHost(baseline)],
      ['demo wiring, baseline', await startHostProcess(double.settings, { checkout: baseline })],
    );
  // The references get a host of their own, so each host timed against the client serves its calls only.
  const reference = await productionHost();
  const bareServer = await startBareServer();
  const bare: Target = { url: bareServer.url, token: reference.token };
  const agents = new Map<Target, PageAgent>(
    [...hosts.map(([, h]) => h), reference, bare].map((h) => [h, new PageAgent()]),
  );
  const uri = `${double.baseUrl}/api/v3/song/detail`;
  try {
    for (const [title, ids, perRound] of [
      ['one song', SONG_IDS.slice(0, 1), 20],
      ['1100 songs', SONG_IDS.slice(0, 1100), 6],
    ] as const) {
      const data = JSON.stringify({ ids, c: ids.map((id) => JSON.stringify({ id })) });
      const description = JSON.stringify({ uri, data, options: joinOptions() });
      const direct = async () => {
        const meta = new DioMetaData(new URL(uri), {
          data: JSON.parse(data) as never,
          options: joinOptions(),
        });
        const res = await Https.dioProxy.postUri(meta, { rawAnswer: true });
        return res.data instanceof JsonText ? res.data.bytes.toString('utf8') : String(res.data);
      };
      const bridge = (host: HostProcess) => () =>
        post(agents.get(host)!, host, 'bridge/service/post-uri', description);
      const fetched = async () => {
        const res = await fetch(`${reference.url}bridge/service/post-uri`, {
          method: 'POST',
          headers: {
            ...browserHeaders(reference),
            'content-type': 'application/json',
            'x-tarvel-token': reference.token,
          },
          body: description,
        });
        if (!res.ok) throw new Error(`the host answered ${res.status}: ${await res.text()}`);
        return res.text();
      };
      const hop = () => post(agents.get(reference)!, reference, 'bridge/health', '{}');
      const bareHop = () => post(agents.get(bare)!, bare, 'bridge/health', '{}');
      // Every connection is opened here, so the rounds below can show they open none.
      for (const run of [direct, ...hosts.map(([, h]) => bridge(h)), fetched, hop, bareHop]) await run();
      const before = await double.reset();
      const connectionsBefore = [...agents.values()].reduce((n, a) => n + a.connections, 0);
      const results = await compareCalls(
        [
          { name: 'client -> double', run: direct },
          ...hosts.map(([name, host]) => ({ name: `bridge (${name}) -> double`, run: bridge(host) })),
          { name: "bridge (production wiring) -> double, through Node's fetch", run: fetched },
          { name: 'the hop alone: a health call to the host', run: hop },
          { name: 'the bare loopback hop: a plain Node server in its own process', run: bareHop },
        ],
        { rounds: ROUNDS, callsPerRound: perRound },
      );
      const after = await double.reset();
      const pageConnections = [...agents.values()].reduce((n, a) => n + a.connections, 0) - connectionsBefore;
      printComparison(`song detail of ${title}, one call at a time`, results, ROUNDS);
      const [health, bareResult] = results.slice(-2);
      for (const r of results.slice(1, -2)) console.log(`  ${r.name}: ${addedText(r)}`);
      console.log(
        `  ${health.name}: ${health.ms.toFixed(2)} ms; ${bareResult.name}: ${bareResult.ms.toFixed(2)} ms`,
      );
      // Round by round, what a bridged call adds less the bare hop of the same round is the host's own part.
      const host = (r: Comparison) =>
        spread(r.rounds.map((t, i) => t - results[0].rounds[i] - bareResult.rounds[i]));
      console.log(
        `  the machine and the host: ` +
          results
            .slice(1, 1 + hosts.length)
            .map(
              (r, i) =>
                `${hosts[i][0]} ${ms(r.added.median)}, of which the bare hop ${bareResult.ms.toFixed(2)} ms and the host ${spreadText(host(r))}`,
            )
            .join('; ') +
          `; machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`,
      );
      // The health call's own routing and checks are the host's too; beyond it, what the service call adds.
      console.log(
        `  the bridge beyond the health call: ` +
          results
            .slice(1, 1 + hosts.length)
            .map((r, i) => `${ms(r.added.median - health.ms)} (${hosts[i][0]})`)
            .join(', '),
      );
      console.log(
        `  connections opened while timing: ${after.tlsConnections - before.tlsConnections} to the double, ${pageConnections} from the page's side`,
      );
      const calls = perRound * 30;
      const [, timed] = hosts[0];
      const pids = { host: timed.pid, double: double.pid };
      const alone = await processorTimes(direct, calls, pids);
      const bridged = await processorTimes(bridge(timed), calls, pids);
      const bareCalls = await processorTimes(bareHop, calls, { bare: bareServer.pid });
      await double.reset();
      if (alone && bridged && bareCalls) {
        const f = (x: number) => `${x.toFixed(2)} ms`;
        const added = bridged.here + bridged.host + bridged.double - alone.here - alone.double;
        console.log(
          `  processor time a call (production wiring, ${calls} calls): the client alone ${f(alone.here)}; ` +
            `through the bridge ${f(bridged.here)} on the page's side + ${f(bridged.host)} in the host; ` +
            `the double ${f(alone.double)} / ${f(bridged.double)}; added in all three processes ${ms(added)}; ` +
            `the bare hop ${f(bareCalls.here)} on the page's side + ${f(bareCalls.bare)} in the bare server`,
        );
      }
    }
  } finally {
    for (const h of [...hosts.map(([, h]) => h), reference]) await h.stop();
    await bareServer.stop();
    await double.stop();
    client.cleanup();
  }
}
