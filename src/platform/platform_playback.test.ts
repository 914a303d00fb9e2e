import { describe, expect, it, vi } from 'vitest';
import { HtmlAudioPlayer, type AudioElementLike, type PlayerState } from './audio_player';
import { interruptionRule, WebAudioSession, type InterruptionEvent } from './audio_session';
import { FakeAudioPlayer } from './audio_player_fake';
import { guardedPositionState, WebMediaNotification } from './media_notification';

/** Stands in for an HTMLAudioElement: plays at once, or refuses as told. */
class FakeElement extends EventTarget implements AudioElementLike {
  src = '';
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  error: { code: number; message: string } | null = null;
  volume = 1;
  preload = 'auto';
  /**
   * While set, play() rejects with an error of this name, leaves `paused` true and dispatches
   * nothing.
   */
  refuse: string | undefined;
  async play(): Promise<void> {
    if (this.refuse) {
      const e = new Error('refused');
      e.name = this.refuse;
      throw e;
    }
    // The flag changes before the event goes out, because dispatchEvent runs its listeners at once
    // and they may read `paused`.
    this.paused = false;
    this.dispatchEvent(new Event('playing'));
  }
  pause(): void {
    // Pausing an element that is already paused fires no event, so a repeated pause cannot add a
    // second report.
    if (this.paused) return;
    this.paused = true;
    this.dispatchEvent(new Event('pause'));
  }
  load(): void {}
  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }
  /** Plays to its end as a browser does: pause, then ended. */
  finish(): void {
    // `ended` is set before the pause event, so a listener can tell the pause at a song's end from
    // a real one.
    this.ended = true;
    this.pause();
    this.dispatchEvent(new Event('ended'));
  }
  fail(code: number): void {
    this.error = { code, message: 'bad' };
    this.dispatchEvent(new Event('error'));
  }
}

function player() {
  const el = new FakeElement();
  const p = new HtmlAudioPlayer(el);
  const states: PlayerState[] = [];
  const errors: string[] = [];
  let unrequested = 0;
  p.onStateChanged((s) => states.push(s));
  p.onError((e) => errors.push(e.code));
  p.onUnrequestedPause(() => unrequested++);
  // The counter is handed out as a function because a plain property would copy its value, 0, at
  // this moment.
  return { el, p, states, errors, unrequested: () => unrequested };
}

describe('HtmlAudioPlayer', () => {
  it('reports playing, paused and one completion at the end (not a pause)', async () => {
    const t = player();
    await t.p.play('https://a/1.mp3');
    await t.p.pause();
    await t.p.resume();
    // This fires both pause and ended, yet the expected list gains only 'completed' and the
    // unrequested count stays 0.
    t.el.finish();
    expect(t.states).toEqual(['playing', 'paused', 'playing', 'completed']);
    expect(t.unrequested()).toBe(0);
  });

  it('a pause while the address is still being checked keeps the song paused', async () => {
    const el = new FakeElement();
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before anything below can
    // call it.
    const checked = new Promise<void>((r) => (release = r));
    const p = new HtmlAudioPlayer(el, async (url) => {
      await checked;
      return url;
    });
    const states: PlayerState[] = [];
    p.onStateChanged((s) => states.push(s));
    // Not awaited here: the address check waits for release(), so awaiting at this point would
    // never finish.
    const playing = p.play('https://a/1.mp3');
    await p.pause();
    release();
    await playing;
    // The address is still loaded once the check passes, but playback does not begin, which leaves
    // resume() a source to play.
    expect(el.src).toBe('https://a/1.mp3');
    expect(el.paused).toBe(true);
    expect(states).toEqual(['paused']);
    await p.resume();
    expect(states).toEqual(['paused', 'playing']);
  });

  it('a pause the browser makes on its own is reported as unrequested', async () => {
    const t = player();
    await t.p.play('https://a/1.mp3');
    // Pausing the element directly, not through the player, is what makes this pause count as
    // unrequested.
    t.el.pause();
    expect(t.states).toEqual(['playing', 'paused']);
    expect(t.unrequested()).toBe(1);
  });

  // Each row gives the error name, the expected states and the expected error codes. Blocked
  // playback reads as paused, an aborted play is silent, and an unsupported source is an error
  // without a state change.
  it.each([
    ['NotAllowedError', ['paused'], []],
    ['AbortError', [], []],
    ['NotSupportedError', [], ['unsupported']],
  ])('a play refused with %s', async (name, states, errors) => {
    const t = player();
    t.el.refuse = name;
    await t.p.play('https://a/1.mp3');
    expect(t.states).toEqual(states);
    expect(t.errors).toEqual(errors);
  });

  it('a media error stops the player and is reported once per source', async () => {
    const t = player();
    await t.p.play('https://a/1.mp3');
    t.el.fail(3);
    // The repeated failure must add neither a state nor an error; the next play() makes errors
    // reportable again, so code 2 on the second source arrives as 'network'.
    t.el.fail(3);
    expect(t.states).toEqual(['playing', 'stopped']);
    expect(t.errors).toEqual(['decode']);
    await t.p.play('https://a/2.mp3');
    t.el.fail(2);
    expect(t.errors).toEqual(['decode', 'network']);
  });

  it('stop rewinds without a paused report; set source does not play', async () => {
    const t = player();
    await t.p.play('https://a/1.mp3');
    // A position other than zero, so the check for 0 below proves the rewind.
    t.el.currentTime = 12;
    await t.p.stop();
    expect(t.el.currentTime).toBe(0);
    await t.p.setSourceUrl('https://a/2.mp3');
    expect(t.el.paused).toBe(true);
    expect(t.states).toEqual(['playing', 'stopped', 'paused']);
  });

  it('seeks in milliseconds, clamps the volume and knows no duration until it is finite', async () => {
    const t = player();
    const positions: number[] = [];
    t.p.onPositionChanged((ms) => positions.push(ms));
    // The player takes milliseconds and the element holds seconds: 2500 becomes 2.5, while
    // listeners still hear 2500.
    await t.p.seek(2500);
    await t.p.setVolume(3);
    expect(t.el.currentTime).toBe(2.5);
    expect(positions).toEqual([2500]);
    expect(t.el.volume).toBe(1);
    expect(t.p.duration).toBeUndefined();
    t.el.duration = 3.2;
    expect(t.p.duration).toBe(3200);
  });

  it('a disposed player refuses new sources', async () => {
    const t = player();
    await t.p.dispose();
    await expect(t.p.play('https://a/1.mp3')).rejects.toThrow(/disposed/);
  });
});

