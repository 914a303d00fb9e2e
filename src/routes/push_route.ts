import { pageLog } from '../platform/page_log';
import { navigation, type RouteTarget } from './navigation';

/** Pushes a route for a tap without waiting for it; a push that fails is logged as `failure` and the user stays. */
export function pushRoute(target: RouteTarget, failure: string): void {
  void navigation().push(target).catch(pageLog.failed(failure));
}
