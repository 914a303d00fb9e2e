import { find, lazyPut } from '../../platform/controllers';
import { locator } from '../../platform/service_locator';
import { navigation } from '../../routes/navigation';
import { UserController } from '../user/user_controller';
import { HomeController } from './home_controller';
import { IndexController } from '../index/index_controller';
import { PlaylistSubscriptions } from '../play_list/subscriptions';
import { buildPlaylistSubscriptions } from '../play_list/app_subscriptions';
import { buildHomeController, buildUserController, pagePlaybackApi } from './playback_wiring';
import { AUDIO_HANDLER, audioHandler, audioHandlerMade } from './audio_handler_unit';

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
export const homeControllers: [Parameters<typeof lazyPut>[0], Parameters<typeof lazyPut>[1]][] = [
  [
    UserController,
    () => buildUserController(pagePlaybackApi, (path, query) => void navigation().push({ path, query })),
  ],
  [
    HomeController,
    () =>
      buildHomeController(pagePlaybackApi, () => locator.get(AUDIO_HANDLER), {
        load: () => audioHandler(),
        made: audioHandlerMade,
      }),
  ],
  [IndexController, () => new IndexController(() => find(UserController).likedSongIds)],
  [PlaylistSubscriptions, buildPlaylistSubscriptions],
];
