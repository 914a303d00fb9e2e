/*
 * Drives TarvelAudioHandler through its public methods and checks what can be seen from outside:
 * the player's calls, the published queue, entry and playback state, the stored preferences and
 * the toasts. The setup function builds a handler around fakes and waits until it is ready. Its
 * start helper then queues a list, plays one entry and clears the recorded calls, so a test counts
 * only what its own steps cause. Completion and broken sources set off steps that return no
 * promise to the test, so such tests wait with settle before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PlayerState } from '../platform/audio_player';
import { FakeAudioPlayer } from '../platform/audio_player_fake';
import { FakeAudioSession, WebAudioSession, type AudioSession } from '../platform/audio_session';
import { MediaItemMessage, type MediaEntry } from './media_entry';
import { FakeOwnershipLock, type PlayerOwnership } from '../platform/player_owner';
import { FakePreferences, storagePreferences, type PreferencesPort } from './preferences';
import { StorageUtil } from './storage';
import { MemoryPreferences } from '../platform/preferences';
import { capturePageLog } from '../platform/page_log';
import {
  NOTHING_PLAYABLE,
  PLAYING_ELSEWHERE,
  TarvelAudioHandler,
  type PlaybackHome,
  type RepeatMode,
} from './tarvel_audio_handler';
import { PlayTurns } from './play_turns';

/**
 * A local entry has a url in its extras that differs from what the localUrl port answers:
 * /music/L1.mp3 against /bridge/library/audio/L1. The address played therefore shows which of the
 * two was used.
 */
const entry = (id: string, type = 'playlist'): MediaEntry => ({
  id,
  title: 'song ' + id,
  playable: true,
  extras: type === 'local' ? { type, url: '/music/' + id + '.mp3' } : { type },
});
/**
 * Ids carry their list position: list(3) gives s0, s1, s2. Tests rely on this to map an entry in
 * shuffled order back to its place in the list, which needs a prefix of one character.
 */
const list = (n: number, prefix = 's') => Array.from({ length: n }, (_, i) => entry(prefix + i));
const addressOf = (id: string) => `https://cdn.test/${id}.mp3`;

/** A random source that walks a fixed sequence, so shuffles are repeatable. */
const sequence = (...values: number[]) => {
  // Counts the draws and wraps around the values: sequence(0.1, 0.7) gives 0.1, 0.7, 0.1 and so
  // on, so a shuffle of any length is served.
  let i = 0;
  return () => values[i++ % values.length];
};

interface Setup {
  stored?: Record<string, unknown>;
  /** Ids without an address; an Error fails the request. */
  noAddress?: string[];
  /**
   * Ids that do get an address but whose source the player fails to play. Unlike those in
   * noAddress, they show up in player.played.
   */
  failing?: string[];
  fm?: boolean;
  random?: () => number;
  songUrl?: (id: string) => Promise<string>;
  /** The audio session over the player; the fake one by default. */
  session?: (player: FakeAudioPlayer) => AudioSession;
  /** Another tab's store and lock, for two tabs of one browser. */
  prefs?: FakePreferences;
  ownership?: PlayerOwnership;
  /** The app's own settings store instead of the fake. */
  store?: PreferencesPort;
}

/**
 * Builds one handler over fakes and returns both, with helpers. The returned prefs and session are
 * the fakes even when `store` or `session` is passed; the handler is then not connected to them,
 * and a test must look at what it passed in.
 */
async function setup(opts: Setup = {}) {
  const player = new FakeAudioPlayer();
  // The player knows sources by address only, so the ids are turned into addresses here.
  for (const id of opts.failing ?? []) player.failing.add(addressOf(id));
  const prefs = opts.prefs ?? new FakePreferences(opts.stored);
  const fakeSession = new FakeAudioSession();
  const session = opts.session?.(player) ?? fakeSession;
  const toasts: string[] = [];
  const home: PlaybackHome & { fm: boolean } = {
    fm: opts.fm ?? false,
    // Relies on `this`, so it has to be called as a method of home; the flag it sets is what tests
    // read as t.home.fm.
    setFm(v) {
      this.fm = v;
    },
    getFmSongList: vi.fn(async () => undefined),
    likeSong: vi.fn(async () => undefined),
    isLiked: () => false,
    playTurns: new PlayTurns(),
  };
  // An entry without an address resolves to an empty text; a failed request rejects. The handler
  // treats the two differently: the first is skipped, the second ends the step.
  const songUrl = vi.fn(
    opts.songUrl ?? (async (id: string) => ((opts.noAddress ?? []).includes(id) ? '' : addressOf(id))),
  );
  const handler = new TarvelAudioHandler({
    player,
    prefs: opts.store ?? prefs,
    songUrl,
    localUrl: (e) => '/bridge/library/audio/' + e.id,
    random: opts.random ?? sequence(0.1, 0.7, 0.3, 0.9, 0.5),
    toast: (m) => toasts.push(m),
    home: () => home,
    session,
    ownership: opts.ownership,
  });
  // Restoring a stored queue happens during start-up, so without this wait a test would look at
  // the handler before the queue and its source are in place.
  await handler.ready;
  const ids = () => handler.queue.value.map((e) => e.id);
  const current = () => handler.mediaItem.value?.id;
  /** Queue a list and play index i of it, as a list screen does. */
  const start = async (items: MediaEntry[], i = 0) => {
    handler.changeQueueLists(items);
    await handler.playIndex(i);
    player.clearCalls();
    songUrl.mockClear();
  };
  return { handler, player, prefs, session: fakeSession, toasts, home, songUrl, ids, current, start };
}

