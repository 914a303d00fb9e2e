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

/**
 * A later module wins when two of them export classes with the same className, so the order here
 * decides such a clash.
 */
const modules: Record<string, unknown>[] = [
  envelope,
  dj,
  event,
  login,
  play,
  cloud,
  search,
  uncategorized,
  user,
];

export function registeredClasses(): Map<string, RecordClass<any>> {
  const out = new Map<string, RecordClass<any>>();
  for (const m of modules) {
    for (const value of Object.values(m)) {
      // Modules also export things that are not record classes, so only a function carrying a
      // string className is taken; plain helpers, constants and objects are passed over.
      if (typeof value === 'function' && typeof (value as { className?: unknown }).className === 'string') {
        const cls = value as RecordClass<any>;
        // Keyed by the explicit className, not the export name, since minified builds rename
        // constructors and the registry looks classes up by this text.
        out.set(cls.className, cls);
      }
    }
  }
  return out;
}
