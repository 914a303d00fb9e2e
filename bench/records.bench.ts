// Decode + read of large answers into records, against plain JSON.parse of the same text.
import { parseJson } from '../src/common/json/json_value';
import { SongDetailWrap } from '../src/common/netease_api/src/api/play/bean';
import { loadAllReaders } from '../build/record_readers';
import { compare, printComparison } from './timing';

/**
 * Ids and names wrap together at 50, so an id keeps one name however many songs repeat it:
 * artist(45) has id 1045, artist(52) has id 1002.
 */
function artist(i: number) {
  return { id: 1000 + (i % 50), name: `歌手${i % 50}`, tns: [], alias: [] };
}

/**
 * The index drives what differs between songs: i = 15 gives id 400015, artists 1015 and 1022, pop
 * 100 (divisible by 3) and mv 5015 (divisible by 5), while i = 16 gives pop 45.5 and mv 0.
 */
function song2(i: number) {
  return {
    name: `Song number ${i} 的歌`,
    id: 400000 + i,
    pst: 0,
    t: 0,
    ar: [artist(i), artist(i + 7)],
    alia: [],
    pop: i % 3 === 0 ? 100.0 : 45.5,
    st: 0,
    rt: '',
    fee: 8,
    v: 12,
    crbt: null,
    cf: '',
    al: {
      id: 3000 + (i % 100),
      name: `Album ${i % 100}`,
      picUrl: `https://p.example/${i}.jpg`,
      tns: [],
      pic: 109951163 + i,
    },
    dt: 200000 + i,
    h: { br: 320000, fid: 0, size: 8000000 + i, vd: -2.5 },
    m: { br: 192000, fid: 0, size: 4800000 + i, vd: -2 },
    l: { br: 128000, fid: 0, size: 3200000 + i, vd: -1.5 },
    a: null,
    cd: '01',
    no: i % 12,
    rtUrl: null,
    ftype: 0,
    rtUrls: [],
    djId: 0,
    copyright: 1,
    s_id: 0,
    mark: 8192,
    originCoverType: 0,
    single: 0,
    rtype: 0,
    rurl: null,
    mst: 9,
    cp: 7001,
    mv: i % 5 === 0 ? 5000 + i : 0,
    publishTime: 1500000000000 + i,
  };
}

/**
 * Takes the same index as song2 and must keep the same 400000 base, so that each privilege carries
 * its song's id.
 */
function privilege(i: number) {
  return {
    id: 400000 + i,
    fee: 8,
    payed: 0,
    st: 0,
    pl: 128000,
    dl: 0,
    sp: 7,
    cp: 1,
    subp: 1,
    cs: false,
    maxbr: 999000,
    fl: 128000,
    toast: false,
    flag: 68,
    preSell: false,
    chargeInfoList: [{ rate: 128000, chargeType: 0 }],
  };
}

/**
 * Sizes both answers below; the case labels in run spell out 1000 themselves and have to change
 * with it.
 */
const n = 1000;
// Reals are written as the service writes them ("100.0" stays a real).
export const detailText = JSON.stringify({
  songs: Array.from({ length: n }, (_, i) => song2(i)),
  privileges: Array.from({ length: n }, (_, i) => privilege(i)),
  code: 200,
}).replace(/"pop":100,/g, '"pop":100.0,');

export const playlistText = JSON.stringify({
  code: 200,
  playlist: {
    id: 705,
    name: 'A long playlist',
    trackCount: n,
    tracks: Array.from({ length: n }, (_, i) => song2(i)),
    trackIds: Array.from({ length: n }, (_, i) => ({
      id: 400000 + i,
      v: 1,
      t: 0,
      at: 1600000000000 + i,
      alg: null,
    })),
  },
  privileges: Array.from({ length: n }, (_, i) => privilege(i)),
});

type Reader = { fromJson(json: unknown): unknown };

async function playlistClass(): Promise<Reader | null> {
  // the playlist records live beside the songs once they are built
  const m = (await import('../src/common/netease_api/src/api/play/bean')) as Record<string, unknown>;
  // The lookup goes through a plain record, so a missing export yields null at run time instead of
  // a compile error, and run then skips that case.
  return (m.SinglePlayListWrap as Reader | undefined) ?? null;
}

export async function run(): Promise<void> {
  const Playlist = await playlistClass();
  // Awaited before the first fromJson, which also keeps the loading out of the measured times.
  await loadAllReaders();
  const cases: [string, string, Reader | null][] = [
    ['song detail, 1000 songs', detailText, SongDetailWrap as Reader],
    ['playlist, 1000 tracks', playlistText, Playlist],
  ];
  for (const [name, text, cls] of cases) {
    if (!cls) {
      console.log(`${name}: no record class yet`);
      continue;
    }
    cls.fromJson(parseJson(text)); // fails loudly if the made-up answer does not read
    // All three start from the same text on every call, so decode+read less decode is roughly the
    // cost of building the records.
    const results = await compare(
      [
        { name: 'JSON.parse', run: () => JSON.parse(text) },
        { name: 'decode', run: () => parseJson(text) },
        { name: 'decode+read', run: () => cls.fromJson(parseJson(text)) },
      ],
      { rounds: 15, perRound: 5 },
    );
    // The length counts UTF-16 units, not bytes, so the Chinese names make the encoded text
    // somewhat larger than the printed figure.
    printComparison(`${name} (${(text.length / 1e6).toFixed(2)} MB)`, results);
  }
}
