// The two lenient readers: envelope codes and counts that the service sends in
// any numeric form, and identifiers that it sends as numbers or as texts.
import {
  JsonLargeInt,
  JsonReal,
  jsonKind,
  outOfRangeMessage,
  stringifyJson,
  type JsonValue,
} from '../../../json/json_value';

/** What `dynamicToInt` (and every whole-number reader) throws. */
export class NumberFormatError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'NumberFormatError';
  }
}

const INT_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const MIN_64 = -(2n ** 63n);
const MAX_64 = 2n ** 63n - 1n;
/** Significant digits of the widest 64-bit values: 2^64 - 1 has 20 decimal digits, 16 hexadecimal. */
const MAX_DECIMAL_DIGITS = 20;
const MAX_HEX_DIGITS = 16;

/** The digits without their leading zeros. */
function significant(digits: string): string {
  let i = 0;
  while (i < digits.length - 1 && digits.charCodeAt(i) === 48) i++;
  return i === 0 ? digits : digits.slice(i);
}

function safe(value: bigint, what: string): number {
  if (value < BigInt(Number.MIN_SAFE_INTEGER) || value > BigInt(Number.MAX_SAFE_INTEGER)) {
    // Whole numbers are JS numbers; the service's ids and counts stay far below this.
    throw new NumberFormatError(`${what} lies outside the safe whole-number range`);
  }
  return Number(value);
}

/** A whole number from a text: decimal or 0x-hexadecimal, optional sign, white space around. */
export function parseIntText(text: string): number {
  const t = text.trim();
  if (!INT_TEXT.test(t)) throw new NumberFormatError('text is no whole number');
  const negative = t.startsWith('-');
  const body = t[0] === '+' || negative ? t.slice(1) : t;
  // A text too long for 64 bits is refused before converting it: a huge one would block for seconds.
  if (body.length > 2 && (body[1] === 'x' || body[1] === 'X')) {
    const hex = significant(body.slice(2));
    if (hex.length > MAX_HEX_DIGITS) throw new NumberFormatError('hexadecimal text beyond 64 bits');
    const magnitude = BigInt('0x' + hex);
    if (negative) {
      if (-magnitude < MIN_64) throw new NumberFormatError('hexadecimal text outside the 64-bit range');
      return safe(-magnitude, 'hexadecimal text');
    }
    if (magnitude > 2n ** 64n - 1n) throw new NumberFormatError('hexadecimal text beyond 64 bits');
    // all 64 bits may be used: the bit pattern is the signed value
    return safe(BigInt.asIntN(64, magnitude), 'hexadecimal text');
  }
  const decimal = significant(body);
  if (decimal.length < 16) {
    const n = Number(decimal);
    return negative ? (n === 0 ? 0 : -n) : n;
  }
  if (decimal.length > MAX_DECIMAL_DIGITS) throw new NumberFormatError('text outside the 64-bit range');
  const value = negative ? -BigInt(decimal) : BigInt(decimal);
  if (value < MIN_64 || value > MAX_64) throw new NumberFormatError('text outside the 64-bit range');
  return safe(value, 'text');
}

/** Lenient whole number: null/absent 0, real cut toward zero, numeric text parsed. */
export function dynamicToInt(value: JsonValue | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseIntText(value);
  if (value instanceof JsonReal) {
    const n = value.value;
    if (!Number.isFinite(n)) throw new NumberFormatError(outOfRangeMessage(value));
    return safe(BigInt(Math.trunc(n)), 'real');
  }
  if (value instanceof JsonLargeInt) {
    // Beyond the safe range anyway (the decoder only keeps such literals as digits): no need to convert.
    throw new NumberFormatError('whole number lies outside the safe whole-number range');
  }
  throw new TypeError(`expected a number, found ${jsonKind(value)}`);
}

/**
 * Lenient text: null/absent "", text unchanged, anything else its JSON text form.
 * Fails only on a number beyond a double's range (1e400), which names no id.
 */
export function dynamicToString(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal && value.literal !== undefined)
    throw new NumberFormatError(outOfRangeMessage(value));
  try {
    return stringifyJson(value);
  } catch {
    // only a non-finite real or a foreign value gets here
    return String(value);
  }
}
