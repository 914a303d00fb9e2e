/*
 * Tests what a song row does when tapped, when its video button is used and when an action is
 * picked from its sheet. Most tests hand the functions fake ports that write each call into one
 * list, then compare that list, so order and arguments are checked together. The tests of waiting
 * taps also depend on play turns, and the last group runs "play next" against a real audio handler
 * with a fake player.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaEntry, ExtraValue } from '../../common/media_entry';
import { FakeAudioPlayer } from '../../platform/audio_player_fake';
import { FakePreferences } from '../../common/preferences';
import { TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import {
  mvIdOf,
  openMv,
  playRow,
  playRowOfWhole,
  runAction,
  sheetActions,
  type SongRowPorts,
} from './song_actions';
import { PlayTurns } from '../../common/play_turns';
import { ListCutShort } from '../../widget/request_widget/split_request';

const entry = (id: string, extras: Record<string, ExtraValue> = { type: 'playlist' }): MediaEntry => ({
  id,
  title: 't' + id,
  artist: 'a' + id,
  playable: true,
  extras,
});

/**
 * Builds the ports and the list they write to. `over` is spread last, so a replaced port no longer
 * logs: a test that passes its own `push` sees no 'push' entry in `calls`.
 */
function fakePorts(over: Partial<SongRowPorts> = {}) {
  const calls: unknown[][] = [];
  // Every play takes a turn, as the player's controller does.
  const turns = new PlayTurns();
  const ports: SongRowPorts = {
    // Takes the turn before logging, so a tap still waiting for its list can find that a newer
    // play has come.
    playByIndex: (...a) => {
      turns.ask();
      calls.push(['play', ...a]);
    },
    // Draws from the same turns as `playByIndex`, which puts waiting taps and direct plays in one
    // order.
    askPlay: () => turns.ask(),
    queueIndex: () => 0,
    insertItem: (...a) => void calls.push(['insert', ...a]),
    push: async (target) => {
      calls.push(['push', target]);
      return undefined;
    },
    toast: (m) => void calls.push(['toast', m]),
    ...over,
  };
  return { ports, calls };
}