/**
 * A zero timeout fires only after the queued promise callbacks, and those they queue in turn, have
 * run. That is enough for a step whose requests are already answered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('stepping through the queue', () => {
  // Each row gives the mode, the index playing at first, the step and the index expected in a
  // queue of five. Next from 4 wraps to 0 and previous from 0 wraps to 4, while repeat one stays
  // at 2 whichever way it is asked.
  it.each<[string, RepeatMode, number, 'next' | 'previous' | 'complete', number]>([
    ['next wraps from the end', 'all', 4, 'next', 0],
    ['previous wraps from the start', 'all', 0, 'previous', 4],
    ['next', 'all', 2, 'next', 3],
    ['previous', 'all', 2, 'previous', 1],
    ['completion moves on', 'all', 2, 'complete', 3],
    ['completion at the end loops', 'group', 4, 'complete', 0],
    ['repeat one: next replays', 'one', 2, 'next', 2],
    ['repeat one: previous replays', 'one', 2, 'previous', 2],
    ['repeat one: completion replays', 'one', 2, 'complete', 2],
  ])('%s', async (_name, mode, from, step, to) => {
    const t = await setup();
    await t.start(list(5), from);
    // Shuffle would reorder the queue, and 's' + to would no longer name the entry at that index;
    // a row with 'none' would therefore run as 'all'.
    t.handler.setRepeatMode(mode === 'none' ? 'all' : mode);
    if (step === 'complete') {
      // The player's event starts this step, so there is no promise of it to await, unlike with
      // the two skips below.
      t.player.complete();
      await settle();
    } else if (step === 'next') await t.handler.skipToNext();
    else await t.handler.skipToPrevious();
    expect(t.handler.index).toBe(to);
    expect(t.current()).toBe('s' + to);
    expect(t.player.played).toEqual([addressOf('s' + to)]);
    expect(t.handler.playbackState.value.queueIndex).toBe(to);
  });

  it('repeat one leaves the stored index alone', async () => {
    const t = await setup();
    await t.start(list(3), 1);
    t.handler.setRepeatMode('one');
    // 99 is no position in a queue of three, so it survives only if the replay does not write the
    // index; a write would leave 1.
    await t.prefs.setInt('PLAY_INDEX', 99);
    await t.handler.skipToNext();
    expect(t.prefs.getInt('PLAY_INDEX')).toBe(99);
  });

  it('a device entry plays its file through the host, without a request', async () => {
    const t = await setup();
    await t.start([entry('s0'), entry('L1', 'local')]);
    await t.handler.skipToNext();
    expect(t.songUrl).not.toHaveBeenCalled();
    expect(t.player.played).toEqual(['/bridge/library/audio/L1']);
  });

  // A plain range check is not enough: 1.5 lies between 0 and 3, and with NaN both `i < 0` and `i
  // >= 3` are false. The values -1 and 3 are the first ones outside on either side.
  it.each([-1, 3, 1.5, Number.NaN])('playIndex %s outside the queue plays nothing', async (i) => {
    const t = await setup();
    await t.start(list(3), 1);
    await t.handler.playIndex(i);
    expect(t.handler.index).toBe(1);
    expect(t.player.calls).toEqual([]);
  });

  it('an answer for an entry that is no longer current is dropped', async () => {
    // Holds the resolver of each request under its song id, so the test decides in which order the
    // answers arrive.
    const pending = new Map<string, (url: string) => void>();
    const t = await setup({ songUrl: (id) => new Promise((resolve) => pending.set(id, resolve)) });
    t.handler.changeQueueLists(list(3));
    const first = t.handler.playIndex(0);
    const second = t.handler.playIndex(2);
    pending.get('s2')!(addressOf('s2'));
    await second;
    // The older request is answered last, when the index has already moved to 2. Its address must
    // not reach the player, yet its playIndex still has to settle, or the await below would hang.
    pending.get('s0')!(addressOf('s0'));
    await first;
    expect(t.player.played).toEqual([addressOf('s2')]);
    expect(t.current()).toBe('s2');
  });
});

describe('a pause while the address is on its way', () => {
  // The last column tells when the pause comes: true between the request and its answer, false
  // before the request is made. Only the first kind may hold the new song back.
  it.each<[string, 'play' | 'next', boolean]>([
    ['a tapped song waits, paused, and play starts it', 'play', true],
    ['the next song waits, paused', 'next', true],
    ['a pause before the request does not hold the song back', 'play', false],
  ])('%s', async (_name, how, during) => {
    const pending = new Map<string, (url: string) => void>();
    // Requests are held back only once this is true. The start helper awaits playIndex, so a held
    // request there would never let it return.
    let wait = false;
    const t = await setup({
      songUrl: (id) =>
        wait ? new Promise((resolve) => pending.set(id, resolve)) : Promise.resolve(addressOf(id)),
    });
    await t.start(list(3), 0);
    wait = true;
    if (!during) await t.handler.pause();
    const step = how === 'play' ? t.handler.playIndex(2) : t.handler.skipToNext();
    const id = how === 'play' ? 's2' : 's1';
    if (during) await t.handler.pause();
    // The answer arrives after the pause in the `during` rows: the entry becomes current and its
    // source is set, but it must not start.
    pending.get(id)!(addressOf(id));
    await step;
    expect(t.current()).toBe(id);
    expect(t.player.source).toBe(addressOf(id));
    expect(t.handler.playbackState.value.playing).toBe(!during);
    if (!during) return;
    expect(t.player.played).not.toContain(addressOf(id));
    // Play starts the source that is already set. The count of one request shows that the address
    // is not fetched a second time.
    await t.handler.play();
    expect(t.handler.playbackState.value.playing).toBe(true);
    expect(t.songUrl).toHaveBeenCalledTimes(1);
  });
});

describe('entries that cannot play', () => {
  // The fourth column lists the ids asked for, in order. Going forward from s1, s2 and s3 have no
  // address and s4 plays; going backward, s0 has none and the step wraps around to s4.
  it.each<[string, string[], 'next' | 'previous', string[], string]>([
    ['forward past entries without an address', ['s2', 's3'], 'next', ['s2', 's3', 's4'], 's4'],
    ['backward past an entry without an address', ['s0'], 'previous', ['s0', 's4'], 's4'],
  ])('%s', async (_name, noAddress, step, asked, plays) => {
    const t = await setup({ noAddress });
    await t.start(list(5), 1);
    if (step === 'next') await t.handler.skipToNext();
    else await t.handler.skipToPrevious();
    expect(t.songUrl.mock.calls.map((c) => c[0])).toEqual(asked);
    expect(t.current()).toBe(plays);
  });

  it('a queue where nothing has an address tries each entry once and publishes nothing new', async () => {
    const t = await setup({ noAddress: ['s0', 's1', 's2'] });
    t.handler.changeQueueLists(list(3));
    await t.handler.playIndex(0);
    // Three entries, three requests: the search ends after one round instead of circling. The
    // entry is published only with an address in hand, so mediaItem stays undefined and the player
    // is not touched.
    expect(t.songUrl).toHaveBeenCalledTimes(3);
    expect(t.handler.mediaItem.value).toBeUndefined();
    expect(t.player.calls).toEqual([]);
  });

  it('in repeat one an entry without an address is tried once', async () => {
    const t = await setup({ noAddress: ['s1'] });
    await t.start(list(3), 0);
    t.handler.setRepeatMode('one');
    // Moves the index by hand while s0 is still the published entry. Repeat one stays on the
    // index, so the step asks for s1, gets no address and gives up instead of trying s2.
    t.handler.index = 1;
    await t.handler.skipToNext();
    expect(t.songUrl).toHaveBeenCalledTimes(1);
    expect(t.current()).toBe('s0');
  });

  it('a failed address request ends the step: nothing new is published', async () => {
    let fail = false;
    const t = await setup({
      songUrl: async (id) => {
        if (fail) throw new Error('timeout');
        return addressOf(id);
      },
    });
    await t.start(list(3), 0);
    // From here on requests reject. That is not taken for an entry without an address: the search
    // does not move on, and s0 stays current and keeps playing.
    fail = true;
    await t.handler.skipToNext();
    expect(t.current()).toBe('s0');
    expect(t.player.calls).toEqual([]);
    expect(t.player.state).toBe('playing');
  });

  it('a source that fails to play is skipped in the direction of travel, never shown as playing', async () => {
    const t = await setup({ failing: ['s2'] });
    await t.start(list(4), 3);
    // Collects the playing flag of each state published while the player holds the failing source;
    // a single true would mean the broken song was shown as playing.
    const playingWhile: boolean[] = [];
    t.handler.playbackState.listen((s) => {
      if (t.player.source === addressOf('s2')) playingWhile.push(s.playing);
    });
    await t.handler.skipToPrevious();
    await settle();
    // The direction is kept after the failure: from 3 back to 2, which fails, then on to 1.
    // Turning forward would have returned to s3, the song just left.
    expect(t.player.played).toEqual([addressOf('s2'), addressOf('s1')]);
    expect(t.current()).toBe('s1');
    expect(playingWhile).not.toContain(true);
  });

  it('a source that breaks while playing moves on to the next entry', async () => {
    const t = await setup();
    await t.start(list(3), 0);
    // The break comes when s0 is already playing, not while it starts; the handler has to move on
    // here as well.
    t.player.breakSource();
    await settle();
    expect(t.current()).toBe('s1');
    expect(t.handler.playbackState.value.playing).toBe(true);
  });

  it('when every source fails, the chain ends and the state says not playing', async () => {
    const t = await setup({ failing: ['s0', 's1', 's2'] });
    t.handler.changeQueueLists(list(3));
    await t.handler.playIndex(0);
    await settle();
    expect(t.player.played).toHaveLength(3);
    expect(t.handler.playbackState.value.playing).toBe(false);
  });

  describe('the end of a chain where nothing plays', () => {
    /** Every source that starts breaks right after, as an address that expires at once would. */
    const breakOnStart = (t: Awaited<ReturnType<typeof setup>>) => {
      let breaks = 0;
      // The break waits for a microtask, so this listener returns before the player changes state
      // again. A chain over three entries uses 3 of the 20 breaks allowed, and the second play
      // takes 3 more.
      t.player.onStateChanged((state) => {
        // A bound of our own, so a handler that cycles ends the test instead of hanging it.
        if (state === 'playing' && breaks++ < 20) queueMicrotask(() => t.player.breakSource());
      });
    };
    // A chain of failing sources can take more than one round of the event loop, since each
    // failure sets off the next step; five rounds leave room for three entries.
    const settleLong = async () => {
      for (let i = 0; i < 5; i++) await settle();
    };

    // The last column counts the sources that reach the player. Entries without an address never
    // do, so the mixed row expects 2 plays although all three addresses are asked for.
    it.each<[string, Setup, boolean, number]>([
      ['every source fails to play', { failing: ['s0', 's1', 's2'] }, false, 3],
      ['every source starts and then fails', {}, true, 3],
      ['no entry has an address', { noAddress: ['s0', 's1', 's2'] }, false, 0],
      ['sources fail or have no address', { failing: ['s0', 's2'], noAddress: ['s1'] }, false, 2],
    ])(
      '%s: each is tried once, nothing is shown as playing, one toast',
      async (_name, opts, breaks, plays) => {
        const t = await setup(opts);
        if (breaks) breakOnStart(t);
        t.handler.changeQueueLists(list(3));
        await t.handler.playIndex(0);
        await settleLong();
        expect(t.player.played).toHaveLength(plays);
        expect(t.songUrl).toHaveBeenCalledTimes(3);
        // An entry that was tried and failed must not stay published as the current one.
        expect(t.handler.mediaItem.value).toBeUndefined();
        expect(t.handler.playbackState.value.playing).toBe(false);
        expect(t.toasts).toEqual([NOTHING_PLAYABLE]);

        // A new user action is a new chain: it tries the queue once more.
        await t.handler.play();
        await settleLong();
        // The records were not cleared in between, so the second chain doubles the count, and its
        // own toast joins the first.
        expect(t.player.played).toHaveLength(plays * 2);
        expect(t.toasts).toEqual([NOTHING_PLAYABLE, NOTHING_PLAYABLE]);
      },
    );

    it('a song that played to its end starts a new chain', async () => {
      const t = await setup({ failing: ['s1', 's2'] });
      await t.start(list(4), 0);
      // On the first completion s1 and s2 fail and s3 plays. The second one wraps to s0, with the
      // whole queue open to be tried again, whatever the first chain had used up. Hence no toast.
      t.player.complete();
      await settleLong();
      expect(t.current()).toBe('s3');
      t.player.complete();
      await settle();
      expect(t.current()).toBe('s0');
      expect(t.toasts).toEqual([]);
    });
  });
});

