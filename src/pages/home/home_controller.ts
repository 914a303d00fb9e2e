// The observable state of the home shell and the player: what plays, the
// position, the repeat mode, the lyric and its current line, the cover
// palette and the hot comments; and the operations lists use to play.
import { Controller } from '../../platform/controllers';
import { pageLog } from '../../platform/page_log';
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import { EMPTY_PALETTE, type ColorPalette } from '../../common/constants/other_utils';
import { ParserLrc, type LyricsLineModel } from '../../common/lyric_parser/parser_lrc';
import {
  COVER_SIZE_SUFFIX,
  entryKind,
  fmSongsToMedia,
  isServiceEntry,
  song2ToMedia,
  wholeNumberId,
  type LikedIds,
  type MediaEntry,
  type Song2Record,
  type SongRecord,
} from '../../common/media_entry';
import type { CommentItem } from '../../common/netease_api/src/api/event/bean';
import type { PreferencesPort } from '../../common/preferences';
import { StorageKeys } from '../../common/storage';
import type { PlaybackHome, RepeatMode, TarvelAudioHandler } from '../../common/tarvel_audio_handler';
import { PlayTurns } from '../../common/play_turns';
import { Colors, type Color } from '../../common/constants/color';
import type { ThemeData } from '../../common/constants/app_theme';
import { currentTheme, platformBrightness } from '../../platform/brightness';
import { statusBarForBrightness, type StatusBarStyle } from '../../platform/system_ui';
import { PanelController } from '../../widget/weslide/panel_controller';
import { LyricTouch, type Schedule } from './lyric_touch';
import type { Later } from '../../platform/timers';
import { playerInks, type PlayerInks } from './view/player_colors';
import { contrastRatio } from '../../common/constants/contrast';
import { ScreenUtil } from '../../platform/screen_util';
import { ScrollController } from '../../platform/scroll_controller';
import { DrawerController } from './drawer_controller';
import { backStep, headerPadding, imageLeft, imageSize, type Insets } from './view/shell_rules';
import type { IconName } from '../../widget/icons';

export interface LyricAnswer {
  code: number;
  lrc?: { lyric?: string | null } | null;
  tlyric?: { lyric?: string | null } | null;
}

/** The service calls the controller makes (the client's runners fit these). */
export interface HomeServices {
  userRadio(): Promise<{ code: number; data?: SongRecord[] | null }>;
  likeSong(id: string, like: boolean): Promise<{ code: number }>;
  songLyric(id: string): Promise<LyricAnswer>;
  commentList2(id: string): Promise<{ code: number; data?: { comments?: CommentItem[] | null } | null }>;
}

/** The liked-song ids, kept by the session controller (the one source of "liked"). */
export interface LikedSongs {
  readonly likedSongIds: LikedIds;
  isLiked(id: string | number): boolean;
  addLikedId(id: number): void;
  removeLikedId(id: number): void;
}

export interface HomePorts {
  /** The audio handler; with `loadHandler`, only once its unit has loaded. */
  handler(): TarvelAudioHandler;
  /**
   * Loads the handler's unit (it comes after the first screen) and settles with the
   * handler; without it the handler is there from the start.
   */
  loadHandler?(): Promise<TarvelAudioHandler>;
  /** Settles with the handler once its unit has loaded, whoever asked for it. */
  handlerMade?(): Promise<TarvelAudioHandler>;
  prefs: PreferencesPort;
  services: HomeServices;
  likedSongs(): LikedSongs;
  toast(message: string): void;
  /** The colour palette of a cover address (with its size suffix). */
  imageColor(address: string): Promise<ColorPalette>;
  /** The lyrics tag of a device song's file. */
  readLyrics(url: string): Promise<string | undefined>;
  random(): number;
  now(): number;
  /** Timers of the lyric wheel's touch release. */
  schedule: Schedule;
  /** Work a song change need not do in the frame that draws the new song (its requests). */
  afterFrame: Later;
  setStatusBar(style: StatusBarStyle): void;
  /** Only a notification with a like button needs its controls republished after a like. */
  likeControl?: boolean;
  /** The side drawer's controller (the start-up's singleton); a fresh one when absent. */
  drawer?: DrawerController;
  /** The app's router, followed for the home tab shown. */
  router?(): RouterPort | undefined;
}

