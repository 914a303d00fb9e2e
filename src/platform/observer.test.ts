/*
 * Checks that components redraw, and followed inline styles are rewritten, for the observables
 * they last read, and that both let go of those observables when their time is over. The trackers
 * run without React: a test calls track for a render, subscribe for its commit, and the function
 * subscribe returns for an unmount or a page being hidden. Time comes from a clock moved by hand,
 * put-off redraws from ManualFrames, and a page's life from a plain object with an abort signal.
 * Leaks show up as counts: the observers MobX holds on an observable, and the sizes of the two
 * tracker stores.
 */
import { getObserverTree, observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  CoveredTrackers,
  followStyle,
  KeptFollower,
  RenderTracker,
  UncommittedSweep,
  type StyleValues,
} from './observer';
import { ManualFrames } from './timers';

/** A clock and timers moved by hand; a timer runs with the clock at its due time. */
function handClock() {
  let now = 0;
  let due: { at: number; fn: () => void }[] = [];
  return {
    now: () => now,
    schedule: (fn: () => void, ms: number) => {
      const t = { at: now + ms, fn };
      due.push(t);
      // Cancelling filters by the timer object, not by its function, so two timers sharing one
      // function are called off separately.
      return () => void (due = due.filter((d) => d !== t));
    },
    advance(ms: number) {
      const end = now + ms;
      // The list is searched afresh after each timer because a callback may schedule or cancel
      // others. One it adds that falls due by `end` still runs within the same advance, and
      // advance(0) runs timers of zero delay.
      for (;;) {
        const next = due.filter((d) => d.at <= end).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        due = due.filter((d) => d !== next);
        // Set before the call, so that what the callback schedules counts from its own due time
        // rather than from the end of the whole advance.
        now = next.at;
        next.fn();
      }
      now = end;
    },
  };
}

const WAIT = 10_000;

/**
 * Builds a fresh clock, sweep and observable for each test, so no reaction or timer carries over.
 * The sweep gets the clock for both its timer and its notion of now; the two must agree, or a
 * tracker's age would not match the time at which the sweep wakes.
 */
function setUp() {
  const clock = handClock();
  const sweep = new UncommittedSweep(WAIT, clock.schedule, clock.now);
  const state = observable({ n: 0 });
  const tracker = () => new RenderTracker('t', sweep);
  const bump = () => runInAction(() => state.n++);
  // MobX leaves `observers` out of the tree when nothing observes the property, hence the fallback
  // to 0.
  const readers = () => getObserverTree(state, 'n').observers?.length ?? 0;
  return { clock, sweep, state, tracker, bump, readers };
}

describe('a render that never commits', () => {
  it('lets go of what it read once it has waited too long, and not before', () => {
    const { clock, state, tracker, readers } = setUp();
    const t = tracker();
    expect(t.track(() => state.n)).toBe(0);
    // One millisecond short of the limit: the sweep's timer, due at 10000, has not run at 9999.
    clock.advance(WAIT - 1);
    expect(readers()).toBe(1);
    clock.advance(1);
    expect(readers()).toBe(0);
  });

  it('is let go after its own full wait, when it began after the sweep was set', () => {
    const { clock, sweep, state, tracker, readers } = setUp();
    tracker().track(() => state.n);
    clock.advance(WAIT * 0.8);
    tracker().track(() => state.n);
    // Now at 10000 the timer set by the first tracker fires. The first is 10000 old and goes; the
    // second, begun at 8000, is only 2000 old, so the sweep sets itself again for the 8000 that
    // remain.
    clock.advance(WAIT * 0.2);
    expect([readers(), sweep.size]).toEqual([1, 1]);
    // This reaches 17999, one short of the second tracker's own limit at 18000.
    clock.advance(WAIT * 0.8 - 1);
    expect([readers(), sweep.size]).toEqual([1, 1]);
    clock.advance(1);
    expect([readers(), sweep.size]).toEqual([0, 0]);
  });
});

