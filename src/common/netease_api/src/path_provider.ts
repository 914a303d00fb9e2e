import path from 'node:path';
import { ensurePrivateFolder } from './atomic_file.js';

/** Where the platform keeps the app's private files; the host sets it from its settings. */
let supportDirectory: (() => Promise<string>) | undefined;

export function setApplicationSupportDirectory(find: (() => Promise<string> | string) | undefined): void {
  supportDirectory = find ? async () => find() : undefined;
}

export async function getApplicationSupportDirectory(): Promise<string> {
  if (!supportDirectory) throw new Error('the application-support directory is not set');
  return path.resolve(await supportDirectory());
}

/** The client's two folders under the application-support directory. */
export class PathProvider {
  constructor(
    public cookiesPath = '',
    public dataPath = '',
  ) {}

  async init(): Promise<void> {
    const root = (await getApplicationSupportDirectory()) + '/hurmix';
    this.cookiesPath = root + '/.cookies/';
    this.dataPath = root + '/.data/';
    // Made owner-only, or tightened when an older install left them open.
    for (const dir of [root, this.cookiesPath, this.dataPath]) ensurePrivateFolder(dir);
  }
}
