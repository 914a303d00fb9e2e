import { observer } from './platform/observer';
import { useEffect } from 'react';
import { StackView, type RootRouter } from './routes/root_router';
import { currentTheme } from './platform/brightness';
import { themeCssVariables } from './common/constants/app_theme';
import { OverlayHost } from './platform/overlay';
import { systemUi } from './platform/system_ui';

/**
 * The app object: title "Tarvel", the light and dark themes after the
 * system setting (as CSS variables on the root element), the router, and
 * the overlays (toasts, dialogs) above every page.
 */
export const App = observer(function App({ router }: { router: RootRouter }) {
  const theme = currentTheme();
  useEffect(() => {
    document.title = 'Tarvel';
    const root = document.documentElement;
    for (const [k, v] of Object.entries(themeCssVariables(theme))) root.style.setProperty(k, v);
    root.style.colorScheme = theme.brightness;
    root.dataset.theme = theme.brightness;
    systemUi().setStatusBarStyle({
      color: theme.appBar.backgroundColor.css,
      statusBarBrightness: theme.appBar.statusBarBrightness,
      statusBarIconBrightness: theme.appBar.statusBarIconBrightness,
    });
  }, [theme]);
  return (
    <div data-testid="app-ready" style={{ height: '100%' }}>
      <StackView router={router} />
      <OverlayHost />
    </div>
  );
});
