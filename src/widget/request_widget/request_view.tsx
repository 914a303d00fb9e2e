import { useRef, useState, type ReactNode } from 'react';
import { useLastingLayoutEffect, useRouteLife } from '../../routes/navigation';
import type { JsonValue } from '../../common/json/json_value';
import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { ServerStatusBean } from '../../common/netease_api/src/api/server_status_bean';
import { ErrorView, LoadingView } from '../data_widget';
import { decodedJson } from './json_access';
import { firstPost, heldForFirstFrame } from './early_requests';
import { afterFirstFrame, afterCommit } from '../../platform/timers';
import { JsonConvert, type TypeDescriptor } from '../../generated/json/base/json_convert_content';

/** Reads a decoded answer into the screen's record type; null when it cannot. */
export type AnswerReader<T> = (body: JsonValue) => T | null;

/** The registry's reading of a decoded value as `type`, for `read` and `readItem`: `readerOf(T.record(Play))`. */
export function readerOf<T>(type: TypeDescriptor<T>): AnswerReader<T> {
  return (body) => {
    try {
      return JsonConvert.fromJsonAsT(type, body);
    } catch {
      // A record that breaks its rules is no record; the registry has said why on the debug console.
      return null;
    }
  };
}

export interface RequestWidgetProps<T> {
  request: DioMetaData;
  read: AnswerReader<T>;
  childBuilder: (data: T) => ReactNode;
  onData?: (data: T) => void;
}

/** The answer's code: the record's when it is an envelope, else the body's whole-number "code". */
export function answerCode(record: unknown, body: JsonValue): number | undefined {
  if (record instanceof ServerStatusBean) return record.code;
  return decodedJson.whole(decodedJson.entry(body, 'code'));
}

export { afterFirstFrame };

/** Shows one answer of the service: loading, then the content for code 200, else the error view. */
export function RequestWidget<T>(props: RequestWidgetProps<T>) {
  const latest = useRef(props);
  latest.current = props;
  // The description is taken once, when the widget first appears.
  const [request] = useState(props.request);
  const [state, setState] = useState<{ loading: boolean; error: boolean; data?: T }>({
    loading: true,
    error: false,
  });

  const life = useRouteLife();

  // Asked once, as the widget is put on the page (a page kept below another one keeps its
  // answer and is not asked again); the answer shows from the second frame on, so the first
  // one always shows the loading view.
  useLastingLayoutEffect(() => {
    const frame = heldForFirstFrame();
    const cancelPost = afterCommit(() => {
      void firstPost(life, request, life.signal).then(
        (body) =>
          frame.show(() => {
            let record: T | null = null;
            try {
              record = latest.current.read(body);
            } catch {
              record = null;
            }
            const code = answerCode(record, body);
            if (code === 200 && record !== null) {
              latest.current.onData?.(record);
              setState({ loading: false, error: false, data: record });
            } else {
              setState((s) => ({ ...s, loading: false, error: true }));
            }
          }),
        () => frame.show(() => setState((s) => ({ ...s, loading: false, error: true }))),
      );
    });
    return () => {
      cancelPost();
      frame.cancel();
    };
  });

  if (state.loading) return <LoadingView />;
  if (state.error || state.data === undefined) return <ErrorView />;
  return <>{props.childBuilder(state.data)}</>;
}
