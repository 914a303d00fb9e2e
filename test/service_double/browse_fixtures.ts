// The made-up catalogue the browsing screens read: songs, albums, artists,
// playlists, a cloud drive, the daily songs and the hot keywords. Everything is
// generated from small word lists, the same on every run. Addresses are paths;
// the routes put the double's host in front.
import { FIXTURE_USER } from './fixtures.js';
import { FIXTURE_PLAYLISTS } from './account_fixtures.js';

export interface CatalogueArtist {
  id: number;
  name: string;
  briefDesc: string;
  picPath: string;
}

export interface CatalogueAlbum {
  id: number;
  name: string;
  artistId: number;
  coverPath: string;
}

export interface CatalogueSong {
  id: string;
  name: string;
  artistIds: number[];
  /** Absent for the few songs the service knows no album of. */
  albumId?: number;
  durationMs: number;
  /** Music-video id, 0 for none. */
  mv: number;
}

export interface CataloguePlaylist {
  id: string;
  name: string;
  description?: string;
  coverPath: string;
  creator: { userId: string; nickname: string; avatarPath: string };
  subscribed: boolean;
  playCount: number;
  trackIds: string[];
}

const ARTIST_NAMES = [
  '北岸',
  'Hollow Pine',
  '青石巷',
  'Mira Vale',
  '白鹭洲',
  'The Quiet Ferns',
  '南风乐队',
  'Ostrander',
  '雾港',
  'Lumen & Tide',
  '林间小路',
  'Sable Cove',
];

const SONG_WORDS_A = ['晨', '夜', '海', '风', '雨', '雪', '星', '光', '云', '山', '河', '灯'];
const SONG_WORDS_B = [
  '之歌',
  '漫步',
  '来信',
  '航线',
  '独白',
  '回声',
  '微光',
  '旅人',
  '尽头',
  '和弦',
  '练习曲',
];
const EN_WORDS = ['Paper', 'Silver', 'Quiet', 'Amber', 'Hollow', 'Velvet', 'Northern', 'Glass'];
const EN_NOUNS = ['Lanterns', 'Harbour', 'Rooms', 'Meadow', 'Signals', 'Rivers', 'Letters'];
const ALBUM_WORDS = ['潮汐', 'Low Tide', '旧城', 'Far Fields', '白昼', 'Nightline', '远方', 'Salt & Sun'];

export const CATALOGUE_ARTISTS: CatalogueArtist[] = ARTIST_NAMES.map((name, i) => ({
  id: 3001 + i,
  name,
  briefDesc: `${name}成立于${2005 + i}年，\n作品以安静的旋律和长篇的歌词见长。\r\n已发行${3 + (i % 4)}张专辑，常年在各地巡演。`,
  picPath: `/covers/artist-${3001 + i}.png`,
}));

export const CATALOGUE_ALBUMS: CatalogueAlbum[] = Array.from({ length: 36 }, (_, i) => ({
  id: 5001 + i,
  name: `${ALBUM_WORDS[i % ALBUM_WORDS.length]} ${Math.floor(i / ALBUM_WORDS.length) + 1}`,
  artistId: CATALOGUE_ARTISTS[i % CATALOGUE_ARTISTS.length].id,
  coverPath: `/covers/album-${5001 + i}.png`,
}));

export const CATALOGUE_SONG_COUNT = 1300;

function songName(i: number): string {
  if (i % 3 === 2) return `${EN_WORDS[i % EN_WORDS.length]} ${EN_NOUNS[(i >> 2) % EN_NOUNS.length]} ${i}`;
  return `${SONG_WORDS_A[i % SONG_WORDS_A.length]}${SONG_WORDS_B[(i >> 1) % SONG_WORDS_B.length]} ${i}`;
}

export const CATALOGUE_SONGS: CatalogueSong[] = Array.from({ length: CATALOGUE_SONG_COUNT }, (_, i) => {
  const album = CATALOGUE_ALBUMS[i % CATALOGUE_ALBUMS.length];
  const artistIds = [album.artistId];
  // Every ninth song is a duet with the next artist.
  if (i % 9 === 4) artistIds.push(CATALOGUE_ARTISTS[(i + 1) % CATALOGUE_ARTISTS.length].id);
  return {
    id: String(810001 + i),
    name: songName(i),
    artistIds,
    // A few songs come without an album (and so without a cover).
    albumId: i % 97 === 13 ? undefined : album.id,
    durationMs: 2000 + (i % 4) * 500,
    mv: i % 5 === 1 ? 40001 + i : 0,
  };
});

