// Mounts one shared widget by the query's "w", for the browser tests. Each
// harness records what the widget told it in window.__log.
import '../platform/mobx_config';
import './harness.css';
import { createRoot } from 'react-dom/client';
import { useState, type ReactNode } from 'react';
import { SlidingUpPanel, PanelController } from '../widget/weslide/sliding_up_panel';
import { ClickableListWheelScrollView } from '../widget/list_wheel/clickable_list_wheel_scroll_view';
import { FixedExtentScrollController, ListWheel } from '../widget/list_wheel/wheel';
import { FlashyNavbar } from '../widget/mobile/flashy_navbar';
import { RequestWidget, readerOf } from '../widget/request_widget/request_view';
import { T } from '../generated/json/base/json_convert_content';
import {
  RequestLoadMoreWidget,
  RequestRefreshController,
} from '../widget/request_widget/request_loadmore_view';
import { VirtualList } from '../widget/request_widget/virtual_list';
import { setRequestPost } from '../widget/request_widget/request_port';
import { DioMetaData } from '../common/netease_api/src/dio_meta_data';
import { parseJson, isJsonObject, type JsonValue } from '../common/json/json_value';
import { ServerStatusBean } from '../common/netease_api/src/api/server_status_bean';
import { SimpleExtendedImage } from '../widget/simple_extended_image';
import { CustomFiled, TextEditingController } from '../widget/custom_filed';
import { TablerIcon } from '../widget/tabler_icon';
import { installServiceHarness } from './service';
import { UtilsHarness } from './utils';
import { PlayerHarness } from './player';
import { SongsHarness } from './songs';
import { ListWidget } from '../pages/play_list/song_list';
import { appSongRowPorts } from '../pages/play_list/song_item';
import type { MediaEntry } from '../common/media_entry';
import { RoutesHarness } from './routes';
import { AppBarHarness } from './app_bar';
import { PlaylistBenchHarness } from './playlist_bench';
import { adoptKeyFromAddress } from '../platform/bridge';

/** One scripted answer of the fake service: a JSON text, a failure, and how long it takes. */
interface ScriptedAnswer {
  /**
   * Parsed with parseJson when the answer falls due; left out, the answer is a JSON null.
   */
  text?: string;
  /**
   * Wins over text: when both are set, the request is rejected and the text is never parsed.
   */
  fail?: boolean;
  /**
   * In milliseconds, 0 if left out. Even 0 goes through a timer, so an answer never arrives within
   * the call that asked for it.
   */
  delay?: number;
}

declare global {
  interface Window {
    __log: unknown[];
    __answers: ScriptedAnswer[];
    __posted: unknown[];
    __refresh?: RequestRefreshController;
    __panel?: PanelController;
    __wheel?: FixedExtentScrollController;
    /** How many times each measured list row has been drawn, by id. */
    __rowDraws?: Record<number, number>;
  }
}
adoptKeyFromAddress();
window.__log = [];
// Unlike the log and the posted bodies, which start empty, answers already on the window are kept,
// so a script that runs before this module can queue them in time for the first request.
window.__answers = window.__answers ?? [];
window.__posted = [];
// The fake service: answers in order from window.__answers, records each posted body.
setRequestPost((meta, signal) => {
  // The round trip through JSON stores a copy, so later changes to the request's data don't alter
  // what was recorded. A request without data is recorded as null.
  window.__posted.push(JSON.parse(JSON.stringify(meta.data ?? null)));
  // The answer is taken when the request is made, not when it completes. With delays of 50 and 0,
  // the second request finishes first, yet each still gets its own answer. An empty queue makes
  // the request fail, so an unscripted request shows up as an error instead of hanging.
  const a = window.__answers.shift() ?? { fail: true };
  return new Promise<JsonValue>((resolve, reject) => {
    const t = setTimeout(
      () => (a.fail ? reject(new Error('post failed')) : resolve(parseJson(a.text ?? 'null'))),
      a.delay ?? 0,
    );
    // Stopping the timer drops the scripted answer, which has already left the queue and isn't put
    // back for the next request. The rejection is what ends the caller's wait, since the cleared
    // timer will no longer settle the promise.
    signal?.addEventListener('abort', () => {
      clearTimeout(t);
      window.__log.push(['aborted']);
      reject(new Error('cancelled'));
    });
  });
});
/**
 * The fake service looks only at the data, so the address merely has to be a valid URL.
 */
const fakeRequest = (data: Record<string, unknown>) =>
  new DioMetaData(new URL('https://service.test/api/x'), { data });
/**
 * Looks up window.__log at each call, so a test may swap in a fresh array between steps and still
 * receive later entries.
 */
const log = (entry: unknown) => window.__log.push(entry);
/**
 * Read once as the module loads; a harness sees a changed query only after the page is loaded
 * again.
 */
