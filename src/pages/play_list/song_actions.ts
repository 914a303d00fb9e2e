// What a song row does: play its list from the tapped entry, open the entry's
// music video, and the actions of its sheet. Kept apart from the drawing so the
// rules read (and test) without a page.
import { pageLog } from '../../platform/page_log';
import { entryKind, type MediaEntry } from '../../common/media_entry';
import type { RouteTarget } from '../../routes/navigation';
import type { IconName } from '../../widget/icons';
import { ListCutShort } from '../../widget/request_widget/split_request';

export type ActionType = 'next' | 'edit' | 'talk';

export interface SheetAction {
  type: ActionType;
  label: string;
  icon: IconName;
}

/** What a row needs of the player, the router and the toast. */
export interface SongRowPorts {
  playByIndex(index: number, queueTitle: string, items: MediaEntry[]): void;
  /** A play asked for now (every play the player starts takes one); the answer says whether it is still the newest. */
  askPlay(): () => boolean;
  /** The published playback state's queue index, undefined before anything was current. */
  queueIndex(): number | undefined;
  insertItem(position: number, entry: MediaEntry): void;
  push(target: RouteTarget): Promise<unknown>;
  toast(message: string): void;
}

/** The entry's music video: only a whole number above 0 names one (the extra may be 0, null or absent). */
export function mvIdOf(entry: MediaEntry): number | undefined {
  const mv = entry.extras?.mv;
  return typeof mv === 'number' && Number.isInteger(mv) && mv > 0 ? mv : undefined;
}

/** The sheet's first action, and the only one of the artist screen's rows. */
export const PLAY_NEXT: SheetAction = { type: 'next', label: '下一首播放', icon: 'player-track-next' };

/** The sheet's actions: play next, then the tag editor for device songs or the comments for the rest. */
export function sheetActions(entry: MediaEntry): SheetAction[] {
  return [
    PLAY_NEXT,
    entryKind(entry) === 'local'
      ? { type: 'edit', label: '编辑歌曲信息', icon: 'edit' }
      : { type: 'talk', label: '歌曲评论', icon: 'message' },
  ];
}

/** A tap on the row: a list without a queue title cannot be played. */
export function playRow(ports: SongRowPorts, index: number, items: MediaEntry[], queueId: string): void {
  if (queueId === '') {
    ports.toast('id错误');
    return;
  }
  ports.playByIndex(index, queueId, items);
}

/** Where a list holds the tapped song: at its place when it is there, else its first copy; -1 when not held. */
function placeOf(list: readonly MediaEntry[], entry: MediaEntry, place: number): number {
  return list[place]?.id === entry.id ? place : list.findIndex((e) => e.id === entry.id);
}

/**
 * Plays the row of a list whose rest is still on its way: in the whole list once it
 * has come (its first entries are `items`, so the tapped entry keeps its place), or in
 * the longest list that came when the rest cannot be had. A queue is the playlist, not
 * its first page. A list refreshed meanwhile plays the song from the refreshed list when
 * it holds it, else from the rows tapped.
 */
export function playRowOfWhole(
  ports: SongRowPorts,
  index: number,
  items: MediaEntry[],
  queueId: string,
  whole?: () => Promise<MediaEntry[]>,
): void {
  if (!whole || queueId === '') return playRow(ports, index, items, queueId);
  // A play asked for while this one waited (another row, the FM, the player's buttons) was
  // the user's later choice: this one then plays nothing.
  const newest = ports.askPlay();
  const tapped = items[index];
  const play = (list: MediaEntry[]) => {
    if (!newest()) return;
    const at = placeOf(list, tapped, index);
    if (at < 0) playRow(ports, index, items, queueId);
    else playRow(ports, at, list, queueId);
  };
  void whole().then(play, (e: unknown) =>
    play(e instanceof ListCutShort ? (e.items as MediaEntry[]) : items),
  );
}

/** Opening a route is not waited for; a failure to open it is still told. */
function open(ports: SongRowPorts, target: RouteTarget): void {
  ports.push(target).catch(pageLog.failed('song row: cannot open the route'));
}

export function openMv(ports: SongRowPorts, entry: MediaEntry): void {
  const mvId = mvIdOf(entry);
  if (mvId !== undefined) open(ports, { path: '/mv', query: { mvId } });
}

/** Runs the chosen action of the sheet; undefined (the sheet was dismissed) does nothing. */
export async function runAction(
  ports: SongRowPorts,
  type: ActionType | undefined,
  entry: MediaEntry,
  afterEdit?: () => void,
): Promise<void> {
  switch (type) {
    case 'next': {
      const q = ports.queueIndex();
      if (q === undefined) {
        ports.toast('未知错误');
        return;
      }
      ports.insertItem(q + 1, entry);
      ports.toast('已添加到下一曲');
      return;
    }
    case 'edit':
      if ((await ports.push({ path: '/editSong', args: entry })) === true) afterEdit?.();
      return;
    case 'talk':
      open(ports, { path: '/talk', query: { id: entry.id, type: 'song', name: entry.title } });
      return;
    default:
      return;
  }
}