const songsById = new Map(CATALOGUE_SONGS.map((s) => [s.id, s]));
export const catalogueSong = (id: string): CatalogueSong | undefined => songsById.get(id);
export const catalogueArtist = (id: number | string): CatalogueArtist | undefined =>
  CATALOGUE_ARTISTS.find((a) => String(a.id) === String(id));
export const catalogueAlbum = (id: number | undefined): CatalogueAlbum | undefined =>
  CATALOGUE_ALBUMS.find((a) => a.id === id);

/** The songs of one artist, in catalogue order. */
export const songsOfArtist = (artistId: number): CatalogueSong[] =>
  CATALOGUE_SONGS.filter((s) => s.artistIds.includes(artistId));

const CREATORS = [
  { userId: '90101', nickname: '云上的猫', avatarPath: '/covers/user-90101.png' },
  { userId: '90102', nickname: 'Night Owl', avatarPath: '/covers/user-90102.png' },
  { userId: '90103', nickname: '拾光者', avatarPath: '/covers/user-90103.png' },
];

const PLAYLIST_NAMES = [
  '一千零一夜：长途旅行',
  '雨夜 & 咖啡 #1 100%',
  '清晨通勤',
  'Late Night Coding',
  '安静的午后',
  '独处时光',
  '跑步节拍',
  'Sunday Morning',
  '城市夜归人',
  '冬日暖阳',
  '海边的风',
  '学习专注',
];

/** The big playlist's length: more than the detail answer's 1000 tracks. */
export const BIG_PLAYLIST_TRACKS = 1100;

export const CATALOGUE_PLAYLISTS: CataloguePlaylist[] = Array.from({ length: 42 }, (_, i) => {
  const own = i === 5;
  const count = i === 0 ? BIG_PLAYLIST_TRACKS : i === 11 ? 0 : 8 + ((i * 7) % 53);
  const start = (i * 131) % CATALOGUE_SONG_COUNT;
  return {
    id: String(60001 + i),
    name: i < PLAYLIST_NAMES.length ? PLAYLIST_NAMES[i] : `${SONG_WORDS_A[i % 12]}之选 第${i}辑`,
    // A few playlists carry no description.
    description:
      i % 4 === 3
        ? undefined
        : `第${i + 1}张精选。\n收录${count}首歌，\n适合${['清晨', '午后', '深夜'][i % 3]}。`,
    coverPath: `/covers/playlist-${60001 + i}.png`,
    creator: own
      ? { userId: FIXTURE_USER.userId, nickname: FIXTURE_USER.nickname, avatarPath: FIXTURE_USER.avatarPath }
      : CREATORS[i % CREATORS.length],
    subscribed: i % 5 === 2,
    playCount: 1000 + i * 3791,
    trackIds: Array.from({ length: count }, (_, k) => CATALOGUE_SONGS[(start + k) % CATALOGUE_SONG_COUNT].id),
  };
});

/** The account's own and collected playlists (the user tab's), with songs of the catalogue. */
const ACCOUNT_PLAYLISTS: CataloguePlaylist[] = FIXTURE_PLAYLISTS.map((p) => {
  const start = (Number(p.id) * 37) % CATALOGUE_SONG_COUNT;
  const mine = p.creator.userId === FIXTURE_USER.userId;
  return {
    id: p.id,
    name: p.name,
    coverPath: p.coverPath ?? '',
    creator: {
      ...p.creator,
      avatarPath: mine ? FIXTURE_USER.avatarPath : `/covers/user-${p.creator.userId}.png`,
    },
    subscribed: !mine,
    playCount: 100,
    trackIds: Array.from(
      { length: p.trackCount ?? 0 },
      (_, k) => CATALOGUE_SONGS[(start + k) % CATALOGUE_SONG_COUNT].id,
    ),
  };
});

export const cataloguePlaylist = (id: string): CataloguePlaylist | undefined =>
  CATALOGUE_PLAYLISTS.find((p) => p.id === id) ?? ACCOUNT_PLAYLISTS.find((p) => p.id === id);

/** The cloud drive: more than one page of 30. */
export const CLOUD_SONG_IDS: string[] = Array.from(
  { length: 45 },
  (_, i) => CATALOGUE_SONGS[(i * 17 + 5) % CATALOGUE_SONG_COUNT].id,
);

export const DAILY_SONG_IDS: string[] = Array.from(
  { length: 24 },
  (_, i) => CATALOGUE_SONGS[(i * 29 + 3) % CATALOGUE_SONG_COUNT].id,
);

export const HOT_KEYWORDS = [
  '晨',
  '夜航',
  'Paper',
  '雨夜',
  '北岸',
  'Silver',
  '旧城',
  '练习曲',
  '海',
  'Quiet',
];

/** How many songs every search finds: more than the 500 that a queue is cut at. */
export const SEARCH_SONG_TOTAL = 520;