describe('shuffle', () => {
  it('entering shuffle keeps the current entry current; leaving it restores the list order', async () => {
    const t = await setup();
    const items = list(5);
    await t.start(items, 2);
    t.handler.setRepeatMode('none');
    expect(t.ids()).not.toEqual(items.map((e) => e.id));
    // Sorting both orders alike shows that the shuffle loses and doubles nothing. Text order
    // equals list order here because the ids have a single digit.
    expect([...t.ids()].sort()).toEqual(items.map((e) => e.id));
    // The index counts in the published order, so it has to move with the entry when the order
    // changes; s2 stays current wherever the shuffle puts it.
    expect(t.ids()[t.handler.index]).toBe('s2');
    t.handler.setRepeatMode('all');
    expect(t.ids()).toEqual(items.map((e) => e.id));
    expect(t.handler.index).toBe(2);
  });

  it('a new list set while shuffling is published shuffled', async () => {
    const t = await setup();
    await t.start(list(3), 0);
    t.handler.setRepeatMode('none');
    const fresh = list(6, 'n');
    t.handler.changeQueueLists(fresh);
    expect(t.handler.repeatMode).toBe('none');
    expect(t.ids()).not.toEqual(fresh.map((e) => e.id));
    // The shuffled order is kept beside the list order, and the published queue must match it;
    // switching to 'all' below brings the untouched list order back.
    expect(t.handler.shuffledItems.map((e) => e.id)).toEqual(t.ids());
    t.handler.setRepeatMode('all');
    expect(t.ids()).toEqual(fresh.map((e) => e.id));
  });

  it('playing a tapped entry while shuffling plays that entry, and the stored index restores it', async () => {
    const t = await setup();
    const items = list(5);
    await t.start(items, 0);
    t.handler.setRepeatMode('none');
    // The 3 is the position in list order. In the shuffled queue another entry may stand at 3, so
    // the entry has to be found there by itself, not by this number.
    await t.handler.playMediaItem(items[3], 3);
    expect(t.current()).toBe('s3');
    expect(t.prefs.getInt('PLAY_INDEX')).toBe(3);

    // A second handler starts from what the first one stored. The stored index counts in list
    // order, so 3 leads back to s3 even though the first handler was shuffling. The source is set
    // but not played.
    const again = await setup({ stored: Object.fromEntries(t.prefs.values) });
    expect(again.current()).toBe('s3');
    expect(again.player.calls).toEqual([['setSourceUrl', addressOf('s3')]]);
  });

  it('stepping in shuffle follows the shuffled order but stores the list position', async () => {
    const t = await setup();
    await t.start(list(5), 0);
    t.handler.setRepeatMode('none');
    await t.handler.skipToNext();
    const now = t.current()!;
    expect(now).toBe(t.ids()[t.handler.index]);
    // The digits of the id are its list position, so 's4' must have stored 4, wherever s4 stands
    // in the shuffled order.
    expect(t.prefs.getInt('PLAY_INDEX')).toBe(Number(now.slice(1)));
  });
});

