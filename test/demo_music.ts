// The demo's music folder: a few made-up songs, tagged with title, artist,
// album, a cover and a timed lyric, so the library tab and the player have
// something to show on a fresh machine.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { coverJpeg, flacBytes, tagFile } from './helpers/audio_files.js';

interface DemoSong {
  file: string;
  title: string;
  artist: string;
  album: string;
  seconds: number;
  freq: number;
  cover?: [number, number, number];
  lines: string[];
}

export const DEMO_LIBRARY: readonly DemoSong[] = [
  {
    file: 'morning-ferry.flac',
    title: '晨渡',
    artist: '港灯',
    album: '海边的窗',
    seconds: 24,
    freq: 392,
    cover: [38, 110, 160],
    lines: ['雾还没散', '船笛响了三声', '我在甲板上等你', '海风把话吹远'],
  },
  {
    file: 'quiet-pier.flac',
    title: '静码头',
    artist: '港灯',
    album: '海边的窗',
    seconds: 18,
    freq: 440,
    cover: [30, 140, 120],
    lines: ['灯一盏一盏亮起', '潮水退到脚边', '没有人说再见'],
  },
  {
    file: 'window-rain.flac',
    title: 'Window Rain',
    artist: 'Glass Orchard',
    album: 'Orchard Nights',
    seconds: 20,
    freq: 523,
    cover: [150, 60, 120],
    lines: ['Rain on the glass', 'counting the drops', 'until the morning'],
  },
  {
    file: 'paper-kite.flac',
    title: '纸风筝',
    artist: '小满',
    album: '春分',
    seconds: 16,
    freq: 330,
    cover: [200, 120, 40],
    lines: ['线在手心', '风在天上', '别放手'],
  },
  {
    file: 'unnamed-tape.flac',
    title: '旧磁带',
    artist: '小满',
    album: '春分',
    seconds: 12,
    freq: 294,
    lines: ['（没有封面的一首）', '只剩下声音'],
  },
];

/** An LRC text with one line every few seconds. */
export function timedLyric(lines: readonly string[], everySeconds = 4): string {
  return lines
    .map((l, i) => {
      const t = 1 + i * everySeconds;
      const mm = String(Math.floor(t / 60)).padStart(2, '0');
      const ss = String(t % 60).padStart(2, '0');
      return `[${mm}:${ss}.00]${l}`;
    })
    .join('\n');
}

/** Writes the demo songs into `dir` (made when missing). */
export async function writeDemoLibrary(dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  for (const s of DEMO_LIBRARY) {
    const file = path.join(dir, s.file);
    writeFileSync(file, flacBytes(s.seconds, s.freq));
    tagFile(file, {
      title: s.title,
      artist: s.artist,
      album: s.album,
      lyrics: timedLyric(s.lines),
      picture: s.cover ? await coverJpeg(s.cover) : undefined,
    });
  }
}
