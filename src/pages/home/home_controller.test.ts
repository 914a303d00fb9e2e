/*
 * Exercises HomeController together with a real TarvelAudioHandler on a fake player, fake
 * preferences and stub services. setup builds the two, which reach each other through closures,
 * runs the controller's start hooks and returns the parts a test drives or reads. A test acts
 * through the controller or the handler, awaits settle so that pending promises land, and calls
 * drawn when it needs the requests that wait for the next frame. Frames, random numbers and the
 * controller's clock are held by setup, so a test decides when they move.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { capturePageLog } from '../../platform/page_log';
import { EMPTY_PALETTE, type ColorPalette } from '../../common/constants/other_utils';
import { JsonObject, parseJson } from '../../common/json/json_value';
import { CommentList2Wrap } from '../../common/netease_api/src/api/event/bean';
import { FakeAudioPlayer } from '../../platform/audio_player_fake';
import { ManualFrames } from '../../platform/timers';
import type { StatusBarStyle } from '../../platform/system_ui';
import { Color } from '../../common/constants/color';
import { FM_QUEUE_TITLE, type MediaEntry, type SongRecord } from '../../common/media_entry';
import { FakePreferences } from '../../common/preferences';
import { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import { UserController } from '../user/user_controller';
import { playRow, playRowOfWhole, type SongRowPorts } from '../play_list/song_actions';
import type { PanelController } from '../../widget/weslide/panel_controller';
import {
  HomeController,
  lyricLineAt,
  nextRepeatMode,
  type HomePorts,
  type HomeServices,
} from './home_controller';

/**
 * The id shows up again in the title and in the cover's address, which the request tests read
 * back: '5' gives 't5' and an address ending in '/5.jpg'. `extra` is spread last, so it can
 * replace `liked` or add a url.
 */
const entry = (
  id: string,
  type = 'playlist',
  extra: Record<string, string | number | boolean> = {},
): MediaEntry => ({
  id,
  title: 't' + id,
  duration: 60000,
  playable: true,
  extras: { type, image: 'http://p.test/' + id + '.jpg', liked: false, ...extra },
});
/**
 * Ids are the prefix followed by the index: list(3) gives '10', '11', '12' and list(3, '2') gives
 * '20', '21', '22'. Every call makes new objects.
 */
const list = (n: number, prefix = '1') => Array.from({ length: n }, (_, i) => entry(prefix + i));
/**
 * A zero timeout lets all promise callbacks already queued, and those they queue in turn, run
 * first. Work that itself waits for a timer needs one more settle.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** The session controller with only its liked ids in use. */
function sessionWith(ids: readonly number[], prefs: FakePreferences): UserController {
  // A session request made by accident rejects and does not return a plausible answer.
  const unused = () => Promise.reject(new Error('not in these tests'));
  const user = new UserController({
    prefs,
    services: { loginAccountInfo: unused, likeSongList: unused, logout: unused, updateDocument: unused },
    readAccount: () => {
      throw new Error('not in these tests');
    },
    accountText: () => '',
    emptyAccount: () => ({ code: 0, toJson: () => new JsonObject() }),
    appVersion: '1.0.0',
    openRoute: () => undefined,
    delay: async () => undefined,
    toast: () => undefined,
  });
  // Filled through the controller's own method, so the liked set needs no likeSongList request.
  for (const id of ids) user.addLikedId(id);
  return user;
}

/**
 * Handler and controller share one preferences store and one list of toasts. By default the
 * services answer with code 200 and nothing in it; `services` replaces single answers. With `lazy`
 * the controller also gets loadHandler and handlerMade, and has to wait for the handler through
 * them.
 */
function setup(
  opts: {
    services?: Partial<HomeServices>;
    stored?: Record<string, unknown>;
    liked?: number[];
    likeControl?: boolean;
    imageColor?: HomePorts['imageColor'];
    /** The handler's unit still to load: `unit.arrive()` loads it as start-up would, a tap through `loadHandler`. */
    lazy?: { failLoads?: number };
  } = {},
) {
  const player = new FakeAudioPlayer();
  const prefs = new FakePreferences(opts.stored);
  const toasts: string[] = [];
  const liked = sessionWith(opts.liked ?? [], prefs);
  // The defaults are spies whose calls can be checked. An override replaces the spy, so a test
  // that wants to count calls has to wrap its own function in vi.fn.
  const services: HomeServices = {
    userRadio: vi.fn(async () => ({ code: 200, data: [] as SongRecord[] })),
    likeSong: vi.fn(async () => ({ code: 200 })),
    songLyric: vi.fn(async () => ({ code: 200, lrc: { lyric: '' } })),
    commentList2: vi.fn(async () => ({ code: 200, data: { comments: [] } })),
    ...opts.services,
  };
  const palettes: string[] = [];
  // Made even for a lazy unit, so a test can compare what the handler holds with what the
  // controller has been told.
  const handler = new TarvelAudioHandler({
    player,
    prefs,
    songUrl: async (id) => 'https://cdn.test/' + id,
    localUrl: (e) => '/bridge/library/audio/' + e.id,
    // A fixed value makes the shuffled order the same on each run.
    random: () => 0.5,
    toast: (m) => toasts.push(m),
    // Read only when called: `home` is declared further down, and reading it here at once would
    // throw.
    home: () => home,
    likeControl: opts.likeControl,
  });
  const unit = { loads: 0, failLoads: opts.lazy?.failLoads ?? 0, arrive: () => undefined as void };
  // A promise runs its executor at once, so unit.arrive is the real resolver before anything can
  // call it. Resolving a second time has no effect.
  const made = new Promise<TarvelAudioHandler>((resolve) => (unit.arrive = () => resolve(handler)));
  // Without `lazy` the two ports are left out entirely, and the controller works with the handler
  // from the start.
  const lazyPorts: Partial<HomePorts> = opts.lazy
    ? {
        loadHandler: async () => {
          unit.loads++;
          // Gives the load a turn of its own, so a test can look at the state between the tap and
          // the handler's arrival.
          await settle();
          // Counts down after comparing: with failLoads 1 the first load sees 1 and throws, the
          // second sees 0 and succeeds.
          if (unit.failLoads-- > 0) throw new Error('the unit did not load');
          unit.arrive();
          return handler;
        },
        handlerMade: () => made,
      }
    : {};
  // The controller's clock in milliseconds; it moves only through tick.
  let now = 10_000;
  // Holds what the controller puts off to the next frame until a test draws one.
  const frames = new ManualFrames();
  const statusBars: StatusBarStyle[] = [];
  const home: HomeController = new HomeController({
    handler: () => handler,
    prefs,
    services,
    likedSongs: () => liked,
    toast: (m) => toasts.push(m),
    imageColor:
      opts.imageColor ??
      (async (address) => {
        // The address comes back as the palette, so home.palette tells which cover it belongs to.
        // The cast is needed because this is no complete palette.
        palettes.push(address);
        return { address } as ColorPalette;
      }),
    // One url has a lyric in its tags; any other gives undefined.
    readLyrics: async (url) => (url === '/music/a.flac' ? '[00:01.00]local line' : undefined),
    random: () => 0.99,
    now: () => now,
    likeControl: opts.likeControl,
    // The port expects a function that cancels the timer, not the timer's id.
    schedule: (fn, ms) => {
      const id = setTimeout(fn, ms);
      return () => clearTimeout(id);
    },
    afterFrame: frames.later,
    setStatusBar: (style) => statusBars.push(style),
    ...lazyPorts,
  });
  // Both hooks have run before a test gets the controller, but restoring a stored queue is
  // asynchronous; tests that need it await handler.ready first.
  home.onInit();
  home.onReady();
  const tick = (ms: number) => (now += ms);
  /** The frame that drew the new song is out: its requests go, and answers already made land. */
  const drawn = async () => {
    // Drawing releases the requests that wait for the frame, and the settle after it lets the stub
    // answers land.
    frames.draw();
    await settle();
  };
  return {
    home,
    handler,
    player,
    prefs,
    toasts,
    liked,
    services,
    palettes,
    tick,
    statusBars,
    unit,
    frames,
    drawn,
  };
}

