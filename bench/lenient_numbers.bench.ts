// The lenient whole-number reader on an envelope code: a plain "200" against a
// hostile text of ten million digits, which is refused by its length alone.
import { dynamicToInt } from '../src/common/netease_api/src/api/dynamic';
import { compare, printComparison } from './timing';

const refuses = (text: string) => () => {
  try {
    dynamicToInt(text);
  } catch {
    return;
  }
  throw new Error('a ten-million-digit code was read');
};

export async function run(): Promise<void> {
  const huge = '9'.repeat(10_000_000);
  const results = await compare(
    [
      { name: '"200"', run: () => dynamicToInt('200') },
      { name: 'ten million digits', run: refuses(huge) },
      { name: 'ten million hexadecimal digits', run: refuses('0x' + 'f'.repeat(10_000_000)) },
    ],
    { rounds: 15, perRound: 3 },
  );
  printComparison('dynamicToInt of a code', results);
}
