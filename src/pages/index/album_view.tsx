/*
 * Shows the cloud-drive songs page by page. The index controller describes the request, the
 * load-more widget fetches by offset and reads the items under "data", and the items loaded so far
 * are turned into media entries for the song list.
 */
import { useMemo, useState } from 'react';
import { find } from '../../platform/controllers';
import { MyAppBar } from '../../widget/app_bar';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { readerOf } from '../../widget/request_widget/request_view';
import { T } from '../../generated/json/base/json_convert_content';
import { CloudSongItem } from '../../common/netease_api/src/api/play/bean';
import { timedQueueTitle } from '../../common/media_entry';
import { ListWidget } from '../play_list/song_list';
import { CLOUD_PAGE_SIZE, IndexController } from './index_controller';
import { HomePage, HomeTabTitle, PageBody } from './home_tab';

const readItem = readerOf(T.record(CloudSongItem));

/** The rows of every cloud item loaded so far; a new entry list only when the items change. */
function CloudList({ items }: { items: CloudSongItem[] }) {
  // Building also replaces the controller's cloudEntries, so a redraw with the same items array
  // must not build again.
  const entries = useMemo(() => find(IndexController).buildCloudEntries(items), [items]);
  // A function, so the time in the title is taken when the list asks for it, not at this render.
  return <ListWidget entries={entries} queueId={() => timedQueueTitle('cloud', Date.now())} />;
}

/** The user's cloud-drive songs, paged by offset. */
export function AlbumView() {
  const [request] = useState(() => find(IndexController).cloudSongDioMetaData());
  return (
    <HomePage testId="album-view">
      <MyAppBar backgroundColor="transparent" title={<HomeTabTitle word="云盘～" />} />
      <PageBody>
        <RequestLoadMoreWidget
          request={request}
          readItem={readItem}
          childBuilder={(items) => <CloudList items={items} />}
          canLoadMore
          usePageNo={false}
          itemsPerPage={CLOUD_PAGE_SIZE}
          listPath={['data']}
        />
      </PageBody>
    </HomePage>
  );
}
