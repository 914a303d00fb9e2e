// Reading records from JSON text and looking at what their writers give, for record tests.
import { parseJson, stringifyJson } from '../../src/common/json/json_value';
import type { RecordBase, RecordClass } from '../../src/common/netease_api/src/api/record';

/** Reads `text` with the reader of `cls`. */
export const readRecord = <C extends RecordClass>(cls: C, text: string): InstanceType<C> =>
  cls.fromJson(parseJson(text)) as InstanceType<C>;

/** The record's writer output as JSON text. */
export const writtenText = (r: RecordBase): string => stringifyJson(r.toJson());

/** The keys the record's writer gives, in order, comma-separated. */
export const writtenKeys = (r: RecordBase): string => [...r.toJson().keys()].join(',');

// the keys every envelope writes first, and those of the paged envelope
export const ENVELOPE_KEYS = ['code', 'message', 'msg'];
export const PAGED_ENVELOPE_KEYS = [...ENVELOPE_KEYS, 'more', 'hasMore', 'count', 'total'];
