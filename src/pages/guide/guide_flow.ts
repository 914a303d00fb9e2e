import type { NotificationPermissionPort, PermissionStatus } from '../../platform/notification_permission';
import type { AppLifecycle } from '../../platform/app_lifecycle';
import { BottomData } from './bottom_data';

export const NOT_ALLOWED_TOAST = '您未开启通知权限哦';

export interface GuidePorts {
  permission: NotificationPermissionPort;
  lifecycle: AppLifecycle;
  toast(message: string): void;
  /** Replaces the guide's route with the home route. */
  goHome(): void;
  jumpToPage(page: number): void;
  setBool(key: 'LEFT_IMAGE' | 'SOLID_BACK_GROUND', value: boolean): void;
}

const notAllowed = (s: PermissionStatus) => s === 'denied' || s === 'unknown';

/** What the guide does, apart from how it looks: its cards, the permission flow and "Skip". */
export class GuideFlow {
  readonly cards: BottomData[];
  /** Set once the permission has been requested; only then does a return to the app check it. */
  asked = false;
  private active = false;
  private left = false;
  private stopObserving: (() => void) | undefined;

  constructor(private readonly ports: GuidePorts) {
    const choose = (page: number, key: 'LEFT_IMAGE' | 'SOLID_BACK_GROUND', value: boolean) => () => {
      // The page change starts first; the write follows, neither awaited.
      ports.jumpToPage(page);
      ports.setBool(key, value);
    };
    this.cards = [
      new BottomData(
        '是否开启全局动效',
        '请观看上方图片示例',
        choose(2, 'LEFT_IMAGE', false),
        choose(2, 'LEFT_IMAGE', true),
      ),
      new BottomData(
        '是否开启播放页渐变',
        '请观看上方图片示例',
        choose(3, 'SOLID_BACK_GROUND', false),
        choose(3, 'SOLID_BACK_GROUND', true),
      ),
      new BottomData(
        '为了更好的为您服务',
        '请授予通知权限',
        () => this.leave(),
        () => void this.askPermission(),
        '不授权',
        '授权',
      ),
    ];
  }

  /** The guide is on screen: its buttons act and returns to the app are watched. */
  start(): void {
    if (this.left || this.stopObserving) return;
    this.active = true;
    this.stopObserving = this.ports.lifecycle.onResumed(() => void this.onResumed());
  }

  skip(): void {
    if (!this.active) return;
    this.leave();
    this.ports.setBool('LEFT_IMAGE', true);
    this.ports.setBool('SOLID_BACK_GROUND', true);
  }

  /** The right button of the last card. */
  async askPermission(): Promise<void> {
    const status = await this.ports.permission.status();
    if (!this.active) return;
    if (!notAllowed(status)) {
      this.leave();
      return;
    }
    this.asked = true;
    await this.ports.permission.request({ openSettings: status === 'denied' });
    // A browser's prompt answers in place (the app never goes to the
    // background), so its answer is checked like a return to the app.
    await this.check();
  }

  /** The app came back to the foreground. */
  async onResumed(): Promise<void> {
    if (this.asked) await this.check();
  }

  /** The guide has gone (its route was replaced). */
  dispose(): void {
    this.active = false;
    this.stopObserving?.();
    this.stopObserving = undefined;
  }

  private async check(): Promise<void> {
    if (!this.active) return;
    const status = await this.ports.permission.status();
    if (!this.active) return;
    if (notAllowed(status)) this.ports.toast(NOT_ALLOWED_TOAST);
    else this.leave();
  }

  private leave(): void {
    if (!this.active) return;
    this.active = false;
    this.left = true;
    this.ports.goHome();
  }
}
