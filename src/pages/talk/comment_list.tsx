import { useRef, useState } from 'react';
import { CommentItem } from '../../common/netease_api/src/api/event/bean';
import type { DioMetaData } from '../../common/netease_api/src/dio_meta_data';
import { T } from '../../generated/json/base/json_convert_content';
import { RequestLoadMoreWidget } from '../../widget/request_widget/request_loadmore_view';
import { VirtualList } from '../../widget/request_widget/virtual_list';
import { readerOf } from '../../widget/request_widget/request_view';
import { CommentRow } from './comment_row';
import { TALK_PAGE_SIZE } from './talk_requests';

const readComment = readerOf(T.record(CommentItem));

/**
 * A paged list of comments: pages by number with the answer's "cursor" (a tab),
 * or by the answer's "time" (the replies to one comment).
 */
export function CommentList({
  request,
  paging,
  onReplies,
}: {
  /** Builds the list's first request; called once, when the list first appears. */
  request: () => DioMetaData;
  paging: 'pageNo' | 'time';
  onReplies: (c: CommentItem) => void;
}) {
  const [first] = useState(request);
  const replies = useRef(onReplies);
  replies.current = onReplies;
  // One row builder for the list's life: the paged list draws its rows again at every answer,
  // and a builder made anew each time would have every comment row drawn again with it.
  const [row] = useState(() => (c: CommentItem) => (
    <CommentRow comment={c} onReplies={(x) => replies.current(x)} />
  ));
  return (
    <RequestLoadMoreWidget<CommentItem>
      request={first}
      readItem={readComment}
      canLoadMore
      usePageNo={paging === 'pageNo'}
      itemsPerPage={TALK_PAGE_SIZE}
      listPath={['data', 'comments']}
      cursorKey={paging === 'pageNo' ? 'cursor' : 'time'}
      childBuilder={(items) => <VirtualList items={items} rowHeight={110} measureRows renderItem={row} />}
    />
  );
}