/** What the controller follows of the router. */
export interface RouterPort {
  readonly currentPath: string;
  listen(fn: (path: string) => void): () => void;
}

/** What the queue page's list offers its scroll controller (see platform/scroll_controller). */
export interface ListScroll {
  readonly hasClients: boolean;
  animateTo(offsetPx: number, ms: number): void;
}

/** What the home view hands the controller when it is built: the screen's system insets in px. */
export interface BuildContext {
  insets: { top: number; bottom: number };
}

export interface LeftMenu {
  title: string;
  icon: IconName;
  name: string;
  path: string;
}

export const leftMenus: readonly LeftMenu[] = [
  { title: '个人中心', icon: 'user', name: 'user', path: '/home/user' },
  { title: '推荐歌单', icon: 'smart-home', name: 'index', path: '/home/index' },
  { title: '本地歌曲', icon: 'file-music', name: 'local', path: '/home/local' },
  { title: '个性设置', icon: 'settings', name: '/setting', path: '/setting' },
];

const HOME_PATHS = new Set(['/home/user', '/home/index', '/home/local']);

export const nextRepeatMode = (mode: RepeatMode): RepeatMode =>
  mode === 'one' ? 'none' : mode === 'none' ? 'all' : 'one';

const REPEAT_ICONS: Record<RepeatMode, IconName> = {
  one: 'repeat-once',
  none: 'arrows-shuffle',
  all: 'repeat',
  group: 'repeat',
};

export const repeatIcon = (mode: RepeatMode): IconName => REPEAT_ICONS[mode];

/**
 * The current line of a position: b is the first line starting at or after it
 * (a line becomes current only once its start has passed), the line is b - 1.
 */
export function lyricLineAt(
  lines: readonly LyricsLineModel[],
  positionMs: number,
): { b: number; line: number } {
  let b = lines.findIndex((l) => (l.startTime ?? 0) >= positionMs);
  if (b < 0) b = lines.length;
  return { b, line: b === 0 ? 0 : b - 1 };
}

/** Main lines with the text of the translation line that starts at the same time. */
export function withTranslation(main: LyricsLineModel[], translation: LyricsLineModel[]): LyricsLineModel[] {
  return main.map((l) => {
    const t = translation.find((x) => x.startTime === l.startTime);
    return t === undefined ? l : { ...l, translation: t.text };
  });
}

/** Whether white text reads on a background (contrast ratio at least 4.5). */
export const whiteIsReadableOn = (background: Color): boolean =>
  contrastRatio(Colors.white, background) >= 4.5;

/** The inner pages' place of the queue. */
const QUEUE_PAGE = 1;

/** How long after a lift a tap's click may still come. */
const PRESS_SETTLE_MS = 100;

const emptyItem = (): MediaEntry => ({ id: '', title: '暂无', duration: 10000, playable: true });

export class HomeController extends Controller implements PlaybackHome {
  readonly baseSize = 100;
  readonly miniPlayerHeight = 100;
  readonly leftMenus = leftMenus;
  currentPath = '/home/user';
  lyricLine = '';
  innerPageIndex = 0;
  /** Where each panel last said it was; the player's slide value follows from both. */
  private outerSlide = 0;
  private innerSlide = 0;
  palette: ColorPalette = EMPTY_PALETTE;
  innerHalfOpen = false;
  /** A finger or the mouse is down on the mini player: the closed player is woken ahead of the drag. */
  pressed = false;
  currentItem: MediaEntry = emptyItem();
  queue: MediaEntry[] = [];
  playing = false;
  fm = false;
  leftImage = true;
  solidBackground = false;
  /** Milliseconds. */
  position = 0;
  repeatMode: RepeatMode = 'all';
  marks: { percent: number; size: number }[] = [];
  lyricLines: LyricsLineModel[] = [];
  hasTranslation = false;
  touchingLyric = false;
  lastLyricIndex = 0;
  hotComments: CommentItem[] = [];
  lastClickTime: number;
  /** Set by the lyric page: turns its wheel to a line. */
  onLyricLine: ((line: number) => void) | undefined;
  /** A like request is on its way: the heart waits for its answer. */
  likePending = false;
  /** The outer panel: mini player to full player. */
  readonly panelController = new PanelController();
  /** Every play the user asks for takes a turn; a play that waits goes ahead only on the newest. */
  readonly playTurns = new PlayTurns();
  /** The player's inner panel of pages. */
  readonly innerPanelController = new PanelController();
  /** Fingers on the lyric wheel; outlives the lyric page. */
  readonly lyricTouch: LyricTouch;
  readonly drawerController: DrawerController;
  /** The queue page's list; attached only while that page is on screen. */
  playListScrollController: ListScroll = new ScrollController();
  /** Set by the home view when it is built. */
  buildContext: BuildContext | undefined;

