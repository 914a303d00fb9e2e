/*
 * Checks the shape of each decoded value and gives undefined on a mismatch, so PagingState can
 * walk an answer step by step.
 */
import { isJsonObject } from '../../common/json/json_value';
import type { JsonAccess } from './paging';

/** Reading decoded answers for the paging rules. */
export const decodedJson: JsonAccess = {
  entry: (v, key) => (isJsonObject(v) ? v.get(key) : undefined),
  list: (v) => (Array.isArray(v) ? v : undefined),
  whole: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined),
};
