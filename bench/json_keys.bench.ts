// Decoding one object of many keys against JSON.parse of the same text, at 1e4,
// 1e5 and 1e6 keys: the ratio stays level when the decoder's repeat check is linear.
import { parseJson } from '../src/common/json/json_value';
import { compare, printComparison } from './timing';

export async function run(): Promise<void> {
  for (const n of [1e4, 1e5, 1e6]) {
    const text = `{${Array.from({ length: n }, (_, i) => `"k${i}":${i}`).join(',')}}`;
    const rounds = n >= 1e6 ? 5 : 9;
    const results = await compare(
      [
        { name: 'JSON.parse', run: () => JSON.parse(text) },
        { name: 'decode', run: () => parseJson(text) },
      ],
      { rounds, perRound: n >= 1e6 ? 1 : 3, warm: 1 },
    );
    printComparison(
      `one object of ${n.toExponential(0)} keys (${(text.length / 1e6).toFixed(1)} MB)`,
      results,
      rounds,
    );
    console.log(`  decode ${((results[1].ms * 1e6) / n).toFixed(0)} ns a key`);
  }
}
