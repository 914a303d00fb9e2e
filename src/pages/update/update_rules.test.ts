/*
 * Pins how release notes split into lines and which download addresses come back as something to
 * open.
 */
import { describe, expect, it } from 'vitest';
import { externalAddress } from '../../platform/url_launcher';
import { noteLines } from './update_rules';

describe('the update screen', () => {
  it.each([
    ['a;b;c', ['a', 'b', 'c']],
    ['one line', ['one line']],
    ['', ['']],
    ['end;', ['end', '']],
  ])('notes %j show as %j', (info, lines) => {
    expect(noteLines(info)).toEqual(lines);
  });

  // An accepted address comes back normalised, so its space becomes %20; a scheme other than http
  // or https, or a relative path, gives undefined.
  it.each([
    ['https://files.test/app.apk', 'https://files.test/app.apk'],
    ['http://files.test/a b', 'http://files.test/a%20b'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,hi', undefined],
    ['file:///etc/passwd', undefined],
    ['/relative/path', undefined],
    ['', undefined],
    [null, undefined],
  ])('download address %j opens %j', (text, address) => {
    expect(externalAddress(text)).toBe(address);
  });
});
