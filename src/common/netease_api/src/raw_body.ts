// Host only: the text each decoded answer came as, so the bridge can hand the
// page the service's own bytes instead of writing the decoded form out again.
import type { JsonObject } from '../../json/json_value';

const texts = new WeakMap<object, string>();

/** Remembers the text a decoded body (an object or a list) was read from. */
export function keepRawText(decoded: unknown, text: string): void {
  if (typeof decoded === 'object' && decoded !== null) texts.set(decoded, text);
}

/** The text a decoded body came as; undefined for one the host made or changed. */
export function rawTextOf(decoded: unknown): string | undefined {
  return typeof decoded === 'object' && decoded !== null ? texts.get(decoded) : undefined;
}

/** Marks a decoded body as changed: it must be written out afresh. */
export function forgetRawText(decoded: unknown): void {
  if (typeof decoded === 'object' && decoded !== null) texts.delete(decoded);
}

/**
 * An answer asked for undecoded (the bridge hands it on as it came): its bytes,
 * known to be a valid JSON text in UTF-8, with only its envelope's members decoded.
 */
export class JsonText {
  constructor(
    readonly bytes: Buffer,
    /** The top-level envelope members; null when the text is JSON but no object. */
    readonly envelope: JsonObject | null,
  ) {}
}
