// The view operations of the home controller: geometry, colours, status bar,
// click guard, repeat cycle, back order, the queue list's offset and the router.
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from '../../common/constants/app_theme';
import { Color, Colors } from '../../common/constants/color';
import type { ColorPalette, PaletteColor } from '../../common/constants/other_utils';
import type { MediaEntry } from '../../common/media_entry';
import { FakePreferences } from '../../common/preferences';
import { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import { FakeAudioPlayer } from '../../platform/audio_player_fake';
import { ManualFrames } from '../../platform/timers';
import { platformBrightness } from '../../platform/brightness';
import type { StatusBarStyle } from '../../platform/system_ui';
import { DrawerController } from './drawer_controller';
import { HomeController, type RouterPort } from './home_controller';
import { coverRadius, coverScale } from './view/shell_rules';
import { playerInks } from './view/player_colors';

/**
 * A zero timeout fires only after the promise callbacks already queued have run, so awaiting this
 * lets resolved async work in the handler finish before a test looks.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const entry = (id: string): MediaEntry => ({ id, title: 't' + id, duration: 60000, playable: true });

/**
 * Builds a real handler and a real home controller over fakes and returns the handles a test
 * steers them with. Time, timers and frames stand still until a test moves them through tick,
 * runTimers or frames.draw, so no test waits for real delays.
 */
function setup() {
  const bars: StatusBarStyle[] = [];
  let now = 10_000;
  const routeListeners = new Set<(p: string) => void>();
  const router: RouterPort & { go(p: string): void } = {
    currentPath: '/home/index',
    listen: (fn) => {
      routeListeners.add(fn);
      return () => routeListeners.delete(fn);
    },
    // Tells the listeners a path but leaves currentPath as it was, so a test that sees the new
    // address knows it came through the listener.
    go(p) {
      routeListeners.forEach((fn) => fn(p));
    },
  };
  const prefs = new FakePreferences();
  const drawer = new DrawerController();
  const timers = new Set<() => void>();
  const frames = new ManualFrames();
  const runTimers = () => {
    // The due callbacks are copied and the set emptied before the first one runs, so a timer that
    // a callback starts waits for the next runTimers instead of firing in this one.
    const due = [...timers];
    timers.clear();
    due.forEach((fn) => fn());
  };
  const handler: TarvelAudioHandler = new TarvelAudioHandler({
    player: new FakeAudioPlayer(),
    prefs,
    songUrl: async (id) => 'https://cdn.test/' + id,
    localUrl: () => '',
    random: () => 0.5,
    toast: () => {},
    // The handler and the controller need each other. This arrow reads home only when called, so
    // it must not be called before the controller below is constructed: until then the const has
    // no value and reading it throws.
    home: () => home,
  });
  const home: HomeController = new HomeController({
    handler: () => handler,
    prefs,
    services: {
      userRadio: async () => ({ code: 200 }),
      likeSong: async () => ({ code: 200 }),
      songLyric: async () => ({ code: 200 }),
      commentList2: async () => ({ code: 200 }),
    },
    likedSongs: () => ({
      likedSongIds: [],
      isLiked: () => false,
      addLikedId: () => {},
      removeLikedId: () => {},
    }),
    toast: () => {},
    imageColor: async () => ({}),
    readLyrics: async () => undefined,
    random: () => 0,
    now: () => now,
    // The requested delay is dropped: a callback stays in the set until runTimers fires it or the
    // returned function takes it out.
    schedule: (fn) => {
      timers.add(fn);
      return () => timers.delete(fn);
    },
    afterFrame: frames.later,
    setStatusBar: (s) => void bars.push(s),
    drawer,
    router: () => router,
  });
  // The tests start from a controller that has been through both lifecycle calls, onInit first and
  // onReady after it.
  home.onInit();
  home.onReady();
  return { home, handler, drawer, router, bars, runTimers, frames, tick: (ms: number) => (now += ms) };
}

/** A panel on screen at a fixed position, recording where it was sent. */
function fakePanel(c: HomeController['panelController'], position: number) {
  const sent: number[] = [];
  c.attach({
    position: () => position,
    // The fake has no spring. It notes the target and is there at once, so the next read of
    // position already gives the new place.
    fling: async (target) => {
      sent.push(target);
      position = target;
    },
  });
  return sent;
}

const swatch = (c: Color): PaletteColor => ({
  color: c,
  titleTextColor: Colors.white,
  bodyTextColor: Colors.white,
  population: 1,
});

// The brightness is one object shared by the whole module, so a test that sets dark would pass it
// on to the next one without this reset.
afterEach(() => platformBrightness.set('light'));

describe('geometry as the panels slide', () => {
  // The artwork grows in a straight line, 80 + 452 * s, and the header likewise, 100 + 600 * s.
  // The left offset fits ((750 - size) / 2 - 30) * s: at s = 0.5 that is (222 - 30) * 0.5 = 96.
  // The radius falls from half the size at 0 to a quarter at 0.5 and 4 % at 0.8 and 1.
  it.each([
    // s, artwork, left offset (750 wide), header height, corner radius, scale playing / paused
    [0, 80, 0, 100, 40, 1, 1],
    [0.5, 306, 96, 400, 76.5, 1 + 0.5 / 6, 1 + 0.5 / 7],
    [0.8, 441.6, 99.36, 580, 17.664, 1 + 0.8 / 6, 1 + 0.8 / 7],
    [1, 532, 79, 700, 21.28, 1 + 1 / 6, 1 + 1 / 7],
  ])('s = %s', (s, size, left, header, radius, playingScale, pausedScale) => {
    const { home } = setup();
    home.changeSlidePosition(s);
    expect(home.getImageSize()).toBeCloseTo(size, 6);
    expect(home.getImageLeft()).toBeCloseTo(left, 6);
    expect(home.getPanelMinSize()).toBeCloseTo(header, 6);
    expect(coverRadius(home.getImageSize(), s)).toBeCloseTo(radius, 6);
    expect([coverScale(s, true), coverScale(s, false)]).toEqual([playingScale, pausedScale]);
  });

  // With the inner panel shut, the wanted top is (inset + 70 * s) * s, so s = 0.5 gives (24 + 35)
  // * 0.5 = 29.5. In the inner rows the last factor is 1 - s instead: (24 + 14) * 0.8 = 30.4.
  it.each([
    // s, inner half open, top inset px, header top
    [0, false, 24, 0],
    [0.5, false, 24, (24 + 35) * 0.5],
    [1, false, 24, 94],
    [0.2, true, 24, 30.4],
    [0.2, true, 0, 14 * 0.8],
  ])('header insets at s = %s, inner half open %s, top inset %s', (s, inner, top, want) => {
    const { home } = setup();
    home.buildContext = { insets: { top, bottom: 0 } };
    // The inner panel moves over the open player only.
    home.changeSlidePosition(inner ? 1 : s);
    // The row's s is what the inner panel leaves uncovered: 0.2 slides it to 0.8, which is past
    // half.
    if (inner) home.onInnerSlide(1 - s);
    expect(home.getHeaderPadding()).toEqual({ left: 30, right: 30, bottom: 0, top: expect.closeTo(want, 6) });
  });
});

describe('colours and the status bar', () => {
  const palettes: [string, StatusBarStyle['statusBarIconBrightness'], ColorPalette][] = [
    ['a dark cover', 'light', { dominantColor: swatch(Colors.black) }],
    ['a light cover', 'dark', { dominantColor: swatch(Color.fromRgb(250, 240, 200)) }],
    ['no palette', 'dark', {}],
  ];

  it.each(palettes)('the open player over %s gets %s icons', (_n, icons, palette) => {
    const { home, bars } = setup();
    runInAction(() => (home.palette = palette));
    home.changeStatusIconColor(true);
    expect(bars.at(-1)!.statusBarIconBrightness).toBe(icons);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)('the closed player in %s mode gets %s icons', (mode, icons) => {
    // The brightness is set after setup, and only the last style sent is compared, so styles sent
    // on the way do not matter.
    const { home, bars } = setup();
    platformBrightness.set(mode);
    home.changeStatusIconColor(false);
    expect(bars.at(-1)!.statusBarIconBrightness).toBe(icons);
  });

  // The inks are kept between asks: each of these changes must give the inks of the new state.
  const changes: [string, (h: HomeController) => void, (typeof AppTheme)[keyof typeof AppTheme]][] = [
    ['a new palette', (h) => (h.palette = { dominantColor: swatch(Colors.black) }), AppTheme.light],
    ['the solid background', (h) => (h.solidBackground = true), AppTheme.light],
    ['the other theme', () => undefined, AppTheme.dark],
  ];
  it.each(changes)('the player inks follow %s', (_n, change, theme) => {
    const { home } = setup();
    runInAction(() => (home.palette = { dominantColor: swatch(Color.fromRgb(250, 240, 200)) }));
    // This first ask, with the light cover, fills the kept inks. Without it the second ask would
    // compute them fresh and the test could not notice stale ones.
    home.getPlayerInks(AppTheme.light);
    runInAction(() => change(home));
    const inks = home.getPlayerInks(theme);
    // The expected inks are worked out straight from the controller's state after the change,
    // bypassing what it keeps. In the theme case that state is unchanged and only the argument
    // differs.
    const want = playerInks(
      home.palette,
      { text: theme.cardColor, background: theme.scaffoldBackgroundColor },
      home.solidBackground,
    );
    expect(Object.values(inks).map((c) => c.css)).toEqual(Object.values(want).map((c) => c.css));
  });

  it('the mini player text is the theme icon colour at 0.8', () => {
    const { home } = setup();
    expect(home.getLightTextColor(AppTheme.light).css).toBe(AppTheme.light.iconColor.withOpacity(0.8).css);
    expect(home.getLightTextColor(AppTheme.dark).css).toBe(AppTheme.dark.iconColor.withOpacity(0.8).css);
  });

  it('the open drawer takes the other icons; closing it goes back to the brightness, as does a change of mode', () => {
    const { home, drawer, bars } = setup();
    drawer.open();
    expect(bars.at(-1)!.statusBarIconBrightness).toBe('light');
    platformBrightness.set('dark');
    expect(bars.at(-1)!.statusBarIconBrightness).toBe('dark');
    drawer.close();
    expect(bars.at(-1)!.statusBarIconBrightness).toBe('light');
    // With the player open the cover decides, not the brightness.
    home.changeSlidePosition(1);
    // Counting the styles, not comparing the last one, also catches a repeated style that would
    // look the same.
    const before = bars.length;
    platformBrightness.set('light');
    expect(bars.length).toBe(before);
  });
});

describe('controls', () => {
  it('the click guard accepts a click only 800 ms after the last accepted one, counting from creation', () => {
    const { home, tick } = setup();
    // The clock starts at 10000 and the steps add up. 10500 is 500 ms after creation and refused;
    // 10900 is 900 ms after it and accepted. 11400 is then 500 ms after that click and refused,
    // 12201 is 1301 ms after it and accepted, and 12301 is too soon again.
    const taps = [500, 400, 500, 801, 100].map((ms) => {
      tick(ms);
      return home.intervalClick();
    });
    expect(taps).toEqual([false, true, false, true, false]);
  });

  it('the repeat mode cycles one, shuffle, all and tells the handler', () => {
    const { home, handler } = setup();
    // Four presses, one more than there are modes, show that the cycle wraps. Shuffle is the mode
    // stored as 'none'.
    const seen = [0, 1, 2, 3].map(() => {
      home.changeRepeatMode();
      return [home.repeatMode, home.getRepeatIcon(), handler.repeatMode];
    });
    expect(seen).toEqual([
      ['one', 'repeat-once', 'one'],
      ['none', 'arrows-shuffle', 'none'],
      ['all', 'repeat', 'all'],
      ['one', 'repeat-once', 'one'],
    ]);
  });
});

describe('the player woken by a press on the mini player', () => {
  // Steps: press, lift, the moment after a lift, a spring (a tap's opening) starting or ending.
  type Step = 'press' | 'lift' | 'later' | 'spring' | 'still' | 'open';
  // The booleans give playerShown after each step. In the short drag the release timer fires while
  // the panel still moves, so the player stays shown until 'still'. In the last case the second
  // press keeps it shown although runTimers follows the first lift.
  const cases: [string, Step[], boolean[]][] = [
    ['a press that comes to nothing', ['press', 'lift', 'later'], [true, true, false]],
    [
      'a tap that opens the player',
      ['press', 'lift', 'spring', 'later', 'open', 'still'],
      [true, true, true, true, true, true],
    ],
    [
      'a short drag that springs back',
      ['press', 'spring', 'lift', 'later', 'still'],
      [true, true, true, true, false],
    ],
    ['a second press soon after a lift', ['press', 'lift', 'press', 'later'], [true, true, true, true]],
  ];
  it.each(cases)('%s', (_n, steps, shown) => {
    const { home, runTimers } = setup();
    fakePanel(home.panelController, 0);
    expect(home.playerShown).toBe(false);
    const seen = steps.map((step) => {
      // Press and lift go to the controller, while spring and still report the panel's own
      // movement; 'open' puts the slide at 1, after which the player stays shown without a press.
      if (step === 'press' || step === 'lift') home.pressPlayer(step === 'press');
      else if (step === 'later') runTimers();
      else if (step === 'open') home.changeSlidePosition(1);
      else home.panelController.setMoving(step === 'spring');
      return home.playerShown;
    });
    expect(seen).toEqual(shown);
  });
});

describe('back on the home page', () => {
  it('closes the inner panel, then the outer panel, then the drawer, one per press, then leaves', () => {
    const { home, drawer } = setup();
    const outer = fakePanel(home.panelController, 1);
    const inner = fakePanel(home.innerPanelController, 1);
    drawer.open();
    // The fakes reach their target at once, so the presses can follow each other without waiting.
    // False means the press was used up by closing something, true that the page may be left.
    const presses = [0, 1, 2, 3].map(() => home.onWillPop());
    expect(presses).toEqual([false, false, false, true]);
    expect([inner, outer, drawer.isOpen]).toEqual([[0], [0], false]);
  });

  it('panels not on screen count as closed', () => {
    const { home, drawer } = setup();
    drawer.open();
    expect(home.onWillPop()).toBe(false);
    expect(drawer.isOpen).toBe(false);
    expect(home.onWillPop()).toBe(true);
  });
});

describe('the queue list follows the current item', () => {
  const list = () => {
    const calls: number[] = [];
    const durations: number[] = [];
    const animateTo = (px: number, ms: number) => void (calls.push(px), durations.push(ms));
    return { calls, durations, port: { hasClients: true, animateTo } };
  };

  // The scroll is seen only on the queue page of the open inner panel; elsewhere it is put in place at once.
  it.each<[string, number, number, number]>([
    ['the queue page open', 300, 1, 1],
    ['another page open', 0, 1, 2],
    ['the inner panel shut, the player open', 0, 0, 1],
  ])('%s: a new song scrolls its row in over %i ms', async (_name, ms, inner, page) => {
    const { home, handler, frames } = setup();
    const l = list();
    home.playListScrollController = l.port;
    // The player opens while the queue is still empty. The single expected call shows that this
    // adds no scroll of its own.
    home.changeSlidePosition(1);
    home.onInnerSlide(inner);
    home.setInnerPageIndex(page);
    handler.changeQueueLists([entry('1'), entry('2'), entry('3')]);
    await handler.playIndex(1);
    await settle();
    // The scroll to the new row waits for a drawn frame, so it is recorded only after this. Rows
    // are 110 px apart: index 1 lands at 110, and index 2 in the next test at 220.
    frames.draw();
    expect([l.calls, l.durations]).toEqual([[110], [ms]]);
  });

  it('scrolls to the current entry while the player is shown and the list is on screen', async () => {
    const { home, handler, frames } = setup();
    const l = list();
    home.playListScrollController = l.port;
    handler.changeQueueLists([entry('1'), entry('2'), entry('3')]);
    await handler.playIndex(2);
    await settle();
    frames.draw();
    expect(l.calls).toEqual([]); // player closed
    // Opening the player catches up with the song chosen while it was closed, and does so at once,
    // with no frame drawn in between.
    home.changeSlidePosition(1);
    expect(l.calls).toEqual([220]);
    home.playListScrollController = { ...l.port, hasClients: false };
    home.changeSlidePosition(1);
    expect(l.calls).toEqual([220]);
  });

  it('does nothing in personal-FM mode', () => {
    const { home } = setup();
    const l = list();
    home.playListScrollController = l.port;
    home.setFm(true);
    home.changeSlidePosition(1);
    expect(l.calls).toEqual([]);
  });
});

it('the shown home tab follows the router, other addresses leave it', () => {
  const { home, router } = setup();
  expect(home.currentPath).toBe('/home/index');
  router.go('/home/local');
  router.go('/setting');
  // Sharing the /home/ prefix is not enough: this address is ignored just like /setting, and the
  // tab stays on /home/local.
  router.go('/home/playlist');
  expect(home.currentPath).toBe('/home/local');
});