  private readonly offs: (() => void)[] = [];
  /** The handler's streams are followed (its unit has loaded). */
  private following = false;
  private closed = false;
  /** Counts the published items, so an answer knows whether it is still wanted. */
  private itemGeneration = 0;
  /** Calls off the current item's requests while they still wait for their frame. */
  private dropItemWork: (() => void) | undefined;
  /** A press on the mini player is under way (`pressed` stays a moment after it). */
  private pressDown = false;
  /** The player's inks of the last palette and theme asked for. */
  private inksKey: { palette: ColorPalette; theme: ThemeData; solid: boolean; inks: PlayerInks } | undefined;

  constructor(private readonly ports: HomePorts) {
    super();
    this.lastClickTime = ports.now();
    this.lyricTouch = new LyricTouch((t) => this.setTouchingLyric(t), ports.schedule);
    this.drawerController = ports.drawer ?? new DrawerController();
    makeObservable<HomeController, 'onItem' | 'outerSlide' | 'innerSlide'>(this, {
      outerSlide: observable,
      innerSlide: observable,
      currentPath: observable,
      lyricLine: observable,
      innerPageIndex: observable,
      slideValue: computed,
      palette: observable.ref,
      innerHalfOpen: observable,
      pressed: observable,
      playerShown: computed,
      pressPlayer: action,
      currentItem: observable.ref,
      queue: observable.ref,
      playing: observable,
      fm: observable,
      leftImage: observable,
      solidBackground: observable,
      position: observable,
      repeatMode: observable,
      marks: observable.ref,
      lyricLines: observable.ref,
      hasTranslation: observable,
      touchingLyric: observable,
      hotComments: observable.ref,
      likePending: observable,
      setFm: action,
      onInnerSlide: action,
      setInnerPageIndex: action,
      setTouchingLyric: action,
      onPosition: action,
      onItem: action,
      changeRepeatMode: action,
      changeSlidePosition: action,
      listenRouter: action,
    });
  }

  private get handler(): TarvelAudioHandler {
    return this.ports.handler();
  }

  override onInit(): void {
    const prefs = this.ports.prefs;
    void prefs.setBool(StorageKeys.NO_FIRST_OPEN, true);
    runInAction(() => {
      this.leftImage = prefs.getBool(StorageKeys.LEFT_IMAGE);
      this.solidBackground = prefs.getBool(StorageKeys.SOLID_BACK_GROUND);
      this.fm = prefs.getBool(StorageKeys.FM_SP);
    });
  }

  override onReady(): void {
    const marks = Array.from({ length: 100 }, (_, x) => ({
      percent: x,
      size: 3 + Math.floor(this.ports.random() * 25),
    }));
    runInAction(() => (this.marks = marks));
    const made = this.ports.handlerMade;
    // The handler's unit is not asked for here: the first screen does not need it.
    if (made) void made().then((handler) => this.follow(handler));
    else this.follow(this.handler);
    const router = this.ports.router?.();
    if (router) {
      this.listenRouter(router.currentPath);
      this.offs.push(router.listen((path) => this.listenRouter(path)));
    }
    // The open drawer lies on the card colour (the theme's contrast): its bar gets the other icons.
    const drawerOrBrightness = () => {
      if (this.drawerController.isOpen)
        this.ports.setStatusBar(statusBarForBrightness(!platformBrightness.isDark));
      else this.onPlatformBrightnessChanged();
    };
    this.offs.push(
      reaction(() => this.drawerController.isOpen, drawerOrBrightness),
      reaction(() => platformBrightness.value, drawerOrBrightness),
    );
  }

  override onClose(): void {
    this.closed = true;
    this.dropItemWork?.();
    this.offs.splice(0).forEach((off) => off());
  }

