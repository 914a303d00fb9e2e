// The daily recommended songs.
import { useMemo, useState } from 'react';
import { find } from '../../platform/controllers';
import { MyAppBar } from '../../widget/app_bar';
import { RequestWidget, readerOf } from '../../widget/request_widget/request_view';
import { T } from '../../generated/json/base/json_convert_content';
import { RecommendSongListWrapX } from '../../common/netease_api/src/api/play/bean';
import { timedQueueTitle } from '../../common/media_entry';
import { HomeController } from '../home/home_controller';
import { ListWidget } from '../play_list/song_list';
import { HomePage, PageBody } from '../index/home_tab';
import { recommendSongListDioMetaData } from './today_requests';

/**
 * Built once at module level, so RequestWidget gets the same reader on every render.
 */
const readAnswer = readerOf(T.record(RecommendSongListWrapX));

function DailySongs({ answer }: { answer: RecommendSongListWrapX }) {
  // An answer without `dailySongs` gives an empty list. The songs are mapped again only when the
  // answer object changes.
  const entries = useMemo(() => find(HomeController).song2ToMedia(answer.data.dailySongs ?? []), [answer]);
  // The title is a function, so the time is read when ListWidget asks for it and not at render.
  return <ListWidget entries={entries} queueId={() => timedQueueTitle('today', Date.now())} />;
}

export function TodayView() {
  // Passing the function itself makes it a lazy initializer: one request object lives as long as
  // the screen.
  const [request] = useState(recommendSongListDioMetaData);
  return (
    <HomePage testId="today-view">
      <MyAppBar backgroundColor="transparent" title="每日" />
      <PageBody>
        <RequestWidget request={request} read={readAnswer} childBuilder={(a) => <DailySongs answer={a} />} />
      </PageBody>
    </HomePage>
  );
}