describe('HomeController before the player’s unit has loaded', () => {
  it('asks for nothing at start, then follows the handler and its restored queue once it comes', async () => {
    const stored = { PLAY_QUEUE: ['{"id":"5","title":"five","extras":{"type":"playlist"}}'] };
    const t = setup({ stored, lazy: {} });
    await t.handler.ready;
    await settle();
    // The handler has restored song 5 by now, yet the controller shows an empty id, because the
    // unit has not been announced to it.
    expect([t.unit.loads, t.home.currentItem.id, t.home.queue]).toEqual([0, '', []]);
    t.unit.arrive();
    await settle();
    // Still no load: the handler came through arrive, as at start-up, and not because the
    // controller asked for it.
    expect([t.unit.loads, t.home.currentItem.id, t.home.queue.map((e) => e.id)]).toEqual([0, '5', ['5']]);
  });

  it('a tap loads the unit once and plays the tapped entry, which the controller then shows', async () => {
    const t = setup({ lazy: {} });
    const items = list(3);
    t.home.playByIndex(1, '42', items);
    // Nothing reaches the handler in the same turn, since the tap first has to wait for the load.
    expect(t.handler.mediaItem.value).toBeUndefined();
    // The first turn covers the timer inside loadHandler, the second the play that follows it.
    await settle();
    await settle();
    expect(t.unit.loads).toBe(1);
    // Compared by identity: the tapped entry itself, not a copy, goes to the handler and from
    // there to the controller.
    expect(t.handler.mediaItem.value).toBe(items[1]);
    expect(t.home.currentItem).toBe(items[1]);
    expect(t.home.queue.map((e) => e.id)).toEqual(['10', '11', '12']);
    // loaded: the next tap goes straight to the handler
    t.home.playByIndex(2, '42', items);
    await settle();
    expect([t.unit.loads, t.handler.mediaItem.value]).toEqual([1, items[2]]);
  });

  it('keeps what was chosen before it came: the repeat mode, and FM songs fetched meanwhile', async () => {
    const t = setup({
      lazy: {},
      services: { userRadio: async () => ({ code: 200, data: [{ id: '7', name: 'fm7', duration: 1000 }] }) },
    });
    t.home.changeRepeatMode();
    // The controller already shows the new choice while the handler is still at 'all'; from 'all'
    // the next mode is 'one'.
    expect([t.home.repeatMode, t.handler.repeatMode]).toEqual(['one', 'all']);
    await t.home.getFmSongList();
    // The test never calls arrive, so the unit comes through loadHandler. Both the earlier mode
    // and the fetched songs must then be handed to it.
    await settle();
    expect(t.handler.repeatMode).toBe('one');
    expect(t.home.queue.map((e) => e.id)).toEqual(['7']);
    expect(t.home.fm).toBe(true);
  });

  it('a load that fails is logged and the next tap tries again', async () => {
    const log = capturePageLog();
    // Registered before anything can fail, so the captured log is given back even when an
    // assertion throws.
    onTestFinished(() => log.restore());
    const t = setup({ lazy: { failLoads: 1 } });
    const items = list(2);
    t.home.playByIndex(0, '42', items);
    await settle();
    await settle();
    expect(t.handler.mediaItem.value).toBeUndefined();
    expect(log.lines.map((l) => l.text)).toContainEqual(expect.stringContaining('the player did not load'));
    t.home.playByIndex(0, '42', items);
    await settle();
    await settle();
    // Two loads: the failed one is not kept, or the second tap would have got the same rejection
    // again.
    expect([t.unit.loads, t.home.currentItem]).toEqual([2, items[0]]);
  });
});

describe('HomeController start', () => {
  it('marks the first run done, loads the flags and follows a queue restored before it', async () => {
    const stored = {
      LEFT_IMAGE: true,
      FM_SP: true,
      PLAY_QUEUE: ['{"id":"5","title":"five","extras":{"type":"playlist"}}'],
    };
    const t = setup({ stored });
    await t.handler.ready;
    await settle();
    expect(t.prefs.getBool('NO_FIRST_OPEN')).toBe(true);
    // SOLID_BACK_GROUND is not among the stored values and reads as false.
    expect(t.home).toMatchObject({ leftImage: true, solidBackground: false, fm: true });
    expect(t.home.queue.map((e) => e.id)).toEqual(['5']);
    expect(t.home.currentItem.id).toBe('5');
    expect(t.home.marks).toHaveLength(100);
    expect(t.home.marks[99]).toEqual({ percent: 99, size: 27 });
  });
});

