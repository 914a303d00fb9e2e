// The bridge key: what the page sends with every bridge call. It lives in the
// support folder (owner-only), so it outlasts a restart and an open or stored
// page keeps working; it reaches the page only through the address the host
// prints (in the fragment, which no request carries).
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { constants, promises as fsp } from 'node:fs';
import path from 'node:path';
import {
  atomicTempPattern,
  sweepTempFiles,
  writeFileAtomic,
} from '../src/common/netease_api/src/atomic_file.js';
import { MEDIA_SIGNING_CONTEXT, splitSignature } from '../src/common/net/signed_address.js';

export const KEY_FILE = 'bridge.key';
const KEY_FORM = /^[A-Za-z0-9_-]{43}$/;
/** Far above a key's 44 bytes: a larger file is not ours. */
const KEY_FILE_LIMIT = 256;

export const newBridgeKey = (): string => randomBytes(32).toString('base64url');

/** Why a key file cannot be used as it is, or undefined when it can; read from the opened file. */
async function readKeyFile(file: string): Promise<{ key?: string; problem?: string }> {
  let handle: fsp.FileHandle;
  try {
    // A link planted in place of the file is not followed, nor is a pipe waited on.
    handle = await fsp.open(file, constants.O_RDONLY | constants.O_NOFOLLOW | constants.O_NONBLOCK);
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'ENOENT') return {};
    return { problem: `cannot be opened (${code ?? 'error'})` };
  }
  try {
    const st = await handle.stat();
    if (!st.isFile()) return { problem: 'is not a plain file' };
    if (process.platform !== 'win32') {
      if (st.uid !== process.getuid?.()) return { problem: 'belongs to another account' };
      if ((st.mode & 0o077) !== 0) return { problem: 'was readable by other accounts' };
    }
    if (st.size > KEY_FILE_LIMIT) return { problem: 'is too large' };
    const buf = Buffer.alloc(KEY_FILE_LIMIT + 1);
    const { bytesRead } = await handle.read(buf, 0, buf.length, 0);
    const text = buf.subarray(0, bytesRead).toString('utf8').trim();
    return KEY_FORM.test(text) ? { key: text } : { problem: 'is damaged' };
  } finally {
    await handle.close();
  }
}

/**
 * The support folder's key, made on first start. A key file that is damaged,
 * not the owner's or was open to other accounts is set aside for a new key
 * (pages then need the newly printed address): one that others could read is
 * no longer a secret.
 */
export async function loadBridgeKey(
  supportDir: string,
  warn: (line: string) => void = () => undefined,
): Promise<string> {
  const file = path.join(supportDir, KEY_FILE);
  // A start killed while making the key left its temp file: a key that is not the key.
  sweepTempFiles(supportDir, atomicTempPattern(file));
  const { key, problem } = await readKeyFile(file);
  if (key) return key;
  if (problem) {
    // Set aside rather than removed: whatever it is, it was not ours to delete.
    const aside = `${file}.${Date.now()}.aside`;
    warn(
      `the bridge key file ${file} ${problem}: it is moved to ${aside} and a new key made (open the newly printed address)`,
    );
    await fsp.rename(file, aside);
  }
  const fresh = newBridgeKey();
  await writeFileAtomic(file, fresh + '\n');
  return fresh;
}

/** Checks signed addresses (media the page loads without headers) against one key. */
export class AddressSigner {
  private readonly signingKey: Buffer;

  constructor(key: string) {
    this.signingKey = createHmac('sha256', key).update(MEDIA_SIGNING_CONTEXT).digest();
  }

  sign(unsigned: string): string {
    return createHmac('sha256', this.signingKey).update(unsigned).digest('base64url');
  }

  /** Whether a request address (path and query as sent) carries a valid signature of itself. */
  verify(requestUrl: string): boolean {
    const parts = splitSignature(requestUrl);
    if (!parts) return false;
    const expected = Buffer.from(this.sign(parts.unsigned));
    const given = Buffer.from(parts.signature);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }
}
