// What the bridge adds to one service call: the page's call through the host
// (in a process of its own) to the service double, against the same answer's
// bytes fetched from the double directly, both over kept-alive connections with
// the same client. One song's detail and 1100 songs', in the demo's wiring (the
// double's CA handed to the host as `serviceCaFile`) and in production's (no
// extra CA: the host trusts the double through the process's own store).
import http from 'node:http';
import https from 'node:https';
import { readFileSync } from 'node:fs';
import { joinOptions } from '../src/common/netease_api/src/dio_meta_data';
import { loopbackLookup } from '../src/common/netease_api/src/https';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process';
import { startServiceDouble } from '../test/service_double/index';
import { detailTextOf } from './records.bench';
import { compare, printComparison } from './timing';

const ROUNDS = 15;
const SIZES = { 'one song': 1, '1100 songs': 1100 } as const;
type Size = keyof typeof SIZES;

/** One request's whole body as text. */
function request(
  lib: typeof http | typeof https,
  url: string,
  options: https.RequestOptions,
  body?: string,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const req = lib.request(url, options, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (d: string) => (text += d));
      res.on('end', () =>
        res.statusCode === 200
          ? resolve(text)
          : reject(new Error(`${url} answered ${res.statusCode}: ${text}`)),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

export async function run(): Promise<void> {
  const double = await startServiceDouble();
  const bodies = new Map<string, string>(Object.entries(SIZES).map(([k, n]) => [k, detailTextOf(n)]));
  double.route('POST', '/api/bench/answer', (req) => ({ text: bodies.get(String(req.body?.kind)) }));
  double.route('GET', '/bench/answer', (req) => ({ text: bodies.get(req.query.get('kind') ?? '') }));
  const { serviceCaFile, ...production } = double.settings();
  const ca = readFileSync(serviceCaFile as string, 'utf8');
  const direct = new https.Agent({ keepAlive: true, ca, lookup: loopbackLookup });
  const toHost = new http.Agent({ keepAlive: true });
  const hosts: [string, HostProcess][] = [];
  try {
    hosts.push(['demo wiring (serviceCaFile)', await startHostProcess(double.settings())]);
    hosts.push([
      'production wiring (no extra CA)',
      await startHostProcess(production, { env: { NODE_EXTRA_CA_CERTS: serviceCaFile as string } }),
    ]);
    for (const [wiring, host] of hosts) {
      const through = (kind: Size) =>
        request(
          http,
          `${host.url}bridge/service/post-uri`,
          {
            method: 'POST',
            agent: toHost,
            headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
          },
          JSON.stringify({
            uri: `${double.baseUrl}/api/bench/answer`,
            data: JSON.stringify({ kind }),
            options: joinOptions(),
          }),
        );
      const straight = (kind: Size) =>
        request(https, `${double.baseUrl}/bench/answer?kind=${encodeURIComponent(kind)}`, {
          agent: direct,
        });
      for (const kind of Object.keys(SIZES) as Size[]) {
        // Both must carry the same bytes, or the comparison means nothing.
        const [a, b] = await Promise.all([through(kind), straight(kind)]);
        if (a !== b || a !== bodies.get(kind)) throw new Error(`${kind}: the two roads answered differently`);
        const results = await compare(
          [
            { name: 'direct fetch', run: () => straight(kind) },
            {
              name: 'through the bridge',
              run: async () => {
                double.reset();
                return through(kind);
              },
            },
          ],
          { rounds: ROUNDS, perRound: kind === 'one song' ? 20 : 3 },
        );
        printComparison(`${wiring}, ${kind} (${bodies.get(kind)!.length} bytes)`, results, ROUNDS);
        console.log(
          `  added per call: ${(results[1].ms - results[0].ms).toFixed(2)} ms (aim: ${
            kind === 'one song' ? '+1 ms' : 'at most 1.5x'
          })`,
        );
      }
    }
  } finally {
    direct.destroy();
    toHost.destroy();
    for (const [, host] of hosts) await host.stop();
    await double.close();
  }
}
