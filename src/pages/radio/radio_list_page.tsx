/*
 * Lays out the frame shared by the radio screens: the app bar, the page body and one list that
 * loads more. Callers supply the request, the item reader, the path to the list in the answer and
 * the row builder, all passed on unchanged.
 */
import { MyAppBar } from '../../widget/app_bar';
import {
  RequestLoadMoreWidget,
  type RequestLoadMoreWidgetProps,
} from '../../widget/request_widget/request_loadmore_view';
import { HomePage, PageBody } from '../index/home_tab';
import { RADIO_PAGE_SIZE } from './radio_entries';
import css from './radio.module.css';

/**
 * Picked from the list widget's own props, so the types callers see follow that widget.
 */
type ListProps<T> = Pick<RequestLoadMoreWidgetProps<T>, 'request' | 'readItem' | 'listPath' | 'childBuilder'>;

/** A radio screen: its app bar over one list that loads more by offset, a radio page at a time. */
export function RadioListPage<T>({
  testId,
  title,
  request,
  readItem,
  listPath,
  childBuilder,
}: ListProps<T> & { testId: string; title?: string }) {
  // The requests use the same page size as their limit, which keeps the paging step equal to the
  // number of items asked for.
  return (
    <HomePage testId={testId}>
      <MyAppBar backgroundColor="transparent" title={title} />
      <PageBody>
        <div className={css.list}>
          <RequestLoadMoreWidget<T>
            request={request}
            readItem={readItem}
            canLoadMore
            usePageNo={false}
            itemsPerPage={RADIO_PAGE_SIZE}
            listPath={listPath}
            childBuilder={childBuilder}
          />
        </div>
      </PageBody>
    </HomePage>
  );
}
