// The search screen: a field in the app bar, the hot keywords while nothing is
// searched, then four result pages (songs, playlists, albums, artists) that
// swipe sideways or switch by the tab bar.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { observer } from '../../platform/observer';
import { find } from '../../platform/controllers';
import { ScreenUtil } from '../../platform/screen_util';
import { navigation } from '../../routes/navigation';
import { useViewSlot, ViewScope } from '../../routes/view_state';
import { MyAppBar } from '../../widget/app_bar';
import { IconButton } from '../../widget/icon_button';
import { CustomFiled } from '../../widget/custom_filed';
import { TablerIcon } from '../../widget/tabler_icon';
import { pressHandlers } from '../../widget/press';
import { FlashyNavbar, type FlashyNavbarItem } from '../../widget/mobile/flashy_navbar';
import { usePagerStart, usePageSwipe } from '../../widget/page_swipe';
import { SquareCover } from '../../widget/simple_extended_image';
import { RequestWidget, readerOf, type AnswerReader } from '../../widget/request_widget/request_view';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { useRowBuilder, VirtualList } from '../../widget/request_widget/virtual_list';
import { T } from '../../generated/json/base/json_convert_content';
import { Album, Artists, Play, Song2 } from '../../common/netease_api/src/api/play/bean';
import { SearchKeyWrapX } from '../../common/netease_api/src/api/search/bean';
import { timedQueueTitle, type MediaEntry } from '../../common/media_entry';
import type { JsonValue } from '../../common/json/json_value';
import { HomeController } from '../home/home_controller';
import { HomePage, PageBody } from '../index/home_tab';
import {
  SEARCH_PAGE_SIZE,
  SEARCH_PAGES,
  searchHotKeyDioMetaData,
  searchQueueWindow,
  searchSongDioMetaData,
  type SearchPageKind,
} from './search_requests';
import { keptSearch, readSearchView, SearchState } from './search_state';
import songRow from '../play_list/song_item.module.css';
import styles from './search_view.module.css';

const readHotKeys = readerOf(T.record(SearchKeyWrapX));
const SEARCH_ICON = 'search';
const CLOSE_ICON = 'x';

/** Each result page's name (its tab's and its region's), in the order of the pages. */
const PAGE_NAMES = ['单曲', '歌单', '专辑', '歌手'] as const;
const TAB_ITEMS: FlashyNavbarItem[] = [
  { icon: <TablerIcon name="music" label={PAGE_NAMES[0]} /> },
  { icon: <TablerIcon name="playlist" label={PAGE_NAMES[1]} /> },
  { icon: <TablerIcon name="disc" label={PAGE_NAMES[2]} /> },
  { icon: <TablerIcon name="microphone-2" label={PAGE_NAMES[3]} /> },
];

/**
 * A tap only fills the field through state.fill. The keyword stays empty, so these chips remain on
 * screen until the text is submitted.
 */
function HotKeywords({ state }: { state: SearchState }) {
  // A new request each time the keywords come back into view.
  const [request] = useState(searchHotKeyDioMetaData);
  // The chips are keyed by position, so repeated or missing words cannot clash as keys.
  return (
    <RequestWidget
      request={request}
      read={readHotKeys}
      childBuilder={(answer) => (
        <div className={styles.chips} data-testid="hot-keywords">
          {answer.result.hots.map((hot, i) => (
            <button key={i} type="button" className={styles.chip} onClick={() => state.fill(hot.first ?? '')}>
              {hot.first ?? ''}
            </button>
          ))}
        </div>
      )}
    />
  );
}

function ResultRow({
  picture,
  title,
  subtitle,
  onTap,
}: {
  picture: string;
  title: string;
  subtitle: string;
  onTap?: () => void;
}) {
  const body = (
    <>
      <SquareCover imagePath={picture + '?param=200y200'} side={85} radius={16} />
      <span className={styles.texts}>
        <span className={styles.name}>{title}</span>
        <span className={styles.sub}>{subtitle}</span>
      </span>
    </>
  );
  if (!onTap)
    return (
      <div className={styles.row} data-testid="search-row">
        {body}
      </div>
    );
  return (
    <button type="button" className={styles.row} data-testid="search-row" {...pressHandlers(onTap)}>
      {body}
    </button>
  );
}

