/*
 * Builds the full player: a body with top bar, cover room, title, transport and progress, and over
 * it an inner sliding panel whose header tabs choose one of four pages. State lives in the home
 * controller, which the parts read directly instead of receiving it as props. Values that change
 * during a slide, and the palette, are written onto elements through `useFollowedStyle`, while
 * observers redraw for discrete changes such as the song or the tab. The `frame` numbers run from
 * 1 in the body through 5 for the inner header to 6 to 9 for the pages, so no two parts share one.
 */
import { pageLog } from '../../../platform/page_log';
import { observer, useFollowedStyle } from '../../../platform/observer';
import { computed } from 'mobx';
import { useState, type ReactNode } from 'react';
import { currentTheme } from '../../../platform/brightness';
import { h, ScreenUtil, w } from '../../../platform/screen_util';
import { PlatformUtils } from '../../../common/constants/platform_utils';
import { WidgetUtil } from '../../../common/constants/widget_util';
import { isServiceEntry, wholeNumberId } from '../../../common/media_entry';
import type { RepeatMode } from '../../../common/tarvel_audio_handler';
import { TablerIcon } from '../../../widget/tabler_icon';
import { FlashyNavbar } from '../../../widget/mobile/flashy_navbar';
import { SlidingUpPanel } from '../../../widget/weslide/sliding_up_panel';
import type { HomeController } from '../home_controller';
import {
  discColor,
  entryMv,
  fixAutoLines,
  innerBottomInset,
  innerPanelHeights,
  pagesBackground,
  playerBackground,
} from './player_rules';
import { ProgressSlider, TimeRow } from './progress_slider';
import { closePanel, FrameSeparated, openRoute, useHome, useInsets } from './use_home';
import { RecommendView } from './recommend_view';
import { PlayListView } from './z_playlist_view';
import { LyricView } from './lyric_view';
import { CommentView } from './comment_view';
import css from './panel_view.module.css';
import type { IconName } from '../../../widget/icons';

/** The inner pages in tab order, with their tab icons and names. */
const INNER_PAGES = [
  { page: RecommendView, icon: 'atom-2', label: '歌手和专辑' },
  { page: PlayListView, icon: 'playlist', label: '播放列表' },
  { page: LyricView, icon: 'quote', label: '歌词' },
  { page: CommentView, icon: 'message-2', label: '热评' },
] as const;

/**
 * Typed as a full record, so a new repeat mode fails to compile until it has a label. `all` and
 * `group` are announced alike, and `none` is announced as shuffle.
 */
const REPEAT_LABEL: Record<RepeatMode, string> = {
  one: '单曲循环',
  none: '随机播放',
  all: '列表循环',
  group: '列表循环',
};

/**
 * `label` gives the button its accessible name. `pressed` left undefined keeps `aria-pressed` off
 * the element, so just the buttons that pass it are announced as toggles.
 */
function IconButton(props: {
  code: IconName;
  label: string;
  size: string;
  onClick: () => void;
  className?: string;
  disabled?: boolean;
  pressed?: boolean;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={props.className ? `${css.iconButton} ${props.className}` : css.iconButton}
      aria-label={props.label}
      aria-pressed={props.pressed}
      disabled={props.disabled}
      data-testid={props.testId}
      onClick={props.onClick}
    >
      <TablerIcon name={props.code} size={props.size} />
    </button>
  );
}

/**
 * The full player: the content of the outer panel. Its inner panel holds the
 * four pages; each part below redraws only from the fields it reads.
 */
