// What the bridge adds to one service call: song detail of one song (a small
// answer) and of 1100 songs (a large one), called one after another through a
// host in a process of its own, against the same call made by the service
// client in this process straight to the double. The host runs in two
// wirings: production's (the service's certificate trusted by the process,
// no extra CA in the settings) and the demo's (the double's CA as
// `serviceCaFile`). Aim: +1 ms for the small answer, at most 1.5x for the large.
import { joinOptions, DioMetaData } from '../src/common/netease_api/src/dio_meta_data';
import { Https } from '../src/common/netease_api/src/https';
import { CATALOGUE_SONGS } from '../test/service_double/browse_fixtures';
import { startHostProcess, type HostProcess } from '../test/helpers/host_process';
import { startClientWithDouble } from '../test/helpers/service_client';
import { compare, printComparison } from './timing';

const ROUNDS = 12;
const SONG_IDS = CATALOGUE_SONGS.map((s) => String(s.id));

export async function run(): Promise<void> {
  const client = await startClientWithDouble();
  const { double } = client;
  const { serviceCaFile, ...production } = double.settings();
  const hosts: [string, HostProcess][] = [
    [
      'production wiring',
      await startHostProcess(production, { env: { NODE_EXTRA_CA_CERTS: String(serviceCaFile) } }),
    ],
    ['demo wiring', await startHostProcess(double.settings())],
  ];
  const uri = `${double.baseUrl}/api/v3/song/detail`;
  try {
    for (const [title, ids] of [
      ['one song', SONG_IDS.slice(0, 1)],
      ['1100 songs', SONG_IDS.slice(0, 1100)],
    ] as const) {
      const data = JSON.stringify({ ids, c: ids.map((id) => JSON.stringify({ id })) });
      const direct = async () => {
        const meta = new DioMetaData(new URL(uri), {
          data: JSON.parse(data) as never,
          options: joinOptions(),
        });
        await Https.dioProxy.postUri(meta);
      };
      const bridge = (host: HostProcess) => async () => {
        const res = await fetch(`${host.url}bridge/service/post-uri`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-tarvel-token': host.token },
          body: JSON.stringify({ uri, data, options: joinOptions() }),
        });
        if (!res.ok) throw new Error(`the host answered ${res.status}: ${await res.text()}`);
        await res.text();
      };
      const results = await compare(
        [
          { name: 'client -> double', run: direct },
          ...hosts.map(([name, host]) => ({ name: `bridge (${name}) -> double`, run: bridge(host) })),
        ],
        { rounds: ROUNDS, perRound: 5 },
      );
      printComparison(`song detail of ${title}, one call at a time`, results, ROUNDS);
      for (const r of results.slice(1))
        console.log(`  ${r.name}: +${(r.ms - results[0].ms).toFixed(2)} ms a call`);
      double.reset();
    }
  } finally {
    for (const [, h] of hosts) await h.stop();
    await client.stop();
  }
}
