// The full player over a fake audio player and fake services, inside an outer
// panel as the home shell builds it. Tests drive it through window.__player;
// what it pushes and toasts goes to window.__log.
import { afterFrameDrawn, schedule } from '../platform/timers';
import { observer } from '../platform/observer';
import { useState } from 'react';
import { themeCssVariables } from '../common/constants/app_theme';
import { OtherUtils } from '../common/constants/other_utils';
import { WidgetUtil } from '../common/constants/widget_util';
import { JsonObject, parseJson } from '../common/json/json_value';
import type { MediaEntry } from '../common/media_entry';
import { CommentItem } from '../common/netease_api/src/api/event/bean';
import { FakePreferences } from '../common/preferences';
import { TarvelAudioHandler } from '../common/tarvel_audio_handler';
import { FakeAudioPlayer } from '../platform/audio_player_fake';
import { currentTheme } from '../platform/brightness';
import { put } from '../platform/controllers';
import { OverlayHost } from '../platform/overlay';
import { ScreenUtil, startDesignCanvas } from '../platform/screen_util';
import { locator } from '../platform/service_locator';
import { NAVIGATION, type Navigation } from '../routes/navigation';
import { HomeController } from '../pages/home/home_controller';
import { PanelView } from '../pages/home/view/panel_view';
import { useComputed } from '../pages/home/view/use_home';
import { UserController } from '../pages/user/user_controller';
import { SlidingUpPanel } from '../widget/weslide/sliding_up_panel';

/**
 * Returns one artist as JSON text with its id turned into a string. Entry 8001 joins two of these
 * with ' / ', so its `extras.artist` is JSON pieces around a separator, not one JSON document, and
 * has to be split before it is parsed.
 */
const artist = (id: number, name: string) => JSON.stringify({ id: String(id), name });
/** A timed lyric of n lines, `step` seconds apart (the benchmark asks for quick lines). */
const lyric = (n: number, step = Number(new URLSearchParams(location.search).get('lyricStep') ?? 4)) =>
  Array.from({ length: n }, (_, i) => {
    // Rounding to whole hundredths of a second first keeps fractional steps out of the padded
    // fields. With a step of 4, line index 16 gives 6400, which becomes minute 1, second 64 % 60 =
    // 4, hundredths 0, so [01:04.00]. The last of 60 such lines falls at [03:56.00], inside the
    // 240 seconds of entry 8001.
    const cs = Math.round(i * step * 100);
    const two = (v: number) => String(v).padStart(2, '0');
    return `[${two(Math.floor(cs / 6000))}:${two(Math.floor(cs / 100) % 60)}.${two(cs % 100)}]第${i + 1}行 歌词`;
  }).join('\n');

/**
 * The entries differ on purpose in shape. The first has a JSON album, JSON artists and an mv id,
 * the second has a plain text album, a duration of 0 and a null mv, and the third is a local song
 * with its own url. The fake services return lyric lines and comments only for id 8001, so
 * changing that id empties both.
 */
export const PLAYER_ENTRIES: MediaEntry[] = [
  {
    id: '8001',
    title: '长长的晨雾之歌，一个很长很长的标题也不会越过边缘',
    artist: '北岸 / Hollow Pine',
    album: JSON.stringify({ id: '501', name: '潮汐', picUrl: '' }),
    duration: 240_000,
    playable: true,
    extras: {
      type: 'playlist',
      image: '',
      liked: false,
      artist: `${artist(11, '北岸')} / ${artist(12, 'Hollow Pine')}`,
      mv: 9001,
    },
  },
  {
    id: '8002',
    title: 'Paper Lanterns',
    artist: 'Hollow Pine',
    album: 'Low Tide',
    duration: 0,
    playable: true,
    extras: { type: 'playlist', image: '', liked: false, mv: null },
  },
  {
    id: 'L9',
    title: '本地歌',
    artist: '某人',
    album: '本地专辑',
    duration: 180_000,
    playable: true,
    extras: { type: 'local', image: '', url: '/music/l9.mp3' },
  },
];

/**
 * Each comment goes through JSON text and `parseJson`, so `fromJson` receives the parser's own
 * values rather than object literals. The second has no `likedCount`, which covers an answer that
 * leaves the field out.
 */
const comments = [
  { commentId: 1, user: { userId: 2, nickname: '路人甲' }, content: '好听\n真好听', likedCount: 8 },
  { commentId: 2, user: { userId: 3, nickname: '路人乙' }, content: '单曲循环' },
].map((c) => CommentItem.fromJson(parseJson(JSON.stringify(c))));

interface PlayerHarnessHandle {
  home: HomeController;
  handler: TarvelAudioHandler;
  player: FakeAudioPlayer;
  user: UserController;
  entries: MediaEntry[];
  /**
   * Settles the oldest like still waiting, with code 200. It does nothing when none is waiting, so
   * a test has to trigger the like first.
   */
  answerLike(): void;
}

declare global {
  interface Window {
    __player?: PlayerHarnessHandle;
  }
}

/**
 * Builds the objects in order of need: design canvas and theme variables, then the fake player and
 * preferences, then the user controller, the handler and the home controller. They share one
 * player, one preferences object and one `toast`, so a change made through one is seen by the
 * others.
 */
