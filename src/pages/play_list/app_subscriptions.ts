import { find } from '../../platform/controllers';
import { serviceApi } from '../../platform/service_bridge';
import { HomeController } from '../home/home_controller';
import { UserController } from '../user/user_controller';
import type { RequestRefreshController } from '../../widget/request_widget/request_loadmore_view';
import { PlaylistSubscriptions } from './subscriptions';

/** The subscription store over the host's service client. */
export const buildPlaylistSubscriptions = (): PlaylistSubscriptions =>
  new PlaylistSubscriptions({
    subscribePlayList: (id, subscribe) => serviceApi.subscribePlayList(id, subscribe),
    currentPath: () => find(HomeController).currentPath,
    refreshUserPlaylists: () =>
      (
        find(UserController) as { refreshController?: RequestRefreshController }
      ).refreshController?.callRefresh(),
    log: (m) => console.warn(m),
  });