describe('interruptionRule', () => {
  const ev = (begin: boolean, kind: InterruptionEvent['kind']): InterruptionEvent => ({ begin, kind });
  // The columns after the name are the event, whether playback runs, whether an interruption was
  // already in force, the expected action and the flag afterwards. An ending pause resumes only if
  // the flag was set: true gives 'resume', false gives 'none'.
  it.each([
    ['begin pause while playing', ev(true, 'pause'), true, false, 'pause', true],
    ['begin unknown while playing', ev(true, 'unknown'), true, false, 'pause', true],
    ['begin pause while paused', ev(true, 'pause'), false, false, 'none', false],
    [
      'begin pause after the pause it made',
      { ...ev(true, 'pause'), pausedPlayback: true },
      false,
      false,
      'pause',
      true,
    ],
    ['begin duck', ev(true, 'duck'), true, true, 'none', false],
    ['end pause after an interruption', ev(false, 'pause'), false, true, 'resume', false],
    ['end pause without one', ev(false, 'pause'), false, false, 'none', false],
    ['end duck', ev(false, 'duck'), false, true, 'none', false],
    ['end unknown', ev(false, 'unknown'), false, true, 'none', false],
  ])('%s', (_name, event, playing, interrupted, action, after) => {
    expect(interruptionRule(event, playing, interrupted)).toEqual({ action, interrupted: after });
  });
});

