/*
 * Plays the double's songs through the real player in the browser and reads the result from the
 * playback handle, the Media Session and local storage. Most tests start a queue, wait until it
 * plays and pause it, so that it no longer moves on while it is compared. A reload then shows what
 * is restored from storage. The last test opens two tabs of one browser context, which share that
 * storage, to check which of them owns the player and the stored queue.
 */
import { signedAddressPattern } from '../test/helpers/host.js';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIXTURE_SONGS } from '../test/service_double/index.js';
import type { PlaybackHandle } from '../src/pages/home/playback_wiring';

declare global {
  interface Window {
    tarvelPlayback?: PlaybackHandle;
  }
}

// Entries as a list screen builds them from the service's songs.
const entriesOf = (coverOf: (path: string) => string) =>
  FIXTURE_SONGS.map((s) => ({
    id: s.id,
    title: s.name,
    artist: s.artist,
    album: JSON.stringify({ id: '1', name: s.album }),
    duration: s.durationMs,
    artUri: coverOf(s.coverPath) + '?param=500y500',
    playable: true,
    extras: { type: 'playlist', image: coverOf(s.coverPath), liked: false, artist: '', mv: 0 },
  }));

/** Opens the app and plays the double's songs from the first, as a list screen would. */
async function playFixtureSongs(page: Page, appUrl: string, coverOf: (path: string) => string) {
  // Built on the test's side, since `coverOf` is a function and cannot be handed to the page; what
  // goes in is plain data. The entries are returned so that tests can compare against them.
  const entries = entriesOf(coverOf);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
  await page.evaluate((list) => window.tarvelPlayback!.home().playByIndex(0, 'e2e-list', list), entries);
  return entries;
}

test('songs from the double play, advance, seek, show in the Media Session and come back after a reload', async ({
  page,
  serviceHost,
  double,
}) => {
  const entries = await playFixtureSongs(page, serviceHost.url, (path) => double.urlOf(path));

  // Read in one go: the first tone is short, and a slow machine may already be on the next song
  // between two separate reads.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const m = navigator.mediaSession.metadata;
        return {
          title: m?.title,
          state: navigator.mediaSession.playbackState,
          artist: m?.artist,
          album: m?.album,
          artwork: m?.artwork.map((a) => a.src),
        };
      }),
    )
    .toEqual({
      title: entries[0].title,
      state: 'playing',
      artist: FIXTURE_SONGS[0].artist,
      album: FIXTURE_SONGS[0].album,
      // The notification's artwork is an absolute address through the host's image cache.
      artwork: [
        expect.stringMatching(
          signedAddressPattern(`${serviceHost.url}bridge/image?url=${encodeURIComponent(entries[0].artUri)}`),
        ),
      ],
    });

  // The first tone lasts one second; its end starts the next song.
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.handler.mediaItem.value?.id), { timeout: 10_000 })
    .toBe(entries[1].id);
  // Paused as soon as the second song is current, so that it stays current through the checks on
  // its comments, lyric and position.
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.home().hotComments.map((c) => c.content)))
    .toEqual(['好听']);
  // The home controller follows the new song with its timed lyric.
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.home().lyricLines.map((l) => l.text)))
    .toEqual(['paper lanterns', 'drifting low']);
  await page.evaluate(() => window.tarvelPlayback!.handler.seek(700));
  const position = await page.evaluate(() => window.tarvelPlayback!.handler.player.position);
  // The player is paused, so the position no longer runs between the seek and this read. Up to 50
  // milliseconds off is accepted: 660 passes, 760 does not.
  expect(Math.abs(position - 700)).toBeLessThan(50);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  await page.reload();
  // After a reload the handle is missing at first, hence the optional chaining. A current item is
  // the sign that the queue has been restored.
  await page.waitForFunction(() => window.tarvelPlayback?.handler.mediaItem.value !== undefined);
  const restored = await page.evaluate(() => {
    const h = window.tarvelPlayback!.handler;
    return {
      queue: h.queue.value.map((e) => e.id),
      current: h.mediaItem.value?.id,
      title: h.queueTitle.value,
      playing: h.playbackState.value.playing,
    };
  });
  // The index comes back along with the queue: the second song is current, not the first. It must
  // not start to play by itself.
  expect(restored).toEqual({
    queue: entries.map((e) => e.id),
    current: entries[1].id,
    title: 'e2e-list',
    playing: false,
  });
});

test('a queue restored under a screen with no picture still gets its cover’s colours and artwork', async ({
  page,
  serviceHost,
  double,
}) => {
  const entries = await playFixtureSongs(page, serviceHost.url, (path) => double.urlOf(path));
  // Waits for playback to begin before pausing, as a pause sent earlier might be overtaken by the
  // start.
  await page.waitForFunction(() => window.tarvelPlayback!.handler.playbackState.value.playing);
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());

  // The settings screen draws no picture: the player's unit restores the queue under it.
  const refused: string[] = [];
  // Attached after the first page has played and before the next one loads, so it gathers failed
  // cover requests around the settings screen. A 403, for one, ends up in the list as status and
  // address, which makes the final comparison readable.
  page.on('response', (r) => {
    if (r.url().includes('/bridge/image') && r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
  });
  await page.addInitScript(() => localStorage.setItem('tarvel.NO_FIRST_OPEN', 'true'));
  await page.goto(serviceHost.url + 'setting');
  await page.waitForFunction(() => window.tarvelPlayback?.handler.mediaItem.value !== undefined);
  await expect
    .poll(() => page.evaluate(() => window.tarvelPlayback!.home().palette.dominantColor !== undefined))
    .toBe(true);
  // Read once, after the colours have arrived. The first entry's cover is expected, since the
  // queue was paused on its first song.
  const artwork = await page.evaluate(() => navigator.mediaSession.metadata?.artwork.map((a) => a.src));
  expect(artwork).toEqual([
    expect.stringMatching(
      signedAddressPattern(`${serviceHost.url}bridge/image?url=${encodeURIComponent(entries[0].artUri)}`),
    ),
  ]);
  expect(refused).toEqual([]);
});