describe('personal FM', () => {
  it('starting FM replaces the queue, plays its first entry and stores it under "Fm"', async () => {
    const t = await setup();
    await t.start(list(3), 1);
    t.handler.addFmItems(list(3, 'f'));
    // Adding FM songs also starts the first one, and the test gets no promise for that, so it
    // waits here before looking at the current entry.
    await settle();
    expect(t.home.fm).toBe(true);
    expect(t.ids()).toEqual(['f0', 'f1', 'f2']);
    expect(t.current()).toBe('f0');
    expect(t.handler.queueTitle.value).toBe('Fm');
    expect(t.prefs.getBool('FM_SP')).toBe(true);
    expect(t.prefs.getString('PLAY_QUEUE_TITLE')).toBe('Fm');
  });

  it('at the last entry a forward step plays it and asks for more; the refill keeps it in front', async () => {
    const t = await setup();
    t.handler.addFmItems(list(3, 'f'));
    await settle();
    await t.handler.playIndex(1);
    // From f1 this step reaches f2, the last entry, so it both plays f2 and asks home once for
    // more songs, before the queue has run out.
    await t.handler.skipToNext();
    expect(t.current()).toBe('f2');
    expect(t.home.getFmSongList).toHaveBeenCalledTimes(1);

    t.player.clearCalls();
    // The refill replaces what was already played: f0 and f1 go, f2 moves from index 2 to 0, and
    // g0 and g1 follow it. The player gets no call, so f2 does not start over.
    t.handler.addFmItems(list(2, 'g'));
    await settle();
    expect(t.ids()).toEqual(['f2', 'g0', 'g1']);
    expect(t.handler.index).toBe(0);
    expect(t.player.calls).toEqual([]);
    const stored = t.prefs.getStringList('PLAY_QUEUE').map((s) => MediaItemMessage.fromText(s).id);
    expect(stored).toEqual(['f2', 'g0', 'g1']);
  });

  // Each row puts f2 into another condition before the refill arrives: how the player starts it,
  // whether it is then paused, and the player state that must still hold afterwards.
  it.each<[string, FakeAudioPlayer['startMode'], boolean, string]>([
    ['playing', 'play', false, 'playing'],
    ['paused', 'play', true, 'paused'],
    ['still loading', 'load', false, 'stopped'],
    ['refused by the browser', 'refuse', false, 'paused'],
  ])('a refill while the last FM song is %s keeps it where it is', async (_name, startMode, pause, state) => {
    const t = await setup();
    t.handler.addFmItems(list(3, 'f'));
    await settle();
    await t.handler.playIndex(1);
    // Set only after f1 has started normally, so that the last song alone starts in this mode.
    t.player.startMode = startMode;
    await t.handler.skipToNext();
    // A position away from the start makes a restart visible; with 0, a reloaded song would look
    // the same as one left alone.
    t.player.emitPosition(42_000);
    if (pause) await t.handler.pause();
    t.player.clearCalls();
    t.handler.addFmItems(list(2, 'g'));
    await settle();
    expect(t.ids()).toEqual(['f2', 'g0', 'g1']);
    expect(t.current()).toBe('f2');
    expect(t.handler.playbackState.value.queueIndex).toBe(0);
    expect(t.player.calls).toEqual([]);
    expect(t.player.state).toBe(state);
    expect(t.player.position).toBe(42_000);
  });

  it('an empty FM answer leaves the queue as it was', async () => {
    const t = await setup();
    await t.start(list(3), 1);
    // Nothing to play means nothing may change: taking the empty list would lose s0 to s2 and turn
    // FM on over an empty queue.
    t.handler.addFmItems([]);
    expect(t.ids()).toEqual(['s0', 's1', 's2']);
    expect(t.home.fm).toBe(false);
  });

  it('repeat one chosen before FM does not hold FM on one song', async () => {
    const t = await setup();
    // Chosen before FM begins, this mode would replay f0 on each step. In FM both the skip and the
    // completion have to move on, to f1 and then f2.
    t.handler.setRepeatMode('one');
    t.handler.addFmItems(list(3, 'f'));
    await settle();
    await t.handler.skipToNext();
    expect(t.current()).toBe('f1');
    t.player.complete();
    await settle();
    expect(t.current()).toBe('f2');
  });

  it('a new list ends FM', async () => {
    const t = await setup();
    t.handler.addFmItems(list(3, 'f'));
    await settle();
    // Setting the list is enough to end FM, both in home and in the store; no song has to be
    // played first.
    t.handler.changeQueueLists(list(2));
    expect(t.home.fm).toBe(false);
    expect(t.prefs.getBool('FM_SP')).toBe(false);
  });
});

