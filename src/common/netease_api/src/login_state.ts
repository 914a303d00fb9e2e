import { closeSync, existsSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { isJsonObject, parseJson, stringifyJson } from '../../json/json_value';
import { NeteaseAccountInfoWrap } from './api/login/bean';
import { AtomicFile } from './atomic_file';
import { clientLog } from './client_log';

export enum LoginState {
  Logined = 'Logined',
  Logout = 'Logout',
}

/** The text form of a state: "LoginState." and its name. */
export const loginStateText = (state: LoginState): string => `LoginState.${state}`;

export const ACCOUNT_INFO_FILE = '_accountInfo.json';

/** What the controller needs of the client: its data folder and its cookies. */
export interface LoginSession {
  dataPath(): string;
  /** The stored cookies for the service's base address. */
  loadCookies(): Promise<unknown[]>;
  deleteAllCookie(): Promise<void>;
}

/** The content is no account record (empty, null, no JSON, wrong types): the session is void. */
class NotAnAccount extends Error {}

/**
 * The client's log-in state, kept in step with the account-info file and the
 * cookies. `loginState` stays unset until the start-up load has ended.
 */
export class UserLoginStateController {
  loginState: LoginState | undefined = undefined;
  accountInfo: NeteaseAccountInfoWrap | undefined = undefined;
  private file: AtomicFile | undefined;

  constructor(private readonly session: LoginSession) {}

  /** The start-up load. */
  async init(): Promise<void> {
    try {
      this._checkCreateSavePath();
      this.accountInfo = this._readAccountInfo();
    } catch (e) {
      clientLog.debug('login info error');
      if (e instanceof NotAnAccount) {
        await this.onLogout();
      } else {
        // A passing I/O failure (permissions, a busy disk) is no reason to drop the user's session.
        clientLog.warn(`account file cannot be read (${(e as NodeJS.ErrnoException).code ?? 'error'})`);
      }
    }
    const cookies = await this.session.loadCookies();
    this.loginState = cookies.length > 0 && this.accountInfo ? LoginState.Logined : LoginState.Logout;
  }

  onLogined(info: NeteaseAccountInfoWrap): void {
    this.accountInfo = info;
    this.loginState = LoginState.Logined;
    this._saveAccountInfo(info);
  }

  async onLogout(): Promise<void> {
    await this.session.deleteAllCookie();
    this.accountInfo = undefined;
    this._saveAccountInfo(undefined);
    this.loginState = LoginState.Logout;
  }

  _saveFile(): string {
    return path.join(this.session.dataPath(), ACCOUNT_INFO_FILE);
  }

  _checkCreateSavePath(): void {
    const file = this._saveFile();
    if (existsSync(file)) return;
    mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    closeSync(openSync(file, 'a', 0o600));
  }

  _readAccountInfo(): NeteaseAccountInfoWrap {
    const text = readFileSync(this._saveFile(), 'utf8');
    let value;
    try {
      value = parseJson(text);
    } catch {
      throw new NotAnAccount();
    }
    if (!isJsonObject(value)) throw new NotAnAccount();
    try {
      return NeteaseAccountInfoWrap.fromJson(value);
    } catch {
      throw new NotAnAccount();
    }
  }

  /** Starts the write and does not wait; back-to-back writes land in order. */
  _saveAccountInfo(info: NeteaseAccountInfoWrap | undefined): void {
    const text = info ? stringifyJson(info.toJson()) : 'null';
    this.file ??= new AtomicFile(this._saveFile());
    this.file.write(text).catch((e: NodeJS.ErrnoException) => {
      clientLog.warn(`account file not written (${e.code ?? 'error'})`);
    });
  }

  /** Resolves once every account-file write started so far has ended. */
  saved(): Promise<void> {
    return this.file?.idle() ?? Promise.resolve();
  }
}
