import { version } from '../../package.json';

/** The application's own version, as the platform reports it. */
export async function appVersionName(): Promise<string> {
  return version;
}
