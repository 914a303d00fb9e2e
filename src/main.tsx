import './platform/mobx_config';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App, StartupFailure } from './app';
import './app.css';
import { PlatformUtils } from './common/constants/platform_utils';
import { HomeBinding } from './pages/home/home_binding';
import { platformBrightness, currentTheme } from './platform/brightness';
import { startDesignCanvas } from './platform/screen_util';
import { locator } from './platform/service_locator';
import { systemUi } from './platform/system_ui';
import { RootRouter } from './routes/root_router';
import { initAudioServer } from './startup';

async function main(): Promise<void> {
  const mobile = PlatformUtils.isAndroid || PlatformUtils.isIOS || PlatformUtils.isFuchsia;
  // The UI binding: the React root, the theme's system setting.
  const root = createRoot(document.getElementById('root')!);
  platformBrightness.follow();
  try {
    await initAudioServer(locator);
  } catch (e) {
    root.render(<StartupFailure message={(e as Error).message} />);
    return;
  }
  const router = locator.get(RootRouter);
  // For the browser tests and benchmarks, as `tarvelPlayback` and `tarvelLog` are.
  (globalThis as { tarvelRouter?: RootRouter }).tarvelRouter = router;
  new HomeBinding().dependencies();
  startDesignCanvas(mobile);
  if (PlatformUtils.isAndroid) document.documentElement.classList.add('tv-android');
  root.render(
    <StrictMode>
      <App router={router} />
    </StrictMode>,
  );
  requestAnimationFrame(() => {
    if (PlatformUtils.isAndroid) systemUi().setTransparentBars(currentTheme().scaffoldBackgroundColor.css);
  });
}

void main();
