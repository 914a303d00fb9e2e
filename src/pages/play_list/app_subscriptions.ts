/*
 * Connects the subscription store to the service client, the page log and the home and user
 * controllers, which are looked up inside the callbacks on each call rather than held from the
 * time the store is built.
 */
import { pageLog } from '../../platform/page_log';
import { find } from '../../platform/controllers';
import { serviceApi } from '../../platform/service_bridge';
import { HomeController } from '../home/home_controller';
import { UserController } from '../user/user_controller';
import { PlaylistSubscriptions } from './subscriptions';

/** The subscription store over the host's service client. */
export const buildPlaylistSubscriptions = (): PlaylistSubscriptions =>
  new PlaylistSubscriptions({
    subscribePlayList: (id, subscribe) => serviceApi.subscribePlayList(id, subscribe),
    currentPath: () => find(HomeController).currentPath,
    refreshUserPlaylists: () => find(UserController).refreshController.callRefresh(),
    log: (m) => pageLog.warn(m),
  });
