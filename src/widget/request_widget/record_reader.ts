import { isJsonObject } from '../../common/json/json_value';
import type { RecordBase, RecordClass } from '../../common/netease_api/src/api/record';
import { pageLog } from '../../platform/page_log';
import type { AnswerReader } from './request_view';

/**
 * Reads a decoded object as one record class straight, as the registry's
 * `readerOf(T.record(cls))` does, without the registry's list of every class:
 * a first screen that knows its record need not load them all. Null (and a
 * log line) for anything that is not such a record.
 */
export function recordReader<R extends RecordBase>(cls: RecordClass<R>): AnswerReader<R> {
  return (body) => {
    if (!isJsonObject(body)) return null;
    try {
      return cls.fromJson(body) as R;
    } catch (e) {
      pageLog.warn(`a ${cls.className} that breaks its rules`, e);
      return null;
    }
  };
}