describe('WebAudioSession', () => {
  it('maps the Audio Session API state and the browser pauses onto session events', async () => {
    // The clock is mocked before the session exists, so the timers it starts obey
    // advanceTimersByTime.
    vi.useFakeTimers();
    const api = Object.assign(new EventTarget(), { type: 'auto', state: 'active' });
    const fakePlayer = new FakeAudioPlayer();
    const session = new WebAudioSession(fakePlayer, api);
    const seen: string[] = [];
    session.onInterruption((e) => seen.push(`${e.begin ? 'begin' : 'end'} ${e.kind}`));
    session.onBecomingNoisy(() => seen.push('noisy'));
    await session.configure();
    expect(api.type).toBe('playback');
    // The repeated 'interrupted' must not produce a second 'begin pause'.
    for (const state of ['interrupted', 'interrupted', 'active']) {
      api.state = state;
      api.dispatchEvent(new Event('statechange'));
    }
    fakePlayer.pauseFromOutside();
    // No grace period was passed to this session, so 500 ms has to be enough for its default one
    // to run out and the pause to count as 'noisy'.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(seen).toEqual(['begin pause', 'end pause', 'noisy']);
  });

  describe('a pause the browser made and an interruption, in either order', () => {
    const session = () => {
      const api = Object.assign(new EventTarget(), { type: 'auto', state: 'active' });
      const player = new FakeAudioPlayer();
      const web = new WebAudioSession(player, api, 500);
      const seen: string[] = [];
      web.onInterruption((e) =>
        seen.push(`${e.begin ? 'begin' : 'end'}${e.pausedPlayback ? ' after pause' : ''}`),
      );
      web.onBecomingNoisy(() => seen.push('noisy'));
      // The state is written before the event because the event itself carries none.
      const state = (s: string) => {
        api.state = s;
        api.dispatchEvent(new Event('statechange'));
      };
      return { web, player, seen, state };
    };

    // In the steps, 'pause' is a pause from outside, 'wait' moves the clock 600 ms, past the 500
    // ms grace, and anything else is a session state. A pause followed by 'interrupted' within the
    // grace joins the interruption and yields 'begin after pause' with no 'noisy'. With the wait
    // in between, 'noisy' comes first and the later 'begin' is unmarked.
    it.each<[string, string[], string[]]>([
      ['the interruption first', ['interrupted', 'pause', 'wait', 'active'], ['begin', 'end']],
      ['the pause first', ['pause', 'interrupted', 'wait', 'active'], ['begin after pause', 'end']],
      ['a pause with no interruption', ['pause', 'wait'], ['noisy']],
      ['a pause after the grace', ['pause', 'wait', 'interrupted', 'active'], ['noisy', 'begin', 'end']],
    ])('%s', async (_name, steps, seen) => {
      vi.useFakeTimers();
      try {
        const t = session();
        await t.web.configure();
        for (const step of steps) {
          if (step === 'pause') t.player.pauseFromOutside();
          else if (step === 'wait') vi.advanceTimersByTime(600);
          else t.state(step);
        }
        expect(t.seen).toEqual(seen);
      } finally {
        // Restored even when the expectation fails, so later tests do not inherit a frozen clock.
        vi.useRealTimers();
      }
    });
  });
});

describe('media notification', () => {
  // Inputs are milliseconds and results are seconds. A missing, infinite or zero duration gives
  // null; otherwise the position is clamped to the song, so 12000 of 10000 becomes 10 and -5
  // becomes 0.
  it.each([
    [undefined, 1000, null],
    [Number.POSITIVE_INFINITY, 1000, null],
    [0, 0, null],
    [10000, 2500, { duration: 10, position: 2.5, playbackRate: 1 }],
    [10000, 12000, { duration: 10, position: 10, playbackRate: 1 }],
    [10000, -5, { duration: 10, position: 0, playbackRate: 1 }],
  ])('position state for duration %s and position %s', (duration, position, expected) => {
    expect(guardedPositionState(duration, position)).toEqual(expected);
  });

  it('writes metadata, state and handlers to the Media Session, skipping actions it refuses', () => {
    const handlers = new Map<string, (d: { seekTime?: number }) => void>();
    const positions: unknown[] = [];
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler(action: string, h: ((d: { seekTime?: number }) => void) | null) {
        // Throws as a browser does for an action it does not know; the other five handlers must
        // still be registered.
        if (action === 'stop') throw new TypeError('unknown action');
        handlers.set(action, h!);
      },
      setPositionState: (s?: unknown) => positions.push(s),
    };
    // The identity function keeps the metadata a plain object that toEqual can compare.
    const n = new WebMediaNotification(session, (init) => init);
    n.setMetadata({ title: 'T', artist: 'A / B', album: 'Alb', artwork: 'https://x/1.jpg' });
    n.setPlaybackState('playing');
    n.setPositionState(10000, 4000);
    // An unknown duration must clear the position, recorded as undefined, rather than leave the
    // earlier 4 seconds standing.
    n.setPositionState(undefined, 4000);
    const calls: string[] = [];
    n.setHandlers({
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      stop: () => calls.push('stop'),
      seekTo: (ms) => calls.push('seek ' + ms),
      previous: () => calls.push('previous'),
      next: () => calls.push('next'),
    });
    // The browser reports seconds, so 1.25 must reach the handler as 1250.
    handlers.get('seekto')!({ seekTime: 1.25 });
    handlers.get('nexttrack')!({});
    expect(session.metadata).toEqual({
      title: 'T',
      artist: 'A / B',
      album: 'Alb',
      artwork: [{ src: 'https://x/1.jpg', sizes: '500x500' }],
    });
    expect(session.playbackState).toBe('playing');
    expect(positions).toEqual([{ duration: 10, position: 4, playbackRate: 1 }, undefined]);
    // A Map keeps insertion order, so this also fixes the order in which the actions are
    // registered.
    expect([...handlers.keys()]).toEqual(['play', 'pause', 'seekto', 'previoustrack', 'nexttrack']);
    expect(calls).toEqual(['seek 1250', 'next']);
  });
});
