import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { loadPage, RouteFrame, type FrameEntry } from './route_frame';
import type { PageEntry, RouteInfo } from './route_table';
import type { ArgumentCodec } from './route_args';
import { useRouteArgument } from './navigation';

const info: RouteInfo = { name: 'SettingView', path: '/setting' };
const frame = (enters?: boolean): FrameEntry => ({
  key: 'k',
  pathname: '/setting',
  search: '',
  state: null,
  life: { covered: false, signal: new AbortController().signal },
  enters,
});
const draw = (entry: PageEntry, at = frame(), route = info) =>
  renderToString(<RouteFrame info={route} entry={entry} at={at} />);

describe('a page drawn where its route opens', () => {
  it('stands in while its code loads, and is drawn at once once its code is there', async () => {
    let loads = 0;
    const entry: PageEntry = {
      load: async () => {
        loads++;
        return () => <p>the page</p>;
      },
    };
    expect(draw(entry)).toContain('data-testid="page-standin"');
    // The draw above has already started the load through React's lazy, so both calls here get
    // that same pending promise. Awaiting it also stores the page, which the next draw then uses
    // directly instead of the lazy wrapper.
    await Promise.all([loadPage(entry), loadPage(entry)]);
    const html = draw(entry);
    expect(html).toContain('<p>the page</p>');
    expect(html).not.toContain('page-standin');
    // The early load, the route's and React's own share one load.
    expect(loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let fail = true;
    const entry: PageEntry = {
      load: async () => {
        if (fail) throw new Error('offline');
        return () => <p>back</p>;
      },
    };
    await expect(loadPage(entry)).rejects.toThrow('offline');
    fail = false;
    // The rejection dropped the cached promise, so this call runs `load` again, now with `fail`
    // off.
    await loadPage(entry);
    expect(draw(entry)).toContain('<p>back</p>');
  });

  it.each<[string, boolean | undefined, PageEntry, boolean]>([
    ['a page pushed over another comes in with the page transition', true, { page: () => <p>page</p> }, true],
    ['any other page is simply there', undefined, { page: () => <p>page</p> }, false],
    // Coming in, its empty stand-in would fade the page below into an empty screen.
    [
      'a pushed page whose code is loading waits to come in',
      true,
      { load: () => new Promise(() => {}) },
      false,
    ],
  ])('%s', (_name, enters, entry, moves) => {
    // Layout effects do not run in this render, so the class depends on the initial `drawn` value
    // alone. The promise that never settles keeps the third case unloaded.
    const html = draw(entry, frame(enters));
    expect(html.includes('class="tv-page"')).toBe(moves);
  });
});

describe('a page that reads an argument', () => {
  const codec = (loaded: boolean): ArgumentCodec<string> => ({
    name: 'Text',
    loaded,
    encode: (v) => v,
    // Each call a promise React has not seen: waiting on it would suspend the page.
    ready: () => Promise.resolve(),
    decode: (t) => t,
  });
  it.each([
    ['is drawn at once when its reader is there', true, '晴天</p>'],
    ['stands in while its reader loads', false, 'data-testid="page-standin"'],
  ])('%s', (_name, loaded, shows) => {
    function Page() {
      return <p>arg {String(useRouteArgument('PlayListView'))}</p>;
    }
    const route: RouteInfo = { name: 'PlayListView', path: 'playlist', argument: codec(loaded) };
    const html = draw({ page: Page }, { ...frame(), state: { arg: '晴天' } }, route);
    // React separates neighbouring text pieces with a comment marker, so the check takes the
    // argument and the closing tag, not "arg 晴天" in one piece.
    expect(html).toContain(shows);
  });
});
