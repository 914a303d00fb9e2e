// The envelope every answer of the service derives from, and its paged form.
import { record, t, loadReaders } from './record';

loadReaders(() => import('../../../../generated/json/base/readers/envelope'));

export class ServerStatusBean extends record('ServerStatusBean', {
  // 200 success, 301 log-in lapsed; an answer without it reads as 0
  code: t.int.lenient.required,
  message: t.text.optional,
  msg: t.text.optional,
}) {}

export class ServerStatusListBean extends record(
  'ServerStatusListBean',
  {
    more: t.bool.optional,
    hasMore: t.bool.optional,
    count: t.int.optional,
    total: t.int.optional,
  },
  { base: ServerStatusBean },
) {}
