// Every record class of the area bean files, found by its explicit class name.
import type { RecordClass } from '../../../common/netease_api/src/api/record';
import * as envelope from '../../../common/netease_api/src/api/server_status_bean';
import * as dj from '../../../common/netease_api/src/api/dj/bean';
import * as event from '../../../common/netease_api/src/api/event/bean';
import * as login from '../../../common/netease_api/src/api/login/bean';
import * as play from '../../../common/netease_api/src/api/play/bean';
import * as cloud from '../../../common/netease_api/src/api/play/cloud_entity';
import * as search from '../../../common/netease_api/src/api/search/bean';
import * as uncategorized from '../../../common/netease_api/src/api/uncategorized/bean';
import * as user from '../../../common/netease_api/src/api/user/bean';

/** The modules that declare record classes, by the name of their generated readers' file. */
export const RECORD_MODULES: readonly (readonly [string, Record<string, unknown>])[] = [
  ['envelope', envelope],
  ['dj', dj],
  ['event', event],
  ['login', login],
  ['play', play],
  ['cloud', cloud],
  ['search', search],
  ['uncategorized', uncategorized],
  ['user', user],
];

/** The record classes a module exports. */
export function recordClassesOf(m: Record<string, unknown>): RecordClass<any>[] {
  return Object.values(m).filter(
    (value): value is RecordClass<any> =>
      typeof value === 'function' && typeof (value as { className?: unknown }).className === 'string',
  );
}

export function registeredClasses(): Map<string, RecordClass<any>> {
  const out = new Map<string, RecordClass<any>>();
  for (const [, m] of RECORD_MODULES) for (const cls of recordClassesOf(m)) out.set(cls.className, cls);
  return out;
}
