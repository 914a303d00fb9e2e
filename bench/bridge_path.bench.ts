// A large answer's whole road: service double -> host -> page bridge -> records,
// against the same body fetched from the same host and read with JSON.parse.
import { parseJson } from '../src/common/json/json_value';
import { joinOptions } from '../src/common/netease_api/src/dio_meta_data';
import { SinglePlayListWrap, SongDetailWrap } from '../src/common/netease_api/src/api/play/bean';
import { startTestHost } from '../test/helpers/host';
import { startServiceDouble } from '../test/service_double/index';
import { detailText, playlistText } from './records.bench';
import { compare, printComparison } from './timing';

const ROUNDS = 12;

/**
 * Both candidates share one host and one text per kind, so their ratio shows what the bridge, the
 * service double and the record reader add. Both servers stay up for both kinds and stop only in
 * the finally block.
 */
export async function run(): Promise<void> {
  const double = await startServiceDouble();
  const bodies: Record<string, string> = { playlist: playlistText, detail: detailText };
  // The answer is picked by the kind in the request body. The stored text goes out unparsed, so
  // both roads deliver the same characters.
  double.route('POST', '/api/bench/answer', (req) => ({ text: bodies[String(req.body?.kind)] }));
  const host = await startTestHost({
    overrides: double.settings(),
    extraRoutes: [
      (bridge) => {
        // The baseline's route sits on the same host but takes the text straight from memory, with
        // no call to the double.
        bridge.get('/bench/body', async (req, reply) =>
          reply.type('application/json').send(bodies[(req.query as { kind: string }).kind]),
        );
      },
    ],
  });
  const headers = { 'content-type': 'application/json', 'x-tarvel-token': host.token };
  // The inner body is encoded twice: data is already a JSON string when the outer JSON.stringify
  // wraps it. A non-2xx status throws, so an error answer can't be timed as a fast run.
  const throughBridge = async (kind: string) => {
    const res = await fetch(`${host.url}bridge/service/post-uri`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        uri: `${double.baseUrl}/api/bench/answer`,
        // The page writes the body with the app's own JSON writer.
        data: JSON.stringify({ kind }),
        options: joinOptions(),
      }),
    });
    if (!res.ok) throw new Error(`bridge answered ${res.status}: ${await res.text()}`);
    return parseJson(await res.text());
  };
  const plain = async (kind: string) => {
    const res = await fetch(`${host.url}bridge/bench/body?kind=${kind}`, { headers });
    return JSON.parse(await res.text()) as unknown;
  };
  try {
    for (const [title, kind, cls] of [
      ['playlist of 1000 tracks', 'playlist', SinglePlayListWrap],
      ['song detail of 1000 songs', 'detail', SongDetailWrap],
    ] as const) {
      cls.fromJson(await throughBridge(kind)); // fails loudly if the road or the reader is broken
      // With compare's default of two warm-up rounds, each candidate runs 14 rounds of two calls,
      // 28 in all, of which 24 are timed.
      const results = await compare(
        [
          { name: 'host GET + JSON.parse', run: () => plain(kind) },
          {
            name: 'double -> host -> bridge -> records',
            run: async () => {
              // The reset falls inside the timed function, so its cost counts. The route is
              // registered only once, so it has to outlast every reset.
              double.reset();
              return cls.fromJson(await throughBridge(kind));
            },
          },
        ],
        { rounds: ROUNDS, perRound: 2 },
      );
      // ROUNDS is passed again because printComparison would otherwise report its default of 15
      // rounds.
      printComparison(title, results, ROUNDS);
    }
  } finally {
    await host.stop();
    await double.close();
  }
}
