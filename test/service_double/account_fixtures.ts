// Made-up playlists and profile of the double's account, for the user tab and
// the profile screen. Cover addresses are paths on the double's main host.
import { FIXTURE_USER } from './fixtures.js';

export interface FixturePlaylist {
  id: string;
  name: string;
  /** Absent for a playlist the service gives no count for. */
  trackCount?: number;
  /** Absent for a playlist without a cover. */
  coverPath?: string;
  creator: { userId: string; nickname: string };
}

const other = { userId: '90002', nickname: '路人甲' };
const me = { userId: FIXTURE_USER.userId, nickname: FIXTURE_USER.nickname };

export const FIXTURE_PLAYLISTS: FixturePlaylist[] = [
  {
    id: '8001',
    name: `${FIXTURE_USER.nickname}喜欢的音乐`,
    trackCount: 2,
    coverPath: '/covers/pl-8001.png',
    creator: me,
  },
  { id: '8002', name: '通勤路上', trackCount: 3, coverPath: '/covers/pl-8002.png', creator: me },
  { id: '8003', name: '深夜电台', trackCount: 12, coverPath: '/covers/pl-8003.png', creator: other },
  { id: '8004', name: 'Lo-fi 午后', trackCount: 48, coverPath: '/covers/pl-8004.png', creator: other },
  { id: '8005', name: '没有封面的歌单', creator: other },
];

export const FIXTURE_PROFILE = {
  signature: '只听好歌',
  follows: 3,
  followeds: 2,
  playlistCount: FIXTURE_PLAYLISTS.length,
  createDays: 365,
};
