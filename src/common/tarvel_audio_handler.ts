// The one audio handler of the process: it owns the play queue, the repeat and
// shuffle mode and the personal-FM queue, turns the current entry into a source
// for the audio player, publishes what plays, and stores the queue across runs.
import type { AudioPlayer, PlayerState } from '../platform/audio_player';
import { pageLog } from '../platform/page_log';
import { interruptionRule, type AudioSession } from '../platform/audio_session';
import type { PlayerOwnership } from '../platform/player_owner';
import { entryKind, FM_QUEUE_TITLE, MediaItemMessage, type MediaEntry } from './media_entry';
import type { PlayTurns } from './play_turns';
import type { PreferencesPort } from './preferences';
import { StorageKeys } from './storage';
import { ValueStream } from './value_stream';

export type RepeatMode = 'one' | 'none' | 'all' | 'group';
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type MediaAction =
  | 'play'
  | 'pause'
  | 'playPause'
  | 'stop'
  | 'seek'
  | 'skipToPrevious'
  | 'skipToNext'
  | 'fastForward'
  | 'rewind'
  | 'setRating';

export interface MediaControl {
  icon: string;
  label: string;
  action: MediaAction;
}

export interface PlaybackState {
  controls: MediaControl[];
  systemActions: MediaAction[];
  compactControls: number[];
  processingState: ProcessingState;
  playing: boolean;
  /** Milliseconds. */
  position: number;
  bufferedPosition: number;
  queueIndex?: number;
}

/** What the handler needs of the home controller (created later, found on use). */
export interface PlaybackHome {
  readonly fm: boolean;
  setFm(fm: boolean): void;
  getFmSongList(): Promise<void>;
  likeSong(liked?: boolean): Promise<void>;
  /** Whether the session counts the song as liked (the one source of the like control). */
  isLiked(id: string): boolean;
  /** The plays the user asked for: each command that starts one takes a turn. */
  readonly playTurns: PlayTurns;
}

export interface AudioHandlerPorts {
  player: AudioPlayer;
  prefs: PreferencesPort;
  /** The service's address for a song, "" when it has none; fails when the request fails. */
  songUrl(id: string): Promise<string>;
  /** The address the page plays a device song from. */
  localUrl(entry: MediaEntry): string;
  /** Uniform in [0, 1). */
  random(): number;
  toast(message: string): void;
  home(): PlaybackHome;
  session?: AudioSession;
  /** Only a notification with a like button gets the like control (not the web's). */
  likeControl?: boolean;
  /** Which tab of the app owns the player; without it this handler always does. */
  ownership?: PlayerOwnership;
}

export const NOTHING_PLAYABLE = '暂无可播放的歌曲';
export const PLAYING_ELSEWHERE = '已在其他标签页播放';

const initialState: PlaybackState = {
  controls: [],
  systemActions: [],
  compactControls: [],
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
};

export class TarvelAudioHandler {
  readonly queue = new ValueStream<MediaEntry[]>([]);
  readonly queueTitle = new ValueStream<string>('');
  readonly mediaItem = new ValueStream<MediaEntry | undefined>(undefined);
  readonly playbackState = new ValueStream<PlaybackState>(initialState);

  repeatMode: RepeatMode = 'all';
  index = 0;
  interrupted = false;
  readonly player: AudioPlayer;
  orderedItems: MediaEntry[] = [];
  shuffledItems: MediaEntry[] = [];
  /**
   * The shuffled order as places of `orderedItems`: a list may hold a song
   * twice, so entries are told apart by their place, never by their id.
   */
  private shuffleOrder: number[] = [];
  session: AudioSession | undefined;
  /** Settles once the stored queue is back and the audio session is set up. */
  readonly ready: Promise<void>;

  private readonly prefs: PreferencesPort;
  /** Bumped by every address request, so an answer for an entry no longer current is dropped. */
  private requestSeq = 0;
  /** The address request a pause came during: that song is set ready, not started. */
  private pausedDuring = -1;
  /**
   * Entries tried without a playable source since the last user action (or the
   * last song that played to its end), and whether one of them was published:
   * sources that start and then fail count too, so the chain stays bounded.
   */
  private skipChain = 0;
  private chainPublished = false;
  private lastStepForward = true;
  private playRequested = false;
  /** The source set without playing failed to load: the next play resolves it again. */
  private sourceBroken = false;

