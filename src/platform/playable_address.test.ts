/*
 * Checks which addresses get as far as the audio element, and in what form. Each table row is
 * played through the real player with playableAddress as its check, then the sources the element
 * received and the errors reported are compared with the expected verdict. A map standing in for
 * localStorage holds the bridge key, so a test can change the key between two signings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HtmlAudioPlayer, type AudioElementLike, type PlayerError } from './audio_player';
import { KEY_STORAGE_NAME } from './bridge';
import './media_signing';
import { playableAddress } from './playable_address';

/** Just what the player touches of an audio element; records every source it was given. */
class FakeElement extends EventTarget implements AudioElementLike {
  sources: string[] = [];
  private _src = '';
  currentTime = 0;
  duration = NaN;
  paused = true;
  ended = false;
  error = null;
  volume = 1;
  preload = '';
  get src() {
    return this._src;
  }
  /**
   * Every assignment is recorded, so a source that was set and then removed still shows up;
   * removeAttribute goes round this setter and adds no entry.
   */
  set src(v: string) {
    this._src = v;
    this.sources.push(v);
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  load() {}
  removeAttribute(name: string) {
    if (name === 'src') this._src = '';
  }
}

// The page's storage, where the bridge key is kept.
const stored = new Map<string, string>();
// A missing key must read as null, as in real storage, where the map alone would give undefined.
(globalThis as { localStorage?: unknown }).localStorage = {
  getItem: (k: string) => stored.get(k) ?? null,
  setItem: (k: string, v: string) => void stored.set(k, v),
};
const setBridgeToken = (key: string) => stored.set(KEY_STORAGE_NAME, key);
afterEach(() => stored.clear());

describe('what the audio player loads', () => {
  const MIRROR = 'http://127.0.0.1:4555';
  // The origins are passed explicitly, so the verdicts do not depend on what a service handshake
  // reported.
  const playable = async (a: string) => playableAddress(a, [MIRROR]);

  // Origins are compared whole, port included: the mirror on 4555 plays, while the same host on
  // 4556 is refused.
  it.each([
    ['a song address of the service', 'http://m7.music.example/a.mp3', 'as is'],
    ['an https song address', 'https://8.8.4.4/a.mp3?vuutv=x', 'as is'],
    ["the host's own device song", '/bridge/library/audio/12', 'signed'],
    ['the named local mirror', `${MIRROR}/audio/7001.wav`, 'as is'],
    ['an answer pointing at this machine', 'http://127.0.0.1:7663/private/admin?delete=all', 'refused'],
    ["the mirror's host on another port", 'http://127.0.0.1:4556/audio/7001.wav', 'refused'],
    ['a localhost name', 'http://localhost:7380/bridge/library/audio/1', 'refused'],
    ['the local network', 'http://192.168.0.1/cgi-bin/reboot', 'refused'],
    ['a cloud metadata address', 'http://169.254.169.254/latest/', 'refused'],
    ['a NAT64 form of loopback', 'http://[64:ff9b::7f00:1]/', 'refused'],
    ['a file', 'file:///etc/passwd', 'refused'],
    ['a blob made elsewhere', 'blob:http://evil.example/1', 'refused'],
  ])('%s: %s', async (_name, address, expected) => {
    setBridgeToken('k'.repeat(43));
    const el = new FakeElement();
    const player = new HtmlAudioPlayer(el, playable);
    const errors: PlayerError[] = [];
    player.onError((e) => errors.push(e));
    await player.play(address);
    // Gives work still pending after play() a moment to finish, so a late source or error would be
    // caught.
    await new Promise((r) => setTimeout(r, 5));
    if (expected === 'refused') {
      expect(el.sources).toEqual([]);
      expect(errors).toEqual([{ url: address, code: 'unsupported', message: 'address refused' }]);
      expect(player.state).toBe('stopped');
    } else {
      expect(errors).toEqual([]);
      expect(el.sources).toHaveLength(1);
      // A signed address must be the original path plus a single `sig` parameter; the anchors rule
      // out anything before or after it.
      if (expected === 'as is') expect(el.sources[0]).toBe(address);
      else expect(el.sources[0]).toMatch(new RegExp(`^${address}\\?sig=[\\w-]{43}$`));
    }
  });

  it('signs under the key the page holds when it plays, not one it held when the entry was stored', () => {
    setBridgeToken('a'.repeat(43));
    const first = playableAddress('/bridge/library/audio/3');
    setBridgeToken('b'.repeat(43));
    const second = playableAddress('/bridge/library/audio/3');
    // The path is the same both times, so only the changed key can make the results differ.
    expect(first).not.toBe(second);
    // An address handed back with an old signature is signed afresh, not signed twice.
    expect(playableAddress(first!)).toBe(second);
  });
});
