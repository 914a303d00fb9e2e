/*
 * Checks how posts that a page starts early reach the widgets that later ask for the same thing.
 * Each test replaces the module-wide post function with one that parks its requests in an array,
 * so the test decides when and how each is settled, by its index in sending order. `startEarly`
 * files answers under the page's life object, and `takeEarly` and `firstPost` look there first, so
 * both sides must be given the same `page` object.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { JsonReal, type JsonValue } from '../../common/json/json_value';
import type { RouteLife } from '../../routes/navigation';
import { firstPost, startEarly, takeEarly } from './early_requests';
import { postRequest, setRequestPost } from './request_port';
import { waitedAnswers } from '../../platform/waited_answers';

/**
 * Builds a new object on every call, so a match in these tests comes from the path and body, not
 * from object identity.
 */
const at = (path: string, data: Record<string, unknown>) =>
  new DioMetaData(new URL(`https://music.example${path}`), { data });

/** A page's life: covered never, gone when `end` is called. */
function life(): RouteLife & { end(): void } {
  const ac = new AbortController();
  return { covered: false, signal: ac.signal, end: () => ac.abort() };
}

interface Posted {
  meta: DioMetaData;
  signal?: AbortSignal;
  answer: (body: JsonValue) => void;
  fail: (e: Error) => void;
}

/** Posts that wait for the test to answer them. */
function fakePost(): Posted[] {
  const posted: Posted[] = [];
  setRequestPost(
    (meta, signal) =>
      new Promise((answer, fail) => {
        // A promise runs its executor at once, so the entry is there as soon as the post function
        // is called and tests can read `posted` without awaiting.
        posted.push({ meta, signal, answer, fail });
      }),
  );
  return posted;
}

// The post function outlives a test; without this reset the next one could post into an old array.
afterEach(() => setRequestPost(() => Promise.reject(new Error('no post in this test'))));

describe('requests a page starts as it is pushed', () => {
  it('posts each once; the widget asking the same, in a description of its own, gets that answer', async () => {
    const posted = fakePost();
    const page = life();
    startEarly(page, [at('/detail', { id: '7', n: 0 }), at('/other', { id: '7' })]);
    expect(posted.map((p) => p.meta.uri?.pathname)).toEqual(['/detail', '/other']);
    const taken = firstPost(page, at('/detail', { id: '7', n: 0 }), new AbortController().signal);
    // Still the two early posts: the widget's request was met from the list, so its own signal
    // went unused.
    expect(posted).toHaveLength(2);
    posted[0].answer({ code: 200 } as unknown as JsonValue);
    await expect(taken).resolves.toEqual({ code: 200 });
    // Handed out once: a widget put on the page later asks for itself.
    void firstPost(page, at('/detail', { id: '7', n: 0 }), new AbortController().signal);
    // Taking the answer removed its entry, so the same description now goes out as a third post.
    expect(posted).toHaveLength(3);
  });

  it.each([
    ['another body value', { id: '8', n: 0 }],
    ['the body fields in another order', { n: 0, id: '7' }],
    ['a real where the page asked a whole number', { id: '7', n: new JsonReal(0) }],
  ])('does not hand its answer to a description with %s', (_name, data) => {
    fakePost();
    const page = life();
    startEarly(page, [at('/detail', { id: '7', n: 0 })]);
    expect(takeEarly(page, at('/detail', data))).toBeUndefined();
    // The failed lookup above left the entry in place, and the original description still finds
    // it.
    expect(takeEarly(page, at('/detail', { id: '7', n: 0 }))).toBeDefined();
  });

  it('keeps the answers of one page from another page', () => {
    fakePost();
    const [a, b] = [life(), life()];
    startEarly(a, [at('/detail', { id: '7' })]);
    expect(takeEarly(b, at('/detail', { id: '7' }))).toBeUndefined();
  });

  it('aborts what no widget took when the page leaves, and starts nothing for a page gone', () => {
    const posted = fakePost();
    const page = life();
    startEarly(page, [at('/detail', { id: '7' })]);
    // The early post carries the page's own signal, so ending the page is enough to cancel it.
    expect(posted[0].signal?.aborted).toBe(false);
    page.end();
    expect(posted[0].signal?.aborted).toBe(true);
    startEarly(page, [at('/detail', { id: '8' })]);
    expect(posted).toHaveLength(1);
  });

  it('gives the failure of an early post to the widget that takes it; one never taken fails unseen', async () => {
    const posted = fakePost();
    const page = life();
    startEarly(page, [at('/a', {}), at('/b', {})]);
    posted[0].fail(new Error('offline'));
    posted[1].fail(new Error('offline'));
    // `startEarly` silences only a side branch of the promise; the stored one still rejects for
    // its taker.
    await expect(takeEarly(page, at('/a', {}))).rejects.toThrow('offline');
    // The second rejection has nobody to see it: no unhandled rejection fails this test.
    await new Promise((r) => setTimeout(r, 0));
  });

  it('has the user wait for early posts and widgets’ own first posts, not for other posts', async () => {
    const posted = fakePost();
    const page = life();
    const awaited = vi.spyOn(waitedAnswers, 'add');
    onTestFinished(() => awaited.mockRestore());
    // Stays unanswered as `posted[0]`: if it were counted as a wait, `allSettled` below would
    // never finish.
    void postRequest(at('/later', {})).catch(() => undefined);
    startEarly(page, [at('/detail', { id: '7' })]);
    void firstPost(page, at('/songs', { id: '7' }), page.signal).catch(() => undefined);
    // the early answer a widget takes is the one wait already counted
    const taken = firstPost(page, at('/detail', { id: '7' }), page.signal);
    // Index 1 is the early `/detail` and index 2 the widget's own `/songs`, the order in which
    // their waits were added.
    posted[1].answer({ code: 200 } as unknown as JsonValue);
    posted[2].fail(new Error('offline'));
    await taken;
    const counted = await Promise.allSettled(awaited.mock.calls.map(([p]) => p));
    expect(counted.map((c) => c.status)).toEqual(['fulfilled', 'rejected']);
  });

  it('sends nothing early for a description that carries its builder’s error', async () => {
    const posted = fakePost();
    const page = life();
    const broken = DioMetaData.withError('no address');
    startEarly(page, [broken]);
    expect(posted).toHaveLength(0);
    // The error has to arrive as a rejected promise; a throw at the call would fail the test
    // before `rejects` saw anything.
    await expect(firstPost(page, broken, page.signal)).rejects.toThrow('no address');
    await expect(postRequest(broken)).rejects.toThrow('no address');
  });
});