function setUp(log: (entry: unknown) => void): PlayerHarnessHandle {
  startDesignCanvas(/Android|iPhone/.test(navigator.userAgent));
  const root = document.documentElement;
  // The theme is read once here, so the variables keep these values if the system setting changes
  // later.
  for (const [k, v] of Object.entries(themeCssVariables(currentTheme()))) root.style.setProperty(k, v);
  const player = new FakeAudioPlayer();
  const prefs = new FakePreferences();
  // Resolvers of the likes not answered yet, oldest first: `likeSong` pushes at the end and
  // `answerLike` shifts from the front, so answers come in the order of the requests.
  const likeAnswers: (() => void)[] = [];
  const toast = (m: string) => {
    log(['toast', m]);
    WidgetUtil.showToast(m);
  };
  const user = put(
    UserController,
    new UserController({
      prefs,
      services: {
        // Rejects at once, as an account request does without a network, so no test depends on a
        // signed-in user.
        loginAccountInfo: () => Promise.reject(new Error('offline')),
        likeSongList: async () => ({ code: 200, ids: [] }),
        logout: async () => ({ code: 200 }),
        updateDocument: () => Promise.reject(new Error('offline')),
      },
      readAccount: () => {
        throw new Error('no account');
      },
      accountText: () => '',
      emptyAccount: () => ({ code: 0, toJson: () => new JsonObject() }),
      appVersion: '0.1.0',
      openRoute: () => undefined,
      delay: () => Promise.resolve(),
      toast,
    }),
  );
  const handler = new TarvelAudioHandler({
    player,
    prefs,
    songUrl: async (id) => `https://songs.test/${id}.mp3`,
    localUrl: (e) => String(e.extras?.url ?? ''),
    random: Math.random,
    toast,
    // The handler and the home controller need each other, so each gets a function instead of the
    // object. `home` is a const declared below: calling this function before that declaration has
    // finished would throw a ReferenceError.
    home: () => home,
  });
  const home: HomeController = put(
    HomeController,
    new HomeController({
      handler: () => handler,
      prefs,
      services: {
        userRadio: async () => ({ code: 200, data: [] }),
        // Each like answers when the test says so (`__player.answerLike()`).
        likeSong: (id, like) => {
          log(['like', id, like]);
          // The promise stays pending until its resolver is taken from the queue, which lets a
          // test look at the player between the tap and the answer. It only ever resolves, so a
          // failed like cannot be played through here.
          return new Promise((r) => likeAnswers.push(() => r({ code: 200 })));
        },
        // Other ids still get a successful answer with code 200, only without lyric lines. That is
        // a different case from a request that fails.
        songLyric: async (id) => ({ code: 200, lrc: { lyric: id === '8001' ? lyric(60) : '' } }),
        commentList2: async (id) => ({ code: 200, data: { comments: id === '8001' ? comments : [] } }),
      },
      likedSongs: () => user,
      toast,
      // With `palette=1` in the page's query the colours come from a real image, whatever the
      // cover address. Otherwise the promise rejects, which puts the player on its path for a
      // cover without colours.
      imageColor: (address) =>
        new URLSearchParams(location.search).get('palette') === '1'
          ? OtherUtils.getImageColorByProvider('/assets/images/placeholder.png')
          : Promise.reject(new Error(`no cover at ${address}`)),
      readLyrics: async () => undefined,
      random: Math.random,
      now: () => Date.now(),
      schedule,
      afterFrame: afterFrameDrawn,
      setStatusBar: (style) => log(['statusBar', style.statusBarIconBrightness]),
    }),
  );
  // The routes the player opens, recorded instead of navigating.
  if (!locator.isRegistered(NAVIGATION)) {
    // Registered only when nothing holds the name yet, so a second set-up on the same page keeps
    // the first recorder, along with the `log` it closed over.
    locator.registerSingleton(NAVIGATION, {
      push: async (target: unknown) => {
        // The round trip through JSON logs a plain snapshot: later changes to the target do not
        // reach the log, and functions and undefined fields drop out of it.
        log(['push', JSON.parse(JSON.stringify(target)) as unknown]);
        return undefined;
      },
    } as unknown as Navigation);
  }
  // Playback moves the fake player's position on, as a playing song would.
  setInterval(() => {
    // The step equals the timer's period, so the position advances at about the speed of real
    // time: four ticks add 1000 ms. In any other state the position stays where it is.
    if (player.state === 'playing') player.emitPosition(player.position + 250);
  }, 250);
  return { home, handler, player, user, entries: PLAYER_ENTRIES, answerLike: () => likeAnswers.shift()?.() };
}

/** The outer panel as the shell has it: a bare bar to open it, the player as its panel. */
const Outer = observer(function Outer({ home }: { home: HomeController }) {
  // True only at exactly 0, so the mini player button is there for the closed panel alone and goes
  // as soon as the panel has moved.
  const closed = useComputed(() => home.slideValue === 0);
  return (
    <SlidingUpPanel
      controller={home.panelController}
      minHeight={ScreenUtil.w(100)}
      maxHeight={ScreenUtil.screenHeight}
      isDraggable={!home.innerHalfOpen}
      parallaxEnabled
      parallaxOffset={0.05}
      body={<div data-testid="home-body" style={{ height: '100%', background: 'var(--tv-scaffold)' }} />}
      panelHeader={
        closed ? (
          <button
            type="button"
            data-testid="mini-player"
            style={{ width: ScreenUtil.screenWidth, height: ScreenUtil.w(100), border: 'none' }}
            onClick={() => void home.panelController.open()}
          >
            {home.currentItem.title}
          </button>
        ) : null
      }
      panel={<PanelView />}
      onSlide={(p) => home.changeSlidePosition(p)}
      onOpened={() => home.changeStatusIconColor(true)}
      onClosed={() => home.changeStatusIconColor(false)}
    />
  );
});

export function PlayerHarness({ log }: { log: (entry: unknown) => void }) {
  // The initialiser runs while the state is first created, not on later renders, so the
  // controllers survive a redraw and `window.__player` is set before `Outer` renders. The `log` of
  // that first render is the one kept; passing another later changes nothing.
  const [handle] = useState(() => (window.__player = setUp(log)));
  return (
    <>
      <Outer home={handle.home} />
      <OverlayHost />
    </>
  );
}
