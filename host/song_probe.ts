// What the library index keeps of one open audio file, and its cover. The
// title and artist come from the same readers as the tag editor's, so the
// list and the editor show one song alike.
import { parseFromTokenizer, selectCover, type IAudioMetadata, type IOptions } from 'music-metadata';
import {
  AbstractRandomAccessTokenizer,
  EndOfStreamError,
  type INormalizedReadChunkOptions,
  type IRandomAccessFileInfo,
} from 'strtok3/core';
import { mp3FrameBytes, sniffAudio, type AudioKind, type Descriptor } from './audio_file.js';
import { readSongTags, VALUE_JOIN, WRITABLE } from './song_tags.js';

export interface SongProbe {
  kind: AudioKind;
  title: string | null;
  artist: string | null;
  album: string | null;
  /** The album-artist tag; an album without one is one album per name. */
  albumArtist: string | null;
  /** Milliseconds. */
  duration: number;
}

/** The parser's reader over a descriptor we opened; closing the file stays with us. */
class DescriptorTokenizer extends AbstractRandomAccessTokenizer {
  readonly fileInfo: IRandomAccessFileInfo;
  constructor(
    private readonly d: Descriptor,
    size: number,
  ) {
    super();
    this.fileInfo = { size };
  }
  protected async readAt(target: Uint8Array, o: INormalizedReadChunkOptions): Promise<number> {
    const buf = Buffer.from(target.buffer, target.byteOffset, target.byteLength);
    let done = 0;
    while (done < o.length) {
      const { bytesRead } = await this.d.read(buf, done, o.length - done, o.position + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    if (done < o.length && !o.mayBeLess) throw new EndOfStreamError();
    return done;
  }
}

function parse(d: Descriptor, size: number, options: IOptions): Promise<IAudioMetadata> {
  return parseFromTokenizer(new DescriptorTokenizer(d, size), options);
}

/**
 * Characters of a title, artist or album the index keeps: a row shows far
 * fewer, and every list answer carries them. A longer one (a tag filled by
 * mistake, or to make the lists huge) is cut, in the index only.
 */
export const INDEX_TEXT_LIMIT = 1024;

const nonEmpty = (s: string | undefined | null): string | null => {
  if (!s || s.trim() === '') return null;
  if (s.length <= INDEX_TEXT_LIMIT) return s;
  // Never half a surrogate pair.
  const cut = s.slice(0, INDEX_TEXT_LIMIT);
  return `${/[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut}…`;
};

/**
 * The index's fields of a file, or null when it holds no audio stream (no
 * known format, no duration): such a file is not a song.
 */
export async function probeSong(d: Descriptor, size: number): Promise<SongProbe | null> {
  const kind = await sniffAudio(d, size);
  if (!kind) return null;
  let meta: IAudioMetadata;
  try {
    meta = await parse(d, size, { skipCovers: true, duration: false });
  } catch {
    return null;
  }
  let seconds = meta.format.duration;
  // Without a stated length (ADTS) the parser counts the frames.
  if (!seconds) {
    try {
      seconds = (await parse(d, size, { skipCovers: true, duration: true })).format.duration;
    } catch {
      return null;
    }
  }
  // An MP3 header states a frame count; a cut-off file holds fewer frames, which last as long as its bytes do.
  const bitrate = meta.format.bitrate;
  if (kind === 'mp3' && seconds && bitrate) {
    const measured = ((await mp3FrameBytes(d, size)) * 8) / bitrate;
    if (measured < seconds * 0.95) seconds = measured;
  }
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return null;
  const c = meta.common;
  let title = nonEmpty(c.title);
  let artist = nonEmpty(c.artists?.join(VALUE_JOIN)) ?? nonEmpty(c.artist);
  if (WRITABLE.has(kind)) {
    try {
      const tags = await readSongTags(d, kind);
      title = nonEmpty(tags.title);
      artist = nonEmpty(tags.artist);
    } catch {
      // the parser's reading stands
    }
  }
  return {
    kind,
    title,
    artist,
    album: nonEmpty(c.album),
    albumArtist: nonEmpty(c.albumartist),
    duration: Math.round(seconds * 1000),
  };
}

/** Bytes of the largest embedded picture taken: a real cover, even a large PNG, is far smaller. */
export const COVER_BYTES_LIMIT = 16 * 1024 * 1024;

/**
 * The embedded front cover (or the first picture), null when there is none.
 * One past the bound fails here, before it is handed on or decoded.
 */
export async function coverOf(d: Descriptor, size: number): Promise<Uint8Array | null> {
  const meta = await parse(d, size, { skipPostHeaders: true, duration: false });
  const data = selectCover(meta.common.picture)?.data ?? null;
  if (data && data.length > COVER_BYTES_LIMIT)
    throw new Error(`its picture is ${data.length} bytes, more than the ${COVER_BYTES_LIMIT} taken`);
  return data;
}
