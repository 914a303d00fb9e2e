/*
 * Checks which gaps and wrong types the discovery answers tolerate, and which make the whole read
 * fail with the path of the bad key. Most tests start from a fixture that reads successfully,
 * remove or replace one value through without, and pass the resulting text to readRecord. keyPath
 * turns the same path into the pattern that the error must match. Other tests use writtenText to
 * pin the exact output, including key order and values passed through unchecked.
 */
import { describe, expect, it } from 'vitest';
import { readRecord, writtenText } from '../../../../../../test/helpers/records';
import {
  _stringToHomeBlockPageCursor,
  ArtistTopList,
  BannerListWrap,
  BannerListWrap2,
  HomeBlockPage,
  HomeBlockPageItem,
  HomeBlockPageUiElement,
  HomeBlockPageWrap,
  HomeDragonBallWrap,
  ListenTogetherStatusWrap,
  McalendarDetailWrap,
  TopListDetailWrap,
  TopListWrap,
  UploadImageAllocWrap,
  UploadImageResult,
  AudioMatchResultWrap,
} from './bean';

/**
 * Steps from a fixture's root to one value: texts are object keys, numbers are array indexes. The
 * same path drives both the edit in without and the expected error in keyPath.
 */
type Path = (string | number)[];

/** A real literal such as 1.0 in a fixture, which JSON.stringify would write as 1. */
const realLiteral = (literal: string) => `#real ${literal}`;

/** The fixture's JSON text with the value at `path` removed (or replaced). */
function without(fixture: object, path: Path, replacement?: unknown): string {
  // Fixtures such as homePage are shared by many cases, so the edit is made on a deep copy;
  // changing the original would leak one case's damage into the next.
  const copy = structuredClone(fixture) as Record<string | number, unknown>;
  let node = copy;
  // The walk stops at the parent, because a key can be deleted only through the object that holds
  // it. The path needs at least one step, and each step before the last must exist in the fixture.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // An undefined replacement means removal, while null is a real value that gets written. The path
  // should end in an object key: deleting an array index leaves a hole, which JSON.stringify
  // writes as null instead of shortening the list.
  if (replacement === undefined) delete node[last];
  else node[last] = replacement;
  // Turns the marker made by realLiteral into a bare number: the quoted text "#real 1.0" becomes
  // 1.0, quotes included.
  return JSON.stringify(copy).replace(/"#real ([^"]*)"/g, '$1');
}

/** The key path a read failure names, e.g. data.blocks[0].uiElement. */
const keyPath = (path: Path) =>
  path
    .map((s, i) => (typeof s === 'number' ? `[${s}]` : (i ? '.' : '') + s))
    .join('')
    .replace(/[.[\]]/g, '\\$&');

/**
 * The cursor is a text that itself contains JSON, and the comment and song ids are numbers so that
 * their conversion to text can be seen. The removal cases further down walk paths through this
 * object, so the keys they name must stay here.
 */
const homePage = {
  code: 200,
  data: {
    hasMore: true,
    cursor: '{"offset": 3, "blockCodeOrderList": []}',
    pageConfig: { title: 'T', songLabelMarkPriority: ['a'], abtest: [] },
    blocks: [
      {
        blockCode: 'HOMEPAGE_BLOCK',
        uiElement: { mainTitle: { title: 'M' }, image: { imageUrl: 'http://i/1.jpg' } },
        creatives: [
          {
            uiElement: {},
            resources: [
              {
                resourceId: '9',
                uiElement: {},
                resourceExtInfo: {
                  playCount: 12,
                  commentSimpleData: { commentId: 5, content: 'c' },
                  songData: { id: 1 },
                },
              },
            ],
          },
        ],
        extInfo: { banners: [] },
      },
    ],
  },
};

