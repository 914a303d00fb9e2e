// Names that cross the bridge between the page and the host's service
// client: the endpoint runners the page may call by name, with their
// arguments, and the kinds of failure a call reports. Both sides read these
// tables, so a name exists once.

/** The endpoint runners the host offers by name. */
export const SERVICE_RUNNER_NAMES = [
  'loginCellPhone',
  'loginEmail',
  'loginQrCodeKey',
  'loginQrCodeCheck',
  'loginAccountInfo',
  'logout',
  'songUrl',
  'songLyric',
  'likeSong',
  'likeSongList',
  'userRadio',
  'subscribePlayList',
  'comment',
  'commentList2',
] as const;

export type ServiceRunnerName = (typeof SERVICE_RUNNER_NAMES)[number];

/** The arguments each runner takes, as they travel (JSON values). */
export interface ServiceRunnerArgs {
  loginCellPhone: [phone: string, password: string];
  loginEmail: [userName: string, password: string];
  loginQrCodeKey: [];
  loginQrCodeCheck: [key: string];
  loginAccountInfo: [];
  logout: [];
  songUrl: [songIds: string[]];
  songLyric: [songId: string];
  likeSong: [songId: string, like: boolean];
  likeSongList: [userId: string];
  userRadio: [];
  subscribePlayList: [playListId: string, subscribe: boolean];
  comment: [
    id: string,
    type: string,
    operation: string,
    content: string,
    named?: { commentId?: string | null },
  ];
  commentList2: [songId: string];
}

// Every runner name has its arguments, and nothing else does.
type Exactly<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const runnerArgsCoverNames: Exactly<keyof ServiceRunnerArgs, ServiceRunnerName> = true;
void runnerArgsCoverNames;

export const isServiceRunnerName = (v: string): v is ServiceRunnerName =>
  (SERVICE_RUNNER_NAMES as readonly string[]).includes(v);

/** How a service call failed, each with what it means. */
export const SERVICE_FAILURE_KINDS = {
  argument: 'a builder refused its arguments; nothing was sent',
  timeout: 'the service did not answer in time',
  http: 'the service answered with an HTTP error status',
  cancelled: 'the call was cancelled',
  network: 'the service (or the host) cannot be reached',
  refused: 'the host refused the call as malformed; nothing was sent',
  unavailable: 'a setting the service needs is missing',
  answer: 'the answer cannot be read into its record',
  tooLarge: 'the answer is larger than the host keeps; it was cut off',
  storage: 'the host cannot store the change (the disk is full, or not writable); nothing was changed',
  internal: 'anything else that went wrong in the host',
} as const;

export type ServiceFailureKind = keyof typeof SERVICE_FAILURE_KINDS;

export const isServiceFailureKind = (v: string): v is ServiceFailureKind =>
  Object.hasOwn(SERVICE_FAILURE_KINDS, v);

/**
 * What the page tells the user of a failed call: a change the host could not
 * store says so (the user can free space and try again); anything else is the
 * network error the screens show.
 */
export function failureToast(e: unknown): string {
  const kind = e !== null && typeof e === 'object' ? (e as { kind?: unknown }).kind : undefined;
  return kind === ('storage' satisfies ServiceFailureKind) ? '存储空间不足' : '网络错误';
}
