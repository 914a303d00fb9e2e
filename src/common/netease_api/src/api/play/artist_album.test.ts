/*
 * Checks how artist, album and topic answers are read from JSON text and written back. Each case
 * feeds a small literal to a record class through the shared helpers, then looks at the fields,
 * the written keys or the path named in the error. The failing cases pin down that path, since it
 * is what tells a broken nested value from a broken envelope. Cases share only the two constant
 * texts below, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  PAGED_ENVELOPE_KEYS,
  readRecord as read,
  writtenText as write,
  writtenKeys,
} from '../../../../../../test/helpers/records';
import type { RecordClass } from '../record';
import { JsonReal } from '../../../../json/json_value';
import { ServerStatusListBean } from '../server_status_bean';
import {
  AlbumDetailWrap,
  AlbumListWrap,
  ArtistAlbumListWrap,
  ArtistDescWrap,
  ArtistDetailWrap,
  ArtistsTopListWrapX,
  Topic,
  TopicItem2,
} from './bean';

// the least a topic and a topic entry need
const TOPIC = '{"adInfo":"","addTime":1}';
/**
 * An empty creator is enough here, because no field of the user record is required; its userId
 * then reads as "".
 */
const ENTRY = `{"topic":${TOPIC},"creator":{},"addTime":1}`;

describe('ArtistAlbumListWrap', () => {
  // The three rows cover an artist that is absent, null and of the wrong kind. The last also omits
  // hotAlbums, which is optional and so cannot be what fails.
  it.each([
    ['{"code":200,"hotAlbums":[]}'],
    ['{"code":200,"hotAlbums":[],"artist":null}'],
    ['{"code":200,"artist":[]}'],
  ])('fails without an artist object: %s', (text) => {
    expect(() => read(ArtistAlbumListWrap, text)).toThrow(/ArtistAlbumListWrap\.artist/);
  });

  it('reads the artist and writes the paged envelope first', () => {
    const wrap = read(ArtistAlbumListWrap, '{"code":200,"hotAlbums":[],"artist":{"id":645}}');
    expect(wrap.artist.id).toBe('645');
    expect(wrap.hotAlbums).toEqual([]);
    // The input has no "time", yet the key is written: unset fields appear in the output, after
    // the envelope and in declaration order.
    expect(writtenKeys(wrap)).toBe([...PAGED_ENVELOPE_KEYS, 'time', 'hotAlbums', 'artist'].join(','));
  });
});

describe('Topic and TopicItem2', () => {
  it('reads a topic with an empty "adInfo"', () => {
    // Required means present and a text, not filled: "" passes where an absent key or null fails
    // in the table below.
    expect(read(Topic, TOPIC).adInfo).toBe('');
  });

  // Nearly every row breaks one thing in an otherwise sufficient text, so the expected path can
  // only come from that change. Positions count from zero: in ["a",1] the number is reported at
  // tags[1].
  it.each([
    ['Topic without "adInfo"', Topic, '{"addTime":1}', /Topic\.adInfo/],
    ['Topic with "adInfo" null', Topic, '{"adInfo":null,"addTime":1}', /Topic\.adInfo/],
    ['Topic with "adInfo" a number', Topic, '{"adInfo":0,"addTime":1}', /Topic\.adInfo/],
    ['Topic without "addTime"', Topic, '{"adInfo":""}', /Topic\.addTime/],
    ['Topic with "addTime" a real', Topic, '{"adInfo":"","addTime":12.5}', /Topic\.addTime/],
    [
      'TopicItem2 with "addTime" a real',
      TopicItem2,
      `{"topic":${TOPIC},"creator":{},"addTime":12.5}`,
      /TopicItem2\.addTime/,
    ],
    ['TopicItem2 without "topic"', TopicItem2, '{"creator":{},"addTime":1}', /TopicItem2\.topic/],
    ['TopicItem2 without "creator"', TopicItem2, `{"topic":${TOPIC},"addTime":1}`, /TopicItem2\.creator/],
    [
      'TopicItem2 with "creator" a list',
      TopicItem2,
      `{"topic":${TOPIC},"creator":[],"addTime":1}`,
      /TopicItem2\.creator/,
    ],
    [
      'TopicItem2 whose topic lacks "adInfo"',
      TopicItem2,
      '{"topic":{"addTime":1},"creator":{},"addTime":1}',
      /topic\.adInfo/,
    ],
    [
      'Topic with "tags" holding a number',
      Topic,
      '{"adInfo":"","addTime":1,"tags":["a",1]}',
      /Topic\.tags\[1\]/,
    ],
    [
      'Topic with "tags" holding null',
      Topic,
      '{"adInfo":"","addTime":1,"tags":["a",null]}',
      /Topic\.tags\[1\]/,
    ],
    [
      'TopicItem2 with "tags" holding a number',
      TopicItem2,
      `{"topic":${TOPIC},"creator":{},"addTime":1,"tags":["a",1]}`,
      /tags\[1\]/,
    ],
    [
      'TopicItem2 with "tags" holding null',
      TopicItem2,
      `{"topic":${TOPIC},"creator":{},"addTime":1,"tags":[null]}`,
      /tags\[0\]/,
    ],
    [
      'TopicItem2 with "rewardMoney" a text',
      TopicItem2,
      `{"topic":${TOPIC},"creator":{},"addTime":1,"rewardMoney":"1"}`,
      /rewardMoney/,
    ],
  ])('fails: %s', (_, cls: RecordClass, text, where) => {
    expect(() => read(cls, text)).toThrow(where);
  });

  it('reads whole numbers of the "any number" keys as reals', () => {
    const topic = read(Topic, '{"adInfo":"","addTime":1,"hotScore":3}');
    expect(topic.hotScore).toBe(3);
    // In memory 3 and 3.0 are the same JavaScript number, so the kind shows only in the written
    // form: JsonReal here, and 2 written as 2.0 below.
    expect(topic.toJson().get('hotScore')).toEqual(new JsonReal(3));
    expect(write(read(TopicItem2, `{"topic":${TOPIC},"creator":{},"addTime":1,"rewardMoney":2}`))).toContain(
      '"rewardMoney":2.0,',
    );
  });

  it('spells the recommendation keys differently in the two records', () => {
    // Both records get all four keys. Each keeps the pair it declares and drops the other without
    // failing, so a mix-up of the spellings would lose the values silently.
    const keys = '"recomdTitle":"a","recomdContent":"b","recmdTitle":"c","recmdContent":"d"';
    const topic = read(Topic, `{"adInfo":"","addTime":1,${keys}}`);
    expect([topic.recomdTitle, topic.recomdContent]).toEqual(['a', 'b']);
    const entry = read(TopicItem2, `{"topic":${TOPIC},"creator":{},"addTime":1,${keys}}`);
    expect([entry.recmdTitle, entry.recmdContent]).toEqual(['c', 'd']);
    expect(writtenKeys(topic).split(',')).not.toContain('recmdTitle');
    expect(writtenKeys(entry).split(',')).not.toContain('recomdTitle');
  });
});

