// Made-up comments, replies, radio stations and programmes for the double.
// Everything is generated from small tables, so every thread and station has
// several pages of its own.
import { crc32 } from 'node:zlib';
import { FIXTURE_SONGS } from './fixtures.js';

const NICKNAMES = ['潮声', '北风', 'Mira', '夜行者', '青柠', 'Old Oak', '雨巷'];
const TEXTS = [
  '第一次听就单曲循环了',
  '副歌那一段\n真的绝了',
  '<b>不是标签</b> & 也不是实体 &amp;',
  'This one takes me back to the harbour at dawn.',
  '前奏一响\n\n就知道是谁',
  '听完去看了海',
  '求歌词翻译',
];

/** Comments per sort of a thread: two full pages of 20 and a short one. */
export const COMMENTS_PER_THREAD = 45;
/** Replies of a comment that has the long reply list: a full page and a short one. */
export const LONG_REPLY_COUNT = 25;
export const T0 = 1_700_000_000_000;
const HOUR = 3_600_000;

export interface FixtureComment {
  commentId: number;
  userId: number;
  nickname: string;
  avatarPath: string;
  content: string;
  /** Absent for one comment a page, which shows an empty date. */
  time?: number;
  likedCount: number;
  replyCount: number;
}

function user(i: number) {
  const k = i % NICKNAMES.length;
  return { userId: 91000 + k, nickname: NICKNAMES[k], avatarPath: `/covers/user-${91000 + k}.png` };
}

/** A thread's number: stable per thread id, so ids never collide across threads. */
const threadNo = (threadId: string) => (crc32(threadId) >>> 0) % 900;

/** The comments of a thread in one sort (2 hot, 3 newest), in the order the service lists them. */
export function threadComments(threadId: string, sortType: number): FixtureComment[] {
  const base = (100 + threadNo(threadId)) * 100_000 + (sortType === 2 ? 0 : 50_000);
  return Array.from({ length: COMMENTS_PER_THREAD }, (_, i) => ({
    commentId: base + i,
    ...user(i),
    content: `${sortType === 2 ? '热评' : '新评'} ${i + 1}：${TEXTS[i % TEXTS.length]}`,
    time: i % 20 === 7 ? undefined : T0 - i * HOUR,
    likedCount: sortType === 2 ? 5000 - i * 97 : i % 5,
    // The first comment of a page has the long reply list, every third a short one.
    replyCount: i % 20 === 0 ? LONG_REPLY_COUNT : i % 3 === 1 ? 2 : 0,
  }));
}

/** The replies of a comment (or of a reply), newest first; a reply's own first reply has two more. */
export function replyComments(parentId: number, count: number, parentTime = T0): FixtureComment[] {
  return Array.from({ length: count }, (_, j) => ({
    commentId: parentId * 100 + j + 1,
    ...user(j + 3),
    content: `回复 ${j + 1}：${TEXTS[(j + 2) % TEXTS.length]}`,
    time: parentTime + (count - j) * 60_000,
    likedCount: j % 4,
    replyCount: j === 0 && parentId < 1e9 ? 2 : 0,
  }));
}

/** How many replies a comment id has, for the floor request. */
export function replyCountOf(commentId: number): number {
  if (commentId >= 1e9) return commentId % 100 === 1 && commentId < 1e11 ? 2 : 0;
  const i = commentId % 50_000;
  return i % 20 === 0 ? LONG_REPLY_COUNT : i % 3 === 1 ? 2 : 0;
}

export interface FixtureStation {
  id: number;
  name: string;
  coverPath: string;
  lastProgramName?: string;
  programCount: number;
}

const STATION_NAMES = ['深夜电台', '港口来信', 'Morning Notes', '城市漫步', '旧唱片', '雨天书房'];

/** The subscribed stations: a full page of 30 and a short one; the first has a long programme list. */
export const FIXTURE_STATIONS: FixtureStation[] = Array.from({ length: 34 }, (_, i) => ({
  id: 3000 + i,
  name: `${STATION_NAMES[i % STATION_NAMES.length]} ${i + 1}`,
  coverPath: `/covers/radio-${3000 + i}.png`,
  // One station has never aired a programme name.
  lastProgramName: i === 2 ? undefined : `第${i + 3}期 · ${TEXTS[i % TEXTS.length].replaceAll('\n', '')}`,
  programCount: i === 0 ? 35 : 3 + (i % 3),
}));

export interface FixtureProgram {
  id: number;
  name: string;
  coverPath: string;
  durationMs: number;
  /** The song that plays: a fixture song under the programme's own title; none for one programme. */
  mainSong?: { id: string; name: string; albumCoverPath: string };
  dj: { userId: number; nickname: string };
}

/** The programmes of a station, oldest first (as "asc" asks). */
export function stationPrograms(station: FixtureStation): FixtureProgram[] {
  return Array.from({ length: station.programCount }, (_, k) => {
    const song = FIXTURE_SONGS[k % FIXTURE_SONGS.length];
    return {
      id: station.id * 1000 + k + 1,
      name: `${station.name} 第${k + 1}期`,
      coverPath: `/covers/program-${station.id}-${k + 1}.png`,
      durationMs: song.durationMs,
      mainSong:
        station.id === 3000 && k === 3
          ? undefined
          : { id: song.id, name: `${station.name} 第${k + 1}期`, albumCoverPath: song.coverPath },
      dj: { userId: 92000 + (station.id % 7), nickname: `主播${NICKNAMES[station.id % NICKNAMES.length]}` },
    };
  });
}

/** Every music-video id has the one generated video, the song rows' ids too; this one has no address. */
export const FIXTURE_MV_WITHOUT_ADDRESS = '4040';
export const FIXTURE_MV_SECONDS = 6;
