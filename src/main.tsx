import './platform/mobx_config';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app';
import './app.css';
import { PlatformUtils } from './common/constants/platform_utils';
import { HomeBinding } from './pages/home/home_binding';
import { platformBrightness, currentTheme } from './platform/brightness';
import { startDesignCanvas } from './platform/screen_util';
import { locator } from './platform/service_locator';
import { systemUi } from './platform/system_ui';
import { RootRouter } from './routes/root_router';
import { initAudioServer, type StartupError } from './startup';
import { adoptKeyFromAddress, bridgeHooks, loadMediaSigner } from './platform/bridge';
import { deferReaderLoads } from './common/netease_api/src/api/record';
import { firstScreen } from './routes/first_screen';
import { dropHtmlSplash } from './html_splash';

const guard = () => import('./start_guard');

// Before anything reads or rewrites the address: the key leaves the address bar.
adoptKeyFromAddress();
// The first screen reads a few records: the faster made readers come after it.
deferReaderLoads((load) => firstScreen.after(load));

async function main(): Promise<void> {
  const mobile = PlatformUtils.isAndroid || PlatformUtils.isIOS || PlatformUtils.isFuchsia;
  // The UI binding: the React root, the theme's system setting.
  const root = createRoot(document.getElementById('root')!);
  platformBrightness.follow();
  try {
    await initAudioServer(locator);
  } catch (e) {
    // What failed, or (no key, a refused one) to open the printed address; the bare text if even that cannot load.
    // It is drawn over the HTML's splash, which then goes.
    void guard()
      .then(
        (m) => m.showStartFailure(root, e as StartupError),
        () => root.render(`Tarvel could not start: ${(e as Error).message}`),
      )
      .finally(() => dropHtmlSplash());
    return;
  }
  const router = locator.get(RootRouter);
  // For the browser tests and benchmarks, as `tarvelPlayback` and `tarvelLog` are.
  (globalThis as { tarvelRouter?: RootRouter }).tarvelRouter = router;
  new HomeBinding().dependencies();
  startDesignCanvas(mobile);
  // In a transition: React draws the first page in slices between which the
  // page stays free (the HTML's splash is on screen meanwhile), not in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <App router={router} />
      </StrictMode>,
    ),
  );
  requestAnimationFrame(() => {
    if (PlatformUtils.isAndroid) systemUi().setTransparentBars(currentTheme().scaffoldBackgroundColor.css);
  });
  // A key the host no longer takes (its support folder has a new one) is said over the app.
  bridgeHooks.keyRefused = () => void guard().then((m) => m.showKeyNotice());
  // Once the first screen is up: the player's address check and the media signer.
  firstScreen.after(() => void loadMediaSigner().catch(() => undefined));
}

void main();