describe('home-block page', () => {
  it('reads the cursor from its JSON text and writes it back as an object, which does not read back', () => {
    const rec = readRecord(HomeBlockPageWrap, JSON.stringify(homePage));
    expect(rec.data.cursor).toMatchObject({ offset: 3, blockCodeOrderList: [] });
    const ext = rec.data.blocks[0].creatives?.[0].resources[0].resourceExtInfo;
    // The two ids arrive as the numbers 5 and 1 and become texts, while playCount stays a number.
    // The absent artists list reads as null, not as an empty list.
    expect([ext?.playCount, ext?.commentSimpleData?.commentId, ext?.songData?.id, ext?.artists]).toEqual([
      12,
      '5',
      '1',
      null,
    ]);
    const written = writtenText(rec.data);
    expect(written).toContain('"cursor":{"offset":3,"blockCodeOrderList":[]},"pageConfig":');
    // The cursor's reader accepts nothing but a text, and the written page now holds an object
    // there. The path starts at HomeBlockPage because the page is read directly, without its
    // wrapping answer.
    expect(() => readRecord(HomeBlockPage, written)).toThrow(
      /HomeBlockPage\.cursor: expected JSON text, found object/,
    );
  });

  it('writes an empty cursor as null', () => {
    const page = readRecord(HomeBlockPageWrap, JSON.stringify(homePage)).data;
    // The cursor's write function calls toJson on its argument, so a null has to be written
    // without reaching that function.
    page.cursor = null;
    expect(writtenText(page)).toMatch(/^\{"hasMore":true,"cursor":null,"pageConfig":/);
  });

  // The rows fail at successive stages: no text at all, text that does not parse, JSON that is not
  // an object, and an object whose fields do not fit. The null row puts JSON null in place of the
  // text, while the 'null' row is a text that parses to null.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a number', 5],
    ['the object itself', { offset: 3, blockCodeOrderList: [] }],
    ['text that is no JSON', 'abc'],
    ['a JSON array', '[1]'],
    ['a JSON text', '"x"'],
    ['JSON null', 'null'],
    ['an object without its block codes', '{"offset": 3}'],
    ['an object with a real offset', '{"offset": 3.5, "blockCodeOrderList": []}'],
  ])('fails the whole answer when the cursor is %s', (_what, cursor) => {
    const text =
      cursor === undefined
        ? without(homePage, ['data', 'cursor'])
        : without(homePage, ['data', 'cursor'], cursor);
    // The cursor's own errors carry no location, so the anchored pattern also checks that the
    // enclosing records put the full path in front.
    expect(() => readRecord(HomeBlockPageWrap, text)).toThrow(/^HomeBlockPageWrap\.data\.cursor/);
  });

  it('parses a cursor text on its own', () => {
    // The offset is optional and becomes null, but the block code list is required, which is why
    // an object holding just an offset is among the failures below.
    expect(_stringToHomeBlockPageCursor('{"blockCodeOrderList": ["A", "B"]}')).toMatchObject({
      offset: null,
      blockCodeOrderList: ['A', 'B'],
    });
    for (const bad of ['abc', '[]', '7', '{"offset": 1}', ''])
      expect(() => _stringToHomeBlockPageCursor(bad)).toThrow();
  });

  // Vitest spreads each row into separate arguments, and the rest parameter gathers them back into
  // one path.
  it.each<Path>([
    ['data'],
    ['data', 'pageConfig'],
    ['data', 'blocks'],
    ['data', 'pageConfig', 'songLabelMarkPriority'],
    ['data', 'pageConfig', 'abtest'],
    ['data', 'blocks', 0, 'uiElement'],
    ['data', 'blocks', 0, 'uiElement', 'image', 'imageUrl'],
    ['data', 'blocks', 0, 'creatives', 0, 'uiElement'],
    ['data', 'blocks', 0, 'creatives', 0, 'resources'],
    ['data', 'blocks', 0, 'creatives', 0, 'resources', 0, 'uiElement'],
    ['data', 'blocks', 0, 'creatives', 0, 'resources', 0, 'resourceExtInfo'],
  ])('fails the whole answer without %j', (...path) => {
    // The untouched fixture must read first; otherwise the failures below could come from
    // something other than the edited key.
    expect(readRecord(HomeBlockPageWrap, JSON.stringify(homePage)).code).toBe(200);
    // A missing key is reported as nothing and a null one as null, and a required field refuses
    // both. For the block's uiElement the pattern begins with
    // HomeBlockPageWrap.data.blocks[0].uiElement, its dots and brackets escaped by keyPath.
    const failure = new RegExp(`^HomeBlockPageWrap\\.${keyPath(path)}: expected \\w+, found (nothing|null)`);
    expect(() => readRecord(HomeBlockPageWrap, without(homePage, path))).toThrow(failure);
    expect(() => readRecord(HomeBlockPageWrap, without(homePage, path, null))).toThrow(failure);
  });

  it('reads an empty block list, and fails on a null block', () => {
    // Required means that the list must be present, not that it must have items.
    expect(readRecord(HomeBlockPageWrap, without(homePage, ['data', 'blocks'], [])).data.blocks).toEqual([]);
    expect(() => readRecord(HomeBlockPageWrap, without(homePage, ['data', 'blocks'], [null]))).toThrow(
      /data\.blocks\[0\]: expected object, found null/,
    );
  });

  it('leaves the title and image of a display element empty when they are null or absent', () => {
    const ui = readRecord(HomeBlockPageUiElement, '{"mainTitle": null, "subTitle": {}}');
    // An empty object differs from null here: subTitle becomes a record whose title is null, while
    // mainTitle is null itself.
    expect(ui).toMatchObject({ mainTitle: null, image: null, labelTexts: null, subTitle: { title: null } });
  });

  it.each(['[1, "a", null, 2.0]', '5', '2.5', '"x"', '{"k": {"n": 1.0}}'])(
    'keeps the block\'s "extInfo" %s unchanged',
    (ext) => {
      const block = readRecord(HomeBlockPageItem, `{"uiElement": {}, "extInfo": ${ext}}`);
      // The writer puts no spaces between tokens, so they are stripped from the expected text, and
      // a sample with a space inside a string would not match. The literals 2.0 and 1.0 must keep
      // their fraction, and the closing comma proves that the value ends where expected.
      expect(writtenText(block)).toContain(`"extInfo":${ext.replace(/ /g, '')},`);
    },
  );

  it('leaves an absent "extInfo" empty', () => {
    expect(readRecord(HomeBlockPageItem, '{"uiElement": {}}').extInfo).toBeNull();
  });
});