test('the personal FM plays its songs under the queue title "Fm" and stays FM after a reload', async ({
  page,
  serviceHost,
  double,
}) => {
  // Answered once without a log-in, as a logged-in user's radio would be.
  double.script('/api/v1/radio/get', {
    json: {
      code: 200,
      data: FIXTURE_SONGS.map((s) => ({ id: Number(s.id), name: s.name, duration: s.durationMs })),
    },
  });
  await page.goto(serviceHost.url);
  await page.waitForFunction(() => window.tarvelPlayback !== undefined);
  await page.evaluate(() => window.tarvelPlayback!.home().getFmSongList());
  await expect
    .poll(() =>
      page.evaluate(() => {
        const h = window.tarvelPlayback!.handler;
        // The scripted answer carries numeric ids, while the queue is expected to hold them as
        // strings again, equal to those of the fixtures.
        return [h.queueTitle.value, h.mediaItem.value?.id, navigator.mediaSession.playbackState];
      }),
    )
    .toEqual(['Fm', FIXTURE_SONGS[0].id, 'playing']);
  await page.evaluate(() => window.tarvelPlayback!.handler.pause());
  expect(await page.evaluate(() => window.tarvelPlayback!.home().fm)).toBe(true);

  await page.reload();
  await page.waitForFunction(() => window.tarvelPlayback?.handler.mediaItem.value !== undefined);
  // The title, the type of each entry and the controller's `fm` flag are read together: the reload
  // must bring back the mode and not only the songs.
  const restored = await page.evaluate(() => ({
    title: window.tarvelPlayback!.handler.queueTitle.value,
    queue: window.tarvelPlayback!.handler.queue.value.map((e) => e.extras?.type),
    fm: window.tarvelPlayback!.home().fm,
  }));
  expect(restored).toEqual({ title: 'Fm', queue: ['fm', 'fm', 'fm'], fm: true });
});

test('two tabs: the one that plays owns the player, and the stored queue is always one tab’s whole', async ({
  page,
  serviceHost,
  double,
}) => {
  const entries = entriesOf((path) => double.urlOf(path));
  const a = page;
  // A page of the same context shares local storage with the first one; a new context would have a
  // store of its own and the tabs could not meet.
  const b = await page.context().newPage();
  for (const tab of [a, b]) {
    await tab.goto(serviceHost.url);
    await tab.waitForFunction(() => window.tarvelPlayback !== undefined);
  }
  const state = (tab: typeof a) =>
    tab.evaluate(() => {
      const h = window.tarvelPlayback!.handler;
      return {
        playing: h.playbackState.value.playing,
        queue: h.queue.value.map((e) => e.id),
        index: h.index,
        title: h.queueTitle.value,
      };
    });
  const stored = (tab: typeof a) =>
    tab.evaluate(() => {
      // The queue is encoded twice: the stored value is a JSON array of strings, and each string
      // is JSON for one entry. That is why `PLAY_QUEUE` is parsed here and its elements once more
      // below.
      const read = (k: string) => JSON.parse(localStorage.getItem('tarvel.' + k) ?? 'null') as unknown;
      return {
        queue: (read('PLAY_QUEUE') as string[]).map((t) => (JSON.parse(t) as { id: string }).id),
        index: read('PLAY_INDEX'),
        title: read('PLAY_QUEUE_TITLE'),
      };
    });
  // Leaves out `playing`, which is not stored, so that the result has the same shape as `stored`.
  const mine = async (tab: typeof a) => {
    const s = await state(tab);
    return { queue: s.queue, index: s.index, title: s.title };
  };

  await a.evaluate((list) => window.tarvelPlayback!.home().playByIndex(0, 'tab-a', list), entries);
  await expect.poll(async () => (await state(a)).playing).toBe(true);
  // The second tab gets a different order, title and start index, so a store that mixed the two
  // queues would match neither tab.
  const other = [...entries].reverse().slice(0, 3);
  await b.evaluate((list) => window.tarvelPlayback!.home().playByIndex(1, 'tab-b', list), other);
  await expect.poll(async () => (await state(b)).playing).toBe(true);
  // The first tab stands down, and the store holds the second tab's queue with its own index.
  await expect.poll(async () => (await state(a)).playing).toBe(false);
  await b.evaluate(() => window.tarvelPlayback!.handler.pause());
  // Read through the first tab although the second one wrote it. The second is paused, so its own
  // state stands still while the store is polled.
  await expect.poll(() => stored(a)).toEqual(await mine(b));

  // Playing again in the first tab takes the player back, and the store with it.
  await a.evaluate(() => window.tarvelPlayback!.handler.play());
  await expect.poll(async () => (await state(b)).playing).toBe(false);
  await a.evaluate(() => window.tarvelPlayback!.handler.pause());
  await expect.poll(() => stored(b)).toEqual(await mine(a));

  // A reload of the other tab restores that queue at its own index, never a mix.
  const owner = await mine(a);
  await b.reload();
  await b.waitForFunction(() => window.tarvelPlayback?.handler.mediaItem.value !== undefined);
  expect(await mine(b)).toEqual(owner);
  await b.close();
});