describe('a committed render', () => {
  it('is kept past the wait and tells React of each change it read', () => {
    const { clock, state, tracker, bump, readers } = setUp();
    const t = tracker();
    t.track(() => state.n);
    let calls = 0;
    t.subscribe(() => calls++);
    // Three waits pass the moment the sweep's timer fires; the tracker survives because
    // subscribing took it off the sweep's list.
    clock.advance(WAIT * 3);
    const before = t.getSnapshot();
    bump();
    expect([calls, readers()]).toEqual([1, 1]);
    expect(t.getSnapshot()).not.toBe(before);
  });

  it('that changed between its render and its commit has a new version for React to see', () => {
    const { state, tracker, bump } = setUp();
    const t = tracker();
    t.track(() => state.n);
    const rendered = t.getSnapshot();
    // No listener exists yet, so the change can only raise the version. React compares snapshots
    // after subscribing, and that difference is what makes it render again.
    bump();
    t.subscribe(() => undefined);
    expect(t.getSnapshot()).not.toBe(rendered);
  });

  it('that commits after being let go asks to render again, and that render tracks anew', () => {
    const { clock, state, tracker, bump, readers } = setUp();
    const t = tracker();
    t.track(() => state.n);
    // The sweep disposes the reaction here, so the later subscribe finds nothing tracked and
    // raises the version itself, without calling the listener.
    clock.advance(WAIT);
    const rendered = t.getSnapshot();
    let calls = 0;
    t.subscribe(() => calls++);
    expect(t.getSnapshot()).not.toBe(rendered);
    // A new reaction is made by this render. As a listener is already set, it does not join the
    // sweep, and the one call counted below comes from the bump alone.
    t.track(() => state.n);
    bump();
    expect([calls, readers()]).toEqual([1, 1]);
  });

  it('stops reading once unsubscribed, and a change then reaches nobody', () => {
    const { clock, state, tracker, bump, readers, sweep } = setUp();
    const t = tracker();
    t.track(() => state.n);
    let calls = 0;
    const unsubscribe = t.subscribe(() => calls++);
    unsubscribe();
    bump();
    clock.advance(WAIT * 2);
    expect([calls, readers(), sweep.size]).toEqual([0, 0, 0]);
  });
});

describe('a component whose redraw is put off', () => {
  // Tracks and subscribes a component whose redraws wait for `frames`. The two undefined arguments
  // pick the default page life and covered store, leaving only the delay different from the other
  // trackers.
  function putOff() {
    const { state, sweep, bump, readers } = setUp();
    const frames = new ManualFrames();
    const t = new RenderTracker('t', sweep, undefined, undefined, frames.later);
    t.track(() => state.n);
    let calls = 0;
    const unsubscribe = t.subscribe(() => calls++);
    return {
      t,
      frames,
      bump,
      readers,
      unsubscribe,
      calls: () => calls,
      render: () => t.track(() => state.n),
    };
  }

  it('tells React once, after the frame, however many changes came before it', () => {
    const p = putOff();
    const rendered = p.t.getSnapshot();
    p.bump();
    p.bump();
    expect(p.calls()).toBe(0);
    // A render for another reason meanwhile sees the new version, so it reads the newest values.
    expect(p.t.getSnapshot()).not.toBe(rendered);
    // Both changes share one pending redraw, so drawing the frame calls the listener a single
    // time.
    p.frames.draw();
    expect(p.calls()).toBe(1);
  });

  it('asks again for a change after that redraw', () => {
    const p = putOff();
    p.bump();
    p.frames.draw();
    // Needed before the next bump: a MobX reaction that has been invalidated is not notified again
    // until it has tracked anew.
    p.render();
    p.bump();
    expect([p.calls(), p.frames.pending]).toEqual([1, 1]);
    p.frames.draw();
    expect(p.calls()).toBe(2);
  });

  it('unsubscribed before the frame, drops its redraw and what it read', () => {
    const p = putOff();
    p.bump();
    p.unsubscribe();
    // Unsubscribing calls off the pending redraw itself, so the frame drawn next has nothing to
    // run.
    expect(p.frames.pending).toBe(0);
    p.frames.draw();
    expect([p.calls(), p.readers()]).toEqual([0, 0]);
  });
});

