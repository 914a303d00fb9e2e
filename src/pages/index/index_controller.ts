// The controller of the recommended-playlist grid and the cloud drive: their
// request descriptions and the cloud rows' entries.
import { Controller } from '../../platform/controllers';
import {
  cloudSongsToMedia,
  type LikedIds,
  type MediaEntry,
  type Song2Record,
} from '../../common/media_entry';
import { serviceRequest, type DioMetaData } from '../../common/netease_api/src/dio_meta_data';

export const CLOUD_PAGE_SIZE = 30;

export class IndexController extends Controller {
  /**
   * The entries of the cloud rows as last built. Each build makes a new list, so
   * a queue the player was handed earlier never changes under it.
   */
  cloudEntries: MediaEntry[] = [];

  constructor(private readonly likedSongIds: () => LikedIds) {
    super();
  }

  personalizedPlaylistDioMetaData(): DioMetaData {
    return serviceRequest('/weapi/personalized/playlist', { limit: 30, offset: 0, n: 1000 });
  }

  cloudSongDioMetaData(): DioMetaData {
    return serviceRequest('/weapi/v1/cloud/get', { limit: CLOUD_PAGE_SIZE, offset: 0 });
  }

  /** The cloud entries of all items loaded so far. */
  buildCloudEntries(items: readonly { simpleSong: Song2Record }[]): MediaEntry[] {
    this.cloudEntries = cloudSongsToMedia(items, this.likedSongIds());
    return this.cloudEntries;
  }
}