/** A song result as the row's entry, read as its page comes (the rows of earlier pages keep theirs). */
const readSong = readerOf(T.record(Song2));
const readSongEntry = (element: JsonValue): MediaEntry | null => {
  const song = readSong(element);
  return song && find(HomeController).song2ToMedia([song])[0];
};

function SongResults({ entries }: { entries: MediaEntry[] }) {
  const row = useRowBuilder(entries, (entry: MediaEntry, i, now) => (
    <div className={songRow.row}>
      <button
        type="button"
        className={songRow.main}
        data-testid="search-song"
        {...pressHandlers(() => {
          // The results as they are at the tap, more pages perhaps than when the row was drawn.
          const part = searchQueueWindow(now(), i);
          find(HomeController).playByIndex(part.index, timedQueueTitle('search', Date.now()), part.entries);
        })}
      >
        <span className={songRow.title}>{entry.title}</span>
        <span className={songRow.artist}>{entry.artist ?? ''}</span>
      </button>
    </div>
  ));
  return <VirtualList items={entries} rowHeight={ScreenUtil.w(120)} renderItem={row} />;
}

const router = () => navigation();

/** Rows of one result page, drawn by one builder made once for the page. */
const rows =
  <T,>(row: (item: T) => ReactNode) =>
  (items: T[]): ReactNode => (
    <VirtualList items={items} rowHeight={ScreenUtil.w(120)} measureRows renderItem={row} />
  );

/**
 * Pairs a reader with the builder for what it reads. The item type is erased to unknown so that
 * four record types fit in one table; build must therefore only get items read by the readItem
 * beside it.
 */
interface ResultList {
  readItem: AnswerReader<unknown>;
  build: (items: unknown[]) => ReactNode;
}

/** A page's item reader with its rows, for items of one record type. */
const resultList = <T,>(readItem: AnswerReader<T>, build: (items: T[]) => ReactNode): ResultList => ({
  readItem,
  build: build as (items: unknown[]) => ReactNode,
});

const RESULT_LISTS: Record<SearchPageKind, ResultList> = {
  songs: resultList(readSongEntry, (items) => <SongResults entries={items} />),
  playlists: resultList(
    readerOf(T.record(Play)),
    rows((p) => (
      <ResultRow
        picture={p.coverImgUrl ?? ''}
        title={p.name ?? ''}
        subtitle={`${p.trackCount ?? 0} 首`}
        onTap={() => void router().push({ path: 'playlist', args: p })}
      />
    )),
  ),
  albums: resultList(
    readerOf(T.record(Album)),
    rows((a) => <ResultRow picture={a.picUrl ?? ''} title={a.name ?? ''} subtitle={a.artist?.name ?? ''} />),
  ),
  artists: resultList(
    readerOf(T.record(Artists)),
    rows((a) => (
      <ResultRow
        picture={a.picUrl ?? ''}
        title={a.name ?? ''}
        subtitle={a.albumSize === undefined || a.albumSize === null ? '' : String(a.albumSize)}
        onTap={() => void router().push({ path: 'artists', args: a })}
      />
    )),
  ),
};

/** One result page: its own paged list, made afresh each time the page comes into view. */
function ResultPage({ keyword, index }: { keyword: string; index: number }) {
  const page = SEARCH_PAGES[index];
  // The keyword and type are taken on the first render only. A new keyword still gets a new
  // request, because the result pages are keyed by keyword and so mount again.
  const [request] = useState(() => searchSongDioMetaData(keyword, page.type));
  const list = RESULT_LISTS[page.kind];
  // The page size here is also the limit inside the request, so paging by offset moves on by as
  // many items as were asked for.
  return (
    <RequestLoadMoreWidget
      request={request}
      readItem={list.readItem}
      childBuilder={(items) => list.build(items)}
      canLoadMore
      usePageNo={false}
      itemsPerPage={SEARCH_PAGE_SIZE}
      listPath={page.listPath}
    />
  );
}

