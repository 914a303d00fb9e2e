// Requests a page starts as it is pushed, before it is drawn: the page's first
// widget that posts the same description takes the answer under way instead
// of posting it again.
import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import type { JsonValue } from '../../common/json/json_value';
import type { RouteLife } from '../../routes/navigation';
import { afterFirstFrame } from '../../platform/timers';
import { waitedAnswers } from '../../platform/waited_answers';
import { postRequest, requestKey } from './request_port';

interface Early {
  key: string;
  answer: Promise<JsonValue>;
}

const byLife = new WeakMap<RouteLife, Early[]>();

/**
 * Posts each description now for the page of `life`. What no widget takes is
 * aborted with the page, when it leaves the stack.
 */
export function startEarly(life: RouteLife, requests: readonly DioMetaData[]): void {
  if (life.signal.aborted) return;
  let list = byLife.get(life);
  for (const meta of requests) {
    const key = requestKey(meta);
    if (key === undefined) continue;
    const answer = postRequest(meta, life.signal);
    // Its failure is the taker's to show; one never taken fails unseen.
    answer.catch(() => undefined);
    waitedAnswers.add(answer);
    if (!list) byLife.set(life, (list = []));
    list.push({ key, answer });
  }
}

/** The answer of an early post of the same description, handed out once; else undefined. */
export function takeEarly(life: RouteLife, meta: DioMetaData): Promise<JsonValue> | undefined {
  const list = byLife.get(life);
  if (!list?.length) return undefined;
  const key = requestKey(meta);
  const i = list.findIndex((e) => e.key === key);
  return i < 0 ? undefined : list.splice(i, 1)[0].answer;
}

/**
 * The page's widgets post through here: the early answer when there is one, else a post of
 * their own. Either is an answer the user waits for (put-off work waits for it).
 */
export function firstPost(life: RouteLife, meta: DioMetaData, signal: AbortSignal): Promise<JsonValue> {
  const early = takeEarly(life, meta);
  if (early) return early;
  const answer = postRequest(meta, signal);
  waitedAnswers.add(answer);
  return answer;
}

/**
 * Holds what an answer changes until the widget's first frame has been drawn, so that
 * frame always shows the loading view, however soon the answer is there.
 */
export function heldForFirstFrame(): { show: (fn: () => void) => void; cancel: () => void } {
  let live = true;
  let shown = false;
  const held: (() => void)[] = [];
  const cancelFrame = afterFirstFrame(() => {
    shown = true;
    for (const fn of held.splice(0)) fn();
  });
  return {
    show: (fn) => {
      if (!live) return;
      if (shown) fn();
      else held.push(fn);
    },
    cancel: () => {
      live = false;
      held.length = 0;
      cancelFrame();
    },
  };
}
