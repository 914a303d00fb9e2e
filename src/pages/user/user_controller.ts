// The interface's view of the log-in: status, account, liked-song ids; and the
// start-up check against the update document.
import { Controller } from '../../platform/controllers';
import { pageLog, reasonOf } from '../../platform/page_log';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { isLikedId } from '../../common/media_entry';
import type { PreferencesPort } from '../../common/preferences';
import { isJsonObject, stringifyJson, JsonObject, type JsonValue } from '../../common/json/json_value';
import { StorageKeys } from '../../common/storage';
import { failureToast } from '../../common/service_names';
import type { LikedSongs } from '../home/home_controller';
import type { RoutePath } from '../../routes/navigation';
import { DioMetaData, joinOptions, joinUri } from '../../common/netease_api/src/dio_meta_data';
import { ScrollController } from '../../widget/scroll_controller';
import { RequestRefreshController } from '../../widget/request_widget/request_refresh_controller';
import type { IconName } from '../../widget/icons';

export type LoginStatus = 'login' | 'noLogin';

/** What the controller uses of the account record. */
export interface AccountInfo {
  code: number;
  profile?: { userId: string; nickname?: string | null; avatarUrl?: string | null } | null;
  toJson(): JsonObject;
}

export interface UserServices {
  loginAccountInfo(): Promise<AccountInfo>;
  likeSongList(uid: string): Promise<{ code: number; ids: number[] }>;
  logout(): Promise<{ code: number; message?: string | null }>;
  /** The update document, decoded (GET through the host). */
  updateDocument(): Promise<JsonValue>;
}

export interface UserPorts {
  prefs: PreferencesPort;
  services: UserServices;
  /** Reads the stored account text; fails on a text that is no account record. */
  readAccount(text: string): AccountInfo;
  accountText(account: AccountInfo): string;
  emptyAccount(): AccountInfo;
  appVersion: string;
  openRoute(path: '/update', query: Record<string, string>): void;
  delay(ms: number): Promise<void>;
  toast(message: string): void;
}

export const ACCOUNT_FAILED = '获取用户资料失败，请检查网络';

export interface UserItem {
  title: string;
  icon: IconName;
  /** "playFm" plays the personal FM; anything else is the route a tap pushes. */
  name: 'playFm' | RoutePath;
}

export const userItems: readonly UserItem[] = [
  { title: '每日', icon: 'calendar', name: 'today' },
  { title: 'FM', icon: 'vinyl', name: 'playFm' },
  { title: '播客', icon: 'brand-apple-podcast', name: 'myRadio' },
  { title: '云盘', icon: 'cloud-fog', name: 'cloud' },
];

/** Whole-number parts of a version text, or undefined when a part is not one. */
function versionParts(version: string): number[] | undefined {
  const parts = version.trim().split('.');
  return parts.every((p) => /^\d+$/.test(p)) ? parts.map(Number) : undefined;
}

/**
 * Whether `remote` is newer than `installed`, part by part as numbers
 * (1.10.0 is newer than 1.9.9); missing parts count 0. Undefined when either
 * is not a version.
 */
