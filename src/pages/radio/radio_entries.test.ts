/*
 * Checks how a programme's JSON becomes a media entry: it is parsed, read by readDjProgram and
 * mapped by programsToMedia. The cases cover a full programme, missing values, a missing main song
 * and an object too incomplete to read, and last the queue title.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '../../common/json/json_value';
import { hasMainSong, programsToMedia, radioQueueTitle, readDjProgram } from './radio_entries';

/**
 * The extra text is pasted in before the closing brace, so it is either empty or starts with a
 * comma.
 */
const program = (over: string) =>
  parseJson(
    `{"id":61,"coverUrl":"https://p/c.png","duration":215000,"bdAuditStatus":0,"isPublish":true,` +
      `"radio":{"id":3000,"name":"深夜电台","picUrl":"https://p/r.png","subCount":1,"programCount":2,"radioFeeType":0,"feeScope":0},` +
      `"mainSong":{"id":7001,"name":"第1期","album":{"id":1,"name":"潮汐","picUrl":"https://p/a.png"},"artists":[{"id":9,"name":"北岸"}]},` +
      `"dj":{"userId":92000,"nickname":"主播潮声"}${over}}`,
  );

describe('programme entries', () => {
  it("play the main song under the host's name, with the album picture and the programme cover", () => {
    // The song id is the number 7001 in the JSON and the liked set, but the entry carries it as
    // the string '7001'.
    const [e] = programsToMedia([readDjProgram(program(''))!], new Set([7001]));
    expect(e).toEqual({
      id: '7001',
      title: '第1期',
      album: expect.stringMatching(/^\{"id":"1","name":"潮汐",.*"picUrl":"https:\/\/p\/a.png"/),
      artist: '主播潮声',
      duration: 215000,
      artUri: 'https://p/a.png',
      playable: true,
      extras: { type: 'playlist', image: 'https://p/c.png', liked: true, mv: 0 },
    });
  });

  it.each([
    [
      'no cover, name or duration',
      ',"coverUrl":null,"duration":null,"mainSong":{"id":7002}',
      { id: '7002', title: '', duration: 0, artUri: '', liked: false, image: '', album: 'null' },
    ],
    [
      'no main song',
      ',"mainSong":null',
      { id: '', title: '', duration: 215000, playable: false, liked: false },
    ],
  ])('a programme with %s gives empty values and keeps its place', (_n, over, want) => {
    // A later key wins, so the override replaces the full one.
    const list = [program(''), program(over), program('')].map((p) => readDjProgram(p)!);
    // The altered programme sits between two full ones, so a dropped or moved entry shows up in
    // the length or in the order of playable flags.
    const entries = programsToMedia(list, new Set([7001]));
    expect(entries).toHaveLength(3);
    // Entry fields and extras are flattened into one object, so a table row can name liked or
    // image beside id.
    const { extras, ...e } = entries[1];
    expect({ ...e, ...extras }).toMatchObject(want);
    expect(entries.map((x) => x.playable)).toEqual([true, hasMainSong(list[1]), true]);
  });

  // The null main song makes readDjProgram retry with an empty song, and that second read fails as
  // well.
  it('a programme that is no programme at all is left out', () => {
    expect(readDjProgram(parseJson('{"id":1,"mainSong":null}'))).toBeNull();
  });

  it('the queue title carries the station and the time the list was built', () => {
    expect(radioQueueTitle('3000', 1700000000000)).toBe('radio3000-1700000000000');
  });
});