describe('playByIndex', () => {
  it('queues a new list and plays the tapped entry', async () => {
    const t = setup();
    t.home.playByIndex(2, '42', list(4));
    await settle();
    expect(t.handler.queueTitle.value).toBe('42');
    expect(t.home.queue.map((e) => e.id)).toEqual(['10', '11', '12', '13']);
    expect(t.home.currentItem.id).toBe('12');
  });

  it.each([
    ['the same title', '42', '42'],
    ['time-stamped titles of one list', 'today1000', 'today2000'],
  ])('%s play the entry in the current queue without replacing it', async (_name, first, second) => {
    const t = setup();
    t.home.playByIndex(0, first, list(4));
    await settle();
    // Kept by reference, so that toBe below fails even if an equal new queue were put in its
    // place.
    const queued = t.handler.queue.value;
    // The entries are new objects, so identity cannot be what matches the lists. 'today1000' and
    // 'today2000' differ only in their stamp and count as one list.
    t.home.playByIndex(3, second, list(4));
    await settle();
    expect(t.handler.queue.value).toBe(queued);
    expect(t.home.currentItem.id).toBe('13');
  });

  it('another list of the same length replaces the queue', async () => {
    const t = setup();
    t.home.playByIndex(0, 'a', list(3, '1'));
    await settle();
    // The length is the same as before, so length alone must not pass for the same list; index 1
    // of the old queue would play '11' and not '21'.
    t.home.playByIndex(1, 'b', list(3, '2'));
    await settle();
    expect(t.home.queue.map((e) => e.id)).toEqual(['20', '21', '22']);
    expect(t.home.currentItem.id).toBe('21');
  });

  it('a list that grew under the same title is queued again so the new entry plays', async () => {
    const t = setup();
    t.home.playByIndex(0, '42', list(3));
    await settle();
    // Index 4 does not exist in the three queued entries, so keeping the queue because its title
    // matches would leave nothing to play.
    t.home.playByIndex(4, '42', list(5));
    await settle();
    expect(t.home.queue).toHaveLength(5);
    expect(t.home.currentItem.id).toBe('14');
  });

  it('while shuffling, the tapped entry plays, not the one at that place of the shuffled order', async () => {
    const t = setup();
    const items = list(6);
    t.home.playByIndex(0, '42', items);
    await settle();
    // Two changes lead to shuffle: 'all' goes to 'one', and 'one' to 'none', the mode in which the
    // queue is shuffled.
    t.home.changeRepeatMode();
    expect(t.home.repeatMode).toBe('one');
    t.home.changeRepeatMode();
    expect(t.handler.repeatMode).toBe('none');
    // If the order had not changed, place 4 would hold '14' either way and the last check would
    // prove nothing.
    expect(t.home.queue.map((e) => e.id)).not.toEqual(items.map((e) => e.id));
    t.home.playByIndex(4, '42', items);
    await settle();
    expect(t.home.currentItem.id).toBe('14');
  });

  describe('a list that holds a song twice', () => {
    // Songs 1, 2, 1, 3: the two copies of song 1 are separate rows.
    const twice = () => [entry('1'), entry('2'), entry('1'), entry('3')];

    it.each([
      ['the first copy, in list order', false, 0],
      ['the second copy, in list order', false, 2],
      ['the first copy, shuffled', true, 0],
      ['the second copy, shuffled', true, 2],
    ])(
      'tapping %s plays that copy, moves on from its place and restores it',
      async (_name, shuffled, tapped) => {
        const t = setup();
        // One array serves the whole test, so toBe can tell the two copies of song 1 apart
        // although their ids are equal.
        const items = twice();
        t.home.playByIndex(0, '42', items);
        await settle();
        if (shuffled) {
          t.home.changeRepeatMode();
          t.home.changeRepeatMode();
          expect(t.handler.repeatMode).toBe('none');
        }
        t.home.playByIndex(tapped, '42', items);
        await settle();
        expect(t.handler.mediaItem.value).toBe(items[tapped]);
        // The handler's index counts in the queue as it is played, shuffled or not, and must lead
        // to the same copy.
        expect(t.handler.queue.value[t.handler.index]).toBe(items[tapped]);
        // The stored index counts in list order even while shuffling: the second copy is stored as
        // 2, wherever the shuffle has put it.
        expect(t.prefs.getInt('PLAY_INDEX')).toBe(tapped);

        // Read before the skip. The remainder wraps the last place to the first: from index 3 of
        // 4, (3 + 1) % 4 is 0.
        const following = t.handler.queue.value[(t.handler.index + 1) % items.length];
        await t.handler.skipToNext();
        expect(t.handler.mediaItem.value).toBe(following);
        if (!shuffled) expect(following).toBe(items[tapped + 1]);
        await t.handler.skipToPrevious();
        expect(t.handler.mediaItem.value).toBe(items[tapped]);

        // A second setup on a copy of the stored values plays the part of a restart.
        const again = setup({ stored: Object.fromEntries(t.prefs.values) });
        await again.handler.ready;
        expect(again.handler.index).toBe(tapped);
        expect(again.handler.queue.value.map((e) => e.id)).toEqual(['1', '2', '1', '3']);
        await again.handler.skipToNext();
        // In 1, 2, 1, 3 row 0 is followed by '2' and row 2 by '3'. A restart that looked the song
        // up by its id would take row 2 for row 0 and go on to '2'.
        expect(again.handler.mediaItem.value?.id).toBe(['2', '1', '3', '1'][tapped]);
      },
    );

    it('leaving shuffle finds the copy that plays, not the first one', async () => {
      const t = setup();
      const items = twice();
      t.home.playByIndex(0, '42', items);
      await settle();
      t.home.changeRepeatMode();
      t.home.changeRepeatMode();
      t.home.playByIndex(2, '42', items);
      await settle();
      // The third change goes from 'none' back to 'all', which puts the queue back into list
      // order.
      t.home.changeRepeatMode();
      expect(t.handler.repeatMode).toBe('all');
      // A search by id would stop at the first copy and give 0.
      expect(t.handler.index).toBe(2);
    });

    // Columns: the row playing, the edit, the ids afterwards and the playing song's new index.
    // Removing the first copy shifts the playing one from 2 to 1. Putting song 1 next while its
    // second copy plays leaves the list as it was. Putting song 1 next while song 2 plays moves
    // the first copy from before it to after it, so 1, 2, 1, 3 becomes 2, 1, 1, 3 and song 2 goes
    // from 1 to 0.
    it.each<[string, number, (h: TarvelAudioHandler) => void, string[], number]>([
      ['removing the first copy', 2, (h) => h.removeQueueItemAt(0), ['2', '1', '3'], 1],
      ['play next of the song playing', 2, (h) => h.insertItem(3, entry('1')), ['1', '2', '1', '3'], 2],
      [
        'play next of the song moves one copy only',
        1,
        (h) => h.insertItem(2, entry('1')),
        ['2', '1', '1', '3'],
        0,
      ],
    ])('%s keeps both lists in step', async (_name, playing, edit, ids, index) => {
      const t = setup();
      const items = twice();
      t.home.playByIndex(playing, '42', items);
      await settle();
      edit(t.handler);
      expect(t.handler.queue.value.map((e) => e.id)).toEqual(ids);
      // The handler keeps the list order beside the queue it plays; outside shuffle an edit must
      // leave both the same.
      expect(t.handler.orderedItems.map((e) => e.id)).toEqual(ids);
      expect(t.handler.index).toBe(index);
      expect(t.handler.queue.value[index]).toBe(items[playing]);
    });
  });

  // -1 and 3 lie just outside a list of three, and 0.5 falls between two rows.
  it.each([-1, 3, 0.5])('an index %s outside the list plays nothing', async (i) => {
    const t = setup();
    t.home.playByIndex(i, '42', list(3));
    await settle();
    // The player gets no call whatever, and the list is not queued either.
    expect(t.player.calls).toEqual([]);
    expect(t.home.queue).toEqual([]);
  });
});

