// Strict readings of a text as a whole number, a real, a date-time or a truth
// value. JavaScript's own parsing is looser (Number("") is 0, Number("0x10") is
// 16, Date.parse takes many forms), so each grammar is spelled out here.
import { parseIntText } from '../../../common/netease_api/src/api/dynamic';

/** A whole number: decimal or 0x-hexadecimal, optional sign, white space around. */
export const readWholeText = parseIntText;

const REAL = /^[+-]?(?:(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?|NaN|Infinity)$/;

/** A real: decimal with optional fraction and exponent, or NaN / Infinity; white space around. */
export function readRealText(text: string): number {
  const t = text.trim();
  if (!REAL.test(t)) throw new RangeError(`invalid real number: ${JSON.stringify(shorten(t))}`);
  if (t.endsWith('NaN')) {
    if (t !== 'NaN') throw new RangeError('invalid real number: signed NaN');
    return NaN;
  }
  return Number(t);
}

// YYYY-MM-DD or YYYYMMDD, then optionally a time (T or space) hh[:mm[:ss[.fff]]],
// then optionally Z or an offset ±hh[:mm]. Without a zone the time is local.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?:\s?(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

/** An ISO 8601 date and time. */
export function readDateTimeText(text: string): Date {
  const m = DATE_TIME.exec(text);
  if (!m) throw new RangeError(`invalid date and time: ${JSON.stringify(shorten(text))}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = Number((frac + '000').slice(0, 3));
  const daysInMonth = new Date(Date.UTC(2000, month, 0)).getUTCDate();
  const leapFix = month === 2 && day === 29 && !isLeap(year);
  if (month < 1 || month > 12 || day < 1 || day > (month === 2 ? 29 : daysInMonth) || leapFix) {
    throw new RangeError(`invalid date: ${text}`);
  }
  if (hour > 23 || minute > 59 || second > 59) throw new RangeError(`invalid time: ${text}`);
  let date: Date;
  if (zone === undefined) {
    date = new Date(2000, 0, 1, hour, minute, second, ms);
    date.setFullYear(year, month - 1, day);
  } else {
    date = new Date(Date.UTC(2000, 0, 1, hour, minute, second, ms));
    date.setUTCFullYear(year, month - 1, day);
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
      if (offset >= 24 * 60 || Number(digits.slice(2) || '0') > 59)
        throw new RangeError(`invalid zone: ${text}`);
      date = new Date(date.getTime() - sign * offset * 60000);
    }
  }
  return date;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

/** Truth value: "0" false, "1" true, otherwise exactly "true". */
export function readBoolText(text: string): boolean {
  if (text === '0') return false;
  if (text === '1') return true;
  return text === 'true';
}

function shorten(t: string): string {
  return t.length > 40 ? t.slice(0, 40) + '…' : t;
}
