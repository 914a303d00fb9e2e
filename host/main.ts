/*
 * Starts the host from the command line and keeps it running until a signal stops it. Settings
 * load first because the host is built from them, and signal handlers are attached only once it is
 * up. Expected startup failures print one line and exit with 2.
 */
import { loadSettings, missingSettingLines, SettingsError } from './settings.js';
import { appLogger, keyedAddress, startHost } from './server.js';
import { SupportFolderBusyError } from './support_lock.js';

/**
 * Its origin must stay among the extra origins passed in main.
 */
const DEV_PAGE = 'http://127.0.0.1:5173/';

async function main(): Promise<void> {
  const dev = process.argv.includes('--dev');
  let settings;
  try {
    settings = loadSettings(
      dev ? { overrides: { extraOrigins: ['http://127.0.0.1:5173', 'http://localhost:5173'] } } : {},
    );
  } catch (e) {
    if (e instanceof SettingsError) {
      console.error(`Tarvel cannot start: setting ${e.message}`);
      process.exit(2);
    }
    throw e;
  }
  for (const line of missingSettingLines(settings)) console.warn(line);
  let host;
  try {
    host = await startHost({ settings, logger: appLogger() });
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    if (err.code === 'EADDRINUSE') {
      console.error(`Tarvel cannot start: port ${settings.port} is in use (set "port" or TARVEL_PORT).`);
      process.exit(2);
    }
    if (err instanceof SupportFolderBusyError) {
      console.error(`Tarvel cannot start: ${err.message}.`);
      process.exit(2);
    }
    throw e;
  }
  console.log(
    dev
      ? `Tarvel host (dev) running; open ${keyedAddress(DEV_PAGE, host.token)}`
      : `Tarvel is running: open ${host.address}`,
  );

  // Shared by both signals: SIGINT followed by SIGTERM counts as a second request and exits with
  // 1.
  let closing = false;
  const shutdown = async (signal: string) => {
    if (closing) {
      // Asked again while the stop waits (a long tag write): every write is atomic, so it may end now.
      console.log(`Tarvel stopping at once (${signal})`);
      process.exit(1);
    }
    closing = true;
    console.log(`Tarvel stopping (${signal})`);
    await host.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void shutdown('SIGINT'));
  process.on('SIGTERM', () => void shutdown('SIGTERM'));
}

// Errors rethrown by main surface here as an unhandled rejection, which by default ends Node with
// a stack trace.
void main();
