/*
 * Drives a real audio handler over a fake player and checks what reaches a fake media
 * notification, and what its buttons do in return. Artwork addresses are checked on their own
 * first. The two link cases differ in timing: one lets a new song show at once, the other holds it
 * back until a frame is drawn by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayer } from '../platform/audio_player_fake';
import { FakeMediaNotification } from '../platform/media_notification';
import { FakePreferences } from './preferences';
import { absoluteArtwork, connectMediaNotification } from './media_session_link';
import { TarvelAudioHandler } from './tarvel_audio_handler';
import { PlayTurns } from './play_turns';
import { ManualFrames } from '../platform/timers';

describe('absoluteArtwork', () => {
  // A bare size suffix counts as no artwork, though it would resolve against the base as a valid
  // address.
  it.each([
    ['http://p.test/1.jpg?param=500y500', 'http://p.test/1.jpg?param=500y500'],
    ['/bridge/artwork/7', 'http://127.0.0.1:7380/bridge/artwork/7'],
    ['?param=500y500', undefined],
    ['', undefined],
    [undefined, undefined],
    ['file:///home/me/art.jpeg', undefined],
  ])('%j gives %j', (address, expected) => {
    expect(absoluteArtwork(address, 'http://127.0.0.1:7380/home')).toBe(expected);
  });
});

const handlerOver = (player: FakeAudioPlayer) =>
  new TarvelAudioHandler({
    player,
    prefs: new FakePreferences(),
    songUrl: async (id) => 'https://cdn.test/' + id,
    localUrl: () => '',
    random: Math.random,
    toast: () => undefined,
    home: () => ({
      fm: false,
      setFm: () => undefined,
      getFmSongList: async () => {},
      likeSong: async () => {},
      isLiked: () => false,
      playTurns: new PlayTurns(),
    }),
  });

describe('connectMediaNotification', () => {
  it('shows the album name, the artists and the state, and routes the buttons to the handler', async () => {
    const player = new FakeAudioPlayer();
    const handler = handlerOver(player);
    const n = new FakeMediaNotification();
    connectMediaNotification(handler, n, (a) => absoluteArtwork(a, 'http://h.test/'));
    // Connecting already pushes the current state; with no song yet that is 'none'.
    expect(n.playbackState).toBe('none');
    handler.changeQueueLists([
      {
        id: '1',
        title: 'One',
        artist: 'A / B',
        album: '{"id":"9","name":"Blue","picUrl":"http://p.test/9.jpg"}',
        artUri: 'http://p.test/9.jpg?param=500y500',
        duration: 10000,
        playable: true,
        extras: { type: 'playlist' },
      },
      { id: '2', title: 'Two', playable: true, extras: { type: 'playlist' } },
    ]);
    await handler.playIndex(0);
    expect(n.metadata).toEqual({
      title: 'One',
      artist: 'A / B',
      album: 'Blue',
      artwork: 'http://p.test/9.jpg?param=500y500',
    });
    expect(n.playbackState).toBe('playing');
    player.emitPosition(4000);
    // The position goes in as milliseconds and is held in seconds, so 4000 reads back as 4.
    expect(n.positionState).toEqual({ duration: 10, position: 4 });
    n.handlers!.pause();
    expect(n.playbackState).toBe('paused');
    n.handlers!.next();
    // The button returns no promise to await, so a zero timer lets the skip's pending steps finish
    // first.
    await new Promise((r) => setTimeout(r, 0));
    expect(n.metadata).toMatchObject({ title: 'Two', album: '', artist: '' });
  });

  it('put off to after the frame, shows the newest song only, and the state at once', async () => {
    const player = new FakeAudioPlayer();
    const handler = handlerOver(player);
    const n = new FakeMediaNotification();
    const shown: (string | undefined)[] = [];
    const setMetadata = n.setMetadata.bind(n);
    // Wrapped before connecting, so the initial null metadata is recorded too, as the leading
    // undefined.
    n.setMetadata = (m) => (shown.push(m?.title), setMetadata(m));
    const frames = new ManualFrames();
    const stop = connectMediaNotification(handler, n, () => undefined, frames.later);
    handler.changeQueueLists(
      ['One', 'Two', 'Three'].map((title, i) => ({ id: String(i), title, playable: true })),
    );
    await handler.playIndex(0);
    // Only the metadata waits for the frame; the state listener runs directly.
    expect([n.metadata, n.playbackState]).toEqual([null, 'playing']);
    await handler.playIndex(1);
    frames.draw();
    // Song two's arrival dropped the pending update for 'One', so one draw shows 'Two' alone.
    expect([shown, n.playbackState]).toEqual([[undefined, 'Two'], 'playing']);
    await handler.playIndex(2);
    // Stopping also cancels the update still waiting for 'Three', so the next draw adds nothing.
    stop();
    frames.draw();
    expect(shown).toEqual([undefined, 'Two']);
  });
});
