/*
 * Checks how LRC text becomes timed lines: which tags count, what text is left once the first tag
 * is cut out, and how the tag turns into milliseconds. The cases go through parseLines, then call
 * timeTagToTS directly for tags that parseLines would never hand it.
 */
import { describe, expect, it } from 'vitest';
import { ParserLrc } from './parser_lrc';

const parse = (text: string) => new ParserLrc(text).parseLines();

describe('ParserLrc.parseLines', () => {
  // The fraction is padded to three digits before it is added: "34" becomes 340, so 00:12.34 gives
  // 12 * 1000 + 340 = 12340.
  it.each([
    ['two-digit fraction', '[00:12.34]Hello', [{ text: 'Hello', startTime: 12340 }]],
    ['three-digit fraction', '[01:02.345]Hi', [{ text: 'Hi', startTime: 62345 }]],
    [
      'only the first tag is removed',
      '[00:05.00][00:50.00]Both',
      [{ text: '[00:50.00]Both', startTime: 5000 }],
    ],
    ['"//" is an empty line', '[00:01.00]//', [{ text: '', startTime: 1000 }]],
    ['a tag alone is an empty line', '[00:02.00]', [{ text: '', startTime: 2000 }]],
    ['a tag in the middle of the line', 'la [00:03.10] la', [{ text: 'la  la', startTime: 3100 }]],
    [
      'a carriage return does not stay in the text',
      '[00:04.00]Word\r\n',
      [{ text: 'Word', startTime: 4000 }],
    ],
    ['second colon before the fraction', '[00:12:34]Odd', [{ text: 'Odd', startTime: 12340 }]],
  ])('%s', (_name, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  // The pattern wants two or three fraction digits right before the bracket, so "5" and "5000"
  // both leave the line untagged and it is dropped.
  it.each([
    ['empty text', ''],
    ['metadata tag', '[ar:Someone]'],
    ['one fraction digit', '[00:10.5]Short'],
    ['no brackets', 'just words'],
    ['four fraction digits', '[00:10.5000]Long'],
  ])('skips lines without a time tag: %s', (_name, text) => {
    expect(parse(text)).toEqual([]);
  });

  it('keeps the text order, unsorted, with equal times and skipped metadata', () => {
    const text = ['[ti:Title]', '[00:09.00]c', '', '[00:01.00]a', '[00:01.00]b', 'no tag'].join('\n');
    expect(parse(text)).toEqual([
      { text: 'c', startTime: 9000 },
      { text: 'a', startTime: 1000 },
      { text: 'b', startTime: 1000 },
    ]);
  });
});

describe('ParserLrc.timeTagToTS', () => {
  // The empty lyric is enough, as timeTagToTS reads only its argument.
  const parser = new ParserLrc('');
  it.each([
    ['[00:00.00]', 0],
    ['[59:59.999]', 59 * 60000 + 59999],
    ['[00:01.5]', undefined],
    ['   ', undefined],
    ['', undefined],
    ['no tag', undefined],
  ])('%j gives %j', (tag, ms) => {
    expect(parser.timeTagToTS(tag)).toBe(ms);
  });
});
