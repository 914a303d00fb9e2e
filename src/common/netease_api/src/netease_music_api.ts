// Host only (never imported by the page): the service client object and its
// start-up wiring.
import type { AxiosInstance } from 'axios';
import type { HostSettings } from '../../../../host/settings.js';
import { CookieManager } from './cookie_manager.js';
import { cookieStep } from './cookie_step.js';
import { Https } from './https.js';
import { neteaseInterceptor } from './netease_interceptor.js';
import { PathProvider, setApplicationSupportDirectory } from './path_provider.js';
import { ApiEvent } from './api/event/api.js';
import { ApiLogin } from './api/login/api.js';
import { ApiPlay } from './api/play/api.js';
import { UserLoginStateController } from './login_state.js';
import { requestLockOf } from './request_lock.js';
import { responseStep } from './response_step.js';
import {
  configureService,
  cookieSource,
  deleteAllCookie,
  loadCookies,
  loginRefresh,
  setCookieSource,
  type CookieSource,
} from './service_context.js';

let paths: PathProvider | undefined;
let current: NeteaseMusicApi | undefined;

type ApiGroups = typeof ApiPlay & typeof ApiLogin & typeof ApiEvent;
// The endpoint groups are mixed in below; the interface gives their methods to the class's type.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface NeteaseMusicApi extends ApiGroups {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NeteaseMusicApi {
  /** The client's log-in state, backed by the account-info file and the cookies. */
  readonly loginStateController = new UserLoginStateController({
    dataPath: () => NeteaseMusicApi.pathProvider.dataPath,
    loadCookies: () => loadCookies(),
    deleteAllCookie,
    sessionStore: () => {
      const source = cookieSource();
      return source instanceof CookieManager ? source.store : undefined;
    },
  });
  /** The start-up load of the log-in state, started by the factory and not awaited there. */
  readonly ready: Promise<void>;

  private constructor() {
    this.ready = this.loginStateController.init().catch(() => undefined);
  }

  /** The client's folders; reading it before init is a programming error. */
  static get pathProvider(): PathProvider {
    if (!paths) throw new Error('NeteaseMusicApi.init has not run (no path provider yet)');
    return paths;
  }

  /** The cookie step's store; reading it before init is a programming error. */
  static get cookieManager(): CookieSource {
    return cookieSource();
  }

  /** The one client; call after init. The first call starts the log-in state's load. */
  static instance(): NeteaseMusicApi {
    return (current ??= new NeteaseMusicApi());
  }

  /** The log-in state, or undefined while no client has been made. */
  static loginStateControllerIfMade(): UserLoginStateController | undefined {
    return current?.loginStateController;
  }

  /** Successful log-in refreshes since start; part of every cookie hash. */
  get loginRefreshCount(): number {
    return loginRefresh.count;
  }
  set loginRefreshCount(n: number) {
    loginRefresh.count = n;
  }

  /**
   * Takes the host's settings, makes the folders and the cookie store, and
   * wires the one HTTP client. Tests may hand in their own cookie store.
   */
  static async init(settings: HostSettings, opts: { cookieManager?: CookieSource } = {}): Promise<boolean> {
    configureService(settings.service);
    setApplicationSupportDirectory(() => settings.supportDir);
    const provider = new PathProvider();
    await provider.init();
    paths = provider;
    setCookieSource(opts.cookieManager ?? (await CookieManager.persistent(provider.cookiesPath)));
    // A second init (tests, new settings) starts from a fresh client and log-in state.
    Https.reset();
    current = undefined;
    loginRefresh.count = 0;
    NeteaseMusicApi._initDio(Https.dio, true);
    return true;
  }

  /** Appends the cookie step, then the request and response steps, to a client. */
  static _initDio(dio: AxiosInstance, refresh: boolean): AxiosInstance {
    const cookies = cookieStep(cookieSource);
    const answers = responseStep(dio, refresh);
    // axios runs request handlers last-registered first: the request step goes
    // in first so that the cookie step runs before it. Answers run in order.
    dio.interceptors.request.use(neteaseInterceptor);
    dio.interceptors.request.use(cookies.onRequest);
    dio.interceptors.response.use(cookies.onResponse, cookies.onError);
    dio.interceptors.response.use(answers.onResponse);
    // Registered last, so it runs first: a request waits here while a refresh holds the lock.
    const lock = requestLockOf(dio);
    dio.interceptors.request.use((config) => (lock.locked ? lock.whenFree().then(() => config) : config));
    return dio;
  }
}

Object.assign(NeteaseMusicApi.prototype, ApiPlay, ApiLogin, ApiEvent);