describe('restoring the stored queue', () => {
  // The preferences an earlier run would leave behind: the queue as one JSON text per entry, the
  // index in list order, and the title.
  const stored = (n: number, index: number) => ({
    PLAY_QUEUE: list(n).map((e) => MediaItemMessage.forQueue(e).toText()),
    PLAY_INDEX: index,
    PLAY_QUEUE_TITLE: '777',
  });

  it('publishes the stored entries and sets the stored one as the source without playing', async () => {
    const t = await setup({ stored: stored(3, 1) });
    expect(t.ids()).toEqual(['s0', 's1', 's2']);
    expect(t.handler.queueTitle.value).toBe('777');
    expect(t.handler.playbackState.value.queueIndex).toBe(1);
    // Setting the source is the single call: the song is ready for play, but opening the app does
    // not start it.
    expect(t.player.calls).toEqual([['setSourceUrl', addressOf('s1')]]);
    expect(t.handler.playbackState.value.playing).toBe(false);
  });

  // One past the end, negative and far outside: each falls back to the first entry instead of
  // leaving the queue without a current one.
  it.each([3, -2, 40])('a stored index %s outside the queue restores entry 0', async (index) => {
    const t = await setup({ stored: stored(3, index) });
    expect(t.handler.index).toBe(0);
    expect(t.player.calls).toEqual([['setSourceUrl', addressOf('s0')]]);
  });

  it('a stored queue whose entries hold reals and a real duration is restored and stored again', async () => {
    const s = stored(2, 1);
    // JSON knows one kind of number, so 215500.0 is read as 215500 and written back without the
    // fraction, while the gain of 0.5 keeps its value. Fields left out of this text come back as
    // null, and playable as true.
    s.PLAY_QUEUE[1] = '{"id":"s1","title":"t","duration":215500.0,"extras":{"type":"playlist","gain":0.5}}';
    const t = await setup({ stored: s });
    expect(t.ids()).toEqual(['s0', 's1']);
    expect(t.handler.queue.value[1].duration).toBe(215500);
    expect(t.prefs.getStringList('PLAY_QUEUE')[1]).toBe(
      '{"id":"s1","title":"t","album":null,"artist":null,"genre":null,"duration":215500,"artUri":null,' +
        '"playable":true,"displayTitle":null,"displaySubtitle":null,"displayDescription":null,' +
        '"extras":{"type":"playlist","gain":0.5}}',
    );
  });

  // Each row spoils one key of a good store with three entries and index 1. A bad index falls back
  // to 0 and keeps the queue; a bad queue becomes empty while the index still reads 1.
  it.each<[string, Record<string, unknown>, string[], number, string]>([
    ['an index that is a text', { PLAY_INDEX: 'x' }, ['s0', 's1', 's2'], 0, '777'],
    ['an index that is a real', { PLAY_INDEX: 1.5 }, ['s0', 's1', 's2'], 0, '777'],
    ['a queue that is not a list', { PLAY_QUEUE: '["a"]' }, [], 1, '777'],
    ['a queue of numbers', { PLAY_QUEUE: [1, 2] }, [], 1, '777'],
    ['a title that is a number', { PLAY_QUEUE_TITLE: 7 }, ['s0', 's1', 's2'], 1, ''],
  ])('%s in the settings store is dropped alone', async (_name, bad, ids, index, title) => {
    const log = capturePageLog();
    try {
      // The app's own store makes the type checks under test. It has to be open before setup,
      // because the handler reads it while it starts.
      await StorageUtil.init(new MemoryPreferences({ ...stored(3, 1), ...bad }));
      const t = await setup({ store: storagePreferences });
      expect({ ids: t.ids(), index: t.handler.index, title: t.handler.queueTitle.value }).toEqual({
        ids,
        index,
        title,
      });
      expect(log.lines).toHaveLength(1);
    } finally {
      log.restore();
      // The store is static and a second init does nothing, so leaving it open would hand this
      // row's values to the next one.
      StorageUtil.reset();
    }
  });

  it('an unreadable stored entry leaves the queue empty', async () => {
    const s = stored(3, 1);
    // One entry without an id empties the whole queue. Dropping that entry alone would shift the
    // rest, and the stored index 1 would then point at s2.
    s.PLAY_QUEUE[1] = '{"title":"no id"}';
    const t = await setup({ stored: s });
    expect(t.ids()).toEqual([]);
    expect(t.player.calls).toEqual([]);
  });

  it('a restored source that fails to load is resolved again on play, not skipped', async () => {
    const t = await setup({ stored: stored(3, 1) });
    // The source breaks before anything has played. That must not count as a song to skip: the
    // index stays 1, and play asks for a new address of the same entry, s1.
    t.player.breakSource();
    await settle();
    expect(t.handler.index).toBe(1);
    t.songUrl.mockClear();
    await t.handler.play();
    expect(t.songUrl.mock.calls).toEqual([['s1']]);
    expect(t.player.played).toEqual([addressOf('s1')]);
  });
});

