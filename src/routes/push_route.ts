import { pageLog } from '../platform/page_log';
import { locator } from '../platform/service_locator';
import { RootRouter, type RouteTarget } from './root_router';

/** Pushes a route for a tap without waiting for it; a push that fails is logged as `failure` and the user stays. */
export function pushRoute(target: RouteTarget, failure: string): void {
  void locator.get(RootRouter).push(target).catch(pageLog.failed(failure));
}
