import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { isJsonObject, parseJson, stringifyJson } from '../../json/json_value';
import { NeteaseAccountInfoWrap } from './api/login/bean';
import {
  atomicTempPattern,
  AtomicFile,
  ensurePrivateFile,
  readFileBoundedSync,
  sweepTempFiles,
} from './atomic_file';
import { clientLog } from './client_log';

export enum LoginState {
  Logined = 'Logined',
  Logout = 'Logout',
}

/** The text form of a state: "LoginState." and its name. */
export const loginStateText = (state: LoginState): string => `LoginState.${state}`;

export const ACCOUNT_INFO_FILE = '_accountInfo.json';
/** Far above an account record (a few kilobytes): a larger file is not one the client wrote. */
const ACCOUNT_FILE_LIMIT = 1024 * 1024;

/** What the controller needs of the client: its data folder and its cookies. */
export interface LoginSession {
  dataPath(): string;
  /** The stored cookies for the service's base address. */
  loadCookies(): Promise<unknown[]>;
  deleteAllCookie(): Promise<void>;
  /**
   * A cookie store that keeps the account with the cookies: `commit` writes
   * both at once (throwing, with nothing changed, when that fails), `hold`
   * keeps cookie changes in memory until its release, `storedAccount` is the
   * account text stored with them (undefined in an older run's file).
   */
  sessionStore?(): SessionStore | undefined;
}

export interface SessionStore {
  storedAccount(): string | undefined;
  commitSession(accountText: string, opts?: { clearCookies?: boolean }): Promise<void>;
  hold(): () => Promise<void>;
  /** Resolves once every write asked for so far has ended. */
  flushed(): Promise<void>;
}

/** A log-in or log-out that could not be stored: nothing of it was kept, in memory or on disk. */
export class SessionNotStoredError extends Error {
  constructor(readonly code: string) {
    super(
      code === 'ENOSPC' || code === 'EDQUOT'
        ? 'the disk is full: the log-in state was not stored'
        : `the log-in state cannot be stored (${code})`,
    );
    this.name = 'SessionNotStoredError';
  }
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
        // A store that cannot be written now keeps what it holds; the state is Logout all the same.
        await this.onLogout().catch((err: unknown) => clientLog.warn((err as Error).message));
      } else {
        // A passing I/O failure (permissions, a busy disk) is no reason to drop the user's session.
        const why = (e as NodeJS.ErrnoException).code ?? (e as Error).message;
        clientLog.warn(`account file cannot be read (${why})`);
      }
    }
    const cookies = await this.session.loadCookies();
    this.loginState = cookies.length > 0 && this.accountInfo ? LoginState.Logined : LoginState.Logout;
  }

  /**
   * Keeps a log-in. With a session store the account and the answer's cookies
   * are stored first, in one write: when that fails for a new session nothing
   * changes and the failure is thrown (the page must not be told it is logged
   * in when a restart would say otherwise).
   */
  async onLogined(info: NeteaseAccountInfoWrap): Promise<void> {
    // A fresh copy of the account already held is no session change: the disk keeps the
    // session it has, so a full disk must not turn an account refresh into a failure.
    const sameSession =
      this.loginState === LoginState.Logined &&
      info.account?.id !== undefined &&
      this.accountInfo?.account?.id === info.account.id;
    try {
      await this.commit(stringifyJson(info.toJson()), false);
    } catch (e) {
      if (!sameSession) throw e;
      clientLog.warn((e as Error).message);
    }
    this.accountInfo = info;
    this.loginState = LoginState.Logined;
    this._saveAccountInfo(info);
  }

  /** Ends the session: cookies and account go in one write; a failed write changes nothing and is thrown. */
  async onLogout(): Promise<void> {
    const store = this.session.sessionStore?.();
    if (store) await this.commit('null', true);
    else await this.session.deleteAllCookie();
    this.accountInfo = undefined;
    this._saveAccountInfo(undefined);
    this.loginState = LoginState.Logout;
  }

  /**
   * Runs a log-in request and its `onLogined` with the cookie writes held, so
   * the answer's cookies reach the disk only together with its account.
   */
  async sessionChange<T>(work: () => Promise<T>): Promise<T> {
    const release = this.session.sessionStore?.()?.hold();
    try {
      return await work();
    } finally {
      await release?.().catch((e: NodeJS.ErrnoException) =>
        clientLog.warn(`cookies not written (${e.code ?? 'error'})`),
      );
    }
  }

  private async commit(accountText: string, clearCookies: boolean): Promise<void> {
    const store = this.session.sessionStore?.();
    if (!store) return;
    try {
      await store.commitSession(accountText, { clearCookies });
    } catch (e) {
      throw new SessionNotStoredError((e as NodeJS.ErrnoException).code ?? 'error');
    }
  }

  _saveFile(): string {
    return path.join(this.session.dataPath(), ACCOUNT_INFO_FILE);
  }

  _checkCreateSavePath(): void {
    const file = this._saveFile();
    sweepTempFiles(path.dirname(file), atomicTempPattern(file));
    mkdirSync(path.dirname(file), { recursive: true, mode: 0o700 });
    ensurePrivateFile(file);
  }

  /**
   * The account stored with the cookies wins over the account-info file,
   * which is its copy (a crash may have come between the two writes); the
   * file alone is read where the cookies carry none (older runs).
   */
  _readAccountInfo(): NeteaseAccountInfoWrap {
    const stored = this.session.sessionStore?.()?.storedAccount();
    const text = stored ?? this.readCopy();
    if (stored !== undefined) this.mendCopy(stored);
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

  private mendCopy(text: string): void {
    let copy: string | undefined;
    try {
      copy = this.readCopy();
    } catch {
      copy = undefined;
    }
    if (copy !== text) this.writeCopy(text);
  }

  /** The account file's text, read from the file opened (no link, no pipe, within the bound). */
  private readCopy(): string {
    return readFileBoundedSync(this._saveFile(), ACCOUNT_FILE_LIMIT).toString('utf8');
  }

  /** Starts the write and does not wait; back-to-back writes land in order. */
  _saveAccountInfo(info: NeteaseAccountInfoWrap | undefined): void {
    this.writeCopy(info ? stringifyJson(info.toJson()) : 'null');
  }

  private writeCopy(text: string): void {
    this.file ??= new AtomicFile(this._saveFile());
    this.file.write(text).catch((e: NodeJS.ErrnoException) => {
      clientLog.warn(`account file not written (${e.code ?? 'error'})`);
    });
  }

  /**
   * Resolves once every session write started so far has ended: the cookie
   * file's (an answer's renewed cookies, a log-in) and the account file's.
   * The host waits for it before its process ends, so a write under way is
   * not cut short by the exit.
   */
  async saved(): Promise<void> {
    await this.session.sessionStore?.()?.flushed();
    await this.file?.idle();
  }
}
