/*
 * Checks the music-video and video records: their addresses, ids, creators and the answers that
 * wrap them. JSON text goes through the shared read helper into a given class, and the tests look
 * at fields, written keys or the path in the error. Many of these classes are close variants that
 * differ in one rule, such as a number id being accepted or refused, or a creator being one object
 * or a list. The tests hold those differences in place, so merging two variants would break them.
 */
import { describe, expect, it } from 'vitest';
import {
  PAGED_ENVELOPE_KEYS,
  readRecord as read,
  writtenText as write,
  writtenKeys,
} from '../../../../../../test/helpers/records';
import type { RecordClass } from '../record';
import { ServerStatusListBean } from '../server_status_bean';
import {
  ArtistMvListWrap,
  ArtistNewMvListWrap,
  Mv,
  Mv2,
  Mv3,
  MvDetailWrap,
  MvListWrap,
  MvUrl,
  MvUrlWrap,
  Video,
  Video2,
  VideoBase,
  VideoDetailWrap,
  VideoListWrap,
  VideoListWrapX,
  VideoMetaItem,
  VideoUrl,
  VideoUrlInfo,
  VideoWrap,
} from './bean';

/**
 * The keys Mv3 cannot do without, kept without outer braces so that a test can put an id in front
 * of them. An empty artist object is enough.
 */
const MV3 = '"imgurl":"a","imgurl16v9":"b","artist":{}';

describe('music-video address', () => {
  // Absent, null and of the wrong type all end in the same error at the wrapper's "data".
  it.each([['{"code":200}'], ['{"code":200,"data":null}'], ['{"code":200,"data":"x"}']])(
    'fails without an address record: %s',
    (text) => {
      expect(() => read(MvUrlWrap, text)).toThrow(/MvUrlWrap\.data/);
    },
  );

  // The address record itself is required, but none of its keys are. A missing id does not come
  // out as null, as the other keys do.
  it('reads an empty address record', () => {
    const data = read(MvUrlWrap, '{"code":200,"data":{}}').data;
    expect(data).toBeInstanceOf(MvUrl);
    expect(data.id).toBe('');
    expect(data.url).toBeNull();
    expect(write(data)).toBe(
      '{"id":"","url":null,"md5":null,"msg":null,"r":null,"size":null,"expi":null,"fee":null,"mvFee":null,"st":null}',
    );
  });
});

describe('ids', () => {
  it.each([
    ['MvUrl', MvUrl, '{"id":5}'],
    ['Mv', Mv, '{"id":5}'],
    ['Mv3', Mv3, `{"id":5,${MV3}}`],
    ['VideoMetaItem', VideoMetaItem, '{"id":5}'],
    ['VideoUrl', VideoUrl, '{"id":5}'],
  ])('%s reads a number id as a text', (_, cls: RecordClass, text) => {
    // The rows hold different classes under the general RecordClass type, so the id is fetched by
    // key from the written form.
    expect(read(cls, text).toJson().get('id')).toBe('5');
  });

  // Stricter than the classes above: 5 is not turned into "5", and a missing id throws.
  it('VideoUrlInfo wants its id as a text', () => {
    expect(read(VideoUrlInfo, '{"id":"5"}').id).toBe('5');
    expect(() => read(VideoUrlInfo, '{"id":5}')).toThrow(/VideoUrlInfo\.id/);
    expect(() => read(VideoUrlInfo, '{"url":"x"}')).toThrow(/VideoUrlInfo\.id/);
  });
});

