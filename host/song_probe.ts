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
import {
  mp3FrameBytes,
  oggSeconds,
  oversizedTags,
  sniffAudio,
  TAG_BYTES_LIMIT,
  type AudioKind,
  type Descriptor,
  type TagSkip,
} from './audio_file.js';
import { readSongTags, tagsTooLarge, VALUE_JOIN, WRITABLE } from './song_tags.js';

export interface SongProbe {
  kind: AudioKind;
  title: string | null;
  artist: string | null;
  album: string | null;
  /** The album-artist tag; an album without one is one album per name. */
  albumArtist: string | null;
  /** Milliseconds. */
  duration: number;
  /** Why the file's tags were left out (they pass what is read of tags), if they were. */
  tagsLeftOut?: string;
}

/**
 * The parser's reader over a descriptor we opened; closing the file stays
 * with us. It shows the file as `skip` says (without tags past the bound), and
 * refuses, before a byte of it is read, any one read past the bound: a block
 * of tags whose size no check above knew of.
 */
class DescriptorTokenizer extends AbstractRandomAccessTokenizer {
  readonly fileInfo: IRandomAccessFileInfo;
  private readonly start: number;
  private readonly end: number;
  constructor(
    private readonly d: Descriptor,
    size: number,
    private readonly skip: TagSkip | null,
  ) {
    super();
    this.start = skip?.start ?? 0;
    this.end = skip?.end ?? size;
    this.fileInfo = { size: this.end - this.start };
  }
  protected async readAt(target: Uint8Array, o: INormalizedReadChunkOptions): Promise<number> {
    if (o.length > TAG_BYTES_LIMIT) throw tagsTooLarge(`a block of ${o.length} bytes`);
    const buf = Buffer.from(target.buffer, target.byteOffset, target.byteLength);
    const at = this.start + o.position;
    // Nothing past the view's end: a tag left out there stays unread.
    const want = Math.min(o.length, Math.max(0, this.end - at));
    let done = 0;
    while (done < want) {
      const { bytesRead } = await this.d.read(buf, done, want - done, at + done);
      if (bytesRead === 0) break;
      done += bytesRead;
    }
    for (const p of this.skip?.patches ?? []) {
      const from = Math.max(p.at, at);
      const to = Math.min(p.at + p.bytes.length, at + done);
      if (from < to) p.bytes.copy(buf, from - at, from - p.at, to - p.at);
    }
    if (done < o.length && !o.mayBeLess) throw new EndOfStreamError();
    return done;
  }
}

function parse(
  d: Descriptor,
  size: number,
  options: IOptions,
  skip: TagSkip | null,
): Promise<IAudioMetadata> {
  return parseFromTokenizer(new DescriptorTokenizer(d, size, skip), options);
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
  // Tags past the bound are left out before any parser reads them: the song is listed by its file's name.
  const skip = await oversizedTags(d, size, kind);
  if (skip && !skip.parsable) return tagless(kind, await oggSeconds(d, size), skip.why);
  let meta: IAudioMetadata;
  try {
    meta = await parse(d, size, { skipCovers: true, duration: false }, skip);
  } catch {
    return null;
  }
  let seconds = meta.format.duration;
  // Without a stated length (ADTS) the parser counts the frames.
  if (!seconds) {
    try {
      seconds = (await parse(d, size, { skipCovers: true, duration: true }, skip)).format.duration;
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
  if (WRITABLE.has(kind) && !skip) {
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
    ...(skip ? { tagsLeftOut: skip.why } : {}),
  };
}

function tagless(kind: AudioKind, seconds: number | null, why: string): SongProbe | null {
  if (!seconds || !Number.isFinite(seconds) || seconds <= 0) return null;
  const none = { title: null, artist: null, album: null, albumArtist: null };
  return { kind, ...none, duration: Math.round(seconds * 1000), tagsLeftOut: why };
}

/** Bytes of the largest embedded picture taken: a real cover, even a large PNG, is far smaller. */
export const COVER_BYTES_LIMIT = 16 * 1024 * 1024;

/**
 * The embedded front cover (or the first picture), null when there is none.
 * One past the bound fails here, before it is handed on or decoded.
 */
export async function coverOf(d: Descriptor, size: number): Promise<Uint8Array | null> {
  const kind = await sniffAudio(d, size);
  const skip = kind ? await oversizedTags(d, size, kind, { covers: true }) : null;
  if (skip && !skip.parsable) return null;
  const meta = await parse(d, size, { skipPostHeaders: true, duration: false }, skip);
  const data = selectCover(meta.common.picture)?.data ?? null;
  if (data && data.length > COVER_BYTES_LIMIT)
    throw new Error(`its picture is ${data.length} bytes, more than the ${COVER_BYTES_LIMIT} taken`);
  return data;
}
