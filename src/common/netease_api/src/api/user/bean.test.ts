/*
 * Feeds small JSON texts through parseJson into the fromJson of the user classes, then looks at
 * the resulting fields, at the map that toJson gives back, or at the message of the error thrown.
 * The cases share no state, so their order does not matter. Error messages are part of what is
 * checked: they name the class and the path to the field that could not be read.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, real, stringifyJson } from '../../../../json/json_value';
import { ServerStatusBean } from '../server_status_bean';
import {
  NeteaseAccountProfile,
  NeteaseUserDetail,
  NeteaseUserInfo,
  NeteaseUserLevel,
  NeteaseUserLevelWrap,
  PlaylistSubscribersWrap,
  UserFollowListWrap,
  UserFollowedListWrap,
  UserListWrap,
  UserSetting,
  UserSettingWrap,
} from './bean';

const json = parseJson;

describe('user records', () => {
  // The change of type is one way: 42 becomes '42' on reading and is not turned back into a number
  // on writing.
  it('a numeric userId is held and written as a text', () => {
    const u = NeteaseUserInfo.fromJson(json('{"userId":42,"nickname":"n"}'));
    expect(u.userId).toBe('42');
    expect(u.toJson().get('userId')).toBe('42');
  });

  it('the profile reads followeds but its writer leaves it out', () => {
    const p = NeteaseAccountProfile.fromJson(
      json('{"userId":1,"followeds":12,"follows":3,"playlistCount":7}'),
    );
    expect(p).toBeInstanceOf(NeteaseUserInfo);
    expect([p.followeds, p.follows, p.playlistCount]).toEqual([12, 3, 7]);
    const written = p.toJson();
    // Comparing arrays also fixes the order: the base record's keys come first, then the profile's
    // own. The base keys appear although the input gave only userId of them.
    expect([...written.keys()]).toEqual([...NeteaseUserInfo.keys, 'follows', 'playlistCount']);
    // The trip through text shows the loss: followeds goes from 12 to null, while follows and
    // playlistCount survive.
    const back = NeteaseAccountProfile.fromJson(json(stringifyJson(written)));
    expect(back.followeds).toBeNull();
    expect([back.follows, back.playlistCount, back.userId]).toEqual([3, 7, '1']);
  });

  // A missing key and an explicit null both read as null, not as an empty list.
  it.each([
    ['{"expertTags":null}', null],
    ['{}', null],
    ['{"expertTags":["a","b"]}', ['a', 'b']],
  ])('expertTags %s', (text, tags) => {
    expect(NeteaseUserInfo.fromJson(json(text)).expertTags).toEqual(tags);
  });

  it('expertTags holding a number fails', () => {
    // The index counts from zero, so the stray 1 in second place is reported as [1].
    expect(() => NeteaseUserInfo.fromJson(json('{"expertTags":["a",1]}'))).toThrow(
      'NeteaseUserInfo.expertTags[1]: expected text, found whole number',
    );
  });

  it('level progress reads any number as a real', () => {
    const l = NeteaseUserLevel.fromJson(json('{"info":"x","progress":1}'));
    expect(l.progress).toBe(1);
    // In memory the value equals plain 1, but it is written as a real, so the kind of number does
    // not depend on how it arrived. A quoted "1" is still refused.
    expect(l.toJson().get('progress')).toEqual(real(1));
    expect(() => NeteaseUserLevel.fromJson(json('{"info":"x","progress":"1"}'))).toThrow(/progress/);
  });

  it.each([
    [NeteaseUserDetail, '{"code":200}', 'NeteaseUserDetail.profile'],
    [NeteaseUserDetail, '{"code":200,"profile":"x"}', 'NeteaseUserDetail.profile: expected object'],
    [NeteaseUserLevelWrap, '{"code":200}', 'NeteaseUserLevelWrap.data'],
    [NeteaseUserLevelWrap, '{"data":{}}', 'NeteaseUserLevelWrap.data.info'],
    [UserSettingWrap, '{"code":200}', 'UserSettingWrap.setting'],
    [UserFollowListWrap, '{"code":200}', 'UserFollowListWrap.follow'],
    [UserFollowedListWrap, '{"code":200}', 'UserFollowedListWrap.followeds'],
    [UserListWrap, '{"code":200}', 'UserListWrap.userprofiles'],
    [PlaylistSubscribersWrap, '{"code":200}', 'PlaylistSubscribersWrap.subscribers'],
  ] as const)('a missing required part fails: %o %s', (cls, text, message) => {
    // A string given to toThrow matches any part of the message, so a row may state just the path.
    // The row with an empty data object shows the path running through both the outer and the
    // nested record.
    expect(() => cls.fromJson(json(text))).toThrow(message);
  });

  // Required means the key must be there, not that the list has entries.
  it('an empty user list reads as an empty list; the list answers are envelopes', () => {
    const w = UserListWrap.fromJson(json('{"code":200,"userprofiles":[]}'));
    expect(w.userprofiles).toEqual([]);
    expect(w).toBeInstanceOf(ServerStatusBean);
  });

  it('the follow lists hold profiles', () => {
    const w = UserFollowedListWrap.fromJson(json('{"code":200,"followeds":[{"userId":5,"follows":2}]}'));
    expect(w.followeds[0]).toBeInstanceOf(NeteaseAccountProfile);
    expect(w.followeds[0].follows).toBe(2);
  });

  // Nothing is coerced: neither null nor 0 passes for false.
  it('a user setting needs both imported flags as truth values', () => {
    const ok = '{"userId":3,"importedDoubanPlaylist":false,"importedXiamiPlaylist":true}';
    expect(UserSetting.fromJson(json(ok)).importedXiamiPlaylist).toBe(true);
    expect(() =>
      UserSetting.fromJson(json('{"importedDoubanPlaylist":false,"importedXiamiPlaylist":null}')),
    ).toThrow('UserSetting.importedXiamiPlaylist: expected truth value, found null');
    expect(() =>
      UserSetting.fromJson(json('{"importedDoubanPlaylist":0,"importedXiamiPlaylist":true}')),
    ).toThrow(/importedDoubanPlaylist/);
  });

  // followeds is left out only on writing, so a nested profile still reads it.
  it('the user detail reads its profile', () => {
    const d = NeteaseUserDetail.fromJson(
      json('{"code":200,"createDays":9,"profile":{"nickname":"n","followeds":4}}'),
    );
    expect(d.profile.nickname).toBe('n');
    expect(d.profile.followeds).toBe(4);
  });
});