describe('two tabs of one browser', () => {
  const storedIds = (prefs: FakePreferences) => ({
    queue: prefs.getStringList('PLAY_QUEUE').map((s) => MediaItemMessage.fromText(s).id),
    index: prefs.getInt('PLAY_INDEX'),
    title: prefs.getString('PLAY_QUEUE_TITLE'),
  });

  // Both handlers share one store and one lock, and each takes its own side of the lock through
  // tab(). They have separate players, as two tabs would.
  async function twoTabs() {
    const prefs = new FakePreferences();
    const lock = new FakeOwnershipLock();
    const a = await setup({ prefs, ownership: lock.tab() });
    const b = await setup({ prefs, ownership: lock.tab() });
    return { prefs, a, b };
  }

  /** Tab a plays 29 songs from the sixth, then tab b its 3 from `bIndex`. */
  async function bothPlayed(bIndex: number) {
    const tabs = await twoTabs();
    // The title is set before the start, so it is in place when the tab stores its queue.
    tabs.a.handler.queueTitle.add('A');
    await tabs.a.start(list(29, 'a'), 5);
    tabs.b.handler.queueTitle.add('B');
    await tabs.b.start(list(3, 'b'), bIndex);
    return tabs;
  }

  it('the tab that starts playing takes the player: the other pauses, says so, and stores nothing more', async () => {
    const { prefs, a, b } = await bothPlayed(1);
    // Tab a was not asked to do anything: b's start alone took the player away from it, paused it
    // and raised its toast.
    expect(a.player.state).toBe('paused');
    expect(a.toasts).toEqual([PLAYING_ELSEWHERE]);
    expect(b.player.state).toBe('playing');
    // The paused tab's own steps do not reach the store while it is not playing.
    a.handler.removeQueueItemAt(0);
    a.handler.insertItem(0, entry('x'));
    // Had the paused tab written its edits, the store would hold parts of both tabs, such as b's
    // index 1 with a's long queue.
    expect(storedIds(prefs)).toEqual({ queue: ['b0', 'b1', 'b2'], index: 1, title: 'B' });
  });

  it('taking the player back stores that tab whole: its queue, index and title together', async () => {
    const { prefs, a, b } = await bothPlayed(2);
    // Play takes the lock back and writes all three values at once. With only the queue written,
    // b's index 2 would point at a2 instead of a5.
    await a.handler.play();
    await settle();
    expect(b.player.state).toBe('paused');
    expect(storedIds(prefs)).toEqual({ queue: list(29, 'a').map((e) => e.id), index: 5, title: 'A' });
    // Holding the player again, tab a stores its steps as usual: the index goes from 5 to 6.
    await a.handler.skipToNext();
    expect(storedIds(prefs).index).toBe(6);
  });

  it('a paused tab that loses the player is not told: nothing of it was playing', async () => {
    const { a, b } = await twoTabs();
    await a.start(list(3, 'a'), 0);
    // The pause comes before b starts, so losing the player interrupts nothing the user could
    // hear, and no toast is due.
    await a.handler.pause();
    await b.start(list(3, 'b'), 0);
    expect(a.toasts).toEqual([]);
  });
});

