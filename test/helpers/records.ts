// Short forms for record tests: read a JSON text into a record, write one back to text.
import { parseJson, stringifyJson } from '../../src/common/json/json_value';
import type { RecordBase, RecordClass } from '../../src/common/netease_api/src/api/record';

export const readText = <C extends RecordClass>(cls: C, text: string): InstanceType<C> =>
  cls.fromJson(parseJson(text)) as InstanceType<C>;

export const writeText = (record: RecordBase): string => stringifyJson(record.toJson());

export const writtenKeys = (record: RecordBase): string[] => [...record.toJson().keys()];

// the keys every envelope writes first, and those of the paged envelope
export const ENVELOPE_KEYS = ['code', 'message', 'msg'];
export const PAGED_ENVELOPE_KEYS = [...ENVELOPE_KEYS, 'more', 'hasMore', 'count', 'total'];
