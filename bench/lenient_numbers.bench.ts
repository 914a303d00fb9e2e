// The lenient whole-number reader on a hostile envelope code of ten million
// digits, which it refuses by length after one look at the text, against a
// plain linear scan of the same text (every character checked to be a digit):
// reading must cost no more than looking at the text once.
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

/** The least any reader must do: visit every character once. */
const scanDecimal = (text: string) => () => {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 48 || c > 57) throw new Error('not all digits');
  }
};
const scanHexadecimal = (text: string) => () => {
  for (let i = 2; i < text.length; i++) {
    const c = text.charCodeAt(i) | 32; // folds A-F onto a-f
    if ((c < 48 || c > 57) && (c < 97 || c > 102)) throw new Error('not all digits');
  }
};

export async function run(): Promise<void> {
  const ROUNDS = 15;
  const digits = '9'.repeat(10_000_000);
  const hex = '0x' + 'f'.repeat(10_000_000);
  for (const [title, text, scan] of [
    ['ten million decimal digits', digits, scanDecimal(digits)],
    ['ten million hexadecimal digits', hex, scanHexadecimal(hex)],
  ] as const) {
    const results = await compare(
      [
        { name: 'plain scan', run: scan },
        { name: 'dynamicToInt refusing it', run: refuses(text) },
      ],
      { rounds: ROUNDS, perRound: 3 },
    );
    printComparison(title, results, ROUNDS);
  }
}
