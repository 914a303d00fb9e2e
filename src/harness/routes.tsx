// The router over stand-in pages, some of which fail: for the error-view tests.
import { useState } from 'react';
import { RootRouter, StackView } from '../routes/root_router';
import { NAVIGATION, NestedPages } from '../routes/navigation';
import { locator } from '../platform/service_locator';
import { routePaths, type PageEntry } from '../routes/route_table';

declare global {
  interface Window {
    __router?: RootRouter;
  }
}

function Thrower(): never {
  throw new Error('this page cannot draw');
}

const standIn = (name: string) => () => (
  <p data-testid="page" data-route={name}>
    {name}
  </p>
);

function buildRouter(): RootRouter {
  const pages: Record<string, PageEntry> = {};
  for (const name of routePaths().keys()) pages[name] = { page: standIn(name) };
  pages.HomeView = {
    page: () => (
      <div data-testid="shell">
        <NestedPages />
      </div>
    ),
  };
  pages.SettingView = { page: Thrower };
  pages.MainView = { page: Thrower };
  pages.TalkView = { load: () => Promise.reject(new Error('the code unit did not load')) };
  const router = new RootRouter({ pages });
  // The error view goes back through the app's navigation (one router for the page's life).
  if (!locator.isRegistered(NAVIGATION)) locator.registerSingleton(NAVIGATION, router);
  return router;
}

export function RoutesHarness() {
  // One router for the page's life: a failed draw renders this again.
  const [router] = useState(() => (window.__router = buildRouter()));
  return <StackView router={router} />;
}