  private follow(handler: TarvelAudioHandler): void {
    if (this.following || this.closed) return;
    this.following = true;
    handler.setRepeatMode(this.repeatMode);
    const onQueue = (q: MediaEntry[]) => runInAction(() => (this.queue = [...q]));
    const onState = (playing: boolean) => runInAction(() => (this.playing = playing));
    // The streams may have values already (the stored queue restored).
    onQueue(handler.queue.value);
    this.onItem(handler.mediaItem.value);
    onState(handler.playbackState.value.playing);
    this.offs.push(
      handler.queue.listen(onQueue),
      handler.mediaItem.listen((item) => this.onItem(item)),
      handler.player.onPositionChanged((p) => this.onPosition(p)),
      handler.playbackState.listen((s) => onState(s.playing)),
    );
  }

  /**
   * Runs `work` with the handler: at once when it is there, else once its unit has
   * loaded, the controller following it first.
   */
  private withHandler(work: (handler: TarvelAudioHandler) => void | Promise<void>): Promise<void> {
    const load = this.ports.loadHandler;
    if (!load || this.following) return Promise.resolve(work(this.handler));
    return load().then((handler) => {
      this.follow(handler);
      return work(handler);
    });
  }

  setFm(fm: boolean): void {
    this.fm = fm;
  }

  /** Turns songs of a list into entries, liked after the session's ids. */
  song2ToMedia(songs: readonly Song2Record[]): MediaEntry[] {
    return song2ToMedia(songs, this.ports.likedSongs().likedSongIds);
  }

  /**
   * Plays entry `index` of a list under a queue title. The list becomes the
   * queue unless it already is (same title, or the same songs in order), and
   * the tapped entry plays wherever shuffle has put it: by its place, since a
   * list may hold a song twice.
   */
  playByIndex(index: number, title: string, entries: MediaEntry[]): void {
    if (!Number.isInteger(index) || index < 0 || index >= entries.length) return;
    const newest = this.playTurns.ask();
    void this.withHandler((handler) => {
      // The player's unit came late: a play asked for meanwhile has the last word.
      if (newest()) this.playIn(handler, index, title, entries);
    }).catch(pageLog.failed('home: the player did not load'));
  }

  /** The user's personal FM: asked for now, played once the service has sent its songs. */
  playFm(): Promise<void> {
    this.playTurns.ask();
    return this.getFmSongList();
  }

  private playIn(handler: TarvelAudioHandler, index: number, title: string, entries: MediaEntry[]): void {
    const entry = entries[index];
    const current = handler.queueTitle.value;
    const sameList =
      (current !== '' && current === title) ||
      (entries.length === handler.orderedItems.length &&
        entries.every((e, i) => e.id === handler.orderedItems[i].id));
    const queued = handler.queue.value.some((e) => e.id === entry.id);
    if (!sameList || !queued) {
      handler.queueTitle.add(title);
      handler.changeQueueLists(entries);
    }
    void handler.playMediaItem(entry, index);
  }

  /** The FM's next songs; they play nothing when a play was asked for while they came. */
  async getFmSongList(): Promise<void> {
    const noneSince = this.playTurns.watch();
    let answer: Awaited<ReturnType<HomeServices['userRadio']>>;
    try {
      answer = await this.ports.services.userRadio();
    } catch (e) {
      pageLog.warn('home: the personal FM request failed', e);
      return;
    }
    if (answer.code !== 200 || !noneSince()) return;
    const items = fmSongsToMedia(answer.data ?? [], this.ports.likedSongs().likedSongIds);
    await this.withHandler((handler) => handler.addFmItems(items)).catch(
      pageLog.failed('home: the player did not load'),
    );
  }

  /** Whether the session counts a song as liked. */
  isLiked(id: string): boolean {
    return this.ports.likedSongs().isLiked(id);
  }