describe('ArtistDescWrap', () => {
  it('reads the introduction and writes every key', () => {
    const wrap = read(ArtistDescWrap, '{"code":200,"briefDesc":"x","introduction":[{"ti":"A","txt":"B"}]}');
    expect(wrap.introduction).toHaveLength(1);
    expect(wrap.topicData).toBeNull();
    // The input gives briefDesc before introduction, but the output follows declaration order,
    // with the envelope's three keys first.
    expect(write(wrap)).toBe(
      '{"code":200,"message":null,"msg":null,"introduction":[{"ti":"A","txt":"B"}],"briefDesc":"x","count":null,"topicData":null}',
    );
  });

  it('fails as a whole on one broken topic', () => {
    // Entry 0 is sound and entry 1 lacks adInfo. The reader does not skip the bad entry, and the
    // path grows through each level down to the key.
    const text = `{"code":200,"topicData":[${ENTRY},{"topic":{"addTime":1},"creator":{},"addTime":1}]}`;
    expect(() => read(ArtistDescWrap, text)).toThrow(/ArtistDescWrap\.topicData\[1\]\.topic\.adInfo/);
  });

  it('reads the topics it carries', () => {
    const wrap = read(ArtistDescWrap, `{"code":200,"topicData":[${ENTRY}]}`);
    expect(wrap.topicData?.[0]?.topic.addTime).toBe(1);
    expect(wrap.topicData?.[0]?.creator.userId).toBe('');
  });
});

describe('album and artist answers', () => {
  it('reads a paged album list with a lenient code', () => {
    // Leniency belongs to the field: the code "200" becomes 200, while the next case shows that
    // more refuses 1 as a boolean.
    const wrap = read(AlbumListWrap, '{"code":"200","more":true,"albums":[{"id":9}]}');
    expect(wrap).toBeInstanceOf(ServerStatusListBean);
    expect(wrap.code).toBe(200);
    expect(wrap.more).toBe(true);
    expect(wrap.albums?.map((a) => a.id)).toEqual(['9']);
  });

  it('fails a paged album list whose "more" is 1', () => {
    expect(() => read(AlbumListWrap, '{"code":200,"more":1}')).toThrow(/AlbumListWrap\.more/);
  });

  it('leaves a null "data" of the artist detail empty and refuses a list', () => {
    const wrap = read(ArtistDetailWrap, '{"code":200,"data":null}');
    expect(wrap.data).toBeNull();
    // A null record is written as null and the key stays, so an empty answer keeps its full set of
    // keys.
    expect(write(wrap)).toBe('{"code":200,"message":null,"msg":null,"data":null}');
    expect(() => read(ArtistDetailWrap, '{"code":200,"data":[]}')).toThrow(/ArtistDetailWrap\.data/);
  });

  it('reads nested artists and songs', () => {
    // Ids turn from numbers into texts at every depth, here inside lists within records.
    const top = read(ArtistsTopListWrapX, '{"code":200,"list":{"artists":[{"id":1,"name":"a"}],"type":1}}');
    expect(top.list?.artists?.[0]?.name).toBe('a');
    const album = read(AlbumDetailWrap, '{"code":200,"songs":[{"id":3,"ar":[{"id":1}]}],"album":{"id":2}}');
    expect(album.songs?.[0]?.ar?.[0]?.id).toBe('1');
    expect(album.album?.id).toBe('2');
  });
});