describe('banners and home entries', () => {
  const banner = { pic: 'p', targetId: 10, targetType: 1, typeTitle: '新歌', exclusive: false, song: null };

  it.each([
    [BannerListWrap, 'banners'],
    [BannerListWrap2, 'data'],
  ] as const)('%o needs the five keys of every banner under "%s"', (cls, key) => {
    // Both answers hold the same banner type and differ in the key of the list. The second banner
    // carries a song, so the null and the filled case are read together.
    const answer = { code: 200, [key]: [banner, { ...banner, song: { id: 3 } }] };
    const rec = readRecord(cls, JSON.stringify(answer));
    const first = key === 'banners' ? (rec as BannerListWrap).banners[0] : (rec as BannerListWrap2).data[0];
    expect(first).toMatchObject({ ...banner, song: null, bannerId: null });
    // The key is removed from the second banner, so the expected index [1] shows that checking
    // goes on past the first item.
    for (const field of ['pic', 'targetId', 'targetType', 'typeTitle', 'exclusive']) {
      expect(() => readRecord(cls, without(answer, [key, 1, field]))).toThrow(
        new RegExp(`\\.${key}\\[1\\]\\.${field}:`),
      );
    }
    // Unlike the envelope's code, targetId is a strict whole number, so the text '10' is not
    // converted. In the same way 0 does not count as false for exclusive.
    expect(() => readRecord(cls, without(answer, [key, 0, 'targetId'], '10'))).toThrow(
      /targetId: expected whole number, found text/,
    );
    expect(() => readRecord(cls, without(answer, [key, 0, 'exclusive'], 0))).toThrow(
      /exclusive: expected truth value/,
    );
  });

  it('needs "id" as a whole number and "iconUrl" in every entry', () => {
    const entries = { code: 200, data: [{ id: 1, name: '每日推荐', iconUrl: 'i' }] };
    expect(readRecord(HomeDragonBallWrap, JSON.stringify(entries)).data[0]).toMatchObject({
      id: 1,
      url: null,
    });
    for (const text of [without(entries, ['data', 0, 'id']), without(entries, ['data', 0, 'iconUrl'])]) {
      expect(() => readRecord(HomeDragonBallWrap, text)).toThrow(
        /HomeDragonBallWrap\.data\[0\]\.(id|iconUrl)/,
      );
    }
    expect(() => readRecord(HomeDragonBallWrap, without(entries, ['data', 0, 'id'], '1'))).toThrow(
      /found text/,
    );
  });
});