  /**
   * Likes or unlikes what plays; `liked` says what it counts as now. Every
   * view shows the new state at once; a request that fails puts it back.
   * Device songs have no service id to like.
   */
  async likeSong(liked?: boolean): Promise<void> {
    const item = this.currentItem;
    const id = isServiceEntry(item) ? wholeNumberId(item.id) : undefined;
    // A second tap before the answer would read the ids the first answer is about to change.
    if (id === undefined || this.likePending) return;
    const likedSongs = this.ports.likedSongs();
    const inSet = likedSongs.isLiked(id);
    const inExtras = item.extras?.liked;
    const cur = liked ?? inSet;
    const handler = this.handler;
    const mark = (isLiked: boolean, extra: typeof inExtras) => {
      if (isLiked) likedSongs.addLikedId(id);
      else likedSongs.removeLikedId(id);
      if (item.extras && extra !== undefined) item.extras.liked = extra;
      if (this.ports.likeControl) {
        handler.publishState({
          controls: handler.controls(this.playing, isLiked),
          processingState: 'completed',
        });
      }
    };
    mark(!cur, !cur);
    runInAction(() => (this.likePending = true));
    let answer: { code: number } | undefined;
    try {
      answer = await this.ports.services.likeSong(item.id, !cur);
    } catch (e) {
      pageLog.warn('home: the like request failed', e);
      answer = undefined;
    } finally {
      runInAction(() => (this.likePending = false));
    }
    if (answer?.code !== 200) {
      mark(inSet, inExtras);
      return;
    }
    // The stored queue keeps the entry's "liked" in step.
    handler.updateItem(item);
    this.ports.toast(cur ? '取消喜欢成功' : '喜欢成功');
  }

  /** A position event of the player; only followed while the player is shown. */
  onPosition(positionMs: number): void {
    if (!(this.innerHalfOpen || this.slideValue === 1)) return;
    if ((this.currentItem.duration ?? 0) < positionMs) {
      this.position = 0;
      return;
    }
    this.position = positionMs;
    if (this.touchingLyric || this.lyricLines.length === 0) return;
    const { b, line } = lyricLineAt(this.lyricLines, positionMs);
    this.lyricLine = this.lyricLines[line]?.text ?? '';
    if (b !== this.lastLyricIndex) {
      this.onLyricLine?.(line);
      this.lastLyricIndex = b;
    }
  }

  private onItem(item: MediaEntry | undefined): void {
    const generation = ++this.itemGeneration;
    this.dropItemWork?.();
    this.dropItemWork = undefined;
    this.lyricLines = [];
    this.hasTranslation = false;
    this.lyricLine = '';
    this.lastLyricIndex = 0;
    // Comments belong to the song they were fetched for; other kinds fetch none.
    this.hotComments = [];
    // Nothing published: nothing plays (every source of the queue failed).
    if (item === undefined) {
      this.currentItem = emptyItem();
      return;
    }
    this.currentItem = item;
    // The new song is drawn first; what it asks for waits until that frame is out (a song
    // that ends during a drag stretched the drag's frame), and only while it is still current.
    this.dropItemWork = this.ports.afterFrame(() => {
      this.dropItemWork = undefined;
      if (!this.isCurrent(generation)) return;
      this._setPlayListOffset();
      void this._getAlbumColor(item, generation);
      void this._getLyric(item, generation);
      if (entryKind(item) === 'playlist') void this._getSongTalk(item, generation);
    });
  }

  /**
   * Answers are tied to the publication that asked for them: the same entry
   * published again (repeat one, tapping the playing row) asks anew, and only
   * the newest answer may land.
   */
  private isCurrent(generation: number): boolean {
    return this.itemGeneration === generation;
  }

  private async _getLyric(item: MediaEntry, generation: number): Promise<void> {
    let lines: LyricsLineModel[] = [];
    let translated = false;
    try {
      if (entryKind(item) === 'local') {
        const url = item.extras?.url;
        const text = typeof url === 'string' ? ((await this.ports.readLyrics(url)) ?? '') : '';
        lines = new ParserLrc(text).parseLines();
      } else {
        const answer = await this.ports.services.songLyric(item.id);
        const main = answer.lrc?.lyric ?? '';
        const translation = answer.tlyric?.lyric ?? '';
        if (main !== '') {
          lines = new ParserLrc(main).parseLines();
          if (translation !== '') {
            translated = true;
            lines = withTranslation(lines, new ParserLrc(translation).parseLines());
          }
        }
      }
    } catch (e) {
      pageLog.warn('home: the lyric did not load', e);
      return;
    }
    if (!this.isCurrent(generation)) return;
    runInAction(() => {
      this.hasTranslation = translated;
      this.lyricLines = lines;
    });
  }

  private async _getSongTalk(item: MediaEntry, generation: number): Promise<void> {
    try {
      const answer = await this.ports.services.commentList2(item.id);
      if (answer.code !== 200 || !this.isCurrent(generation)) return;
      runInAction(() => (this.hotComments = answer.data?.comments ?? []));
    } catch (e) {
      // the comments stay as they were
      pageLog.warn('home: the hot comments did not load', e);
    }
  }