export const PanelView = observer(function PanelView() {
  const home = useHome();
  const insets = useInsets();
  const ip = innerBottomInset(insets.bottom, PlatformUtils.isIOS, ScreenUtil.w(20));
  // All of these are plain pixel numbers from `ScreenUtil`, not the CSS strings that `w` and `h`
  // return; `home.baseSize` is in design units and is converted here. The header height of 110
  // units recurs in the pages' `top`, in the navbar's height and in the spacer at the end of
  // `PlayerBody`, and the four have to change together.
  const { minHeight, maxHeight } = innerPanelHeights({
    screenHeight: ScreenUtil.screenHeight,
    baseSize: ScreenUtil.w(home.baseSize),
    topInset: insets.top,
    tenUnits: ScreenUtil.w(10),
    headerHeight: ScreenUtil.h(110),
    bottomInset: ip,
  });
  // A new palette is written onto this one element: its parts take the colours through
  // CSS variables, and none of them redraws for it.
  const root = useFollowedStyle<HTMLDivElement>(() => {
    const inks = home.getPlayerInks(currentTheme());
    return {
      '--tv-player-text': inks.text.css,
      '--tv-player-text-soft': inks.softText.css,
      '--tv-player-icon-soft': inks.softIcon.css,
      '--tv-player-handle': inks.handle.css,
    };
  });
  // Out of the keyboard's reach while it is out of sight: the closed player, and the closed inner pages.
  const hidden = !home.playerShown;
  // Kept as a boolean beside the slide value, because the pages need to know only whether the
  // panel is fully closed. It starts as true, which makes the pages inert until the first slide
  // away from 0.
  const [innerClosed, setInnerClosed] = useState(true);
  return (
    <div ref={root} className={css.root} data-testid="player-panel" inert={hidden}>
      <SlidingUpPanel
        controller={home.innerPanelController}
        minHeight={minHeight}
        maxHeight={maxHeight}
        isDraggable
        parallaxEnabled={false}
        body={<PlayerBody topInset={insets.top} bottomInset={insets.bottom} />}
        panelHeader={
          <FrameSeparated frame={5}>
            <InnerHeader />
          </FrameSeparated>
        }
        panel={<InnerPages top={ScreenUtil.h(110) + ip} closed={innerClosed} />}
        onSlide={(v) => {
          // The controller gets each slide value, whether or not this component redraws for it.
          home.onInnerSlide(v);
          // Sets state only when the value reaches or leaves 0. Going from 0 to 0.02 flips it to
          // false; from 0.02 to 0.6 nothing is set, so a drag does not redraw the panel at each
          // step.
          if ((v === 0) !== innerClosed) setInnerClosed(v === 0);
        }}
        onOpened={() => home.onPlatformBrightnessChanged()}
        onClosed={() => home.changeStatusIconColor(true)}
      />
    </div>
  );
});

/** The player's background: follows the palette and the opening without redrawing. */
function BodyBackground() {
  const home = useHome();
  // The computed turns a stream of slide values into one boolean. Moving from 0.3 to 0.4 leaves it
  // true and the style below is not worked out again; dropping to 0.05 turns it false, unless the
  // inner panel is half open. `useState` keeps the same computed across renders.
  const [opened] = useState(() => computed(() => home.slideValue >= 0.1 || home.innerHalfOpen));
  const ref = useFollowedStyle<HTMLDivElement>(() => {
    const theme = currentTheme();
    const g = playerBackground(home.palette, home.solidBackground, opened.get(), {
      bottomBar: theme.bottomAppBarColor,
      page: theme.scaffoldBackgroundColor,
    });
    return { '--tv-bg-from': g.from, '--tv-bg-to': g.to };
  });
  return <div ref={ref} className={css.background} />;
}

/**
 * A fixed column from top to bottom. The first spacer keeps the content below the top inset, and
 * the last one leaves room for the inner panel's header, which lies over the body. The insets are
 * pixel numbers, whereas `h(110)` is a CSS length, hence the `calc`. `CoverRoom` stands outside
 * `FrameSeparated`, so its height counts from the first render.
 */
const PlayerBody = observer(function PlayerBody(props: { topInset: number; bottomInset: number }) {
  return (
    <div className={css.body}>
      <BodyBackground />
      <div className={css.body}>
        <div style={{ height: props.topInset, flex: 'none' }} />
        <FrameSeparated frame={1}>
          <TopBar />
        </FrameSeparated>
        <CoverRoom />
        <FrameSeparated frame={2}>
          <TitleBlock />
        </FrameSeparated>
        <FrameSeparated frame={3}>
          <Transport />
        </FrameSeparated>
        <div className={css.sliderBlock}>
          <FrameSeparated frame={4}>
            <TimeRow />
            <div className={css.sliderGap} />
            <ProgressSlider />
          </FrameSeparated>
        </div>
        <div style={{ height: `calc(${h(110)} + ${props.bottomInset}px)`, flex: 'none' }} />
      </div>
    </div>
  );
});