export function isNewerVersion(remote: string, installed: string): boolean | undefined {
  const r = versionParts(remote);
  const i = versionParts(installed);
  if (!r || !i) return undefined;
  for (let k = 0; k < Math.max(r.length, i.length); k++) {
    const a = r[k] ?? 0;
    const b = i[k] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

/**
 * Reads an update document against the installed version: the document with
 * "oldVersion" added when absent, as route query texts, and whether it is newer.
 * Undefined for anything that is not a document.
 */
export function readUpdateDocument(
  doc: JsonValue,
  installed: string,
): { newer: boolean; query: Record<string, string> } | undefined {
  if (!isJsonObject(doc)) return undefined;
  const fields = new JsonObject(doc);
  if (!fields.has('oldVersion')) fields.set('oldVersion', installed);
  const version = fields.get('version') ?? '0';
  if (typeof version !== 'string' && typeof version !== 'number') return undefined;
  const newer = isNewerVersion(String(version), installed);
  if (newer === undefined) return undefined;
  const query: Record<string, string> = {};
  for (const [k, v] of fields) {
    if (v === null) continue;
    query[k] = typeof v === 'string' ? v : stringifyJson(v);
  }
  return { newer, query };
}

/** Builds a request, or one that carries only why it cannot be built (no service address yet). */
function describe(build: () => DioMetaData): DioMetaData {
  try {
    return build();
  } catch (e) {
    return DioMetaData.withError(e instanceof Error ? e : String(e));
  }
}

export class UserController extends Controller implements LikedSongs {
  readonly scrollController = new ScrollController();
  readonly refreshController = new RequestRefreshController();
  titleOpacity = 0;
  readonly userItems = userItems;
  loginStatus: LoginStatus = 'noLogin';
  accountInfo: AccountInfo;
  /** Why the account could not be read from the service ("" once it was); the log-in stays. */
  accountFailure = '';
  /** Counts the log-outs, so account answers to requests sent before one are dropped. */
  private session = 0;
  /** The one source of "liked": rows, the player and the notification read it through `isLiked`. */
  private readonly likedIds = observable.set<number>();

  constructor(private readonly ports: UserPorts) {
    super();
    this.accountInfo = ports.emptyAccount();
    makeObservable<UserController, 'likedIds' | 'setLikedIds'>(this, {
      titleOpacity: observable,
      loginStatus: observable,
      accountInfo: observable.ref,
      accountFailure: observable,
      likedIds: observable,
      onScroll: action,
      addLikedId: action,
      removeLikedId: action,
      setLikedIds: action,
    });
  }

  override onInit(): void {
    this.scrollController.addListener((offset) => this.onScroll(offset));
  }

  /** A user's playlists for the user tab: the first 30, created and collected together. */
  userPlayListDioMetaData(uid: string): DioMetaData {
    return describe(
      () =>
        new DioMetaData(joinUri('/weapi/user/playlist'), {
          data: { uid, limit: 30, offset: 0 },
          options: joinOptions(),
        }),
    );
  }

  override onReady(): void {
    const stored = this.ports.prefs.getString(StorageKeys.LOGIN_DATA);
    if (stored !== '') {
      let account: AccountInfo | undefined;
      try {
        account = this.ports.readAccount(stored);
      } catch (e) {
        // an unreadable stored account counts as none
        pageLog.warn('session: the stored account is unreadable', e);
      }
      if (account) {
        runInAction(() => {
          this.loginStatus = 'login';
          this.accountInfo = account;
        });
        void this.getUserState();
      }
    }
    void this._update();
  }

  /** The user tab's scroll offset in design units: the greeting fades in past 240 and out below 130. */
  onScroll(offset: number): void {
    if (offset <= 130) {
      if (this.titleOpacity !== 0) this.titleOpacity = 0;
    } else if (offset >= 240) {
      if (this.titleOpacity < 1) this.titleOpacity = 1;
    }
  }

  /** The ids of the songs the user likes; change them through the actions below. */
  get likedSongIds(): ReadonlySet<number> {
    return this.likedIds;
  }

  /** Whether a song is liked; an id that is not a whole number never is. */
  isLiked(id: string | number): boolean {
    return isLikedId(id, this.likedIds);
  }

  addLikedId(id: number): void {
    this.likedIds.add(id);
  }

  removeLikedId(id: number): void {
    this.likedIds.delete(id);
  }

  private setLikedIds(ids: readonly number[]): void {
    this.likedIds.replace(ids);
  }

  async getUserState(): Promise<void> {
    const session = this.session;
    let answer: AccountInfo;
    try {
      answer = await this.ports.services.loginAccountInfo();
    } catch (e) {
      pageLog.warn('session: the account request failed', e);
      if (session !== this.session) return;
      // An unreachable service is no log-out: the stored account and its
      // cookies are still good, so the tab keeps them and shows the failure.
      runInAction(() => (this.accountFailure = ACCOUNT_FAILED));
      this.ports.toast(ACCOUNT_FAILED);
      return;
    }
    // An answer to a request sent before a log-out belongs to nobody on screen.
    if (session !== this.session || answer.code !== 200 || !answer.profile) return;
    runInAction(() => {
      this.accountInfo = answer;
      this.loginStatus = 'login';
      this.accountFailure = '';
    });
    void this.ports.prefs.setString(StorageKeys.LOGIN_DATA, this.ports.accountText(answer));
    void this._getUserLikeSongIds();
  }

  private async _getUserLikeSongIds(): Promise<void> {
    const account = this.accountInfo;
    try {
      const answer = await this.ports.services.likeSongList(account.profile?.userId ?? '-1');
      // Ids that arrive after a log-out belong to nobody on screen.
      if (answer.code !== 200 || this.accountInfo !== account) return;
      this.setLikedIds(answer.ids);
    } catch (e) {
      // the ids stay as they were
      pageLog.warn('session: the liked songs did not load', e);
    }
  }

  /**
   * Logs out; the interface then forgets the account and its liked songs.
   * @returns whether the log-out went through (a failure has been toasted)
   */
  async clearUser(): Promise<boolean> {
    let answer: { code: number; message?: string | null };
    try {
      answer = await this.ports.services.logout();
    } catch (e) {
      pageLog.warn('session: the log-out request failed', e);
      this.ports.toast(failureToast(e));
      return false;
    }
    if (answer.code !== 200) {
      this.ports.toast(answer.message || '注销失败');
      return false;
    }
    this.session++;
    void this.ports.prefs.setString(StorageKeys.LOGIN_DATA, '');
    runInAction(() => {
      this.loginStatus = 'noLogin';
      this.accountInfo = this.ports.emptyAccount();
      this.accountFailure = '';
    });
    this.setLikedIds([]);
    return true;
  }

  /**
   * The update document read against an installed version, as the start-up
   * check reads it; undefined for a document it cannot read. A transport
   * failure rejects.
   */
  async fetchUpdate(
    installed: string,
  ): Promise<{ newer: boolean; query: Record<string, string> } | undefined> {
    return readUpdateDocument(await this.ports.services.updateDocument(), installed);
  }

  private async _update(): Promise<void> {
    let doc: JsonValue;
    try {
      doc = await this.ports.services.updateDocument();
    } catch (e) {
      // silent on screen: the start-up check is no business of the user's
      pageLog.info(`session: no update document (${reasonOf(e)})`);
      return;
    }
    const read = readUpdateDocument(doc, this.ports.appVersion);
    if (!read?.newer) return;
    await this.ports.delay(1000);
    this.ports.openRoute('/update', read.query);
  }
}