  private async _getAlbumColor(item: MediaEntry, generation: number): Promise<void> {
    const image = item.extras?.image;
    try {
      const palette = await this.ports.imageColor(
        (typeof image === 'string' ? image : '') + COVER_SIZE_SUFFIX,
      );
      if (!this.isCurrent(generation)) return;
      // New colours restyle the whole player: not in the frames of a drag or a spring.
      this.whenPanelsRest(() => {
        if (!this.isCurrent(generation)) return;
        runInAction(() => (this.palette = palette));
        // The player stays open over a new song: its status bar takes the new cover's colour.
        if (this.slideValue === 1 || this.innerHalfOpen) this.changeStatusIconColor(true);
      });
    } catch (e) {
      // no palette for a cover that does not load
      pageLog.warn('home: the cover palette did not load', e);
    }
  }

  /**
   * Whether the full player is in reach (of the keyboard, assistive technology)
   * and drawn: open, under the open inner pages, or pressed to be dragged up.
   * Coming into reach restyles the whole player; done at the press, that work
   * is not added to the drag's first frame, which draws the player moving.
   */
  get playerShown(): boolean {
    return this.slideValue > 0 || this.innerHalfOpen || this.pressed;
  }

  /** A press on the mini player begins (true) or ends (false). */
  pressPlayer(down: boolean): void {
    this.pressDown = down;
    if (down) {
      this.pressed = true;
      return;
    }
    // A tap's click, which opens the player, comes after the lift: the player
    // sleeps again only once the panel is still after that, so a tap does not
    // restyle it twice on its way open.
    this.ports.schedule(
      () =>
        this.panelController.whenResting(() => {
          // a later press keeps it woken
          if (!this.pressDown) runInAction(() => (this.pressed = false));
        }),
      PRESS_SETTLE_MS,
    );
  }

  /** Runs `work` once neither panel is dragged or moving on a spring. */
  whenPanelsRest(work: () => void): void {
    const outer = this.panelController;
    const inner = this.innerPanelController;
    outer.whenResting(() => inner.whenResting(() => (outer.isMoving ? this.whenPanelsRest(work) : work())));
  }

  // View operations the player controls use.

  async playOrPause(): Promise<void> {
    await this.withHandler((handler) => (this.playing ? handler.pause() : handler.play()));
  }

  changeRepeatMode(): void {
    this.repeatMode = nextRepeatMode(this.repeatMode);
    // a handler still to come takes the mode when it is followed
    if (this.following || !this.ports.loadHandler) this.handler.setRepeatMode(this.repeatMode);
  }

  getRepeatIcon(): IconName {
    return repeatIcon(this.repeatMode);
  }

  /**
   * How far the full player shows: the outer panel's position, given way to by
   * the inner panel over it. Read from both positions rather than written by
   * each panel in turn, so whichever motion ends last, a closed outer panel
   * reads 0 (the inner panel's last frame used to leave 1 behind it).
   */
  get slideValue(): number {
    return this.outerSlide * (1 - this.innerSlide);
  }

  changeSlidePosition(x: number): void {
    this.outerSlide = x;
    this._setPlayListOffset();
  }

  /** Artwork edge in design units. */
  getImageSize(): number {
    return imageSize(this.baseSize, this.slideValue);
  }

  /** Artwork left offset in design units. */
  getImageLeft(): number {
    return imageLeft(ScreenUtil.designWidth, this.getImageSize(), this.slideValue);
  }

  /** Insets of the player header in design units. */
  getHeaderPadding(): Insets {
    const scale = ScreenUtil.scaleWidth || 1;
    return headerPadding({
      s: this.slideValue,
      innerHalfOpen: this.innerHalfOpen,
      topInset: (this.buildContext?.insets.top ?? 0) / scale,
      seventyHeightUnits: (70 * ScreenUtil.scaleHeight) / scale,
    });
  }

  /** Text colour of the mini player: the theme's icon colour at 0.8. */
  getLightTextColor(theme: ThemeData = currentTheme()): Color {
    return theme.iconColor.withOpacity(0.8);
  }