describe('music videos', () => {
  it.each([
    ['{"publishTime":1600}', '1600'],
    ['{"publishTime":"2020-01-01"}', '2020-01-01'],
    ['{}', ''],
  ])('Mv reads publishTime of %s leniently', (text, value) => {
    const mv = read(Mv, text);
    expect(mv.publishTime).toBe(value);
    // The number does not come back as a number: 1600 is stored and written as "1600".
    expect(write(mv)).toContain(`"publishTime":"${value}",`);
  });

  // Each row spoils one of the three required keys and leaves the other two valid, so the error
  // can only come from the key named.
  it.each([
    ['without "imgurl"', '{"imgurl16v9":"b","artist":{}}', /Mv3\.imgurl/],
    ['with "imgurl16v9" null', '{"imgurl":"a","imgurl16v9":null,"artist":{}}', /Mv3\.imgurl16v9/],
    ['with "imgurl" a number', '{"imgurl":1,"imgurl16v9":"b","artist":{}}', /Mv3\.imgurl/],
    ['without "artist"', '{"imgurl":"a","imgurl16v9":"b"}', /Mv3\.artist/],
    ['with "artist" a list', '{"imgurl":"a","imgurl16v9":"b","artist":[]}', /Mv3\.artist/],
  ])('Mv3 fails %s', (_, text, where) => {
    expect(() => read(Mv3, text)).toThrow(where);
  });

  it('Mv2 reads its creators', () => {
    const mv = read(Mv2, '{"type":0,"vid":"V1","creator":[{"userId":3,"userName":"u"}]}');
    expect(mv.creator?.[0]).toMatchObject({ userId: '3', userName: 'u' });
    // A single creator object is not wrapped into a list; it is refused.
    expect(() => read(Mv2, '{"creator":{"userId":3}}')).toThrow(/Mv2\.creator/);
  });

  // Here a null "data" is allowed, so callers must check for it; the next wrapper throws instead.
  it('MvDetailWrap leaves a null "data" empty', () => {
    expect(read(MvDetailWrap, '{"code":200,"data":null}').data).toBeNull();
  });

  it('ArtistNewMvListWrap needs its "data"', () => {
    expect(
      read(ArtistNewMvListWrap, '{"code":200,"data":{"hasMore":false,"newWorks":[{"id":1}]}}').data.newWorks,
    ).toHaveLength(1);
    expect(() => read(ArtistNewMvListWrap, '{"code":200}')).toThrow(/ArtistNewMvListWrap\.data/);
  });

  it("an artist's music videos are a paged music-video list with a time", () => {
    const wrap = read(ArtistMvListWrap, '{"code":"200","mvs":[],"time":5}');
    expect(wrap).toBeInstanceOf(MvListWrap);
    expect(wrap).toBeInstanceOf(ServerStatusListBean);
    // The text "200" is read as the number 200, a conversion that CloudEntity refuses for its own
    // "code".
    expect([wrap.code, wrap.mvs, wrap.time]).toEqual([200, [], 5]);
    // Keys are written from the base class outwards: the paged envelope, then "mvs" from the list
    // class, then "time".
    expect(writtenKeys(wrap)).toBe([...PAGED_ENVELOPE_KEYS, 'mvs', 'time'].join(','));
    // The text has no "code", yet the error reported is the null artist deep inside the first
    // music video.
    expect(() => read(ArtistMvListWrap, '{"mvs":[{"id":1,"artists":[null]}]}')).toThrow(
      /mvs\[0\]\.artists\[0\]/,
    );
  });
});