describe('render results', () => {
  it.each([
    ['a thrown error', new Error('draw failed')],
    ['a suspending promise', Promise.resolve()],
  ])('rethrows %s, still tracking what was read before it', (_, thrown) => {
    const { state, tracker, readers } = setUp();
    let caught: unknown;
    try {
      tracker().track(() => {
        // The read has to come before the throw: it is the dependency that must survive the failed
        // render.
        void state.n;
        throw thrown;
      });
    } catch (e) {
      caught = e;
    }
    // The very same object must come out, since React recognises a suspending render by the
    // promise it throws.
    expect(caught).toBe(thrown);
    expect(readers()).toBe(1);
  });

  it('tracks only what the last render read', () => {
    const { state, tracker, bump } = setUp();
    const other = observable({ m: 0 });
    const t = tracker();
    let calls = 0;
    t.track(() => state.n);
    t.subscribe(() => calls++);
    // Each tracked run replaces the dependencies of the one before, so `n` loses its observer here
    // and the bump finds nobody to tell.
    t.track(() => other.m);
    bump();
    expect(calls).toBe(0);
  });
});

describe('a followed style', () => {
  /** An element's inline style that records each write, as the browser would apply it. */
  function element() {
    // `props` holds the state the writes lead to, while `writes` keeps their order and shows
    // redundant ones that the final state would hide.
    const props = new Map<string, string>();
    const writes: string[] = [];
    const style = {
      setProperty: (name: string, value: string) => {
        writes.push(`${name}=${value}`);
        props.set(name, value);
      },
      removeProperty: (name: string) => {
        writes.push(`-${name}`);
        const was = props.get(name) ?? '';
        props.delete(name);
        return was;
      },
    };
    return { el: { style }, props, writes };
  }

  // Shared by the tests of this group, which is why they go back to 0 before they start following.
  const slide = observable({ s: 0, other: 'a' });
  const at = (s: number) => runInAction(() => (slide.s = s));
  // Reads `s` but not `other`. At 0 it gives opacity "0" and visibility "hidden"; at any other
  // value visibility is undefined, which asks for its removal.
  const fade = (): StyleValues => ({
    opacity: String(slide.s),
    visibility: slide.s === 0 ? 'hidden' : undefined,
  });

  it.each([
    // slide values in turn, the writes each one makes after the first
    ['a move writes only what changed', [0.5], ['opacity=0.5', '-visibility']],
    ['a move that changes nothing writes nothing', [0, 0], []],
    [
      'a property that comes and goes is set and removed',
      [0.2, 0],
      ['opacity=0.2', '-visibility', 'opacity=0', 'visibility=hidden'],
    ],
  ])('%s', (_name, moves, want) => {
    // Set before following starts, so the first run writes both properties whatever value an
    // earlier test left.
    at(0);
    const { el, writes } = element();
    const stop = followStyle(el, fade);
    // From the start, before anything moves.
    expect(writes.splice(0)).toEqual(['opacity=0', 'visibility=hidden']);
    // Each move is an action of its own, so the follower runs between them: 0.2 then 0 gives four
    // writes, not just the final state. Assigning 0 over 0 is no change to MobX and runs nothing.
    for (const s of moves) at(s);
    expect(writes).toEqual(want);
    stop();
  });

  it('follows nothing once stopped, and an observable it never read moves nothing', () => {
    at(0);
    const { el, props, writes } = element();
    const stop = followStyle(el, fade);
    writes.length = 0;
    runInAction(() => (slide.other = 'b'));
    expect(writes).toEqual([]);
    stop();
    at(1);
    expect(writes).toEqual([]);
    // Stopping does not undo what was written; the element keeps its last values.
    expect(props.get('opacity')).toBe('0');
  });

  it('removes a property the reader no longer names', () => {
    const mode = observable.box<'grow' | 'still'>('grow');
    const { el, props } = element();
    const stop = followStyle(el, () =>
      mode.get() === 'grow' ? { height: '10px', width: '5px' } : { width: '5px' },
    );
    runInAction(() => mode.set('still'));
    // The second run's result has no `height` key at all, a different path from a key whose value
    // is undefined; the unchanged width stays.
    expect([...props]).toEqual([['width', '5px']]);
    stop();
  });

  describe('kept by a component of a page covered and shown again', () => {
    type Step = 'commit' | 'render' | 'cover' | 'show' | 'leave' | 'remove';
    /** Plays a component's layout effect through the steps; what each follower read, and who follows at the end. */
    function play(steps: Step[]) {
      at(0);
      const { el, writes } = element();
      const life = pageLife();
      const kept = new KeptFollower();
      const reads: number[] = [];
      let reader = -1;
      // Stands for the new closure each render makes. KeptFollower compares readers by identity,
      // so a new one makes it start over, while the same one lets it carry on. Each counts its own
      // runs in `reads`.
      const newReader = () => {
        const me = ++reader;
        reads[me] = 0;
        return () => {
          reads[me]++;
          return fade();
        };
      };
      let read = newReader();
      let cleanup: (() => void) | undefined;
      // What React does with a layout effect at each step.
      const effect = () => (cleanup = kept.follow(el, read, life));
      for (const step of steps) {
        if (step === 'commit') effect();
        if (step === 'render') {
          cleanup?.();
          read = newReader();
          effect();
        }
        if (step === 'cover') {
          // Must come before the cleanup, which looks at `covered` to choose between keeping the
          // following and stopping it.
          life.covered = true;
          cleanup?.();
        }
        if (step === 'show') {
          life.covered = false;
          effect();
        }
        // Gone while covered: React runs none of its effects' cleanups again.
        if (step === 'leave') life.leave();
        if (step === 'remove') cleanup?.();
      }
      // Copied before the probe below, so the counts returned cover only the steps. A reader whose
      // count then grows when the slide moves to 0.5 is still following.
      const before = reads.slice();
      writes.length = 0;
      at(0.5);
      const following = reads.map((n, i) => n > before[i]);
      at(0);
      return { reads: before, following, wrote: writes.length > 0 };
    }

    it.each<[string, Step[], number[], boolean[]]>([
      [
        'follows on, reading nothing anew, when nothing rendered meanwhile',
        ['commit', 'cover', 'show'],
        [1],
        [true],
      ],
      ['many times over', ['commit', 'cover', 'show', 'cover', 'show', 'cover', 'show'], [1], [true]],
      [
        'takes up the reader of a render after it is shown',
        ['commit', 'cover', 'show', 'render'],
        [1, 1],
        [false, true],
      ],
      [
        'takes up the reader of a render while it was hidden',
        ['commit', 'cover', 'render', 'show'],
        [1, 1],
        [false, true],
      ],
      ['stops when its page leaves the stack while covered', ['commit', 'cover', 'leave'], [1], [false]],
      ['stops when removed from a shown page', ['commit', 'remove'], [1], [false]],
      ['stops when removed from a page shown again', ['commit', 'cover', 'show', 'remove'], [1], [false]],
    ])('%s', (_name, steps, reads, following) => {
      const got = play(steps);
      expect({ reads: got.reads, following: got.following }).toEqual({ reads, following });
      // Ties the reads to their effect: the element is written to exactly when some reader still
      // follows.
      expect(got.wrote).toBe(following.some(Boolean));
    });
  });
});