/** Shows its children at the slide value's opacity, out of reach while fully faded; it follows without redrawing. */
function SlideFade(props: { className: string; children: ReactNode }) {
  const home = useHome();
  const ref = useFollowedStyle<HTMLDivElement>(() => {
    // Opacity 0 alone would still accept clicks and keyboard focus, so at exactly 0 the element is
    // hidden too. At 0.01 it is already reachable again, though barely visible.
    const s = home.slideValue;
    return { opacity: String(s), visibility: s === 0 ? 'hidden' : undefined };
  });
  return (
    <div ref={ref} className={props.className}>
      {props.children}
    </div>
  );
}

const TopBar = observer(function TopBar() {
  const home = useHome();
  // Undefined means the song has no MV to open, and the button is then left out rather than
  // disabled.
  const mv = entryMv(home.currentItem);
  return (
    <SlideFade className={css.topBar}>
      <IconButton
        code="chevron-down"
        label="收起播放页"
        size={w(44)}
        onClick={() => void closePanel(home.panelController)}
      />
      <div className={css.lyricLine} data-testid="top-lyric">
        {fixAutoLines(home.lyricLine)}
      </div>
      {mv !== undefined && (
        <IconButton
          code="brand-youtube"
          label="MV"
          size={w(44)}
          onClick={() => openRoute({ path: '/mv', query: { mvId: mv } })}
        />
      )}
      <IconButton
        code="brand-stackoverflow"
        label="分享"
        size={w(44)}
        onClick={() => WidgetUtil.showToast('分享暂未开启')}
      />
    </SlideFade>
  );
});

/** The room the mini player's cover grows into: as tall as the header, following the slide. */
function CoverRoom() {
  const home = useHome();
  const ref = useFollowedStyle<HTMLDivElement>(() => ({ height: w(home.getPanelMinSize()) }));
  return <div ref={ref} className={css.coverRoom} />;
}

const TitleBlock = observer(function TitleBlock() {
  const home = useHome();
  // Reading the current item in the render makes this block redraw on a song change. A missing
  // artist becomes an empty string, so the artist element stays in the layout.
  const item = home.currentItem;
  return (
    <div className={css.titleBlock}>
      <div className={css.title} data-testid="player-title">
        {fixAutoLines(item.title)}
      </div>
      <div className={css.artist} data-testid="player-artist">
        {fixAutoLines(item.artist ?? '')}
      </div>
    </div>
  );
});

const LikeButton = observer(function LikeButton() {
  const home = useHome();
  const item = home.currentItem;
  // Device songs have local ids: the service knows nothing to like.
  const likeable = isServiceEntry(item) && wholeNumberId(item.id) !== undefined;
  // `likeable` is tested first, so `isLiked` is never asked about a device song and its heart
  // stays empty. A pending like also disables the button, which stops a second tap from starting
  // another request, but only a song that can't be liked is dimmed.
  const liked = likeable && home.isLiked(item.id);
  return (
    <IconButton
      code={liked ? 'hearts' : 'heart'}
      label="喜欢"
      pressed={liked}
      size={w(44)}
      className={likeable ? undefined : css.dimmed}
      disabled={!likeable || home.likePending}
      testId="player-like"
      onClick={() => void home.likeSong()}
    />
  );
});

const Transport = observer(function Transport() {
  const home = useHome();
  // In this mode going back and changing the repeat mode are both disabled and dimmed; play, next
  // and like keep working.
  const fm = home.fm;
  const skip = (to: 'next' | 'previous') => {
    // The mini player's next button asks the same gate. A false answer drops the tap, it is not
    // queued.
    if (!home.intervalClick()) return;
    // Inside `skip` this local name hides the imported `h` size helper, so sizes can't be computed
    // with it here.
    const h = home.audioHandler;
    // A failed skip is logged and goes no further; without the catch it would surface as an
    // unhandled rejection.
    (to === 'next' ? h.skipToNext() : h.skipToPrevious()).catch((e: unknown) =>
      pageLog.warn('player: the skip failed', e),
    );
  };
  return (
    <div className={css.controls}>
      <LikeButton />
      <div className={css.centreGroup}>
        <IconButton
          code="player-skip-back"
          label="上一首"
          size={w(46)}
          className={fm ? css.dimmed : css.soft}
          disabled={fm}
          onClick={() => skip('previous')}
        />
        <PlayDisc />
        <IconButton code="player-skip-forward" label="下一首" size={w(46)} onClick={() => skip('next')} />
      </div>
      <IconButton
        code={home.getRepeatIcon()}
        label={REPEAT_LABEL[home.repeatMode]}
        size={w(43)}
        className={fm ? css.dimmed : css.soft}
        disabled={fm}
        testId="player-repeat"
        onClick={() => home.changeRepeatMode()}
      />
    </div>
  );
});

