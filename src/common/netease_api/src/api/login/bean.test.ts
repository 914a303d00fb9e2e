/*
 * Pins down how log-in answers turn into records and how the account record is stored. One sample
 * answer is parsed, read and written, then compared with an exact text, which is read again to
 * show what survives the round trip. Further cases cover wrong types, missing parts and an empty
 * record. The second group checks the smaller answers for QR key, anonymous log-in and bindings.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson } from '../../../../json/json_value';
import { AnonimousLoginRet, NeteaseAccountBindingWrap, NeteaseAccountInfoWrap, QrCodeLoginKey } from './bean';

const json = parseJson;

/**
 * Contains keys that must not reach the stored text, such as "token", "cookie" and "salt", and
 * numeric ids that must come out as text.
 */
const answer = `{
  "loginType": 1, "code": 200, "token": "secret-ish", "cookie": "c",
  "account": {"id": 5, "userName": "u", "type": 1, "status": 0, "createTime": 1600000000000, "vipType": 0,
              "viptypeVersion": 0, "anonimousUser": false, "salt": "x"},
  "profile": {"userId": 5, "nickname": "昵称", "avatarUrl": "http://a/1.jpg", "gender": 1, "expertTags": null,
              "followed": false, "followeds": 10, "follows": 2, "playlistCount": 3, "vipType": 11, "eventCount": 4}
}`;

/**
 * Key order matters, as the comparison is on text: status fields first, then "loginType",
 * "account" and "profile". Absent values are written as null, and id 5 becomes "5".
 */
const stored =
  '{"code":200,"message":null,"msg":null,"loginType":1,' +
  '"account":{"id":"5","userName":"u","type":1,"status":0,"createTime":1600000000000,"vipType":0,' +
  '"viptypeVersion":0,"anonimousUser":false},' +
  '"profile":{"userId":"5","nickname":"昵称","avatarUrl":"http://a/1.jpg","backgroundUrl":null,"signature":null,' +
  '"description":null,"detailDescription":null,"recommendReason":null,"gender":1,"authority":null,"birthday":null,' +
  '"city":null,"province":null,"vipType":11,"authenticationTypes":null,"authStatus":null,"djStatus":null,' +
  '"accountStatus":null,"expertTags":null,"alg":null,"followed":false,"mutual":null,"anchor":null,' +
  '"defaultAvatar":null,"follows":2,"playlistCount":3}}';

describe('the stored account record', () => {
  it('is written as this exact text', () => {
    expect(stringifyJson(NeteaseAccountInfoWrap.fromJson(json(answer)).toJson())).toBe(stored);
  });

  it('reads back as the record stored, except the profile followeds', () => {
    // One record comes from the service's answer, the other from the stored text.
    const read = NeteaseAccountInfoWrap.fromJson(json(answer));
    const back = NeteaseAccountInfoWrap.fromJson(json(stored));
    expect(back.profile?.followeds).toBeNull();
    // "followeds" is read from the answer (10) but never written, so the stored copy has null.
    // Levelling it lets the next line compare all other fields.
    read.profile!.followeds = null;
    expect(back).toEqual(read);
    // Writing the re-read record gives the same text, so repeated saving changes nothing more.
    expect(stringifyJson(back.toJson())).toBe(stored);
  });

  it('an answer without account and profile writes both as null', () => {
    const r = NeteaseAccountInfoWrap.fromJson(json('{"code":200}'));
    expect(stringifyJson(r.toJson())).toBe(
      '{"code":200,"message":null,"msg":null,"loginType":null,"account":null,"profile":null}',
    );
  });

  // The messages give the path to the bad field. toThrow with a string looks for a part of the
  // message, so the last two rows may stop early.
  it.each([
    ['{"code":200,"profile":"x"}', 'NeteaseAccountInfoWrap.profile: expected object, found text'],
    ['{"code":200,"account":[]}', 'NeteaseAccountInfoWrap.account: expected object, found array'],
    ['{"code":200,"profile":{"gender":"1"}}', 'NeteaseAccountInfoWrap.profile.gender: expected whole number'],
    ['{"code":200,"account":{"anonimousUser":0}}', 'NeteaseAccountInfoWrap.account.anonimousUser'],
  ])('a bad account or profile fails the whole read: %s', (text, message) => {
    expect(() => NeteaseAccountInfoWrap.fromJson(json(text))).toThrow(message);
  });

  it('the file texts after log-out or creation are no account', () => {
    // "null" parses and is refused by the record; the empty text on the next line already fails in
    // the parser.
    expect(() => NeteaseAccountInfoWrap.fromJson(json('null'))).toThrow(/expected object, found null/);
    expect(() => json('')).toThrow();
  });

  it('built empty: profile empty, code unset, writing fails', () => {
    const empty = new NeteaseAccountInfoWrap();
    expect(empty.profile).toBeNull();
    expect(empty.account).toBeNull();
    // The optional parts start as null, but "code" throws when read before it is set, so an
    // unfilled record cannot be saved by mistake.
    expect(() => empty.code).toThrow(/NeteaseAccountInfoWrap\.code is unset/);
    expect(() => empty.toJson()).toThrow(/unset/);
  });
});

describe('log-in answers', () => {
  // A number is not turned into text here: 5 fails just like a missing or null key.
  it.each(['{"code":200,"unikey":5}', '{"code":200}', '{"code":200,"unikey":null}'])(
    'a QR key answer without a unikey text fails: %s',
    (text) => {
      expect(() => QrCodeLoginKey.fromJson(json(text))).toThrow(/QrCodeLoginKey\.unikey/);
    },
  );

  it('reads the QR key', () => {
    expect(QrCodeLoginKey.fromJson(json('{"code":200,"unikey":"k-1"}')).unikey).toBe('k-1');
  });

  it('an anonymous log-in id is a text', () => {
    // Unlike "unikey", this id is converted: 7 reads as "7".
    expect(AnonimousLoginRet.fromJson(json('{"code":200,"userId":7}')).userId).toBe('7');
  });

  it('the bindings answer needs its array', () => {
    // A missing list is an error, not an empty one, and an object in its place is refused as well.
    expect(() => NeteaseAccountBindingWrap.fromJson(json('{"code":200}'))).toThrow(/bindings/);
    expect(() => NeteaseAccountBindingWrap.fromJson(json('{"code":200,"bindings":{}}'))).toThrow(
      /expected array/,
    );
    const w = NeteaseAccountBindingWrap.fromJson(
      json('{"code":200,"bindings":[{"id":1,"userId":2,"expired":true}]}'),
    );
    // Both ids arrive as numbers and are read as text, while the flag stays a boolean.
    expect([w.bindings[0].id, w.bindings[0].userId, w.bindings[0].expired]).toEqual(['1', '2', true]);
  });
});
