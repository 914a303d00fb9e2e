/** One timed line of a lyric. */
export interface LyricsLineModel {
  text: string;
  /** Filled in by the home controller when the song has a translated lyric. */
  translation?: string;
  /** Milliseconds from the song's start; absent when the tag held no readable time. */
  startTime?: number;
}

/** Base of the lyric parsers: holds the whole text to parse. */
export abstract class LyricsParse {
  constructor(readonly lyric: string) {}

  abstract parseLines(): LyricsLineModel[];
}

/** Parses LRC text: one line per tagged text line, in the text's order. */
export class ParserLrc extends LyricsParse {
  // Any one character may stand between seconds and fraction, as many files write "[00:12:34]".
  readonly tagPattern = /\[\d{2}:\d{2}.\d{2,3}]/;
  readonly timePattern = /\[(\d{2}):(\d{2}).(\d{2,3})\]/;

  parseLines(): LyricsLineModel[] {
    const lines: LyricsLineModel[] = [];
    for (const raw of this.lyric.split('\n')) {
      const line = raw.endsWith('\r') ? raw.slice(0, -1) : raw;
      const match = this.tagPattern.exec(line);
      if (!match) continue;
      let text = line.slice(0, match.index) + line.slice(match.index + match[0].length);
      if (text === '//') text = '';
      const startTime = this.timeTagToTS(match[0]);
      lines.push(startTime === undefined ? { text } : { text, startTime });
    }
    return lines;
  }

  /**
   * The tag's time in whole milliseconds. The separator before the fraction is
   * taken by position, so a tag written with a second colon still reads as
   * minutes, seconds and fraction.
   */
  timeTagToTS(tag: string): number | undefined {
    if (tag.trim() === '') return undefined;
    const m = this.timePattern.exec(tag);
    if (!m) return undefined;
    const fraction = Number(m[3].padEnd(3, '0').slice(0, 3));
    return fraction + Number(m[2]) * 1000 + Number(m[1]) * 60000;
  }
}
