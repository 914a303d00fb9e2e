/*
 * Checks the generated record readers in two ways: that they are in use at run time, and that the
 * files on disk are current. The first test parses an empty object with every record class to
 * trigger the choice of reader, and the second compares READERS_DIR with freshly built text.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { READERS_DIR, recordReadersFiles } from '../../../../build/record_readers';
import { JsonObject } from '../../../common/json/json_value';
import { descriptionOf } from '../../../common/netease_api/src/api/record';
import { RECORD_MODULES, recordClassesOf } from './registered_classes';

describe('the record readers made at build time', () => {
  it('serve every record class once its area file has loaded them, each made for its table', async () => {
    // first, and no loading here: each area's record file asks for its readers itself
    const generic = () => {
      const out: string[] = [];
      for (const [, m] of RECORD_MODULES)
        for (const cls of recordClassesOf(m)) {
          try {
            cls.fromJson(new JsonObject());
          } catch {
            // a required field: the reader was chosen all the same
          }
          // A missing builder counts as generic too, since undefined differs from the empty name.
          if (descriptionOf(cls).builder?.name !== '') out.push(cls.className);
        }
      return out;
    };
    // Retried because readers arrive asynchronously; each try parses with every class again.
    await vi.waitFor(() => expect(generic()).toEqual([]));
  });

  it('are what the record tables give today (else run: npx tsx build/record_readers.ts)', async () => {
    const files = await recordReadersFiles();
    expect(readdirSync(READERS_DIR).sort()).toEqual(files.map(([name]) => name).sort());
    for (const [name, text] of files) expect(readFileSync(path.join(READERS_DIR, name), 'utf8')).toBe(text);
  });
});