describe('top lists', () => {
  // Holds the three required keys of a top list plus a numeric id. The userId is left out on
  // purpose of the lenient check, which expects an empty text for it.
  const topList = { id: 42, subscribers: [], adType: 0, tags: ['华语'] };
  const artistToplist = { position: 1, updateFrequency: '每周更新' };
  const answer = { code: 200, list: [topList], artistToplist };

  it("reads a top list's ids leniently and leaves absent tracks empty", () => {
    const rec = readRecord(TopListWrap, JSON.stringify(answer));
    expect(rec.list[0]).toMatchObject({
      id: '42',
      userId: '',
      tracks: null,
      ToplistType: null,
      tags: ['华语'],
    });
    // Fields are written in declared order, and an absent optional one appears as null instead of
    // being dropped.
    expect(writtenText(rec.list[0])).toMatch(/^\{"id":"42","userId":"","subscribers":\[\],"tracks":null,/);
  });

  // The value undefined removes the key. The real adType needs realLiteral, since a plain 1.0
  // would be written as 1 and accepted.
  it.each<[string, Path, unknown]>([
    ['without "adType"', ['list', 0, 'adType'], undefined],
    ['without "subscribers"', ['list', 0, 'subscribers'], undefined],
    ['without "tags"', ['list', 0, 'tags'], undefined],
    ['with a null tag', ['list', 0, 'tags'], ['a', null]],
    ['with a real "adType"', ['list', 0, 'adType'], realLiteral('1.0')],
    ['without "list"', ['list'], undefined],
    ['without "artistToplist"', ['artistToplist'], undefined],
  ])('fails the whole answer for a top list %s', (_what, path, value) => {
    // The pattern has no end anchor, so the null tag may be reported with its index after the path
    // to tags.
    const failure = new RegExp(`^TopListWrap\\.${keyPath(path)}`);
    expect(() => readRecord(TopListWrap, without(answer, path, value))).toThrow(failure);
  });

  it('needs the reward list with its songs in the detail answer', () => {
    // The plain top-list answer lacks the reward list, so it serves unchanged as the failing
    // input; adding that one key then makes it a valid detail answer.
    expect(() => readRecord(TopListDetailWrap, JSON.stringify(answer))).toThrow(
      /^TopListDetailWrap\.rewardToplist/,
    );
    const detail = { ...answer, rewardToplist: { position: 2, songs: [] } };
    expect(readRecord(TopListDetailWrap, JSON.stringify(detail)).rewardToplist.songs).toEqual([]);
    expect(() => readRecord(TopListDetailWrap, without(detail, ['rewardToplist', 'songs']))).toThrow(
      /rewardToplist\.songs: expected array, found nothing/,
    );
    expect(() => readRecord(TopListDetailWrap, without(detail, ['artistToplist']))).toThrow(
      /\.artistToplist:/,
    );
  });

  it('keeps "upateFrequency" and "updateFrequency" apart', () => {
    // The two keys differ by one letter and are separate fields. Reading just one of them leaves
    // the other null, so neither acts as a fallback.
    const both = readRecord(ArtistTopList, '{"upateFrequency": "a", "updateFrequency": "b"}');
    expect([both.upateFrequency, both.updateFrequency]).toEqual(['a', 'b']);
    expect(writtenText(both)).toContain('"upateFrequency":"a","updateFrequency":"b"');
    const one = readRecord(ArtistTopList, '{"updateFrequency": "b"}');
    expect([one.upateFrequency, one.updateFrequency]).toEqual([null, 'b']);
  });
});

describe('calendar, audio match, listen-together and image upload', () => {
  const event = { id: '7', imgUrl: 'i', canRemind: true };

  it('needs the calendar event\'s "id" and "imgUrl" as texts', () => {
    const ok = { code: 200, data: { calendarEvents: [event] } };
    expect(readRecord(McalendarDetailWrap, JSON.stringify(ok)).data.calendarEvents[0]).toMatchObject(event);
    // The id here is a strict text, so the number 7 fails, whereas a top list's lenient id turns
    // 42 into '42'.
    for (const [path, value] of [
      [['data', 'calendarEvents', 0, 'id'], 7],
      [['data', 'calendarEvents', 0, 'id'], undefined],
      [['data', 'calendarEvents', 0, 'imgUrl'], undefined],
      [['data', 'calendarEvents'], undefined],
    ] as [Path, unknown][]) {
      expect(() => readRecord(McalendarDetailWrap, without(ok, path, value))).toThrow(
        new RegExp(`^McalendarDetailWrap\\.${keyPath(path)}`),
      );
    }
  });

  it('needs the song of every audio match', () => {
    const ok = { code: 200, data: { type: 1, result: [{ startTime: 3000, song: { id: 1 } }] } };
    expect(readRecord(AudioMatchResultWrap, JSON.stringify(ok)).data.result[0].song.id).toBe('1');
    expect(() => readRecord(AudioMatchResultWrap, without(ok, ['data', 'result', 0, 'song']))).toThrow(
      /data\.result\[0\]\.song: expected object, found nothing/,
    );
  });

  it('keeps the listen-together room and status as they came, and needs "inRoom"', () => {
    // Written by hand because JSON.stringify would turn 1.0 into 1. The null message and msg are
    // spelled out since the writer adds them, and without them the exact comparison would fail.
    const text =
      '{"code":200,"message":null,"msg":null,"data":{"inRoom":true,"roomInfo":{"id":1.0,"a":[]},"status":"x"}}';
    expect(writtenText(readRecord(ListenTogetherStatusWrap, text))).toBe(text);
    // The missing code reads as 0 and causes no error, so the failure named is the one inside
    // data.
    expect(() => readRecord(ListenTogetherStatusWrap, '{"data": {"roomInfo": {}}}')).toThrow(/data\.inRoom/);
    expect(() => readRecord(ListenTogetherStatusWrap, '{"data": {"inRoom": 1}}')).toThrow(
      /inRoom: expected truth value/,
    );
  });

  it.each(['bucket', 'docId', 'objectKey', 'token'])(
    'needs "%s" of the upload allocation as a text',
    (key) => {
      const alloc = { bucket: 'b', docId: 'd', objectKey: 'o', token: 't' };
      expect(
        readRecord(UploadImageAllocWrap, JSON.stringify({ code: 200, result: alloc })).result,
      ).toMatchObject(alloc);
      // The edited answers leave out code, which defaults to 0, so the reported failure is the
      // allocation key.
      expect(() => readRecord(UploadImageAllocWrap, without({ result: alloc }, ['result', key]))).toThrow(
        new RegExp(`result\\.${key}: expected text, found nothing`),
      );
      expect(() => readRecord(UploadImageAllocWrap, without({ result: alloc }, ['result', key], 1))).toThrow(
        new RegExp(`result\\.${key}: expected text, found whole number`),
      );
    },
  );

  it("reads the upload result's id and code leniently", () => {
    const rec = readRecord(UploadImageResult, '{"code": "200", "id": null, "url": "u"}');
    // The text "200" becomes the number 200 and the null id an empty text, while the url is kept.
    // The envelope's keys come before the record's own.
    expect(writtenText(rec)).toBe('{"code":200,"message":null,"msg":null,"id":"","url":"u"}');
    expect(readRecord(UploadImageResult, '{"id": 123456789}').id).toBe('123456789');
  });
});
