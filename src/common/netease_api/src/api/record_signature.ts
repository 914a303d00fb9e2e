// The signature of a record class's field table that a reader made at build time
// must have been made for: each key with how it is read, hashed.
import type { CompiledField, Description } from './record';

/** The value a field gives when absent or null, as the made reader writes it; nothing where it calls the field's reader. */
export function absentText(f: CompiledField): string | undefined {
  const a = f.absent;
  return a === null ||
    typeof a === 'string' ||
    (typeof a === 'number' && Number.isFinite(a)) ||
    typeof a === 'boolean'
    ? JSON.stringify(a)
    : undefined;
}

export function readerSignature(d: Description): string {
  const text = JSON.stringify(
    d.fields.map((f) => [f.key, f.read_ ? (f.fast ?? '') : null, f.read_ ? (absentText(f) ?? '') : null]),
  );
  // 32-bit FNV-1a: short in the readers' files, and a changed table shows
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}
