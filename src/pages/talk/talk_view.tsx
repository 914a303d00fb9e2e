/*
 * Shows the comments of one thread, or an error page when the route's query fails its check. The
 * selected tab and the stack of open reply sheets live in a TalkController that the observer
 * component reads, while the pager element holds its own scroll position. Tab taps and scrolling
 * both go through one function, which updates the controller, the saved view slot and the record
 * of built pages. Back and a sheet's close callback pop the same stack.
 */
import { observer } from '../../platform/observer';
import { useBackBlock, useRouteQuery } from '../../routes/navigation';
import { useRef, useState } from 'react';
import { MyAppBar } from '../../widget/app_bar';
import { WidgetUtil } from '../../common/constants/widget_util';
import { serviceApi } from '../../platform/service_bridge';
import { CommentList } from './comment_list';
import { FoolTalk } from './fool_talk';
import { InputBar } from './input_bar';
import { TalkController, type TalkPorts } from './talk_controller';
import { commentListDioMetaData2, readTalkRoute, TALK_TABS } from './talk_requests';
import css from './talk.module.css';
import { pageLog } from '../../platform/page_log';
import { usePagerStart, usePageSwipe } from '../../widget/page_swipe';
import { useViewSlot, ViewScope, wholeBelow } from '../../routes/view_state';

const TAB_BAR_HEIGHT = 48;

/**
 * One set of ports at module level serves every controller made here. The comment id travels in an
 * options object and stays undefined for a new comment, whose target has none.
 */
const ports: TalkPorts = {
  post: (id, type, operation, content, commentId) =>
    serviceApi.comment(id, type, operation, content, { commentId }),
  toast: (m) => WidgetUtil.showToast(m),
  log: (m) => pageLog.warn(m),
};

/** The comments of one song or playlist, hot and newest, with posting and reply sheets. */
export function TalkView() {
  const query = useRouteQuery();
  const route = readTalkRoute(query);
  if (!route.ok) {
    return (
      <div className={css.page}>
        <MyAppBar title={query.get('name') ?? ''} />
        <p role="alert" className={css.failed}>
          {route.message}
        </p>
      </div>
    );
  }
  // Talk makes its controller once per mount from the id and type, so the key forces a fresh mount
  // when either changes. Without it, moving to another thread would keep posting to the first.
  return <Talk key={`${route.type}:${route.id}`} id={route.id} type={route.type} name={route.name} />;
}

const Talk = observer(function Talk({ id, type, name }: { id: string; type: string; name: string }) {
  // The tab comes back when the screen is built anew for its entry (a reload, forward).
  const keptTab = useViewSlot('tab', (raw) => wholeBelow(raw, TALK_TABS.length));
  // Held in state so that later saves to the slot don't move the starting page; with nothing saved
  // it is 0.
  const [first] = useState(keptTab.saved ?? 0);
  // Selecting the tab inside the initialiser makes the highlighted tab agree with the one page
  // marked as built from the first render on.
  const [talk] = useState(() => {
    const c = new TalkController(id, type, ports);
    c.selectTab(first);
    return c;
  });
  const pages = useRef<HTMLDivElement>(null);
  usePageSwipe(pages);
  usePagerStart(pages, first);
  // A tab's list is built when its page is first shown, then kept.
  const [built, setBuilt] = useState<boolean[]>(() => TALK_TABS.map((_, i) => i === first));
  // Back closes the top reply sheet first.
  useBackBlock(
    () => talk.sheets.length > 0,
    () => talk.closeSheet(),
  );

  const show = (i: number) => {
    talk.selectTab(i);
    keptTab.save(i);
    // Returns the same array when the page is already built, so React sees no change. Otherwise it
    // copies: from [true, false], showing 1 gives [true, true], and going back to 0 unmounts
    // nothing.
    setBuilt((b) => (b[i] ? b : b.map((v, j) => v || j === i)));
  };
  const tap = (i: number) => {
    show(i);
    const el = pages.current;
    // Page i is taken to start at i times the visible width, the same measure the scroll handler
    // divides by.
    el?.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
  };

  const tabBar = (
    <div className={css.tabs} role="tablist">
      {TALK_TABS.map((t, i) => (
        <button
          key={t.sortType}
          type="button"
          role="tab"
          aria-selected={talk.tab === i}
          className={`${css.tab} ${talk.tab === i ? css.tabSelected : ''}`}
          onClick={() => tap(i)}
        >
          {t.title}
        </button>
      ))}
    </div>
  );

  return (
    <div className={css.page} data-testid="talk-view">
      {/* An open reply sheet keeps the keyboard and assistive technology off the screen under it. */}
      <div className={css.underSheets} inert={talk.sheets.length > 0}>
        <MyAppBar title={name} bottom={{ node: tabBar, preferredHeight: TAB_BAR_HEIGHT }} />
        <div
          ref={pages}
          className={css.pages}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Rounds to the nearest page: at a width of 400, an offset of 180 gives 0 and 220
            // gives 1. The minimum of 1 avoids dividing by zero while the element has no width.
            const i = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
            // One swipe fires many scroll events; only a change of page within range goes on to
            // update state.
            if (i !== talk.tab && i >= 0 && i < TALK_TABS.length) show(i);
          }}
        >
          {TALK_TABS.map((t, i) => (
            <section
              key={t.sortType}
              className={css.tabPage}
              role="tabpanel"
              aria-label={t.title}
              data-testid={`talk-tab-${t.sortType}`}
            >
              {built[i] && (
                <ViewScope name={`tab${t.sortType}`}>
                  <CommentList
                    request={() => commentListDioMetaData2(id, type, t.sortType)}
                    paging="pageNo"
                    onReplies={(c) => talk.openReplies(c)}
                  />
                </ViewScope>
              )}
            </section>
          ))}
        </div>
        <InputBar
          sender={talk.sender}
          onSent={() => {
            // The keyboard closes after a comment went out.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          }}
        />
      </div>
      {/* A reply sheet is not brought back: its list keeps nothing. */}
      {talk.sheets.map((s, i) => (
        <ViewScope key={i} name={null}>
          <FoolTalk
            id={id}
            type={type}
            comment={s.comment}
            sender={s.sender}
            depth={i}
            top={i === talk.sheets.length - 1}
            onClose={() => talk.closeSheet()}
            onReplies={(c) => talk.openReplies(c)}
          />
        </ViewScope>
      ))}
    </div>
  );
});