describe('getFmSongList', () => {
  const fmSong = (id: string): SongRecord => ({ id, name: 'fm' + id, duration: 1000 });

  // Columns: the answer, the queue's ids afterwards and the FM flag. The queue starts as '10',
  // '11', so those ids mean it was left alone. The 301 answer carries a song, which shows that the
  // code decides before the data does.
  it.each([
    ['code 200 starts FM', { code: 200, data: [fmSong('7'), fmSong('8')] }, ['7', '8'], true],
    ['code 301 starts nothing', { code: 301, data: [fmSong('7')] }, ['10', '11'], false],
    ['an empty answer keeps the queue', { code: 200, data: [] }, ['10', '11'], false],
    ['no data keeps the queue', { code: 200 }, ['10', '11'], false],
  ])('%s', async (_name, answer, queue, fm) => {
    const t = setup({ services: { userRadio: async () => answer } });
    t.home.playByIndex(0, '42', list(2));
    await settle();
    await t.home.getFmSongList();
    await settle();
    expect(t.home.queue.map((e) => e.id)).toEqual(queue);
    expect(t.home.fm).toBe(fm);
  });

  it('a failed request changes nothing', async () => {
    const t = setup({ services: { userRadio: () => Promise.reject(new Error('down')) } });
    // Awaited without a catch: the promise has to resolve although the request was rejected.
    await t.home.getFmSongList();
    expect(t.home.fm).toBe(false);
  });
});

// A row tapped before its list is complete plays once the rest has come. These tests put something
// between the tap and that moment and check which of the two wins.
describe('a song row waiting for the rest of its list, against the plays asked for meanwhile', () => {
  const fmSong = (id: string): SongRecord => ({ id, name: 'fm' + id, duration: 1000 });
  // Playing and taking a turn go to the real controller; the other ports do nothing, as these taps
  // do not depend on them.
  const rowPorts = (home: HomeController): SongRowPorts => ({
    playByIndex: (i, title, items) => home.playByIndex(i, title, items),
    askPlay: () => home.playTurns.ask(),
    queueIndex: () => undefined,
    insertItem: () => undefined,
    push: async () => undefined,
    toast: () => undefined,
  });
  // The part of the list on screen at the tap, and below it the full list; row 1 is 'w1' in both.
  const shown = list(2, 'w');
  const whole = list(4, 'w');
  /** Plays "p0" of a list, then taps row 1 of a list whose rest comes when `arrive` is called. */
  async function waitingTap(t: ReturnType<typeof setup>) {
    // Gives the handler a song and a title of its own, so a waiting tap that is dropped can be
    // told from one that played.
    t.home.playByIndex(0, 'before', list(3, 'p'));
    await settle();
    // Set when playRowOfWhole asks for the rest of the list, which has to happen before the
    // function returned below is called.
    let arrive!: () => void;
    playRowOfWhole(
      rowPorts(t.home),
      1,
      shown,
      'waiting',
      () => new Promise((r) => (arrive = () => r(whole))),
    );
    // Handed back and not run here, so the caller decides what happens between the tap and the
    // arrival of the list.
    return async () => {
      arrive();
      await settle();
      return { current: t.home.currentItem.id, title: t.handler.queueTitle.value };
    };
  }

  // Columns: the later action, then the song and queue title expected after the late list has
  // come. The queue before is p0, p1, p2 with p0 playing, so next gives 'p1' and previous wraps
  // round to 'p2'. Play keeps 'p0', but still counts as a newer choice than the waiting row.
  it.each<[string, (t: ReturnType<typeof setup>) => unknown, string, string]>([
    ['a row of a whole list', (t) => playRow(rowPorts(t.home), 0, list(2, 'r'), 'rows'), 'r0', 'rows'],
    [
      'another row of a list on its way',
      (t) => playRowOfWhole(rowPorts(t.home), 3, whole, 'waiting', async () => whole),
      'w3',
      'waiting',
    ],
    ['the personal FM', (t) => t.home.playFm(), 'f7', FM_QUEUE_TITLE],
    ['next', (t) => t.handler.skipToNext(), 'p1', 'before'],
    ['previous', (t) => t.handler.skipToPrevious(), 'p2', 'before'],
    ['a row of the queue', (t) => t.handler.playIndex(2), 'p2', 'before'],
    ['play (the notification, the mini player after a pause)', (t) => t.handler.play(), 'p0', 'before'],
  ])('gives way to %s', async (_what, later, current, title) => {
    const t = setup({ services: { userRadio: async () => ({ code: 200, data: [fmSong('f7')] }) } });
    const arrive = await waitingTap(t);
    await later(t);
    await settle();
    // The list arrives only now, after the later action has taken effect; a tap that did not give
    // way would end on 'w1'.
    expect(await arrive()).toEqual({ current, title });
  });

  // The counterpart of the table above: none of these chooses a song to play now, so the waiting
  // row keeps its turn.
  it.each<[string, (t: ReturnType<typeof setup>) => unknown]>([
    ['the song playing to its end', (t) => t.player.complete()],
    ['a pause', (t) => t.handler.pause()],
    ['a song put next in the queue', (t) => t.handler.insertItem(1, entry('n1'))],
  ])('still plays after %s', async (_what, meanwhile) => {
    const t = setup();
    const arrive = await waitingTap(t);
    await meanwhile(t);
    await settle();
    expect(await arrive()).toEqual({ current: 'w1', title: 'waiting' });
    // All four entries are queued, not just the two that were on screen at the tap.
    expect(t.home.queue.map((e) => e.id)).toEqual(whole.map((e) => e.id));
  });

  it('the FM’s songs that come after a row was tapped play nothing', async () => {
    let answer!: () => void;
    const radio = new Promise<{ code: number; data: SongRecord[] }>(
      (r) => (answer = () => r({ code: 200, data: [fmSong('f7')] })),
    );
    const t = setup({ services: { userRadio: () => radio } });
    // Not awaited, because it hangs on the unanswered request while the row is tapped.
    const fm = t.home.playFm();
    playRow(rowPorts(t.home), 1, list(2, 'r'), 'rows');
    answer();
    await fm;
    await settle();
    // The FM flag is false as well, so the late answer changes neither the song nor the mode.
    expect([t.home.currentItem.id, t.home.fm]).toEqual(['r1', false]);
  });
});