  constructor(private readonly ports: AudioHandlerPorts) {
    this.player = ports.player;
    this.prefs = ports.prefs;
    this.ready = Promise.all([this._initAudioSession(), this._loadPlaylistByStorage()]).then(() => undefined);
    this.player.onStateChanged((state) => void this._notifyAudioHandlerAboutPlayStateEvents(state));
    this.player.onPositionChanged((p) => this.publishState({ position: p, bufferedPosition: p }));
    this.player.onError(() => void this.onSourceFailed());
    const owner = ports.ownership;
    if (owner) {
      // The new owner stores its whole queue, so the stored values are one tab's.
      owner.onGranted(() => this.storeAll());
      owner.onLost(() => {
        if (!this.playbackState.value.playing && this.player.state !== 'playing') return;
        void this.player.pause();
        this.ports.toast(PLAYING_ELSEWHERE);
      });
    }
  }

  // Commands of the media session.

  async play(): Promise<void> {
    this.ports.home().playTurns.ask();
    if (this.queue.value.length > 0 && (this.sourceBroken || this.mediaItem.value === undefined)) {
      this.newChain();
      await this.readySongUrl(true, true);
      return;
    }
    await this.player.resume();
  }

  async pause(): Promise<void> {
    this.pausedDuring = this.requestSeq;
    await this.player.pause();
  }

  /** The play/pause media button. */
  async click(): Promise<void> {
    if (this.playbackState.value.playing) await this.pause();
    else await this.play();
  }

