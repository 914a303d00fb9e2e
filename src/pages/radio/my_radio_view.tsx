/*
 * Lists the user's stations and opens the details route of the one tapped. RadioListPage takes the
 * request, the reader and the path of the items in the answer, and hands the items it has read to
 * a virtual list. A tapped row passes its whole DjRadio on as the route's argument.
 */
import { useState } from 'react';
import type { DjRadio } from '../../common/netease_api/src/api/dj/bean';
import { pushRoute } from '../../routes/push_route';
import { VirtualList } from '../../widget/request_widget/virtual_list';
import { SquareCover } from '../../widget/simple_extended_image';
import { djRadioSubListDioMetaData, readDjRadio } from './radio_entries';
import { RadioListPage } from './radio_list_page';
import css from './radio.module.css';

/** The radio stations the user has subscribed to. */
export function MyRadioView() {
  // The function is passed uncalled: useState runs it for the first render, and later renders keep
  // that same request object.
  const [request] = useState(djRadioSubListDioMetaData);
  return (
    <RadioListPage<DjRadio>
      testId="my-radio-view"
      request={request}
      readItem={readDjRadio}
      listPath={['djRadios']}
      childBuilder={(items) => (
        <VirtualList items={items} rowHeight={60} measureRows renderItem={stationRow} />
      )}
    />
  );
}

// One builder for the list's life: a new one at each render would draw every row again.
const stationRow = (radio: DjRadio) => <StationRow radio={radio} />;

/**
 * A station without a last programme name keeps an empty second line.
 */
function StationRow({ radio }: { radio: DjRadio }) {
  return (
    <button
      type="button"
      className={css.station}
      data-testid="radio-row"
      onClick={() => pushRoute({ path: 'radioDetails', args: radio }, 'radio: cannot open the station')}
    >
      <SquareCover imagePath={radio.picUrl + '?param=200y200'} side={85} radius={10} />
      <span className={css.texts}>
        <span className={css.name}>{radio.name}</span>
        <span className={css.last}>{radio.lastProgramName ?? ''}</span>
      </span>
    </button>
  );
}
