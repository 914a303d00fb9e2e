import { useState } from 'react';
import type { DjRadio } from '../../common/netease_api/src/api/dj/bean';
import { locator } from '../../platform/service_locator';
import { RootRouter } from '../../routes/root_router';
import { MyAppBar } from '../../widget/app_bar';
import { RequestLoadMoreWidget, VirtualList } from '../../widget/request_widget/request_loadmore_view';
import { SquareCover } from '../../widget/simple_extended_image';
import { djRadioSubListDioMetaData, RADIO_PAGE_SIZE, readDjRadio } from './radio_entries';
import { HomePage, PageBody } from '../index/home_tab';
import css from './radio.module.css';
import { pageLog } from '../../platform/page_log';

/** The radio stations the user has subscribed to. */
export function MyRadioView() {
  const [request] = useState(djRadioSubListDioMetaData);
  return (
    <HomePage testId="my-radio-view">
      <MyAppBar backgroundColor="transparent" />
      <PageBody>
        <div className={css.list}>
          <RequestLoadMoreWidget<DjRadio>
            request={request}
            readItem={readDjRadio}
            canLoadMore
            usePageNo={false}
            itemsPerPage={RADIO_PAGE_SIZE}
            listPath={['djRadios']}
            childBuilder={(items) => (
              <VirtualList items={items} estimateSize={60} renderItem={(r) => <StationRow radio={r} />} />
            )}
          />
        </div>
      </PageBody>
    </HomePage>
  );
}

function StationRow({ radio }: { radio: DjRadio }) {
  return (
    <button
      type="button"
      className={css.station}
      data-testid="radio-row"
      onClick={() =>
        void locator
          .get(RootRouter)
          .push({ path: 'radioDetails', args: radio })
          .catch(pageLog.failed('radio: cannot open the station'))
      }
    >
      <SquareCover imagePath={radio.picUrl + '?param=200y200'} side={85} radius={10} />
      <span className={css.texts}>
        <span className={css.name}>{radio.name}</span>
        <span className={css.last}>{radio.lastProgramName ?? ''}</span>
      </span>
    </button>
  );
}
