import { closeSync, constants, fstatSync, openSync, type BigIntStats } from 'node:fs';
import path from 'node:path';
import { FileBoundError, readOpenedSync } from '../src/common/netease_api/src/atomic_file.js';

/** Bound on a built page's size: an HTML file larger than this is not ours. */
export const PAGE_FILE_LIMIT = 1024 * 1024;

/**
 * The page's early script as built: named by its content, so a new version is
 * a new address and a browser may keep this one for good.
 */
export const EARLY_SCRIPT_ADDRESS = /^\/assets\/early-[0-9a-f]{16}\.js$/;

/**
 * The build's code and styles, named by their content: the build writes only
 * these straight into assets/ (the fixed-name pictures and animations sit in
 * folders below it), so they too may be kept for good rather than asked again at
 * every start, a round trip each on a phone's link.
 */
export const BUILT_FILE_ADDRESS = /^\/assets\/[\w.-]+-[\w-]{8}\.(?:js|css)$/;

/** A file under the page's name that is not a page the host will send. */
export class PageFileError extends Error {}

/** What tells one version of a file from the next. */
const stampOf = (st: BigIntStats): string => [st.dev, st.ino, st.size, st.mtimeNs, st.ctimeNs].join(':');

/**
 * The built pages as they are on disk now. A page is read again once its file
 * changed (a rebuild under a running host), and what is made from it (its
 * compressed copies, its policy) is made once a version, from the bytes read.
 */
export class PageFiles<T> {
  private readonly versions = new Map<string, { stamp: string; made: T }>();

  constructor(
    private readonly dir: string,
    private readonly make: (plain: Buffer) => T,
    private readonly limit = PAGE_FILE_LIMIT,
  ) {}

  /** The page's current version; undefined while there is no such file (a build under way). */
  read(name: string): T | undefined {
    let fd: number;
    try {
      // Not blocking: a named pipe under the page's name must not hold the host.
      fd = openSync(path.join(this.dir, name), constants.O_RDONLY | constants.O_NONBLOCK);
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw e;
    }
    try {
      // Everything below is about the file opened, whatever the name points at meanwhile.
      const st = fstatSync(fd, { bigint: true });
      if (!st.isFile()) throw new PageFileError(`${name} is not a file`);
      const stamp = stampOf(st);
      const known = this.versions.get(name);
      if (known?.stamp === stamp) return known.made;
      let plain: Buffer;
      try {
        plain = readOpenedSync(fd, this.limit);
      } catch (e) {
        if (e instanceof FileBoundError)
          throw new PageFileError(`${name} is larger than ${this.limit} bytes`);
        throw e;
      }
      // A file still being written has another stamp once done, so it is read again then.
      const made = this.make(plain);
      this.versions.set(name, { stamp, made });
      return made;
    } finally {
      closeSync(fd);
    }
  }
}