describe('likeSong', () => {
  const play = async (t: ReturnType<typeof setup>, e: MediaEntry) => {
    t.home.playByIndex(0, 'x', [e]);
    await settle();
  };

  // Columns: the ids liked at first, the argument, the value sent, the toast and the ids
  // afterwards. The argument is the present state, not the wanted one, so false sends true.
  // Without it the liked ids decide. In the third row 101 is liked already and still appears once
  // afterwards.
  it.each([
    ['a liked song is unliked', [101], undefined, false, '取消喜欢成功', []],
    ['a song not liked is liked', [], undefined, true, '喜欢成功', [101]],
    ['liked false given likes whatever the ids say', [101], false, true, '喜欢成功', [101]],
    ['liked true given unlikes', [], true, false, '取消喜欢成功', []],
  ])('%s', async (_name, ids, given, like, toast, after) => {
    const t = setup({ liked: ids });
    await play(t, entry('101'));
    await t.home.likeSong(given);
    // The service gets the id as text, while the liked ids are numbers.
    expect(t.services.likeSong).toHaveBeenCalledWith('101', like);
    expect(t.toasts).toEqual([toast]);
    expect([...t.liked.likedSongIds]).toEqual(after);
    // The flag has to change in the controller's current item and in the handler's queue alike.
    expect(t.home.currentItem.extras!.liked).toBe(like);
    expect(t.handler.queue.value[0].extras!.liked).toBe(like);
  });

  // Each row fails on one condition alone: '101' is a number but its type is 'local', and 'abc'
  // belongs to a playlist but is no number.
  it.each([
    ['a device song', entry('101', 'local')],
    ['an id that is not a number', entry('abc')],
  ])('%s is never sent to the service', async (_name, e) => {
    const t = setup();
    await play(t, e);
    await t.home.likeSong();
    expect(t.services.likeSong).not.toHaveBeenCalled();
  });

  /** What a song row, the player's heart and the notification's like control show, as each redraws. */
  const watchViews = (t: ReturnType<typeof setup>) => {
    // autorun runs once at the start and again when something it read has changed, so the first
    // record is the state before the tap.
    const seen: { row: boolean; player: boolean }[] = [];
    const off = autorun(() =>
      seen.push({ row: t.liked.isLiked('101'), player: t.liked.isLiked(t.home.currentItem.id) }),
    );
    // The first control carries the like when likeControl is on: its label is 'fastForward' for a
    // liked song and 'rewind' for one that is not.
    const notification = () => t.handler.playbackState.value.controls[0]?.label;
    return { seen, off, notification };
  };

  it('the row, the player and the notification agree at once, before the answer', async () => {
    let answer!: (a: { code: number }) => void;
    const t = setup({
      likeControl: true,
      services: { likeSong: () => new Promise((r) => (answer = r)) },
    });
    await play(t, entry('101'));
    const v = watchViews(t);
    // Not awaited: the views change before likeSong first waits, so the checks below need no
    // settle.
    const done = t.home.likeSong();
    expect(v.seen.at(-1)).toEqual({ row: true, player: true });
    expect(v.notification()).toBe('fastForward');
    answer({ code: 200 });
    await done;
    expect(v.seen.at(-1)).toEqual({ row: true, player: true });
    expect(t.toasts).toEqual(['喜欢成功']);
    // The controller holds this same services object and reads the function at each call, so the
    // next tap gets the new answer.
    t.services.likeSong = async () => ({ code: 200 });
    await t.home.likeSong();
    expect(v.seen.at(-1)).toEqual({ row: false, player: false });
    expect(v.notification()).toBe('rewind');
    v.off();
  });

  it.each([
    ['another code', () => Promise.resolve({ code: 400 }), []],
    ['a failed request', () => Promise.reject(new Error('down')), ['home: the like request failed: down']],
  ])('%s puts the like back in every view', async (_name, likeSong, logged) => {
    const log = capturePageLog();
    onTestFinished(log.restore);
    const t = setup({ likeControl: true, liked: [101], services: { likeSong } });
    // The entry's own flag starts in agreement with the liked ids, since both are flipped and then
    // put back.
    await play(t, entry('101', 'playlist', { liked: true }));
    const v = watchViews(t);
    const done = t.home.likeSong();
    expect(v.seen.at(-1)).toEqual({ row: false, player: false });
    await done;
    // True before the tap, false while the request is out, true again after it failed.
    expect(v.seen.map((s) => s.row)).toEqual([true, false, true]);
    expect(v.notification()).toBe('fastForward');
    expect(t.home.currentItem.extras!.liked).toBe(true);
    expect(t.toasts).toEqual([]);
    // Another code is an ordinary answer and leaves no log line; only the rejected request does.
    expect(log.lines.map((l) => l.text)).toEqual(logged);
    v.off();
  });

  it.each([
    ['another code', () => Promise.resolve({ code: 400 })],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('%s changes nothing and shows no toast', async (_name, likeSong) => {
    const t = setup({ services: { likeSong } });
    await play(t, entry('101'));
    await t.home.likeSong();
    expect(t.toasts).toEqual([]);
    expect(t.home.currentItem.extras!.liked).toBe(false);
  });

  it('a second tap while the first request is out does nothing, so ids and heart agree', async () => {
    let answer!: (v: { code: number }) => void;
    const likeSong = vi.fn(() => new Promise<{ code: number }>((r) => (answer = r)));
    const t = setup({ services: { likeSong } });
    await play(t, entry('101'));
    const first = t.home.likeSong();
    expect(t.home.likePending).toBe(true);
    // Returns without waiting for the answer, which has not been given yet; otherwise the test
    // would hang here.
    await t.home.likeSong();
    answer({ code: 200 });
    await first;
    // Since the first tap already shows the song as liked, a second request would have been an
    // unlike sent right behind it.
    expect(likeSong).toHaveBeenCalledTimes(1);
    expect([t.home.likePending, [...t.liked.likedSongIds], t.home.currentItem.extras!.liked]).toEqual([
      false,
      [101],
      true,
    ]);
  });
});

describe('a new item', () => {
  it('fetches palette, lyric with translation and hot comments for a song of a list', async () => {
    const t = setup({
      services: {
        // Translations are matched by time: there are some for 1 s and 5 s but not for 3 s, so
        // 'two' must come out without one.
        songLyric: async () => ({
          code: 200,
          lrc: { lyric: '[00:01.00]one\n[00:03.00]two\n[00:05.00]three' },
          tlyric: { lyric: '[00:01.00]uno\n[00:05.00]tres' },
        }),
        // Parsed from JSON text by the wrapper itself, so the controller gets real comment
        // objects.
        commentList2: async () =>
          CommentList2Wrap.fromJson(
            parseJson(
              '{"code":200,"data":{"comments":[{"commentId":1,"user":{"userId":2},"content":"好听"}]}}',
            ),
          ),
      },
    });
    t.home.playByIndex(0, 'x', [entry('101')]);
    // The settle publishes the song, and only the frame after it lets the requests go.
    await settle();
    await t.drawn();
    expect(t.palettes).toEqual(['http://p.test/101.jpg?param=500y500']);
    expect(t.home.palette).toEqual({ address: 'http://p.test/101.jpg?param=500y500' });
    expect(t.home.hasTranslation).toBe(true);
    expect(t.home.lyricLines).toEqual([
      { text: 'one', startTime: 1000, translation: 'uno' },
      { text: 'two', startTime: 3000 },
      { text: 'three', startTime: 5000, translation: 'tres' },
    ]);
    expect(t.home.hotComments.map((c) => c.content)).toEqual(['好听']);
  });

  // What the song change asks for waits for the frame that draws the new song; what came
  // before that frame decides what is asked for.
  it.each<[string, (t: ReturnType<typeof setup>) => Promise<void>, string[]]>([
    ['nothing', async () => undefined, ['101']],
    ['the next song', (t) => t.handler.skipToNext(), ['102']],
    [
      'the same song published again (repeat one)',
      async (t) => {
        t.handler.setRepeatMode('one');
        // Under 'one' the skip publishes the same entry again; two publications before one frame
        // must still ask once.
        await t.handler.skipToNext();
      },
      ['101'],
    ],
    ['the player going away', async (t) => t.home.onClose(), []],
  ])('a new song is shown at once; with %s before its frame, asks for %j', async (_n, meanwhile, asked) => {
    const t = setup();
    const ids = (calls: unknown[][]) => calls.map((c) => c[0]);
    // Brings the three kinds of request down to song ids: the palette's from the file name in the
    // cover's address, the others from the first argument of each call.
    const requests = () => ({
      palette: t.palettes.map((a) => /\/(\d+)\.jpg/.exec(a)![1]),
      lyric: ids(vi.mocked(t.services.songLyric).mock.calls),
      comments: ids(vi.mocked(t.services.commentList2).mock.calls),
    });
    t.home.playByIndex(0, 'x', [entry('101'), entry('102')]);
    await settle();
    expect(t.home.currentItem.id).toBe('101');
    expect(requests()).toEqual({ palette: [], lyric: [], comments: [] });
    await meanwhile(t);
    await settle();
    await t.drawn();
    // A song passed over before its frame is not asked for at all, so the skip from 101 to 102
    // asks for 102 alone.
    expect(requests()).toEqual({ palette: asked, lyric: asked, comments: asked });
    // No callback stays behind that could ask again at a later frame.
    expect(t.frames.pending).toBe(0);
  });

  it.each([
    ['an FM song', entry('101', 'fm')],
    ['a device song', entry('101', 'local', { url: '/music/a.flac' })],
  ])('%s gets no comment request and keeps none of the last song', async (_name, e) => {
    const t = setup({
      services: {
        commentList2: vi.fn(async () =>
          CommentList2Wrap.fromJson(
            parseJson(
              '{"code":200,"data":{"comments":[{"commentId":1,"user":{"userId":2},"content":"好听"}]}}',
            ),
          ),
        ),
      },
    });
    // A playlist song comes first, so that there is a comment which the second song has to clear.
    t.home.playByIndex(0, 'x', [entry('100'), e]);
    await settle();
    await t.drawn();
    expect(t.home.hotComments).toHaveLength(1);
    void t.handler.playIndex(1);
    await settle();
    await t.drawn();
    // The one call belongs to song 100; the second song added none.
    expect(t.services.commentList2).toHaveBeenCalledTimes(1);
    expect(t.home.hotComments).toEqual([]);
  });

  it('a device song reads its lyric from its file tags', async () => {
    const t = setup();
    // The type 'local' sends the controller to readLyrics, and this url is the one for which setup
    // has a lyric.
    t.home.playByIndex(0, 'x', [entry('L1', 'local', { url: '/music/a.flac' })]);
    await settle();
    await t.drawn();
    expect(t.services.songLyric).not.toHaveBeenCalled();
    expect(t.home.lyricLines).toEqual([{ text: 'local line', startTime: 1000 }]);
  });

  it('answers for an item that is no longer current are dropped', async () => {
    // Keeps the resolvers by song id, so the test chooses when each request is answered.
    const lyric = new Map<string, (v: { code: number; lrc: { lyric: string } }) => void>();
    const t = setup({ services: { songLyric: (id) => new Promise((r) => lyric.set(id, r)) } });
    t.home.playByIndex(0, 'x', [entry('101'), entry('102')]);
    await settle();
    // Without this frame the request for song 101 would not go out, and there would be no late
    // answer to drop.
    await t.drawn();
    await t.handler.skipToNext();
    await settle();
    await t.drawn();
    lyric.get('101')!({ code: 200, lrc: { lyric: '[00:01.00]old song' } });
    lyric.get('102')!({ code: 200, lrc: { lyric: '[00:01.00]new song' } });
    await settle();
    expect(t.home.lyricLines.map((l) => l.text)).toEqual(['new song']);
  });

  describe('the same entry published again while its answers are out', () => {
    type Lyric = { code: number; lrc: { lyric: string } };
    type Comments = Awaited<ReturnType<HomeServices['commentList2']>>;
    // The text goes into the JSON unescaped, so it must not hold a quote or a backslash.
    const comment = (content: string) =>
      CommentList2Wrap.fromJson(
        parseJson(
          `{"code":200,"data":{"comments":[{"commentId":1,"user":{"userId":2},"content":"${content}"}]}}`,
        ),
      );

    // Two ways to publish the entry already playing. The id stays the same in both, so comparing
    // ids cannot tell an old answer from a new one.
    const republish = {
      'repeat one': async (t: ReturnType<typeof setup>) => {
        t.handler.setRepeatMode('one');
        await t.handler.skipToNext();
      },
      'the playing row tapped again': async (t: ReturnType<typeof setup>) => {
        // The title and the queue's own entries are passed back, which makes this a tap on the row
        // that is already playing.
        t.home.playByIndex(0, 'x', t.handler.queue.value);
        await settle();
      },
    };

    it.each<[keyof typeof republish, 'first' | 'last']>([
      ['repeat one', 'first'],
      ['repeat one', 'last'],
      ['the playing row tapped again', 'first'],
      ['the playing row tapped again', 'last'],
    ])('%s, the older answers coming %s: only the newest lands', async (how, olderAnswers) => {
      // Resolvers in the order of the requests: the first belongs to the first publication, the
      // second to the repeat.
      const lyrics: ((v: Lyric) => void)[] = [];
      const comments: ((v: Comments) => void)[] = [];
      const t = setup({
        services: {
          songLyric: () => new Promise((r) => lyrics.push(r)),
          commentList2: () => new Promise((r) => comments.push(r)),
        },
      });
      t.home.playByIndex(0, 'x', [entry('101'), entry('102')]);
      await settle();
      await t.drawn();
      await republish[how](t);
      await t.drawn();
      expect(t.handler.mediaItem.value?.id).toBe('101');
      // Both publications have asked by now, so there is an older answer that can come too early
      // or too late.
      expect(lyrics).toHaveLength(2);
      // The lyric is the same in both answers, as the song is; the comment's text shows which
      // answer landed.
      const older = () => {
        lyrics[0]({ code: 200, lrc: { lyric: '[00:01.00]a\n[00:02.00]b' } });
        comments[0](comment('older'));
      };
      const newer = () => {
        lyrics[1]({ code: 200, lrc: { lyric: '[00:01.00]a\n[00:02.00]b' } });
        comments[1](comment('newer'));
      };
      if (olderAnswers === 'first') {
        older();
        await settle();
        newer();
      } else {
        newer();
        await settle();
        older();
      }
      await settle();
      // Two lines and not four: a second answer must not add its lines to those of the first.
      expect(t.home.lyricLines.map((l) => l.text)).toEqual(['a', 'b']);
      expect(t.home.hotComments.map((c) => c.content)).toEqual(['newer']);
    });

    it('a palette that comes late for an earlier publication is dropped', async () => {
      const palettes: ((p: ColorPalette) => void)[] = [];
      const t = setup({ imageColor: () => new Promise((r) => palettes.push(r)) });
      t.home.playByIndex(0, 'x', [entry('101')]);
      await settle();
      await t.drawn();
      t.home.playByIndex(0, 'x', t.handler.queue.value);
      await settle();
      await t.drawn();
      palettes[1]({ address: 'newer' } as ColorPalette);
      await settle();
      // The older answer comes last here, so taking whatever arrives last would show the wrong
      // colours.
      palettes[0]({ address: 'older' } as ColorPalette);
      await settle();
      expect(t.home.palette).toEqual({ address: 'newer' });
    });

    // Either panel moving holds the colours back until both are still.
    const movers: [string, (h: HomeController) => PanelController[]][] = [
      ['the outer panel', (h) => [h.panelController]],
      ['the inner panel', (h) => [h.innerPanelController]],
      ['both panels', (h) => [h.panelController, h.innerPanelController]],
    ];
    it.each(movers)('a palette that comes while %s moves lands once it is still', async (_n, moving) => {
      const t = setup();
      const panels = moving(t.home);
      // Set before the song is played, so the palette's answer arrives during the motion.
      for (const p of panels) p.setMoving(true);
      t.home.playByIndex(0, 'x', [entry('101')]);
      await settle();
      await t.drawn();
      expect(t.home.palette).toEqual(EMPTY_PALETTE);
      for (const p of panels) {
        // Checked before each release: with both panels moving, the first one coming to rest must
        // not let the colours through.
        expect(t.home.palette).toEqual(EMPTY_PALETTE);
        p.setMoving(false);
      }
      // No settle in between: the held palette lands in the same turn in which the last panel
      // comes to rest.
      expect(t.home.palette).toEqual({ address: 'http://p.test/101.jpg?param=500y500' });
    });

    it('a palette held through a drag is dropped when another song came meanwhile', async () => {
      const palettes: ((p: ColorPalette) => void)[] = [];
      const t = setup({ imageColor: () => new Promise((r) => palettes.push(r)) });
      t.home.panelController.setMoving(true);
      t.home.playByIndex(0, 'x', [entry('101'), entry('102')]);
      await settle();
      await t.drawn();
      palettes[0]({ address: 'first' } as ColorPalette);
      await settle();
      await t.handler.skipToNext();
      await settle();
      await t.drawn();
      // Coming to rest would show a held palette at once. The one held belongs to the first song,
      // so the colours stay empty until the second answer.
      t.home.panelController.setMoving(false);
      expect(t.home.palette).toEqual(EMPTY_PALETTE);
      palettes[1]({ address: 'second' } as ColorPalette);
      await settle();
      expect(t.home.palette).toEqual({ address: 'second' });
    });
  });

  it('when nothing of the queue can play, the player shows no song', async () => {
    const t = setup();
    // The fake player fails by address, and these are the addresses that setup's songUrl returns
    // for the two ids.
    for (const id of ['101', '102']) t.player.failing.add('https://cdn.test/' + id);
    t.home.playByIndex(0, 'x', [entry('101'), entry('102')]);
    // Several turns, because the failures of the two songs follow one another.
    for (let i = 0; i < 5; i++) await settle();
    expect(t.home.currentItem).toMatchObject({ id: '', title: '暂无' });
    expect(t.home.playing).toBe(false);
    expect(t.home.lyricLines).toEqual([]);
  });

  it('a lyric answer without a main lyric gives no lines', async () => {
    const t = setup({
      services: { songLyric: async () => ({ code: 200, lrc: null, tlyric: { lyric: '[00:01.00]x' } }) },
    });
    t.home.playByIndex(0, 'x', [entry('101')]);
    await settle();
    await t.drawn();
    // A translation needs a main line to hang on, so by itself it gives neither lines nor the
    // translation flag.
    expect(t.home.lyricLines).toEqual([]);
    expect(t.home.hasTranslation).toBe(false);
  });
});

describe('position events', () => {
  const lines = [
    { text: 'a', startTime: 0 },
    { text: 'b', startTime: 5000 },
    { text: 'c', startTime: 9000 },
  ];
  it.each([
    [4000, 1, 0],
    [5000, 1, 0],
    [7000, 2, 1],
    [9500, 3, 2],
    [0, 0, 0],
  ])('at %s ms, b is %s and the line %s', (p, b, line) => {
    expect(lyricLineAt(lines, p)).toEqual({ b, line });
  });

  it('follow the lyric while the player is shown, and turn the wheel on a new line only', async () => {
    const t = setup();
    t.home.playByIndex(0, 'x', [entry('101')]);
    await settle();
    // Put in by hand, since the stub lyric is empty; the fields are observable, so the change is
    // made in an action.
    runInAction(() => (t.home.lyricLines = lines));
    const turned: number[] = [];
    t.home.onLyricLine = (l) => turned.push(l);
    // The player is closed at this point, so the event leaves the position at 0.
    t.player.emitPosition(3000);
    expect(t.home.position).toBe(0);
    t.home.changeSlidePosition(1);
    for (const p of [3000, 4000, 7000, 7500]) t.player.emitPosition(p);
    expect(t.home.position).toBe(7500);
    expect(t.home.lyricLine).toBe('b');
    expect(turned).toEqual([0, 1]);
    // Lies past the entry's duration of 60000, and the position then reads 0.
    t.player.emitPosition(70000);
    expect(t.home.position).toBe(0);
  });

  it('leave the line alone while a finger is on the wheel', async () => {
    const t = setup();
    t.home.playByIndex(0, 'x', [entry('101')]);
    await settle();
    runInAction(() => {
      t.home.lyricLines = lines;
      t.home.innerHalfOpen = true;
      t.home.touchingLyric = true;
    });
    t.player.emitPosition(7000);
    // The outer panel was never opened in this test: an inner panel past half way is enough for
    // positions to be followed. Only the line waits for the finger.
    expect(t.home.position).toBe(7000);
    expect(t.home.lyricLine).toBe('');
  });
});

describe('player controls', () => {
  it('repeat mode cycles one, shuffle, all', () => {
    // 'none' is the shuffle step of the cycle. 'group' is not part of the cycle and leads to
    // 'one'.
    expect([
      nextRepeatMode('one'),
      nextRepeatMode('none'),
      nextRepeatMode('all'),
      nextRepeatMode('group'),
    ]).toEqual(['none', 'all', 'one', 'one']);
  });

  it('play/pause follows the published state', async () => {
    const t = setup();
    t.home.playByIndex(0, 'x', [entry('101')]);
    await settle();
    expect(t.home.playing).toBe(true);
    // The direction comes from the published state, so each call is awaited before the next one.
    await t.home.playOrPause();
    expect(t.home.playing).toBe(false);
    await t.home.playOrPause();
    expect(t.home.playing).toBe(true);
  });

  it('the click guard refuses clicks within 800 ms of the last accepted one', () => {
    const t = setup();
    expect(t.home.intervalClick()).toBe(false);
    t.tick(900);
    expect(t.home.intervalClick()).toBe(true);
    t.tick(500);
    expect(t.home.intervalClick()).toBe(false);
    // 500 + 400 = 900 ms since the accepted click: the refused click between them did not start
    // the wait again.
    t.tick(400);
    expect(t.home.intervalClick()).toBe(true);
  });

  it('the inner panel moves the player behind it and locks the outer panel past half way', () => {
    const t = setup();
    t.home.changeSlidePosition(1);
    const seen: [number, boolean][] = [];
    // With the outer panel fully open the slide value is 1 minus the inner one, so 0.3 gives 0.7.
    // The lock needs more than half: 0.5 leaves it off, 0.51 sets it, and going back to 0.4 clears
    // it.
    for (const v of [0, 0.3, 0.5, 0.51, 1, 0.4]) {
      t.home.onInnerSlide(v);
      // Rounded because the subtraction can leave floating-point remainders; the plus turns the
      // text back into a number.
      seen.push([+t.home.slideValue.toFixed(2), t.home.innerHalfOpen]);
    }
    expect(seen).toEqual([
      [1, false],
      [0.7, false],
      [0.5, false],
      [0.49, true],
      [0, true],
      [0.6, false],
    ]);
  });

  // Each panel reports its own frames; on a busy page either motion may end last.
  it.each<[string, ['outer' | 'inner', number][], number]>([
    [
      'the outer panel shut before the inner one settles',
      [
        ['outer', 1],
        ['inner', 1],
        ['inner', 0.4],
        ['outer', 0.5],
        ['outer', 0],
        ['inner', 0.1],
        ['inner', 0],
      ],
      0,
    ],
    [
      'the outer panel dragged shut over a closing inner one',
      [
        ['outer', 1],
        ['inner', 0.3],
        ['outer', 0],
        ['inner', 0],
      ],
      0,
    ],
    [
      'the inner panel closed, then the outer one',
      [
        ['outer', 1],
        ['inner', 1],
        ['inner', 0],
        ['outer', 0.2],
        ['outer', 0],
      ],
      0,
    ],
    [
      'the inner panel closed over the open player',
      [
        ['outer', 1],
        ['inner', 1],
        ['inner', 0],
      ],
      1,
    ],
    [
      'the outer panel half way, the inner one half open',
      [
        ['outer', 1],
        ['inner', 0.5],
        ['outer', 0.5],
      ],
      0.25,
    ],
  ])('the slide value after %s', (_name, frames, want) => {
    const t = setup();
    for (const [panel, at] of frames) {
      if (panel === 'outer') t.home.changeSlidePosition(at);
      else t.home.onInnerSlide(at);
    }
    // The expected values fit the outer position times (1 - inner), taken from the latest frame of
    // each: 0.5 * (1 - 0.5) is 0.25. Once the outer panel is at 0, later frames of the inner one
    // cannot raise the value again.
    expect(t.home.slideValue).toBe(want);
  });

  // The two greys are one step apart and lie on either side of the switch: white at a contrast of
  // 4.54 still gets light icons, at 4.48 they turn dark. Without a dominant colour the icons are
  // dark.
  it.each([
    ['black', 'light', '#000000'],
    ['white', 'dark', '#ffffff'],
    ['#767676 (white at 4.54)', 'light', '#767676'],
    ['#777777 (white at 4.48)', 'dark', '#777777'],
    ['none', 'dark', undefined],
  ])('dominant colour %s gives %s status-bar icons while the player is shown', (_, icons, hex) => {
    const t = setup();
    // Without a hex value the palette is left as it was at the start.
    if (hex) {
      const c = Color.fromHex(hex);
      runInAction(
        () =>
          (t.home.palette = {
            dominantColor: { color: c, titleTextColor: c, bodyTextColor: c, population: 1 },
          }),
      );
    }
    t.home.changeStatusIconColor(true);
    expect(t.statusBars.at(-1)?.statusBarIconBrightness).toBe(icons);
  });

  it.each<[string, (t: ReturnType<typeof setup>) => void, string[]]>([
    ['the player open', (t) => t.home.changeSlidePosition(1), ['#000000']],
    ['the inner panel half open', (t) => t.home.onInnerSlide(0.8), ['#000000']],
    ['the player closed', () => undefined, []],
  ])('a new cover with %s sets the status bar after it', async (_name, open, colours) => {
    const black = Color.fromHex('#000000');
    const t = setup({
      imageColor: async () =>
        ({
          dominantColor: { color: black, titleTextColor: black, bodyTextColor: black, population: 1 },
        }) as ColorPalette,
    });
    open(t);
    // Emptied after the panels have been set, so that only what the new cover causes is counted.
    t.statusBars.length = 0;
    t.handler.changeQueueLists([
      { id: '1', title: 'a', playable: true, extras: { type: 'playlist', image: 'x' } },
    ]);
    await t.handler.playIndex(0);
    await t.drawn();
    // With the player closed no style is set, although the cover's colour arrives just the same.
    expect(t.statusBars.map((s) => s.color)).toEqual(colours);
  });

  it('the platform brightness sets the bar only while the player is not shown', () => {
    const t = setup();
    t.home.onPlatformBrightnessChanged();
    t.home.changeSlidePosition(1);
    t.home.onPlatformBrightnessChanged();
    t.home.onInnerSlide(0.8);
    t.home.onPlatformBrightnessChanged();
    // Three calls but one style: the first came with the player closed, the second with it open
    // and the third with the inner panel past half way.
    expect(t.statusBars).toHaveLength(1);
  });

  it('the player header grows with the slide value', () => {
    const t = setup();
    // Checks the two ends of the range: 100 with the player closed, 700 with it fully open.
    expect(t.home.getPanelMinSize()).toBe(100);
    t.home.changeSlidePosition(1);
    expect(t.home.getPanelMinSize()).toBe(700);
  });

  it('the router only sets the home tabs it knows', () => {
    const t = setup();
    t.home.listenRouter('/home/index');
    // This path is not one of the tabs it knows, so the one set before stays current.
    t.home.listenRouter('/home/playlist');
    expect(t.home.currentPath).toBe('/home/index');
  });
});
