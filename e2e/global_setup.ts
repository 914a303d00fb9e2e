// Builds the pages the browser tests open (the app and the widget harness) once per run.
import { buildTestPages } from '../build/test_build';

export default async function globalSetup(): Promise<void> {
  await buildTestPages();
}
