import { lazyPut } from '../../platform/controllers';

/**
 * Registers the screen controllers lazily: each is made the first time a
 * screen finds it (`find(HomeController)`), then kept for the whole run.
 * Controllers plug in here, in this order: UserController, HomeController,
 * IndexController — one `lazyPut(Class, () => new Class())` line each.
 */
export class HomeBinding {
  dependencies(): void {
    for (const [cls, build] of homeControllers) lazyPut(cls, build);
  }
}

/** The binding's table; kept apart so start-up tests can read it. */
export const homeControllers: [Parameters<typeof lazyPut>[0], Parameters<typeof lazyPut>[1]][] = [];