/** The four pages side by side; only those in view are built. */
const ResultPages = observer(function ResultPages({ state }: { state: SearchState }) {
  const pager = useRef<HTMLDivElement>(null);
  usePageSwipe(pager);
  const selected = state.selectedPage;
  const [inView, setInView] = useState<[number, number]>([selected, selected]);
  // Show the page selected when the pager first appears; later changes come from the pager itself or the
  // tab bar (shown again from under another page, the pager keeps where it was).
  const [first] = useState(selected);
  usePagerStart(pager, first);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    const span: [number, number] = [Math.floor(at + 0.001), Math.ceil(at - 0.001)];
    setInView((v) => (v[0] === span[0] && v[1] === span[1] ? v : span));
    const settled = Math.round(at);
    if (Math.abs(at - settled) < 0.01 && settled !== state.selectedPage) state.select(settled);
  };
  const jump = (i: number) => {
    const el = pager.current;
    if (!el) return;
    el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
    setInView([i, i]);
    state.select(i);
  };
  return (
    <div className={styles.results}>
      <div ref={pager} className={styles.pager} onScroll={onScroll} data-testid="search-pages">
        {SEARCH_PAGES.map((p, i) => (
          <section
            key={p.kind}
            className={styles.page}
            data-testid={`search-page-${p.kind}`}
            aria-label={PAGE_NAMES[i]}
          >
            {i >= inView[0] && i <= inView[1] && (
              // Each keyword's pages keep their own places.
              <ViewScope name={`${keywordTag(state.keyword)}.${p.kind}`}>
                <ResultPage keyword={state.keyword} index={i} />
              </ViewScope>
            )}
          </section>
        ))}
      </div>
      <div className={styles.tabBar}>
        <FlashyNavbar
          label="搜索结果分类"
          selectedIndex={selected}
          height={ScreenUtil.h(90)}
          items={TAB_ITEMS}
          onItemSelected={jump}
          color="var(--tv-scaffold)"
        />
      </div>
    </div>
  );
});

/**
 * Switches between hot keywords and results. As an observer it follows state.keyword, which submit
 * sets and emptying the field clears.
 */
const SearchBody = observer(function SearchBody({ state }: { state: SearchState }) {
  // Returning here unmounts the result pages along with their loaded lists.
  if (state.keyword === '') return <HotKeywords state={state} />;
  // A new keyword starts every page over.
  return <ResultPages key={state.keyword} state={state} />;
});

/** A short tag of a keyword, naming its result pages' kept places. */
function keywordTag(keyword: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < keyword.length; i++) h = Math.imul(h ^ keyword.charCodeAt(i), 0x01000193);
  return (h >>> 0).toString(36);
}

export function SearchView() {
  // The keyword and page come back when the screen is built anew for its entry (a reload, forward).
  const kept = useViewSlot('search', (raw) => readSearchView(raw, SEARCH_PAGES.length));
  const [state] = useState(() => new SearchState(kept.saved));
  useEffect(() => state.listen(), [state]);
  useEffect(
    () =>
      reaction(
        () => keptSearch(state),
        (v) => kept.save(v),
        { equals: (a, b) => a.keyword === b.keyword && a.page === b.page },
      ),
    [state, kept],
  );
  return (
    <HomePage testId="search-view">
      <MyAppBar
        backgroundColor="transparent"
        leadingWidth={0}
        leading={<span />}
        title={
          <CustomFiled
            icon={<TablerIcon name={SEARCH_ICON} />}
            hint="输入歌曲、歌手、歌单..."
            controller={state.text}
            inputAction="search"
            onSubmit={(text) => state.submit(text)}
          />
        }
        actions={[
          <IconButton
            key="close"
            icon={CLOSE_ICON}
            label="关闭搜索"
            className={styles.close}
            onClick={() => void router().pop()}
          />,
        ]}
      />
      <PageBody>
        <SearchBody state={state} />
      </PageBody>
    </HomePage>
  );
}