describe('editing the queue', () => {
  it('removing an entry before the playing one shifts the index and keeps playing', async () => {
    const t = await setup();
    await t.start(list(5), 3);
    // s3 plays at index 3. Taking s1 out from before it moves s3 to index 2, and the index must
    // follow, or the next step would start from the wrong place.
    t.handler.removeQueueItemAt(1);
    expect(t.ids()).toEqual(['s0', 's2', 's3', 's4']);
    expect(t.handler.index).toBe(2);
    expect(t.handler.playbackState.value.queueIndex).toBe(2);
    expect(t.player.state).toBe('playing');
    const stored = t.prefs.getStringList('PLAY_QUEUE').map((s) => MediaItemMessage.fromText(s).id);
    // Looks the stored index up in the stored queue: the two must fit each other, not just the
    // handler's own copy, or a restart would open another song.
    expect(stored[t.prefs.getInt('PLAY_INDEX')]).toBe('s3');
  });

  it('removing the playing entry is refused', async () => {
    const t = await setup();
    await t.start(list(3), 1);
    // The entry at the index is the playing one. Removing it would leave the player with a song
    // the queue no longer has, so the user gets a toast and the queue keeps its three entries.
    t.handler.removeQueueItemAt(1);
    expect(t.toasts).toEqual(['正在播放的歌曲无法移除']);
    expect(t.ids()).toHaveLength(3);
  });

  it.each<[string, RepeatMode]>([
    ['in list order', 'all'],
    ['while shuffling', 'none'],
  ])('play next %s puts the entry right after the current one', async (_name, mode) => {
    const t = await setup();
    await t.start(list(4), 0);
    t.handler.setRepeatMode(mode);
    // Read after the mode change, because shuffling may have moved s0 away from index 0.
    const q = t.handler.index;
    t.handler.insertItem(q + 1, entry('x'));
    expect(t.ids()[q + 1]).toBe('x');
    // The new entry has to follow s0 in list order as well, at a position that may differ from q +
    // 1; otherwise leaving shuffle would put it somewhere else.
    const cur = t.handler.orderedItems.findIndex((e) => e.id === 's0');
    expect(t.handler.orderedItems[cur + 1].id).toBe('x');
    await t.handler.skipToNext();
    expect(t.current()).toBe('x');
  });

  it('play next of a song already queued moves it instead of listing it twice', async () => {
    const t = await setup();
    await t.start(list(5), 1);
    // s4 is already at index 4, so it moves to 2 and the queue stays at five entries. Both places
    // lie behind the playing s1, whose index does not change.
    t.handler.insertItem(2, t.handler.queue.value[4]);
    expect(t.ids()).toEqual(['s0', 's1', 's4', 's2', 's3']);
    expect(t.handler.index).toBe(1);
  });

  it('updateItem swaps the entry with that id everywhere', async () => {
    const t = await setup();
    await t.start(list(3), 0);
    const liked = { ...entry('s1'), extras: { type: 'playlist', liked: true } };
    t.handler.updateItem(liked);
    // Checked by identity: the published queue and the list order hold the same new object, so
    // neither keeps an outdated copy.
    expect(t.handler.queue.value[1]).toBe(liked);
    expect(t.handler.orderedItems[1]).toBe(liked);
    // An id that is not queued changes nothing; the entry is not added.
    t.handler.updateItem(entry('zz'));
    expect(t.ids()).toEqual(['s0', 's1', 's2']);
  });

  it('updateItem republishes the playing entry when it is the one replaced, and only then', async () => {
    const t = await setup();
    await t.start(list(3), 1);
    const seen: (string | undefined)[] = [];
    const calls = t.player.calls.length;
    const off = t.handler.mediaItem.listen((e) => seen.push(e?.title));
    // s0 is in the queue but not playing, so this update must not reach the listener; only the one
    // for s1 below does.
    t.handler.updateItem({ ...entry('s0'), title: 'other row' });
    t.handler.updateItem({ ...entry('s1'), title: 'edited' });
    off();
    expect(seen).toEqual(['edited']);
    expect(t.handler.mediaItem.value?.title).toBe('edited');
    // Nothing starts again: the player is not asked anything.
    expect(t.player.calls).toHaveLength(calls);
  });
});

