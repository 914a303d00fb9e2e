/*
 * Exercises the controller registry and the service locator with two small probe classes. Counter
 * logs its life-cycle calls in order and counts constructions in a static field, which lets a test
 * tell making a controller from merely registering it. The registry is shared by the whole module,
 * so the hook after each test empties it, puts the default frame scheduler back and zeroes the
 * count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  Controller,
  deleteController,
  find,
  isCreated,
  lazyPut,
  put,
  resetControllers,
  setNextFrameScheduler,
} from './controllers';
import { ServiceLocator, ServiceToken } from './service_locator';

class Counter extends Controller {
  static made = 0;
  calls: string[] = [];
  constructor() {
    super();
    Counter.made++;
  }
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
class Other extends Controller {}

afterEach(() => {
  resetControllers();
  setNextFrameScheduler(null);
  Counter.made = 0;
});

/**
 * Collects the onReady callbacks instead of waiting for a real frame. splice(0) empties the queue
 * before running it, so a callback queued meanwhile waits for the next call.
 */
function manualFrames() {
  const queue: (() => void)[] = [];
  setNextFrameScheduler((cb) => queue.push(cb));
  return () => queue.splice(0).forEach((cb) => cb());
}

describe('controller registry', () => {
  it('makes nothing before the first lookup, then one object for every lookup', () => {
    lazyPut(Counter, () => new Counter());
    expect(Counter.made).toBe(0);
    expect(isCreated(Counter)).toBe(false);
    const a = find(Counter);
    expect(find(Counter)).toBe(a);
    expect(Counter.made).toBe(1);
  });

  it('runs init at once, ready after the next frame, close on delete', () => {
    const frame = manualFrames();
    lazyPut(Counter, () => new Counter());
    const c = find(Counter);
    expect(c.calls).toEqual(['init']);
    frame();
    expect(c.calls).toEqual(['init', 'ready']);
    expect(deleteController(Counter)).toBe(true);
    expect(c.calls).toEqual(['init', 'ready', 'close']);
  });

  it('does not call ready on a controller deleted before its frame', () => {
    const frame = manualFrames();
    lazyPut(Counter, () => new Counter());
    const c = find(Counter);
    // Deleting clears the entry's instance while the ready callback is still queued; the callback
    // then finds that its controller is no longer the current one and skips onReady.
    deleteController(Counter);
    frame();
    expect(c.calls).toEqual(['init', 'close']);
  });

  it('keeps the first builder when a class is registered twice', () => {
    const first = new Counter();
    lazyPut(Counter, () => first);
    lazyPut(Counter, () => new Counter());
    expect(find(Counter)).toBe(first);
  });

  it('keeps classes apart and names the missing one', () => {
    lazyPut(Counter, () => new Counter());
    expect(() => find(Other)).toThrow(/Other is not registered/);
    put(Other, new Other());
    expect(find(Other)).toBeInstanceOf(Other);
    // Looking up Other, failing or not, must not build the Counter that is only registered.
    expect(isCreated(Counter)).toBe(false);
  });
});

describe('service locator', () => {
  it('gives back what was registered, by class or token, and refuses doubles and unknowns', () => {
    const sl = new ServiceLocator();
    const token = new ServiceToken<{ volume: number }>('audio player');
    const player = { volume: 1 };
    sl.registerSingleton(token, player);
    const c = sl.registerSingleton(Counter, new Counter());
    expect(sl.get(token)).toBe(player);
    expect(sl.get(Counter)).toBe(c);
    // Names come back in registration order: the token's own text, then the class name.
    expect(sl.registeredNames()).toEqual(['audio player', 'Counter']);
    expect(() => sl.registerSingleton(token, { volume: 0 })).toThrow(/already registered/);
    expect(() => sl.get(Other)).toThrow(/Other is not registered/);
  });
});
