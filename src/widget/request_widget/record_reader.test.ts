/*
 * Checks that a reader made for one record class gives an instance for a fitting object and null
 * for anything else. A value that is no object is turned away silently, while an object the class
 * refuses also leaves a log line.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/json_value';
import { record, t } from '../../common/netease_api/src/api/record';
import { capturePageLog } from '../../platform/page_log';
import { recordReader } from './record_reader';

class Row extends record('Row', { id: t.int.required, name: t.text.optional }) {}
const read = recordReader(Row);

describe('reading one record class straight', () => {
  it('reads a fitting object into the class', () => {
    const row = read(parseJson('{"id": 7, "name": "a"}'));
    expect(row).toBeInstanceOf(Row);
    expect([row?.id, row?.name]).toEqual([7, 'a']);
  });

  // The last column is the number of log lines expected.
  it.each([
    ['a list', '[{"id": 1}]', 0],
    ['a number', '3', 0],
    ['null', 'null', 0],
    ['an object missing a required field', '{"name": "a"}', 1],
    ['a real where a whole number belongs', '{"id": 1.5}', 1],
  ])('gives null for %s, with a log line where a record broke its rules', (_n, text, logged) => {
    const log = capturePageLog();
    try {
      expect(read(parseJson(text))).toBeNull();
      expect(log.lines.length).toBe(logged);
    } finally {
      // Runs even when an expectation throws, so the capture does not outlast its case.
      log.restore();
    }
  });
});
