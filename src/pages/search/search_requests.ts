// The search screen's requests, its result pages and the rule for handing a
// long song list to the player.
import {
  joinOptions,
  serviceRequest,
  UserAgent,
  type DioMetaData,
} from '../../common/netease_api/src/dio_meta_data';
import type { MediaEntry } from '../../common/media_entry';

export const SEARCH_PAGE_SIZE = 30;

export function searchHotKeyDioMetaData(): DioMetaData {
  return serviceRequest('/weapi/search/hot', { type: 1111 }, joinOptions({ userAgent: UserAgent.Mobile }));
}

export function searchSongDioMetaData(keyword: string, type: number): DioMetaData {
  return serviceRequest('/weapi/cloudsearch/pc', { s: keyword, type, limit: SEARCH_PAGE_SIZE, offset: 0 });
}

export type SearchPageKind = 'songs' | 'playlists' | 'albums' | 'artists';

/** The result pages in page order: search type and where the answer holds its list. */
export const SEARCH_PAGES: readonly { kind: SearchPageKind; type: number; listPath: string[] }[] = [
  { kind: 'songs', type: 1, listPath: ['result', 'songs'] },
  { kind: 'playlists', type: 1000, listPath: ['result', 'playlists'] },
  { kind: 'albums', type: 10, listPath: ['result', 'albums'] },
  { kind: 'artists', type: 100, listPath: ['result', 'artists'] },
];

/** Longer lists than this are not handed to the player whole. */
export const QUEUE_CUT = 500;
export const QUEUE_WINDOW = 499;

/**
 * The part of a song list that a tap hands to the player. Up to 500 songs go
 * whole; a longer list goes as 499 songs: the first 499 while they hold the tapped
 * row, else the 499 from the tapped row on (the last 499 when fewer remain), so a
 * tap far down still plays the song tapped.
 */
export function searchQueueWindow(
  entries: readonly MediaEntry[],
  index: number,
): { entries: MediaEntry[]; index: number } {
  if (entries.length <= QUEUE_CUT) return { entries: [...entries], index };
  const start = index < QUEUE_WINDOW ? 0 : Math.min(index, entries.length - QUEUE_WINDOW);
  return { entries: entries.slice(start, start + QUEUE_WINDOW), index: index - start };
}
