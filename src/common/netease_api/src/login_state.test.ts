import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { tempDir } from '../../../../test/helpers/tmp.js';
import { parseJson } from '../../json/json_value';
import { NeteaseAccountInfoWrap } from './api/login/bean';
import { setClientLogSink } from './client_log';
import { ACCOUNT_INFO_FILE, LoginState, UserLoginStateController, type LoginSession } from './login_state';

// A log-in answer as the service sends it; the writer's layout is checked below.
const ANSWER =
  '{"loginType":1,"code":200,"account":{"id":9001,"userName":"1_13800000000","type":1,"status":0,' +
  '"createTime":1500000000000,"vipType":0,"viptypeVersion":0,"anonimousUser":false},' +
  '"profile":{"userId":9001,"nickname":"测试用户","avatarUrl":"https://p.example/a.jpg","gender":1,' +
  '"followeds":5,"follows":3,"expertTags":null,"followed":false}}';

const record = () => NeteaseAccountInfoWrap.fromJson(parseJson(ANSWER) as never);

let tmp: ReturnType<typeof tempDir>;
let dataPath: string;
let cookies: string[];
let deletions: number;
let lines: string[];
/**
 * The functions read the outer variables at call time, so a test can assign a new cookies array
 * although the session itself is constant.
 */
const session: LoginSession = {
  dataPath: () => dataPath,
  loadCookies: async () => cookies,
  deleteAllCookie: async () => {
    deletions++;
    cookies = [];
  },
};
const file = () => path.join(dataPath, ACCOUNT_INFO_FILE);

beforeEach(() => {
  tmp = tempDir();
  dataPath = path.join(tmp.dir, 'hurmix', '.data') + '/';
  cookies = ['MUSIC_U'];
  deletions = 0;
  lines = [];
  setClientLogSink((_l, line) => lines.push(line));
});
afterEach(() => {
  setClientLogSink(undefined);
  tmp.cleanup();
});

/**
 * init() only starts a file write and does not wait for it, so without saved() the assertions on
 * the file would race the disk.
 */
async function started(): Promise<UserLoginStateController> {
  const c = new UserLoginStateController(session);
  expect(c.loginState).toBeUndefined();
  await c.init();
  await c.saved();
  return c;
}

describe('UserLoginStateController', () => {
  it('first run: creates the folder and the file, logs out, writes null', async () => {
    const c = await started();
    expect(c.loginState).toBe(LoginState.Logout);
    // The newly created file holds no JSON, so the first load takes the same path as a broken
    // record: onLogout deletes the cookies and writes null.
    expect(readFileSync(file(), 'utf8')).toBe('null');
    expect(statSync(file()).mode & 0o777).toBe(0o600);
    expect(statSync(dataPath).mode & 0o777).toBe(0o700);
    expect(lines).toContain('login info error');
    expect(deletions).toBe(1);
  });

  it('onLogined writes the record in its layout, keys in order, nulls written; a restart is logged in', async () => {
    const c = await started();
    cookies = ['MUSIC_U']; // as the log-in answer would have set
    await c.onLogined(record());
    await c.saved();
    const text = readFileSync(file(), 'utf8');
    expect(text).toBe(
      '{"code":200,"message":null,"msg":null,"loginType":1,' +
        '"account":{"id":"9001","userName":"1_13800000000","type":1,"status":0,"createTime":1500000000000,' +
        '"vipType":0,"viptypeVersion":0,"anonimousUser":false},' +
        '"profile":{"userId":"9001","nickname":"测试用户","avatarUrl":"https://p.example/a.jpg",' +
        '"backgroundUrl":null,"signature":null,"description":null,"detailDescription":null,' +
        '"recommendReason":null,"gender":1,"authority":null,"birthday":null,"city":null,"province":null,' +
        '"vipType":null,"authenticationTypes":null,"authStatus":null,"djStatus":null,"accountStatus":null,' +
        '"expertTags":null,"alg":null,"followed":false,"mutual":null,"anchor":null,"defaultAvatar":null,' +
        '"follows":3,"playlistCount":null}}',
    );
    const again = await started();
    expect(again.loginState).toBe(LoginState.Logined);
    expect(again.accountInfo?.profile?.nickname).toBe('测试用户');
  });

  it('a valid record without cookies gives Logout and keeps the record', async () => {
    mkdirSync(dataPath, { recursive: true });
    writeFileSync(file(), ANSWER);
    cookies = [];
    const c = await started();
    expect(c.loginState).toBe(LoginState.Logout);
    expect(c.accountInfo?.code).toBe(200);
    // ANSWER has numeric ids, so a rewrite through toJson would show up here as a changed text.
    expect(readFileSync(file(), 'utf8')).toBe(ANSWER);
  });

  // The rows fail at different stages: broken text in parseJson, null and a list at isJsonObject,
  // the wrong-typed account in fromJson. Each must end as NotAnAccount.
  it.each([
    ['empty', ''],
    ['null', 'null'],
    ['no JSON', '{"code":'],
    ['a list', '[]'],
    ['wrong types', '{"code":200,"account":"nobody"}'],
  ])('content that is no account record (%s) logs out: cookies deleted, file null', async (_n, text) => {
    mkdirSync(dataPath, { recursive: true });
    writeFileSync(file(), text);
    const c = await started();
    expect(c.loginState).toBe(LoginState.Logout);
    expect(deletions).toBe(1);
    expect(readFileSync(file(), 'utf8')).toBe('null');
  });

  it.each<[string, () => void, RegExp]>([
    ['a folder', () => mkdirSync(file(), { recursive: true }), /not a file/],
    // Read by name, a pipe held the start until something wrote to it.
    ['a named pipe', () => execFileSync('mkfifo', [file()]), /not a file/],
    [
      'a record padded past any of ours',
      () => writeFileSync(file(), ANSWER + ' '.repeat(2 << 20)),
      /too large/,
    ],
  ])(
    'a read failure that is no content (%s in its place) keeps the cookies and the file',
    async (_n, plant, why) => {
      mkdirSync(dataPath, { recursive: true });
      plant();
      const before = statSync(file());
      const c = await started();
      expect(c.loginState).toBe(LoginState.Logout);
      expect(deletions).toBe(0);
      expect(cookies).toEqual(['MUSIC_U']);
      expect(lines).toContain('login info error');
      expect(lines.join('\n')).toMatch(why);
      expect(statSync(file())).toMatchObject({ size: before.size, mtimeMs: before.mtimeMs });
    },
  );

  it('back-to-back writes end with the last; onLogout deletes the cookies and writes null', async () => {
    const c = await started();
    const other = NeteaseAccountInfoWrap.fromJson(parseJson(ANSWER.replace('测试用户', '第二个')) as never);
    await Promise.all([c.onLogined(record()), c.onLogined(other)]);
    await c.saved();
    expect(readFileSync(file(), 'utf8')).toContain('"nickname":"第二个"');
    await c.onLogout();
    await c.saved();
    expect(c.loginState).toBe(LoginState.Logout);
    expect(c.accountInfo).toBeUndefined();
    expect(cookies).toEqual([]);
    expect(readFileSync(file(), 'utf8')).toBe('null');
  });
});
