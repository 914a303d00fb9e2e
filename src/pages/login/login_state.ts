// What the log-in screen does: the password log-in and the QR log-in with its
// poll. The screen shows `qrText` and calls these; it holds nothing else.
import { action, makeObservable, observable } from 'mobx';
import type { LoadingDialogHandle } from '../../common/constants/widget_util';
import type { Timers } from '../../platform/timers';
import { failureToast } from '../../common/service_names';

/** An account with an "@" anywhere is an e-mail address; everything else a phone number. */
export type AccountKind = 'email' | 'phone';
export const accountKind = (account: string): AccountKind => (account.includes('@') ? 'email' : 'phone');

/** What one answer of the QR check means for the poll. */
export type QrStep = 'expired' | 'confirmed' | 'waiting';
export function qrStep(code: number): QrStep {
  if (code === 800) return 'expired';
  if (code === 803) return 'confirmed';
  return 'waiting';
}

export const QR_POLL_MS = 5000;

interface Answer {
  code: number;
  message?: string | null;
}

export interface LoginApi {
  loginCellPhone(phone: string, password: string): Promise<Answer>;
  loginEmail(userName: string, password: string): Promise<Answer>;
  loginQrCodeKey(): Promise<Answer & { unikey: string }>;
  /** The address the service's app scans; sends nothing. */
  loginQrCodeUrl(key: string): string;
  loginQrCodeCheck(key: string): Promise<Answer>;
}

export interface LoginPorts {
  api: LoginApi;
  /** The session controller loads the account (it reports its own failures). */
  getUserState(): Promise<void>;
  /** Closes the log-in screen. */
  close(): void;
  toast(message: string): void;
  showLoadingDialog(): LoadingDialogHandle;
  timers: Timers;
  /** Failures the screen shows nothing for. */
  log(message: string): void;
}

interface Poll {
  key: string;
  stop: () => void;
  stopped: boolean;
}

export class LoginState {
  /** The content of the QR code on show; the overlay shows while it is not empty. */
  qrText = '';
  private poll: Poll | null = null;
  /** Bumped by every QR request and cancel: a key that arrives for an older one is dropped. */
  private qrRequest = 0;
  private signingIn = false;
  private dialog: LoadingDialogHandle | null = null;
  private loggedIn = false;
  private left = false;

  constructor(private readonly ports: LoginPorts) {
    makeObservable<LoginState, 'setQrText'>(this, { qrText: observable, setQrText: action });
  }

  /** Logs in with an e-mail address or phone number and a password, as typed. */
  async loginCallPhone(account: string, password: string): Promise<void> {
    if (this.finished) return;
    if (account === '' || password === '') {
      this.ports.toast('账号密码为必填项，请检查');
      return;
    }
    // One log-in at a time: a second tap while the first is under way sends nothing.
    if (this.signingIn) return;
    this.signingIn = true;
    const dialog = this.ports.showLoadingDialog();
    this.dialog = dialog;
    const api = this.ports.api;
    let answer: Answer;
    try {
      answer =
        accountKind(account) === 'email'
          ? await api.loginEmail(account, password)
          : await api.loginCellPhone(account, password);
    } catch (e) {
      this.ports.log(`password log-in failed: ${describe(e)}`);
      if (!this.finished) this.ports.toast(failureToast(e));
      return;
    } finally {
      this.signingIn = false;
      dialog.close();
      if (this.dialog === dialog) this.dialog = null;
    }
    if (this.finished) return;
    if (answer.code === 200) this.succeed();
    else this.ports.toast(answer.message || '未知错误');
  }

  /** Fetches a QR key, shows its code and polls it every 5 s; a newer call replaces an older poll. */
  async getQrCode(): Promise<void> {
    if (this.finished) return;
    this.stopPoll();
    const request = ++this.qrRequest;
    let key: Answer & { unikey: string };
    let text: string;
    try {
      key = await this.ports.api.loginQrCodeKey();
      if (key.code === 200) text = this.ports.api.loginQrCodeUrl(key.unikey);
    } catch (e) {
      this.ports.log(`QR key request failed: ${describe(e)}`);
      return;
    }
    if (this.finished || request !== this.qrRequest) return;
    if (key.code !== 200) {
      this.ports.toast(key.message || '未知错误');
      return;
    }
    this.setQrText(text!);
    const poll: Poll = { key: key.unikey, stopped: false, stop: () => {} };
    poll.stop = this.ports.timers.every(QR_POLL_MS, () => void this.check(poll));
    this.poll = poll;
  }

  /** A tap on the overlay: the poll stops and the code goes away. */
  cancelQr(): void {
    this.stopPoll();
    this.qrRequest++;
    this.setQrText('');
  }

  /** The QR code is up and the screen stays: back takes the code away rather than the screen. */
  get qrShown(): boolean {
    return this.qrText !== '' && !this.finished;
  }

  /** Logged in or left: nothing more happens. */
  private get finished(): boolean {
    return this.loggedIn || this.left;
  }

  /** The screen is shown (again, after a dispose of a remount). */
  resume(): void {
    this.left = false;
  }

  /** The screen is gone: the poll stops, the dialog closes, late answers change nothing. */
  dispose(): void {
    this.left = true;
    this.stopPoll();
    this.qrRequest++;
    this.dialog?.close();
    this.dialog = null;
  }

  // Each tick checks without waiting for the previous one; each acts on its own answer.
  private async check(poll: Poll): Promise<void> {
    let answer: Answer;
    try {
      answer = await this.ports.api.loginQrCodeCheck(poll.key);
    } catch (e) {
      // The next tick checks again.
      this.ports.log(`QR check failed: ${describe(e)}`);
      return;
    }
    if (poll.stopped || this.finished) return;
    switch (qrStep(answer.code)) {
      case 'expired':
        this.ports.toast('二维码过期请重新获取');
        this.stopPoll();
        break;
      case 'confirmed':
        this.ports.toast('授权成功！');
        this.succeed();
        break;
      case 'waiting':
        break;
    }
  }

  private succeed(): void {
    if (this.finished) return;
    this.loggedIn = true;
    this.stopPoll();
    this.ports.getUserState().catch((e: unknown) => this.ports.log(`account load failed: ${describe(e)}`));
    this.ports.close();
  }

  private stopPoll(): void {
    const poll = this.poll;
    if (!poll) return;
    poll.stopped = true;
    poll.stop();
    this.poll = null;
  }

  private setQrText(text: string): void {
    this.qrText = text;
  }
}

/** A failure by its kind only: messages of the service's faults may carry what was sent. */
function describe(e: unknown): string {
  const kind = (e as { kind?: unknown } | null)?.kind;
  if (typeof kind === 'string') return kind;
  return e instanceof Error ? e.name : typeof e;
}
