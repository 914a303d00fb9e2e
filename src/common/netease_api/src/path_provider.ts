import path from 'node:path';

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
    this.cookiesPath = (await getApplicationSupportDirectory()) + '/hurmix/.cookies/';
    this.dataPath = (await getApplicationSupportDirectory()) + '/hurmix/.data/';
  }
}
