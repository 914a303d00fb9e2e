// Radio programmes as media entries, and the requests of the two radio pages.
import { albumText, isLikedId, type LikedIds, type MediaEntry } from '../../common/media_entry';
import { isJsonObject, JsonObject, jsonObject, type JsonValue } from '../../common/json/json_value';
import { DjProgram, DjRadio } from '../../common/netease_api/src/api/dj/bean';
import { DioMetaData, joinOptions, joinUri } from '../../common/netease_api/src/dio_meta_data';
import { T } from '../../generated/json/base/json_convert_content';
import { readerOf } from '../../widget/request_widget/request_view';

export const RADIO_PAGE_SIZE = 30;

export function djRadioSubListDioMetaData(): DioMetaData {
  return new DioMetaData(joinUri('/weapi/djradio/get/subed'), {
    data: new Map<string, unknown>([
      ['total', true],
      ['limit', RADIO_PAGE_SIZE],
      ['offset', 0],
    ]),
    options: joinOptions(),
  });
}

export function djProgramListDioMetaData(radioId: string): DioMetaData {
  return new DioMetaData(joinUri('/weapi/dj/program/byradio'), {
    data: new Map<string, unknown>([
      ['radioId', radioId],
      ['limit', RADIO_PAGE_SIZE],
      ['offset', 0],
      ['asc', true],
    ]),
    options: joinOptions(),
  });
}

export const readDjRadio = readerOf(T.record(DjRadio));
const readDjProgramRecord = readerOf(T.record(DjProgram));

/**
 * A programme of the list. One whose main song is missing is kept in its place with an
 * empty song, so the rows stay in line with the entries; its entry cannot be played.
 */
export function readDjProgram(element: JsonValue): DjProgram | null {
  const read = readDjProgramRecord(element);
  if (read !== null || !isJsonObject(element)) return read;
  const song = element.get('mainSong');
  if (song !== null && song !== undefined) return null;
  return readDjProgramRecord(new JsonObject(element).set('mainSong', jsonObject({ id: '' })));
}

/** Whether the programme has a song to play. */
export const hasMainSong = (p: DjProgram): boolean => p.mainSong.id !== '';

/** Every loaded programme as an entry of kind "playlist", in list order: row i plays entry i. */
export function programsToMedia(programs: readonly DjProgram[], liked: LikedIds): MediaEntry[] {
  return programs.map((p) => {
    const song = p.mainSong;
    return {
      id: song.id,
      title: song.name ?? '',
      album: albumText(song.album),
      // The host stands in for the artist.
      artist: p.dj.nickname ?? '',
      duration: p.duration ?? 0,
      artUri: song.album?.picUrl ?? '',
      playable: hasMainSong(p),
      extras: {
        type: 'playlist',
        image: p.coverUrl ?? '',
        liked: isLikedId(song.id, liked),
        mv: 0,
      },
    };
  });
}

/**
 * The queue title of a station's list as loaded at `nowMs`: a list grown by a further
 * page is a new queue, never indexed into the shorter one queued before.
 */
export const radioQueueTitle = (radioId: string, nowMs: number): string => `radio${radioId}-${nowMs}`;
