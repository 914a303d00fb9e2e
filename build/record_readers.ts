// Writes src/generated/json/base/readers/<area>.ts: one reader per record class,
// made from its field table, so that no reader is made from text at run time (the
// page's policy forbids it). Each area's record file hands its readers to the
// engine, so they load with the classes they read. Run it after changing a table:
//   npx tsx build/record_readers.ts           (write the files)
//   npx tsx build/record_readers.ts --check   (fail when a file is stale)
// A test holds the committed files equal to what this writes.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Description } from '../src/common/netease_api/src/api/record';
import { absentText } from '../src/common/netease_api/src/api/record_signature';

export const READERS_DIR = path.join(import.meta.dirname, '../src/generated/json/base/readers');

// the areas of RECORD_MODULES (src/generated/json/base/registered_classes.ts)
const AREAS = ['envelope', 'dj', 'event', 'login', 'play', 'cloud', 'search', 'uncategorized', 'user'];

const q = (s: string) => JSON.stringify(s);
const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The text of the reader made for a class's table. */
export function readerSource(d: Description): string {
  const steps = d.fields.map((f, i) => {
    const store = IDENTIFIER.test(f.key) ? `this.${f.key}` : `this[${q(f.key)}]`;
    if (!f.read_) return `${store} = null;`;
    // a value already of the field's type, and an absent or null one, are stored without a call
    const absent = absentText(f);
    const test = [
      f.fast === undefined ? '' : `typeof v === ${q(f.fast)} ? v : `,
      absent === undefined ? '' : `v == null ? ${absent} : `,
    ].join('');
    if (test !== '') return `v = w[s[${i}]];\n        ${store} = ${test}read(v, f[${i}]);`;
    return `${store} = read(w[s[${i}]], f[${i}]);`;
  });
  return `function (w, s, f, read, fail, d) {
      let v;
      try {
        ${steps.join('\n        ')}
      } catch (x) {
        fail(x, this, d);
      }
    }`;
}

/** Loads every area's readers and hands them to the engine (what the record files do without waiting). */
export async function loadAllReaders(): Promise<void> {
  const { provideReaders } = await import('../src/common/netease_api/src/api/record');
  for (const area of AREAS) {
    const m = (await import(pathToFileURL(path.join(READERS_DIR, `${area}.ts`)).href)) as {
      READERS: Parameters<typeof provideReaders>[0];
    };
    provideReaders(m.READERS);
  }
}

/** The readers' file of each area: its name and its text. */
export async function recordReadersFiles(): Promise<[string, string][]> {
  // loaded here, so that a missing readers' file can be stubbed before the record files need it
  const { descriptionOf } = await import('../src/common/netease_api/src/api/record');
  const { readerSignature } = await import('../src/common/netease_api/src/api/record_signature');
  const { RECORD_MODULES, recordClassesOf } = await import('../src/generated/json/base/registered_classes');
  // the record files load the readers being rewritten: let them come first
  await loadAllReaders();
  return RECORD_MODULES.map(([area, m]) => {
    const classes = recordClassesOf(m).sort((a, b) =>
      a.className < b.className ? -1 : a.className > b.className ? 1 : 0,
    );
    const entries = classes.map((cls) => {
      const d = descriptionOf(cls);
      return `    ${q(d.className)}: [\n      ${q(readerSignature(d))},\n      () =>\n      ${readerSource(d)},\n    ],`;
    });
    const text = `// Made by build/record_readers.ts from the record tables; do not edit.
// One reader per record class, each storing every field under its own name.
/* eslint-disable */
import type { ReaderTable } from '../../../../common/netease_api/src/api/record';
import { readerSignature } from '../../../../common/netease_api/src/api/record_signature';

export const READERS: ReaderTable = {
  signature: readerSignature,
  classes: {
${entries.join('\n')}
  },
};
`;
    return [`${area}.ts`, text];
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const check = process.argv.includes('--check');
  let stale = false;
  mkdirSync(READERS_DIR, { recursive: true });
  for (const area of AREAS) {
    const file = path.join(READERS_DIR, `${area}.ts`);
    if (!existsSync(file))
      writeFileSync(file, "export const READERS = { signature: () => '', classes: {} };\n");
  }
  for (const [name, text] of await recordReadersFiles()) {
    const file = path.join(READERS_DIR, name);
    let old = '';
    try {
      old = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (old === text) continue;
    stale = true;
    if (check)
      console.error(`${path.relative(process.cwd(), file)} is stale: run npx tsx build/record_readers.ts`);
    else writeFileSync(file, text);
  }
  if (check && stale) process.exit(1);
}