const params = new URLSearchParams(location.search);

function PanelHarness() {
  // Made in the function body, so another render would replace both the controller and
  // window.__panel. This component holds no state that would cause one.
  const controller = (window.__panel = new PanelController());
  return (
    <SlidingUpPanel
      controller={controller}
      minHeight={100}
      maxHeight={700}
      parallaxEnabled={params.get('parallax') === '1'}
      parallaxOffset={0.05}
      isDraggable={params.get('draggable') !== '0'}
      body={<div data-testid="panel-body" style={{ height: '100%', background: '#eef' }} />}
      panelHeader={<div data-testid="panel-header">header</div>}
      panel={<div style={{ height: '100%', background: '#fff' }}>content</div>}
      onSlide={(p) => log(['slide', p])}
      onOpened={() => log(['opened'])}
      onClosed={() => log(['closed'])}
    />
  );
}

function WheelHarness() {
  // The state initializer runs once per mount, so window.__wheel, the tap layer and the wheel all
  // keep sharing one controller across renders.
  const [controller] = useState(() => (window.__wheel = new FixedExtentScrollController(10)));
  // The default applies only when the parameter is absent: "count=" gives Number(''), which is 0
  // and makes an empty wheel.
  const count = Number(params.get('count') ?? 40);
  return (
    <div style={{ height: 400 }}>
      <ClickableListWheelScrollView
        wheelController={controller}
        itemHeight={50}
        itemCount={count}
        onItemTap={(i) => log(['tap', i])}
        wheel={
          <ListWheel
            controller={controller}
            itemHeight={50}
            itemCount={count}
            itemBuilder={(i) => <div style={{ lineHeight: '50px' }}>line {i}</div>}
          />
        }
      />
    </div>
  );
}

function NavbarHarness() {
  // The query gives only the starting index; from then on the selection follows what the bar
  // reports.
  const [selected, setSelected] = useState(Number(params.get('selected') ?? 0));
  return (
    <FlashyNavbar
      label={params.get('label') ?? '分类'}
      selectedIndex={selected}
      height={Number(params.get('height') ?? 60)}
      color="#333"
      items={['A', 'B', 'C', 'D'].map((t) => ({ icon: <b>{t}</b> }))}
      onItemSelected={(i) => {
        log(['selected', i]);
        setSelected(i);
      }}
    />
  );
}

function RequestHarness() {
  // Leaving unmounts the widget for good, as nothing sets this back to true. If the widget aborts
  // its pending request on the way out, the fake service logs 'aborted'.
  const [shown, setShown] = useState(true);
  return (
    <div>
      <button onClick={() => setShown(false)}>leave</button>
      {shown && (
        <RequestWidget
          request={fakeRequest({ id: '1' })}
          read={readerOf(T.record(ServerStatusBean))}
          onData={(d: ServerStatusBean) => log(['onData', d.code])}
          childBuilder={(d: ServerStatusBean) => (
            <p data-testid="content">
              code {d.code} {d.message}
            </p>
          )}
        />
      )}
    </div>
  );
}

/** A row of the measured list: 35 or 45 px high by its id (40 on average, as the list guesses), and it counts its draws. */
function MeasuredRow({ id }: { id: number }) {
  const draws = (window.__rowDraws ??= {});
  // Counted during render, so a redraw that changes nothing on screen still adds one. Row 7, 45 px
  // high, goes from no entry to 1, then to 2 on its next draw.
  draws[id] = (draws[id] ?? 0) + 1;
  return (
    <div data-testid="row" style={{ height: 35 + (id % 2) * 10 }}>
      row {id}
    </div>
  );
}
/**
 * Declared outside the component so the list gets the same function at every render; an inline
 * arrow would be a new prop value each time and could affect the draw counts.
 */
const measuredRow = (it: { id: number }) => <MeasuredRow id={it.id} />;

/** A song of the song-row list: each read of its title is one draw of its row. */
function countedSong(id: number): MediaEntry {
  return {
    id: String(id),
    playable: true,
    extras: { type: 'playlist', mv: 0 },
    // A getter with a side effect: anything that reads or spreads the title adds to the count, not
    // just a row being drawn. Code that handles these entries outside a row should use the id, as
    // the play log does.
    get title() {
      const draws = (window.__rowDraws ??= {});
      draws[id] = (draws[id] ?? 0) + 1;
      return `song ${id}`;
    },
  };
}