describe('music-video button', () => {
  it.each<[string, ExtraValue | undefined, number | undefined]>([
    ['0', 0, undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['negative', -3, undefined],
    ['a fraction', 1.5, undefined],
    ['a text', '55', undefined],
    ['a whole number', 5501, 5501],
  ])('extra "mv" %s', (_name, mv, shown) => {
    // For undefined the key is left out altogether, which makes this case differ from the one
    // where "mv" is null.
    const e = entry('1', mv === undefined ? { type: 'playlist' } : { type: 'playlist', mv });
    expect(mvIdOf(e)).toBe(shown);
    const { ports, calls } = fakePorts();
    openMv(ports, e);
    expect(calls).toEqual(shown === undefined ? [] : [['push', { path: '/mv', query: { mvId: shown } }]]);
  });
});

describe('sheet actions', () => {
  // Only 'local' offers the tag editor; the other kinds, the blank one included, offer comments.
  // The labels are compared in order.
  it.each([
    ['local', ['下一首播放', '编辑歌曲信息']],
    ['playlist', ['下一首播放', '歌曲评论']],
    ['fm', ['下一首播放', '歌曲评论']],
    ['', ['下一首播放', '歌曲评论']],
  ])('kind "%s"', (type, labels) => {
    expect(sheetActions(entry('1', { type })).map((a) => a.label)).toEqual(labels);
  });
});

describe('row tap', () => {
  it('plays the list from the tapped entry under its queue title', () => {
    const items = [entry('1'), entry('2')];
    const { ports, calls } = fakePorts();
    playRow(ports, 1, items, 'list42');
    expect(calls).toEqual([['play', 1, 'list42', items]]);
  });

  it('a list without a queue title plays nothing and says so', () => {
    const { ports, calls } = fakePorts();
    playRow(ports, 0, [entry('1')], '');
    expect(calls).toEqual([['toast', 'id错误']]);
  });
});

describe('a tap on a row of a list whose rest is on its way', () => {
  // `first` is what the row's list shows at the tap, `all` the complete list and `longer` a part
  // that came before loading stopped. `refreshed` has a new song in front, so the tapped '2' moves
  // from index 1 to index 2.
  const first = [entry('1'), entry('2')];
  const all = [...first, entry('3'), entry('4')];
  const longer = [...first, entry('3')];
  const refreshed = [entry('0'), entry('1'), entry('2'), entry('3')];
  // Each case gives how the whole list arrives or fails, then the index and the list that should
  // be played. The tap is always on index 1 of `first`, the song '2'.
  it.each<[string, () => Promise<MediaEntry[]>, number, MediaEntry[]]>([
    ['plays the tapped song in the whole list once it has come', () => Promise.resolve(all), 1, all],
    [
      'plays it in the longest list that came when the rest cannot be had',
      () => Promise.reject(new ListCutShort(longer)),
      1,
      longer,
    ],
    [
      'plays it in the rows tapped when nothing says what came',
      () => Promise.reject(new Error('x')),
      1,
      first,
    ],
    ['plays it where a refreshed list holds it', () => Promise.resolve(refreshed), 2, refreshed],
    [
      'plays it in the rows tapped when a refreshed list no longer holds it',
      () => Promise.resolve([entry('7'), entry('8'), entry('9')]),
      1,
      first,
    ],
  ])('%s', async (_what, whole, at, queued) => {
    const { ports, calls } = fakePorts();
    playRowOfWhole(ports, 1, first, 'list42', whole);
    // Nothing plays before the list is known: the queue is never the first page alone.
    expect(calls).toEqual([]);
    // A zero timeout fires after the pending promise callbacks, so the arrival or failure of the
    // list has been dealt with by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([['play', at, 'list42', queued]]);
    // The rows tapped must not be changed in place while the longer list is put together.
    expect(first.map((e) => e.id)).toEqual(['1', '2']);
  });

  it.each<[string, (ports: SongRowPorts) => void, unknown[][]]>([
    ['a row of a whole list', (ports) => playRow(ports, 3, all, 'other'), [['play', 3, 'other', all]]],
    [
      'another row of a list on its way',
      (ports) => playRowOfWhole(ports, 0, first, 'list42', () => Promise.resolve(all)),
      [['play', 0, 'list42', all]],
    ],
  ])('a waiting tap gives way to %s tapped after it', async (_what, later, played) => {
    const { ports, calls } = fakePorts();
    // Assigned inside the promise's executor, so `arrive` is set only if `playRowOfWhole` asks for
    // the list right away, before it returns.
    let arrive!: (entries: MediaEntry[]) => void;
    playRowOfWhole(ports, 1, first, 'list42', () => new Promise((r) => (arrive = r)));
    // The later tap comes while the first still waits, and so holds the newer turn. In the second
    // case both end up waiting, and only the newer one may play.
    later(ports);
    arrive(all);
    await new Promise((r) => setTimeout(r, 0));
    // A first tap that ignored its lost turn would add a second play, at index 1 of 'list42'.
    expect(calls).toEqual(played);
  });

  // Without the last argument there is nothing to wait for; the check follows directly, with no
  // timer, so the play must happen within the call.
  it('plays at once when the list is whole', () => {
    const { ports, calls } = fakePorts();
    playRowOfWhole(ports, 0, all, 'list42');
    expect(calls).toEqual([['play', 0, 'list42', all]]);
  });
});

describe('chosen action', () => {
  // The columns are the chosen action, the ports replaced, the calls expected and whether
  // `afterEdit` runs. With the current index at 2, "play next" inserts at 3; with no current index
  // nothing is inserted and only the toast appears.
  it.each<[string, 'next' | 'edit' | 'talk' | undefined, Partial<SongRowPorts>, unknown[][], boolean]>([
    ['dismissed', undefined, {}, [], false],
    [
      'play next',
      'next',
      { queueIndex: () => 2 },
      [
        ['insert', 3, 'E'],
        ['toast', '已添加到下一曲'],
      ],
      false,
    ],
    [
      'play next with nothing current',
      'next',
      { queueIndex: () => undefined },
      [['toast', '未知错误']],
      false,
    ],
    [
      'comments',
      'talk',
      {},
      [['push', { path: '/talk', query: { id: '9', type: 'song', name: 't9' } }]],
      false,
    ],
    ['edit saved', 'edit', { push: async () => true }, [], true],
    ['edit closed with false', 'edit', { push: async () => false }, [], false],
    ['edit closed without a result', 'edit', { push: async () => undefined }, [], false],
  ])('%s', async (_name, type, over, expected, edited) => {
    const e = entry('9');
    const { ports, calls } = fakePorts(over);
    const afterEdit = vi.fn();
    await runAction(ports, type, e, afterEdit);
    // The entry is swapped for 'E' by identity, so the test fails if a copy is inserted in its
    // place.
    expect(calls.map((c) => c.map((x) => (x === e ? 'E' : x)))).toEqual(expected);
    // Only a `true` from the editor counts as saved; false and undefined both leave `afterEdit`
    // uncalled.
    expect(afterEdit).toHaveBeenCalledTimes(edited ? 1 : 0);
  });

  it('the tag editor gets the entry as its argument', async () => {
    const e = entry('L1', { type: 'local' });
    const push = vi.fn(async () => true);
    // Called without `afterEdit`: a saved edit must also work when nobody is waiting for it.
    await runAction(fakePorts({ push }).ports, 'edit', e);
    expect(push).toHaveBeenCalledWith({ path: '/editSong', args: e });
  });
});

describe('play next in the real queue', () => {
  // Order matters: the handler has to be ready before it gets its queue, and the queue must be
  // there before index 0 is played. Each test starts with '1' current in a queue of four.
  const setup = async () => {
    const handler = new TarvelAudioHandler({
      player: new FakeAudioPlayer(),
      prefs: new FakePreferences(),
      songUrl: async (id) => 'https://cdn.test/' + id,
      localUrl: () => '',
      random: () => 0.5,
      toast: () => {},
      home: () => ({
        fm: false,
        setFm: () => {},
        getFmSongList: async () => {},
        likeSong: async () => {},
        isLiked: () => false,
        playTurns: new PlayTurns(),
      }),
    });
    await handler.ready;
    handler.changeQueueLists(['1', '2', '3', '4'].map((id) => entry(id)));
    await handler.playIndex(0);
    // The fakes come first and are then overridden, so the index is read from the handler at the
    // moment of the action and the insert changes its real queue.
    const ports: SongRowPorts = {
      ...fakePorts().ports,
      queueIndex: () => handler.playbackState.value.queueIndex,
      insertItem: (p, e) => handler.insertItem(p, e),
    };
    return { handler, ports };
  };
  const ids = (h: TarvelAudioHandler) => h.queue.value.map((e) => e.id);

  // A new id makes the queue one longer. The queued '4' is moved from index 3 to index 1, so the
  // length stays four and it appears once.
  it.each([
    ['a new song goes right after the current one', '9', ['1', '9', '2', '3', '4']],
    ['a queued song moves there', '4', ['1', '4', '2', '3']],
  ])('%s', async (_name, id, queue) => {
    const { handler, ports } = await setup();
    await runAction(ports, 'next', entry(id));
    expect(ids(handler)).toEqual(queue);
    // The current song must still be '1', whatever was put in or moved behind it.
    expect(handler.queue.value[handler.index].id).toBe('1');
  });

  it('past the end of the queue the entry goes last', async () => {
    const { handler, ports } = await setup();
    // Index 3 is the last of four, so the entry is inserted at 4, which equals the queue's length.
    await handler.playIndex(3);
    await runAction(ports, 'next', entry('9'));
    expect(ids(handler)).toEqual(['1', '2', '3', '4', '9']);
  });
});
