import { FIXTURE_SONGS, type ServiceDouble } from '../test/service_double/index.js';

const artistText = (names: string[]) =>
  names.map((name, i) => JSON.stringify({ id: String(3001 + i), name })).join(' / ');

/** The fixture songs as a list screen hands them to the player: album and artists as record texts. */
export const entriesOf = (double: ServiceDouble) =>
  FIXTURE_SONGS.map((s, i) => ({
    id: s.id,
    title: s.name,
    artist: i === 1 ? `${s.artist} / 北岸` : s.artist,
    album: JSON.stringify({ id: '501', name: s.album, picUrl: double.mediaUrl(s.coverPath) }),
    duration: s.durationMs,
    playable: true,
    extras: {
      type: 'playlist',
      image: double.mediaUrl(s.coverPath),
      liked: false,
      artist: artistText(i === 1 ? [s.artist, '北岸'] : [s.artist]),
      mv: 0,
    },
  }));