  /**
   * Scrolls the queue page to the current item, while the player is shown and
   * the queue list is on screen (a list that is not attached is never read).
   */
  _setPlayListOffset(): void {
    if (this.fm) return;
    if (this.slideValue < 1 && !this.innerHalfOpen) return;
    const list = this.playListScrollController;
    if (!list.hasClients) return;
    let i = this.queue.indexOf(this.currentItem);
    if (i < 0) i = this.queue.findIndex((e) => e.id === this.currentItem.id);
    if (i < 0) return;
    // A list out of sight (another tab, the inner panel shut) is put in place at once:
    // its scroll animation set the offset at every frame for nothing, forcing a layout each time.
    const inSight = this.innerHalfOpen && this.innerPageIndex === QUEUE_PAGE;
    list.animateTo(110 * ScreenUtil.scaleWidth * i, inSight ? 300 : 0);
  }

  /** The system back action on the home page: closes the inner panel, the outer panel, the drawer; else leaves. */
  onWillPop(): boolean {
    const isOpen = (c: PanelController) => c.isAttached && c.isPanelOpen;
    const step = backStep({
      innerOpen: isOpen(this.innerPanelController),
      outerOpen: isOpen(this.panelController),
      drawerOpen: this.drawerController.isOpen,
    });
    const closing = (p: Promise<void>) => p.catch(pageLog.failed('home: the panel did not close'));
    if (step === 'inner') void closing(this.innerPanelController.close());
    else if (step === 'outer') void closing(this.panelController.close());
    else if (step === 'drawer') this.drawerController.close();
    return step === 'leave';
  }

  /** The inner panel moved to v: the player behind it gives way, and past half way the outer panel locks. */
  onInnerSlide(v: number): void {
    this.innerSlide = v;
    const half = v > 0.5;
    if (half !== this.innerHalfOpen) this.innerHalfOpen = half;
  }

  setInnerPageIndex(index: number): void {
    this.innerPageIndex = index;
  }

  setTouchingLyric(touching: boolean): void {
    this.touchingLyric = touching;
  }

  /**
   * Text and icon colour of the player: the cover's title-text colour at 0.6
   * (more where that would not read), the theme's text colour until a palette arrives.
   */
  getPlayPageTheme(theme: ThemeData = currentTheme()): Color {
    return this.getPlayerInks(theme).text;
  }

  /** The player's text colour and its softer shades, each readable on the player's background. */
  getPlayerInks(theme: ThemeData = currentTheme()): PlayerInks {
    // Every part of the player asks on each redraw; the contrast search runs once per palette and theme.
    const key = this.inksKey;
    if (key && key.palette === this.palette && key.theme === theme && key.solid === this.solidBackground)
      return key.inks;
    const inks = playerInks(
      this.palette,
      { text: theme.cardColor, background: theme.scaffoldBackgroundColor },
      this.solidBackground,
    );
    this.inksKey = { palette: this.palette, theme, solid: this.solidBackground, inks };
    return inks;
  }

  /** The handler the player's controls drive. */
  get audioHandler(): TarvelAudioHandler {
    return this.handler;
  }

  /** Status bar after the cover colour while the player is shown, else after the platform brightness. */
  changeStatusIconColor(playerShown: boolean): void {
    if (!playerShown) {
      this.ports.setStatusBar(statusBarForBrightness(platformBrightness.isDark));
      return;
    }
    const background = this.palette.dominantColor?.color ?? Colors.white;
    this.ports.setStatusBar(
      whiteIsReadableOn(background)
        ? { color: background.css, statusBarBrightness: 'dark', statusBarIconBrightness: 'light' }
        : { color: background.css, statusBarBrightness: 'light', statusBarIconBrightness: 'dark' },
    );
  }

  /** The platform's brightness changed (or a panel settled): only the home page's bar follows it. */
  onPlatformBrightnessChanged(): void {
    if (this.innerHalfOpen || this.slideValue === 1) return;
    this.changeStatusIconColor(false);
  }

  /** Height of the player header in design units: it grows with the slide value as the cover does. */
  getPanelMinSize(): number {
    return this.baseSize * (1 + this.slideValue * 6);
  }

  /** Accepts a click only when more than 800 ms have passed since the last one accepted. */
  intervalClick(): boolean {
    const now = this.ports.now();
    if (now - this.lastClickTime <= 800) return false;
    this.lastClickTime = now;
    return true;
  }

  listenRouter(path: string): void {
    if (HOME_PATHS.has(path)) this.currentPath = path;
  }
}