const PlayDisc = observer(function PlayDisc() {
  const home = useHome();
  // A palette change only rewrites the background of the existing button. Play and pause do
  // redraw, since `home.playing` is read in the render for the label and icon.
  const disc = useFollowedStyle<HTMLButtonElement>(() => ({ background: discColor(home.palette).css }));
  return (
    <button
      ref={disc}
      type="button"
      className={css.disc}
      aria-label={home.playing ? '暂停' : '播放'}
      data-testid="player-play"
      onClick={() =>
        void home.playOrPause().catch((e: unknown) => pageLog.warn('player: play/pause failed', e))
      }
    >
      <TablerIcon name={home.playing ? 'player-pause' : 'player-play'} size={w(52)} />
    </button>
  );
});

/**
 * The index is set before the panel starts to open, so the chosen page is already the current one
 * as it slides into view. With the panel fully open (position 1) a tap just switches pages; at 0
 * or partway, say 0.4, it also opens the panel. An unattached panel is left alone, and the index
 * still takes effect for later.
 */
function selectTab(home: HomeController, i: number): void {
  home.setInnerPageIndex(i);
  const inner = home.innerPanelController;
  if (inner.isAttached && inner.slidePosition !== 1) void inner.open();
}

const InnerHeader = observer(function InnerHeader() {
  const home = useHome();
  return (
    <div className={css.innerHeader} style={{ width: ScreenUtil.screenWidth }}>
      <div className={css.handle} />
      <FlashyNavbar
        label="播放页分页"
        height={ScreenUtil.h(110)}
        // The player's text colour, set on the player's root
        color="var(--tv-player-text)"
        selectedIndex={home.innerPageIndex}
        items={INNER_PAGES.map((p) => ({ icon: <TablerIcon name={p.icon} label={p.label} /> }))}
        onItemSelected={(i) => selectTab(home, i)}
      />
    </div>
  );
});

function PagesBackground() {
  const home = useHome();
  // Sets the same two variables as `BodyBackground`, but on its own element, so the two
  // backgrounds don't affect each other. This one has no opened state to follow, just the palette,
  // the solid setting and the page colour.
  const ref = useFollowedStyle<HTMLDivElement>(() => {
    const g = pagesBackground(home.palette, home.solidBackground, currentTheme().scaffoldBackgroundColor);
    return { '--tv-bg-from': g.from, '--tv-bg-to': g.to };
  });
  return <div ref={ref} className={css.background} />;
}

/**
 * The four pages sit side by side in one row instead of being swapped, so a page keeps its state
 * while another is shown. That also means a page out of sight goes on running: the lyric wheel's
 * callback stays registered behind the other tabs. Being inert and hidden from assistive
 * technology keeps focus out of those pages, and `closed` does the same for the current one.
 */
const InnerPages = observer(function InnerPages(props: { top: number; closed: boolean }) {
  const home = useHome();
  // Shifts the row by whole pages: index 2 gives `translateX(-200%)`. The percentage is of the
  // row's own width, so the row has to be one page wide, with the other pages overflowing it.
  const index = home.innerPageIndex;
  return (
    <div className={css.root}>
      <PagesBackground />
      <div className={css.pages} style={{ top: props.top }}>
        <div className={css.pageRow} style={{ transform: `translateX(${-index * 100}%)` }}>
          {INNER_PAGES.map(({ page: Page, label }, i) => (
            <section
              key={label}
              className={css.page}
              aria-label={label}
              aria-hidden={i !== index || props.closed}
              inert={i !== index || props.closed}
              data-testid={`inner-page-${i}`}
            >
              <FrameSeparated frame={6 + i}>
                <Page />
              </FrameSeparated>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
});