function ListHarness() {
  // Only the plain and measured lists are given this controller; the song list runs without it.
  const [controller] = useState(() => (window.__refresh = new RequestRefreshController()));
  const [shown, setShown] = useState(true);
  // One flag picks the starting body, usePageNo, the list path and the cursor key. They describe
  // one paging scheme, so change them together.
  const pageNo = params.get('pageNo') === '1';
  // Rows of differing heights, measured as they mount, drawn by one builder for the list's life.
  const measured = params.get('rows') === 'measured';
  // Song rows, as the song lists draw them: a tap tells what it would play.
  const songs = params.get('rows') === 'songs';
  // Replaces the port on a shared module object, so a tap is logged instead of played. The ids are
  // joined into one string: songs 1, 2 and 3 are logged as "1,2,3".
  if (songs)
    appSongRowPorts.playByIndex = (index, title, list) =>
      log(['play', index, title, list.map((e) => e.id).join()]);
  const body: Record<string, unknown> = pageNo ? { pageNo: 1, cursor: 0 } : { offset: 0, limit: 30 };
  const request = fakeRequest(body);
  return (
    <div style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      <button onClick={() => setShown(false)}>leave</button>
      <div style={{ flex: 1, minHeight: 0 }}>
        {shown &&
          (songs ? (
            <RequestLoadMoreWidget<MediaEntry>
              request={request}
              readItem={(el) =>
                isJsonObject(el) && typeof el.get('id') === 'number'
                  ? countedSong(el.get('id') as number)
                  : null
              }
              childBuilder={(items, whole) => <ListWidget entries={items} queueId="q" whole={whole} />}
              canLoadMore
              usePageNo={false}
              itemsPerPage={30}
              listPath={['data']}
            />
          ) : (
            <RequestLoadMoreWidget
              request={request}
              readItem={(el) =>
                isJsonObject(el) && typeof el.get('id') === 'number' ? { id: el.get('id') as number } : null
              }
              childBuilder={(items) =>
                measured ? (
                  <VirtualList items={items} rowHeight={40} measureRows renderItem={measuredRow} />
                ) : (
                  <VirtualList
                    items={items}
                    rowHeight={40}
                    renderItem={(it) => (
                      <div data-testid="row" style={{ height: 40 }}>
                        row {it.id}
                      </div>
                    )}
                  />
                )
              }
              refreshController={controller}
              canLoadMore
              usePageNo={pageNo}
              itemsPerPage={Number(params.get('per') ?? 30)}
              listPath={pageNo ? ['data', 'comments'] : ['data']}
              cursorKey={pageNo ? 'cursor' : undefined}
            />
          ))}
      </div>
    </div>
  );
}

function ImageHarness() {
  const src = params.get('src') ?? '';
  // Both buttons change the path of the same mounted image, so a test sees how it handles a new
  // path without a remount.
  const [path, setPath] = useState(src);
  return (
    <div>
      <button onClick={() => setPath(params.get('next') ?? '')}>next</button>
      <button onClick={() => setPath(src)}>first</button>
      <SimpleExtendedImage
        imagePath={path}
        width={120}
        height={120}
        placeholder="assets/images/placeholder.png"
        shape={params.get('shape') === 'circle' ? 'circle' : 'rectangle'}
        cornerRadius="12px"
      />
    </div>
  );
}

function FieldHarness() {
  // Held in state so that the typed text's controller outlives a redraw of this component.
  const [controller] = useState(() => new TextEditingController());
  return (
    <div>
      <CustomFiled
        icon={<TablerIcon name="selector" />}
        hint="输入密码"
        controller={controller}
        isPassword={params.get('password') === '1'}
        inputAction="search"
        onSubmit={(t) => log(['submit', t])}
      />
    </div>
  );
}

/**
 * Functions, not ready elements, so that only the chosen entry runs. They are called outside
 * React's rendering, so hooks belong in the components they return, not in the entries.
 */
const harnesses: Record<string, () => ReactNode> = {
  routes: () => <RoutesHarness />,
  appbar: () => <AppBarHarness />,
  request: () => <RequestHarness />,
  list: () => <ListHarness />,
  image: () => <ImageHarness />,
  field: () => <FieldHarness />,
  panel: () => <PanelHarness />,
  wheel: () => <WheelHarness />,
  navbar: () => <NavbarHarness />,
  utils: () => <UtilsHarness />,
  songs: () => <SongsHarness log={log} />,
  player: () => <PlayerHarness log={log} />,
  playlist: () => <PlaylistBenchHarness reader={params.get('reader')} />,
  // There is no widget here: the setup runs before the root renders, so once the paragraph is on
  // the page the installation call has returned.
  service: () => {
    installServiceHarness();
    return <p data-testid="service-harness">service bridge</p>;
  },
};

/**
 * A missing or unknown "w" finds no entry, and the page then says "unknown harness" instead of
 * staying blank.
 */
const pick = harnesses[params.get('w') ?? ''];
createRoot(document.getElementById('root')!).render(pick ? pick() : <p>unknown harness</p>);