describe('videos', () => {
  // The order in which VideoBase writes its keys. "creator" is absent because Video and Video2
  // each add their own form of it.
  const BASE_KEYS = [
    'vid',
    'title',
    'description',
    'scm',
    'alg',
    'threadId',
    'coverUrl',
    'previewUrl',
    'width',
    'height',
    'praisedCount',
    'playTime',
    'durationms',
    'previewDurationms',
    'commentCount',
    'shareCount',
    'praised',
    'subscribed',
    'hasRelatedGameAd',
    'resolutions',
    'urlInfo',
    'videoGroup',
    'relateSong',
  ];
  // No outer braces, so that a creator can be appended. The id in "urlInfo" must be a text, while
  // the one in "videoGroup" is a number and is read as "58100".
  const FULL =
    '"vid":"V","title":"t","description":"d","scm":"s","alg":"a","threadId":"R_VI_62_V","coverUrl":"c","previewUrl":"p",' +
    '"width":1920,"height":1080,"praisedCount":3,"playTime":40,"durationms":1000,"previewDurationms":0,"commentCount":2,' +
    '"shareCount":1,"praised":false,"subscribed":true,"hasRelatedGameAd":false,"resolutions":[{"resolution":1080,"size":99}],' +
    '"urlInfo":{"id":"V","url":"u","size":99,"validityTime":1200,"needPay":false,"r":1080},' +
    '"videoGroup":[{"id":58100,"name":"现场","url":null,"relatedVideoType":null,"selectTab":false}],"relateSong":[{"id":347}]';

  it.each([
    ['Video', Video, `{${FULL},"creator":{"userId":1}}`],
    ['Video2', Video2, `{${FULL},"creator":[{"userId":1}]}`],
  ])(
    '%s reads and writes every key of the base, then its creator',
    (_, cls: typeof Video | typeof Video2, text) => {
      const video = read(cls, text);
      expect(video).toBeInstanceOf(VideoBase);
      expect(writtenKeys(video)).toBe([...BASE_KEYS, 'creator'].join(','));
      // The base text loses its closing brace and must then be the exact start of the longer text.
      // This shows that a subclass changes neither the order nor the values of the base keys, and
      // that VideoBase ignores the extra "creator" in its input.
      expect(write(video).startsWith(write(read(VideoBase, text)).slice(0, -1) + ',"creator":')).toBe(true);
      expect(video.urlInfo?.url).toBe('u');
      expect(video.videoGroup?.[0]?.id).toBe('58100');
    },
  );

  // The two forms do not replace each other: Video refuses a list and a missing creator, while
  // Video2 takes a list or nothing.
  it('Video needs its single creator; Video2 may lack its list', () => {
    expect(() => read(Video, '{"vid":"V"}')).toThrow(/Video\.creator/);
    expect(() => read(Video, '{"creator":[]}')).toThrow(/Video\.creator/);
    const video2 = read(Video2, '{"vid":"V"}');
    expect(video2.creator).toBeNull();
    // An unset list is written as null here, unlike the cloud records, which leave the key out.
    // The brace shows that the key comes last.
    expect(write(video2)).toContain('"creator":null}');
  });

  it.each([
    ['{"urlInfo":null}', null],
    ['{}', null],
    ['{"urlInfo":{"id":"x"}}', 'x'],
  ])('VideoBase reads urlInfo of %s', (text, id) => {
    // Without an address the chain gives undefined; turning it into null lets one comparison serve
    // all three rows.
    expect(read(VideoBase, text).urlInfo?.id ?? null).toBe(id);
  });

  // The address may be absent as a whole, but once given it must have its id.
  it('VideoBase fails an address without its id', () => {
    expect(() => read(VideoBase, '{"urlInfo":{"url":"x"}}')).toThrow(/VideoBase\.urlInfo\.id/);
  });

  // A required part missing inside a nested record fails the outermost answer. In the first row
  // entry 0 is valid with an empty creator, so the error points at entry 1.
  it.each([
    [
      'a list entry without its video',
      VideoListWrapX,
      '{"code":200,"datas":[{"type":1,"data":{"creator":{}}},{"type":1}]}',
      /VideoListWrapX\.datas\[1\]\.data/,
    ],
    [
      'a Video2 whose creators are an object',
      VideoListWrap,
      '{"code":200,"data":[{"creator":{}}]}',
      /VideoListWrap\.data\[0\]\.creator/,
    ],
    [
      'a detail answer with a null video',
      VideoDetailWrap,
      '{"code":200,"data":null}',
      /VideoDetailWrap\.data/,
    ],
    ['an entry with a video that lacks its creator', VideoWrap, '{"data":{}}', /VideoWrap\.data\.creator/],
  ])('fails the whole answer on %s', (_, cls: RecordClass, text, where) => {
    expect(() => read(cls, text)).toThrow(where);
  });

  it('reads a list of video entries', () => {
    const wrap = read(
      VideoListWrapX,
      '{"code":200,"hasMore":true,"datas":[{"type":1,"data":{"vid":"V","creator":{"userId":7}}}]}',
    );
    // "data" and "creator" need no null check after the entry is found, since reading would have
    // thrown without them. The user id 7 comes out as a text.
    expect(wrap.datas?.[0]?.data.creator.userId).toBe('7');
    expect(wrap.hasMore).toBe(true);
  });
});