describe('media-session commands and the published state', () => {
  it('play/pause button, stop, seek and task removal drive the player', async () => {
    const t = await setup();
    await t.start(list(2), 0);
    await t.handler.click();
    expect(t.handler.playbackState.value.playing).toBe(false);
    // The same button does both: the first click paused, this one resumes.
    await t.handler.click();
    expect(t.handler.playbackState.value.playing).toBe(true);
    await t.handler.seek(1500);
    expect(t.handler.playbackState.value.position).toBe(1500);
    await t.handler.stop();
    expect(t.handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    await t.handler.onTaskRemoved();
    // The first stop belongs to stop(), the second to the task removal, which goes on to release
    // and dispose. Nothing else may reach the player in between.
    expect(t.player.calls.map((c) => c[0])).toEqual([
      'pause',
      'resume',
      'seek',
      'stop',
      'stop',
      'release',
      'dispose',
    ]);
  });

  it('the like and unlike buttons ask the home controller to unlike and like', async () => {
    const t = await setup();
    await t.handler.fastForward();
    await t.handler.rewind();
    // The flag passed on is the liked state for which each control is shown in the like button
    // test below: true with fastForward, false with rewind.
    expect(t.home.likeSong).toHaveBeenNthCalledWith(1, true);
    expect(t.home.likeSong).toHaveBeenNthCalledWith(2, false);
  });

  it('publishes the web controls without a like button', async () => {
    const t = await setup();
    await t.start(list(1), 0);
    const s = t.handler.playbackState.value;
    expect(s.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Next', 'Stop']);
    // These are indexes into the controls: Previous, Pause and Next stay in the compact view, Stop
    // is left out. The middle one reads Pause because a song is playing.
    expect(s.compactControls).toEqual([0, 1, 2]);
    expect(t.session.activations).toBeGreaterThan(0);
  });

  it.each([
    [true, 'fastForward'],
    [false, 'rewind'],
  ])('with a like button, liked %s shows the control sending %s', async (liked, label) => {
    const t = await setup();
    // The like button is chosen when a handler is built, so a second one is made here. It comes
    // first in the list, ahead of the playback controls.
    expect(new TarvelAudioHandler({ ...portsOf(t), likeControl: true }).controls(true, liked)[0].label).toBe(
      label,
    );
  });
});

/**
 * The ports for a second handler over the same store, home and request mock. It gets its own
 * player, so the two handlers do not drive one player; session and ownership are optional and left
 * out.
 */
function portsOf(t: Awaited<ReturnType<typeof setup>>) {
  return {
    player: new FakeAudioPlayer(),
    prefs: t.prefs,
    songUrl: t.songUrl,
    localUrl: () => '',
    random: Math.random,
    toast: () => undefined,
    home: () => t.home,
  };
}

describe('interruptions', () => {
  it('an interruption pauses what plays and its end resumes it', async () => {
    const t = await setup();
    await t.start(list(1), 0);
    t.session.interruptions.emit({ begin: true, kind: 'pause' });
    expect(t.player.state).toBe('paused');
    // The end resumes only what the beginning paused, so the handler has to remember across the
    // two events that a song was playing.
    t.session.interruptions.emit({ begin: false, kind: 'pause' });
    expect(t.player.state).toBe('playing');
  });

  it('an interruption that begins while paused does not resume at its end', async () => {
    const t = await setup();
    await t.start(list(1), 0);
    // The user's own pause comes first. The interruption then finds nothing to pause, and its end
    // must not start a song the user had stopped.
    await t.handler.pause();
    t.session.interruptions.emit({ begin: true, kind: 'pause' });
    t.session.interruptions.emit({ begin: false, kind: 'pause' });
    expect(t.player.state).toBe('paused');
  });

  describe("through the page's session, where the browser's own pause and the interruption come in either order", () => {
    // The steps are the state changes of the browser's audio session, a pause the browser makes by
    // itself, and a wait. The last column is the player state once all of them have passed.
    it.each<[string, string[], PlayerState]>([
      ['the interruption first: its end resumes', ['interrupted', 'browser pause', 'active'], 'playing'],
      ['the pause first: its end resumes', ['browser pause', 'interrupted', 'active'], 'playing'],
      [
        'headphones out, then an interruption: stays paused',
        ['browser pause', 'wait', 'interrupted', 'active'],
        'paused',
      ],
    ])('%s', async (_name, steps, after) => {
      // As much of the browser's audio session as this needs: an event target with a type and a
      // state, which the loop below changes before it sends the event.
      const api = Object.assign(new EventTarget(), { type: 'auto', state: 'active' });
      const t = await setup({ session: (player) => new WebAudioSession(player, api, 500) });
      await t.start(list(1), 0);
      // Switched on after the start, so setup runs on real time, and limited to the two timeout
      // functions the wait step depends on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        for (const step of steps) {
          if (step === 'browser pause') t.player.pauseFromOutside();
          else if (step === 'wait') vi.advanceTimersByTime(600);
          else {
            api.state = step;
            api.dispatchEvent(new Event('statechange'));
          }
          // Whichever came first, the player has to be paused as soon as the interruption is
          // reported, not only at the end.
          if (step === 'interrupted') expect(t.player.state).toBe('paused');
        }
        expect(t.player.state).toBe(after);
      } finally {
        // Fake timeouts left in place would never fire by themselves, and settle in a later test
        // would hang.
        vi.useRealTimers();
      }
    });
  });

  it('becoming noisy pauses', async () => {
    const t = await setup();
    await t.start(list(1), 0);
    // Unlike an interruption, this signal has no matching end, so the song stays paused until
    // someone asks for play.
    t.session.noisy.emit();
    expect(t.player.state).toBe('paused');
    expect(t.handler.playbackState.value.playing).toBe(false);
  });
});
