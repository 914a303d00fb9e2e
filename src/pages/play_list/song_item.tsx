import { pageLog } from '../../platform/page_log';
import { memo } from 'react';
import type { MediaEntry } from '../../common/media_entry';
import { WidgetUtil } from '../../common/constants/widget_util';
import { find } from '../../platform/controllers';
import { navigation } from '../../routes/navigation';
import { showActionSheet } from '../../widget/action_sheet/action_sheet';
import { pressHandlers } from '../../widget/press';
import { loadedAudioHandler } from '../home/audio_handler_unit';
import { HomeController } from '../home/home_controller';
import {
  mvIdOf,
  openMv,
  playRowOfWhole,
  runAction,
  sheetActions,
  type SheetAction,
  type SongRowPorts,
} from './song_actions';
import css from './song_item.module.css';

/** The list a row belongs to, as it is when the row is used. */
export interface SongRowList {
  /** The whole list; it becomes the queue when the row is tapped. */
  items: MediaEntry[];
  /** The list's queue title; "" when the list cannot be played. */
  queueId: string;
  /** Run when the tag editor closes with true. */
  afterEdit?: () => void;
  /**
   * While the rest of `items` is on its way, the whole list once it has come: a tap
   * plays the tapped song in it, or in `items` when the rest cannot be had.
   */
  whole?: () => Promise<MediaEntry[]>;
}

export interface SongItemProps {
  /** Place of the row's entry in its list. */
  index: number;
  entry: MediaEntry;
  /**
   * The row's list, read when the row is tapped or its sheet used: a row is drawn once and
   * kept while its list grows, and a tap must play the list as it is then.
   */
  list: () => SongRowList;
}

/** The app's player, router and toast, looked up when a row is used. */
export const appSongRowPorts: SongRowPorts = {
  playByIndex: (index, title, items) => find(HomeController).playByIndex(index, title, items),
  askPlay: () => find(HomeController).playTurns.ask(),
  // Before the player's unit has loaded nothing has played: there is no place to insert after.
  queueIndex: () => loadedAudioHandler()?.playbackState.value.queueIndex,
  insertItem: (position, entry) => loadedAudioHandler()?.insertItem(position, entry),
  push: (target) => navigation().push(target),
  toast: (m) => WidgetUtil.showToast(m),
};

/**
 * A song's row: title and artist (a tap plays; a finger resting on it opens the "更多" sheet),
 * the MV button when it has one, "更多" with its sheet.
 */
export function SongRow({
  entry,
  testId,
  onPlay,
  actions,
  afterEdit,
  failure,
}: {
  entry: MediaEntry;
  testId: string;
  onPlay: () => void;
  /** The sheet's actions, read when "更多" is tapped. */
  actions: () => SheetAction[];
  afterEdit?: () => void;
  /** The log line of an action that fails. */
  failure: string;
}) {
  const artist = entry.artist ?? '';
  const ports = appSongRowPorts;
  const more = async () => {
    const chosen = await showActionSheet({
      title: entry.title,
      message: artist,
      actions: actions().map((a) => ({ value: a.type, label: a.label, icon: a.icon })),
    });
    await runAction(ports, chosen, entry, afterEdit);
  };
  const openMore = () => void more().catch(pageLog.failed(failure));
  return (
    <div className={css.row} data-testid={testId}>
      <button type="button" className={css.main} {...pressHandlers(onPlay, openMore)}>
        <span className={css.title}>{entry.title}</span>
        <span className={css.artist}>{artist}</span>
      </button>
      {mvIdOf(entry) !== undefined && (
        <button type="button" className={css.mv} aria-label="MV" onClick={() => openMv(ports, entry)} />
      )}
      <button type="button" className={css.more} aria-label="更多" onClick={openMore} />
    </div>
  );
}

/**
 * The row of every song list. Lists key their rows by place (`key={index}`),
 * since a list may hold the same song twice.
 */
export const SongItem = memo(function SongItem({ index, entry, list }: SongItemProps) {
  return (
    <SongRow
      entry={entry}
      testId="song-item"
      onPlay={() => {
        const { items, queueId, whole } = list();
        playRowOfWhole(appSongRowPorts, index, items, queueId, whole);
      }}
      actions={() => sheetActions(entry)}
      afterEdit={() => list().afterEdit?.()}
      failure="song row: action failed"
    />
  );
});
