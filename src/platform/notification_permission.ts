// The notification permission through the web Notification API. Its three
// states map onto the app's four: granted, denied, default -> unknown; the
// web has no provisional grant and cannot open the system's settings.

export type PermissionStatus = 'denied' | 'unknown' | 'granted' | 'provisional';

export interface NotificationPermissionPort {
  status(): Promise<PermissionStatus>;
  /** Asks for alerts, sounds and badges; `openSettings` asks for the settings screen instead of a dialog. */
  request(opts: { openSettings: boolean }): Promise<PermissionStatus>;
}

function fromWeb(p: NotificationPermission | undefined): PermissionStatus {
  if (p === 'granted') return 'granted';
  if (p === 'denied') return 'denied';
  return 'unknown';
}

export class WebNotificationPermission implements NotificationPermissionPort {
  constructor(private readonly api: typeof Notification | undefined = globalThis.Notification) {}

  async status(): Promise<PermissionStatus> {
    // A browser without notifications can never grant them.
    if (!this.api) return 'denied';
    return fromWeb(this.api.permission);
  }

  async request(_opts: { openSettings: boolean }): Promise<PermissionStatus> {
    if (!this.api) return 'denied';
    try {
      return fromWeb(await this.api.requestPermission());
    } catch {
      return fromWeb(this.api.permission);
    }
  }
}

/** For tests: a scripted permission. */
export class FakeNotificationPermission implements NotificationPermissionPort {
  requests: { openSettings: boolean }[] = [];
  /** What the status becomes when it is requested; unchanged by default. */
  onRequest: PermissionStatus | undefined;

  constructor(public current: PermissionStatus = 'unknown') {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(opts: { openSettings: boolean }): Promise<PermissionStatus> {
    this.requests.push(opts);
    if (this.onRequest) this.current = this.onRequest;
    return this.current;
  }
}