/** A page's life moved by hand: covered by another page, shown again, or gone from the stack. */
function pageLife() {
  const ac = new AbortController();
  return { covered: false, signal: ac.signal, leave: () => ac.abort() };
}

function setUpPage() {
  const base = setUp();
  // Given the same clock as the sweep, so its zero-delay check waits until a test advances time,
  // even by 0.
  const covered = new CoveredTrackers(base.clock.schedule);
  const life = pageLife();
  const tracker = () => new RenderTracker('t', base.sweep, life, covered);
  /** A committed component whose page is then covered: React unsubscribes it. */
  const hidden = () => {
    const t = tracker();
    t.track(() => base.state.n);
    const unsubscribe = t.subscribe(() => undefined);
    // Set before unsubscribing, because that is when the tracker decides whether to be kept or
    // disposed.
    life.covered = true;
    unsubscribe();
    return t;
  };
  /** A component drawn and committed (on another page, or on this one shown again). */
  const shown = () => {
    const t = tracker();
    t.track(() => base.state.n);
    t.subscribe(() => undefined);
  };
  return { ...base, covered, life, tracker, hidden, shown };
}

describe('a component of a covered page', () => {
  it.each([
    ['nothing it read changed', false],
    ['what it read changed meanwhile', true],
  ])('shown again when %s, redraws only then', (_, change) => {
    const { clock, state, tracker, bump, life, covered } = setUpPage();
    const t = tracker();
    t.track(() => state.n);
    let calls = 0;
    const unsubscribe = t.subscribe(() => calls++);
    const rendered = t.getSnapshot();
    life.covered = true;
    unsubscribe();
    // With no listener left, the kept reaction can only raise the version, which React would
    // compare once the page is shown.
    if (change) bump();
    clock.advance(WAIT * 3);
    life.covered = false;
    t.subscribe(() => calls++);
    expect(t.getSnapshot() !== rendered).toBe(change);
    // Hidden, it asked React for nothing; the next change reaches it again.
    expect(calls).toBe(0);
    // After a change while hidden, the reaction needs this new render before it can report another
    // one.
    t.track(() => state.n);
    bump();
    expect([calls, covered.size]).toEqual([1, 0]);
  });

  // Each case leaves the readers the page still has: none once it is gone, the shown one's otherwise.
  it.each([
    ['its page leaves the stack', 0, (p: ReturnType<typeof setUpPage>) => p.life.leave()],
    [
      'its page is shown again without it (removed while hidden)',
      1,
      (p: ReturnType<typeof setUpPage>) => {
        p.life.covered = false;
        // This tracker's subscribing schedules the check of the page's kept trackers. The hidden
        // one has not subscribed by then, so it is disposed, leaving one reader.
        p.shown();
        p.clock.advance(0);
      },
    ],
  ])('lets go of what it read when %s', (_, readersLeft, then) => {
    const p = setUpPage();
    p.hidden();
    expect([p.readers(), p.covered.size]).toEqual([1, 1]);
    then(p);
    expect([p.readers(), p.covered.size]).toEqual([readersLeft, 0]);
  });

  it('is kept while its page stays covered, however long', () => {
    const p = setUpPage();
    p.hidden();
    // Subscribing here schedules a check too, but the page is still covered, so the check passes
    // over the kept tracker and both readers stay.
    p.shown();
    p.clock.advance(WAIT * 10);
    expect([p.readers(), p.covered.size]).toEqual([2, 1]);
  });

  it('unsubscribed on a page not covered (removed from a shown page) lets go at once', () => {
    const { state, tracker, readers, covered } = setUpPage();
    const t = tracker();
    t.track(() => state.n);
    // Subscribes and at once unsubscribes, with `covered` still false.
    t.subscribe(() => undefined)();
    expect([readers(), covered.size]).toEqual([0, 0]);
  });
});

describe('a page covered and shown again many times', () => {
  it('is listened to for its end once, so the shell under every visited screen gathers nothing', () => {
    const { clock, sweep, state } = setUp();
    const covered = new CoveredTrackers(clock.schedule);
    let listening = 0;
    // Counts registrations instead of keeping them. `aborted` stays false, so each unsubscribe on
    // the covered page keeps the tracker.
    const signal = { aborted: false, addEventListener: () => listening++ } as unknown as AbortSignal;
    const life = { covered: false, signal };
    const t = new RenderTracker('t', sweep, life, covered);
    t.track(() => state.n);
    for (let visit = 0; visit < 30; visit++) {
      const unsubscribe = t.subscribe(() => undefined);
      life.covered = true;
      unsubscribe();
      life.covered = false;
    }
    // After 30 visits there is one listener, as the life is remembered once it is watched. The one
    // kept tracker is from the last unsubscribe; earlier ones were taken back by the subscribe
    // that followed.
    expect([listening, covered.size]).toEqual([1, 1]);
  });
});