  async stop(): Promise<void> {
    await this.player.stop();
    this.publishState({ processingState: 'idle', playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    await this.player.seek(positionMs);
  }

  async skipToNext(): Promise<void> {
    this.ports.home().playTurns.ask();
    await this.advance();
  }

  async skipToPrevious(): Promise<void> {
    this.ports.home().playTurns.ask();
    this.newChain();
    await this.stepBackward();
  }

  /** The notification's like button: the song counts as liked, so it is unliked. */
  async fastForward(): Promise<void> {
    await this.ports.home().likeSong(true);
  }

  /** The notification's unlike button: the song is liked. */
  async rewind(): Promise<void> {
    await this.ports.home().likeSong(false);
  }

  async onTaskRemoved(): Promise<void> {
    await this.stop();
    await this.player.release();
    await this.player.dispose();
  }

  setRepeatMode(mode: RepeatMode): void {
    const place = this.mediaItem.value === undefined ? undefined : this.placeAt(this.index);
    if (mode === 'none') this.shuffleOrder = this.shuffledPlaces(this.orderedItems.length);
    this.repeatMode = mode;
    if (place !== undefined) this.index = this.queueIndexOf(place);
    this.publishQueue();
  }

  removeQueueItemAt(i: number): void {
    const queue = this.queue.value;
    if (!Number.isInteger(i) || i < 0 || i >= queue.length) return;
    if (i === this.index) {
      this.ports.toast('正在播放的歌曲无法移除');
      return;
    }
    this.removeAt(i);
    this.publishQueue();
    if (i < this.index) {
      this.index--;
      this.publishState({ queueIndex: this.index });
    }
    // Stored with the index, so a restore still finds the song that plays.
    this.storeQueue();
    this.storeIndex();
  }

  // Operations for the app.

  /** Makes entry i of the published queue current and plays it (or only sets it as the source). */
  async playIndex(i: number, playIt = true): Promise<void> {
    if (!Number.isInteger(i) || i < 0 || i >= this.queue.value.length) return;
    if (playIt) this.ports.home().playTurns.ask();
    await this.startAt(i, playIt);
  }

  /** What the queue does of itself (a restore, the next FM songs): no play the user asked for. */
  private async startAt(i: number, playIt: boolean): Promise<void> {
    this.newChain();
    this.index = i;
    this.publishState({ queueIndex: i });
    await this.readySongUrl(true, playIt);
    this.storeIndex();
  }

  /**
   * Plays the entry a list shows at `place`, wherever shuffle has put it: that
   * place of the queued list when it holds the song there (a list may hold a
   * song twice), else the first queued copy of the song; false when it is not queued.
   */
  async playMediaItem(entry: MediaEntry, place: number, playIt = true): Promise<boolean> {
    const ordered = this.orderedItems;
    const at = ordered[place]?.id === entry.id ? place : ordered.findIndex((e) => e.id === entry.id);
    if (at < 0) return false;
    await this.playIndex(this.queueIndexOf(at), playIt);
    return true;
  }

  changeQueueLists(items: MediaEntry[], init = false): void {
    if (!init) {
      this.ports.ownership?.claim();
      const home = this.ports.home();
      if (home.fm) {
        home.setFm(false);
        if (this.mayStore()) void this.prefs.setBool(StorageKeys.FM_SP, false);
      }
    }
    this.orderedItems = [...items];
    // A new list keeps shuffle on, so the mode and the published order agree.
    if (this.repeatMode === 'none') this.shuffleOrder = this.shuffledPlaces(items.length);
    this.publishQueue();
    this.storeQueue();
    if (this.queueTitle.value !== '' && this.mayStore())
      void this.prefs.setString(StorageKeys.PLAY_QUEUE_TITLE, this.queueTitle.value);
  }

  addFmItems(items: MediaEntry[]): void {
    // An empty answer keeps what plays.
    if (items.length === 0) return;
    this.ports.ownership?.claim();
    const home = this.ports.home();
    let keep: MediaEntry | undefined;
    if (home.fm && this.orderedItems.length > 2) {
      keep = this.orderedItems[this.orderedItems.length - 1];
      this.orderedItems = [keep];
    } else {
      this.orderedItems = [];
      if (this.mayStore()) void this.prefs.setBool(StorageKeys.FM_SP, true);
    }
    this.index = 0;
    this.orderedItems.push(...items);
    // The stream has its own order; shuffle keeps it.
    this.shuffleOrder = this.orderedItems.map((_, k) => k);
    this.publishQueue();
    if (!home.fm) home.setFm(true);
    if (keep !== undefined && keep === this.mediaItem.value) {
      // The kept entry is the current one: it carries on where it is, playing,
      // paused or still loading, rather than start again.
      this.publishState({ queueIndex: 0 });
      this.storeIndex();
    } else {
      void this.startAt(0, true);
    }
    this.queueTitle.add(FM_QUEUE_TITLE);
    this.storeFmQueue();
  }

  /** Play next: the entry goes into the queue at `position`, and right after the current entry of the list. */
  insertItem(position: number, entry: MediaEntry): void {
    const queue = this.queue.value;
    const hasCurrent = this.index >= 0 && this.index < queue.length;
    if (hasCurrent && queue[this.index].id === entry.id) return;
    // A song already queued moves rather than being listed twice.
    const existing = queue.findIndex((e, k) => k !== this.index && e.id === entry.id);
    if (existing >= 0) {
      this.removeAt(existing);
      if (existing < position) position--;
      if (existing < this.index) this.index--;
    }
    const length = this.orderedItems.length;
    const at = Math.min(Math.max(0, Math.trunc(position) || 0), length);
    if (this.repeatMode === 'none') {
      const place = hasCurrent ? this.placeAt(this.index) + 1 : length;
      this.orderedItems.splice(place, 0, entry);
      this.shuffleOrder = this.shuffleOrder.map((p) => (p >= place ? p + 1 : p));
      this.shuffleOrder.splice(at, 0, place);
    } else {
      this.orderedItems.splice(at, 0, entry);
    }
    if (hasCurrent && at <= this.index) this.index++;
    this.publishQueue();
    this.publishState({ queueIndex: this.index });
    this.storeQueue();
    this.storeIndex();
  }

  /** Replaces the queued entry with the same id (the like action changed its extras). */
  updateItem(entry: MediaEntry): void {
    const swap = (list: MediaEntry[]) => list.map((e) => (e.id === entry.id ? entry : e));
    if (!this.queue.value.some((e) => e.id === entry.id)) return;
    this.orderedItems = swap(this.orderedItems);
    this.shuffledItems = swap(this.shuffledItems);
    this.queue.add(swap(this.queue.value));
    // The playing entry itself was edited: the mini player, the full player and the notification show it anew.
    if (this.mediaItem.value?.id === entry.id) this.mediaItem.add(entry);
  }

  /** Resolves the current entry's address and starts it; skips entries that have none. */
  async readySongUrl(isNext = true, playIt = true): Promise<void> {
    const queue = this.queue.value;
    if (queue.length === 0 || this.index < 0 || this.index >= queue.length) return;
    const entry = queue[this.index];
    const seq = ++this.requestSeq;
    let address: string;
    if (entryKind(entry) === 'local') {
      address = this.ports.localUrl(entry);
    } else {
      try {
        address = await this.ports.songUrl(entry.id);
      } catch (e) {
        pageLog.warn(`player: no address for song ${entry.id}`, e);
        return;
      }
      if (seq !== this.requestSeq) return;
    }
    this.lastStepForward = isNext;
    if (address === '') {
      await this.skipUnplayable(isNext);
      return;
    }
    // A pause while the address was on its way wins, as one while the player loads does.
    if (this.pausedDuring === seq) playIt = false;
    this.sourceBroken = false;
    this.playRequested = playIt;
    this.chainPublished = true;
    this.mediaItem.add(entry);
    if (playIt) await this.player.play(address);
    else await this.player.setSourceUrl(address);
  }

  // Inner steps.

  private async advance(): Promise<void> {
    this.newChain();
    await this.stepForward();
  }

  private async stepForward(): Promise<void> {
    this._setCurrIndex(true);
    await this.readySongUrl();
    const home = this.ports.home();
    if (home.fm && this.queue.value.length === this.index + 1) void home.getFmSongList();
  }

  private async stepBackward(): Promise<void> {
    this._setCurrIndex(false);
    await this.readySongUrl(false);
  }

  /** Repeat one holds the index; the personal FM is a stream and always moves on. */
  private holdsIndex(): boolean {
    return this.repeatMode === 'one' && !this.ports.home().fm;
  }

  private _setCurrIndex(next: boolean): void {
    if (this.holdsIndex()) return;
    const length = this.queue.value.length;
    if (length === 0) return;
    if (next) this.index = this.index < length - 1 ? this.index + 1 : 0;
    else this.index = this.index > 0 ? this.index - 1 : length - 1;
    this.storeIndex();
    this.publishState({ queueIndex: this.index });
  }

  private async skipUnplayable(isNext: boolean): Promise<void> {
    this.skipChain++;
    const limit = this.holdsIndex() ? 1 : this.queue.value.length;
    if (this.skipChain >= limit) {
      this.endChain();
      return;
    }
    if (isNext) await this.stepForward();
    else await this.stepBackward();
  }

  private newChain(): void {
    this.skipChain = 0;
    this.chainPublished = false;
  }

  /**
   * Every entry was tried and none plays: the user is told once, and when a
   * failed source was published, nothing is shown as playing any more.
   */
  private endChain(): void {
    const published = this.chainPublished;
    this.newChain();
    this.ports.toast(NOTHING_PLAYABLE);
    if (!published) return;
    void this.player.stop();
    this.mediaItem.add(undefined);
    this.publishState({ processingState: 'idle', playing: false });
  }

  /** A source that fails to play (expired address, missing file, decode error) is skipped like one without an address. */
  private async onSourceFailed(): Promise<void> {
    this.publishState({ playing: false });
    if (!this.playRequested) {
      this.sourceBroken = true;
      return;
    }
    await this.skipUnplayable(this.lastStepForward);
  }

  private async _notifyAudioHandlerAboutPlayStateEvents(state: PlayerState): Promise<void> {
    // The song's end moves on by itself: no play asked, so a play still waiting for its list keeps its turn.
    if (state === 'completed') {
      await this.advance();
      return;
    }
    const playing = state === 'playing';
    if (playing) {
      this.ports.ownership?.claim();
      this.playRequested = true;
      if (this.session) void this.session.setActive(true);
    }
    this.publishState({
      controls: this.controls(playing),
      systemActions: ['playPause', 'seek', 'skipToPrevious', 'skipToNext'],
      compactControls: this.ports.likeControl ? [1, 2, 3] : [0, 1, 2],
      processingState: 'completed',
      playing,
    });
  }

  /** The notification's controls; `liked` defaults to what the session says of the current entry. */
  controls(playing: boolean, liked?: boolean): MediaControl[] {
    const rest: MediaControl[] = [
      { icon: 'drawable/ic_previous', label: 'Previous', action: 'skipToPrevious' },
      playing
        ? { icon: 'drawable/ic_pause', label: 'Pause', action: 'pause' }
        : { icon: 'drawable/ic_play', label: 'Play', action: 'play' },
      { icon: 'drawable/ic_next', label: 'Next', action: 'skipToNext' },
      { icon: 'drawable/ic_stop', label: 'Stop', action: 'stop' },
    ];
    if (!this.ports.likeControl) return rest;
    const item = this.mediaItem.value;
    const isLiked = liked ?? (item !== undefined && this.ports.home().isLiked(item.id));
    const like: MediaControl = isLiked
      ? { icon: 'drawable/ic_liked', label: 'fastForward', action: 'fastForward' }
      : { icon: 'drawable/ic_like', label: 'rewind', action: 'rewind' };
    return [like, ...rest];
  }

  publishState(change: Partial<PlaybackState>): void {
    this.playbackState.add({ ...this.playbackState.value, ...change });
  }

  private async _initAudioSession(): Promise<void> {
    const session = this.ports.session;
    if (!session) return;
    await session.configure();
    this.session = session;
    session.onBecomingNoisy(() => void this.player.pause());
    session.onInterruption((event) => {
      const rule = interruptionRule(event, this.player.state === 'playing', this.interrupted);
      this.interrupted = rule.interrupted;
      if (rule.action === 'pause') void this.player.pause();
      else if (rule.action === 'resume') void this.player.resume();
    });
  }

  private async _loadPlaylistByStorage(): Promise<void> {
    const storedIndex = this.prefs.getInt(StorageKeys.PLAY_INDEX);
    this.index = storedIndex;
    this.queueTitle.add(this.prefs.getString(StorageKeys.PLAY_QUEUE_TITLE));
    const texts = this.prefs.getStringList(StorageKeys.PLAY_QUEUE);
    if (texts.length === 0) return;
    let entries: MediaEntry[];
    try {
      entries = texts.map((t) => MediaItemMessage.fromText(t).toEntry());
    } catch (e) {
      // An unreadable stored queue stays empty; nothing to tell the user.
      pageLog.warn('player: the stored queue is unreadable', e);
      return;
    }
    this.changeQueueLists(entries, true);
    const index =
      Number.isInteger(storedIndex) && storedIndex >= 0 && storedIndex < entries.length ? storedIndex : 0;
    this.index = index;
    this.publishState({ queueIndex: index });
    await this.startAt(index, false);
  }

  /** Stores the current entry's place in the stored (list-ordered) queue, whatever the shuffle. */
  private storeIndex(): void {
    if (this.mayStore()) void this.prefs.setInt(StorageKeys.PLAY_INDEX, this.placeAt(this.index));
  }

  /** Another tab may own the player: then its queue is the stored one, not ours. */
  private mayStore(): boolean {
    return this.ports.ownership?.owns ?? true;
  }

  /** Everything stored of the queue, from this tab alone (it has just taken the player). */
  private storeAll(): void {
    if (this.queue.value.length === 0) return;
    const fm = this.ports.home().fm;
    void this.prefs.setBool(StorageKeys.FM_SP, fm);
    if (fm) this.storeFmQueue();
    else {
      this.storeQueue();
      if (this.queueTitle.value !== '')
        void this.prefs.setString(StorageKeys.PLAY_QUEUE_TITLE, this.queueTitle.value);
    }
    this.storeIndex();
  }

  /** The place in `orderedItems` of a position of the published queue. */
  private placeAt(queueIndex: number): number {
    return this.repeatMode === 'none' ? (this.shuffleOrder[queueIndex] ?? queueIndex) : queueIndex;
  }

  /** The position in the published queue of a place of `orderedItems`. */
  private queueIndexOf(place: number): number {
    return this.repeatMode === 'none' ? this.shuffleOrder.indexOf(place) : place;
  }

  /** Drops the entry at a position of the published queue from the lists (publishing is the caller's). */
  private removeAt(queueIndex: number): void {
    const place = this.placeAt(queueIndex);
    this.orderedItems.splice(place, 1);
    if (this.repeatMode === 'none') {
      this.shuffleOrder.splice(queueIndex, 1);
      this.shuffleOrder = this.shuffleOrder.map((p) => (p > place ? p - 1 : p));
    }
  }

  /** Publishes the list order, or in shuffle the shuffled order of its places. */
  private publishQueue(): void {
    if (this.repeatMode === 'none') {
      this.shuffledItems = this.shuffleOrder.map((p) => this.orderedItems[p]);
      this.queue.add(this.shuffledItems);
    } else {
      this.queue.add([...this.orderedItems]);
    }
  }

  private storeFmQueue(): void {
    if (!this.mayStore()) return;
    void this.prefs.setStringList(
      StorageKeys.PLAY_QUEUE,
      this.queue.value.map((e) => MediaItemMessage.copyOf(e).toText()),
    );
    void this.prefs.setString(StorageKeys.PLAY_QUEUE_TITLE, FM_QUEUE_TITLE);
  }

  private storeQueue(): void {
    if (!this.mayStore()) return;
    void this.prefs.setStringList(
      StorageKeys.PLAY_QUEUE,
      this.orderedItems.map((e) => MediaItemMessage.forQueue(e).toText()),
    );
  }

  /** The places 0 to n - 1 in a uniformly random order. */
  private shuffledPlaces(n: number): number[] {
    const out = Array.from({ length: n }, (_, k) => k);
    for (let i = out.length - 1; i > 0; i--) {
      const j = Math.floor(this.ports.random() * (i + 1));
      [out[i], out[j]] = [out[j], out[i]];
    }
    return out;
  }
}
