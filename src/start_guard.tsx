// What the page shows when it cannot start, or when the host stops taking its
// key; loaded on demand, so the first load does without it. Without a usable
// bridge key (it comes only with the address the host printed) it says to
// open that address.
import { createRoot, type Root } from 'react-dom/client';
import type { StartupError } from './startup';
import {
  adoptKeyFromAddress,
  bridgeToken,
  BridgeFailure,
  KEY_BEFORE_STORAGE_NAME,
  KEY_REFUSED,
  KEY_STORAGE_NAME,
} from './platform/bridge';
import { useEffect, useRef } from 'react';
import css from './start_guard.module.css';

const OPEN_PRINTED = '请打开 Tarvel 启动时在终端里打印的完整地址（连同 #key= 及其后面的部分）。';

/** Instead of the app: no key yet, or the host refused the one kept here. */
export function KeyScreen({ refused }: { refused: boolean }) {
  return (
    <main role="alert" className={css.screen} data-testid="key-screen">
      <h1 className={css.title}>{refused ? '主机不认这个页面的密钥' : '需要主机打印的地址'}</h1>
      <p className={css.body}>
        {refused ? '主机的密钥已更换（例如它的数据文件夹是新的）。' : '这个页面还没有连接主机的密钥。'}
        {OPEN_PRINTED}
      </p>
      {refused && <ReloadButton />}
    </main>
  );
}

function ReloadButton({ focus = false }: { focus?: boolean }) {
  const button = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (focus) button.current?.focus();
  }, [focus]);
  return (
    <button ref={button} type="button" className={css.reload} onClick={() => location.reload()}>
      重新加载
    </button>
  );
}

function KeyNotice() {
  return (
    <div role="alertdialog" aria-labelledby="tv-key-notice" className={css.notice} data-testid="key-notice">
      <h1 id="tv-key-notice" className={css.title}>
        主机已换了密钥
      </h1>
      <p className={css.body}>
        主机重新启动后不再认这个页面的密钥，之后的操作都会失败。{OPEN_PRINTED}
        在别的标签页打开后，点“重新加载”即可。
      </p>
      <ReloadButton focus />
    </div>
  );
}

let noticeShown = false;

/** Covers the running app, once: the host refused the page's key (its support folder has a new one). */
export function showKeyNotice(): void {
  if (noticeShown) return;
  noticeShown = true;
  const host = document.createElement('div');
  document.body.appendChild(host);
  createRoot(host).render(<KeyNotice />);
}

/** Shown instead of a blank page when start-up fails. */
function StartupFailure({ message }: { message: string }) {
  return (
    <main role="alert" className={css.failure}>
      <h1 className={css.title}>Tarvel could not start</h1>
      <p>{message}</p>
    </main>
  );
}

/** Whether the host takes a key: its health call answers. */
async function hostTakes(key: string): Promise<boolean> {
  try {
    const res = await fetch('/bridge/health', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-tarvel-token': key },
      body: '{}',
      credentials: 'omit',
    });
    return res.ok;
  } catch {
    return false;
  }
}

/**
 * Instead of the app when start-up failed. For a key the host refused that
 * an address (another site's link, an old printed one) put over one the host
 * still takes, that one again and a new start. Without a key, or for one the
 * host refused, a key screen: the printed address pasted into this tab
 * changes only the fragment, and the page then takes the key and starts again.
 */
export async function showStartFailure(root: Root, failure: StartupError): Promise<void> {
  const { cause } = failure;
  if (!(cause instanceof BridgeFailure && cause.code === KEY_REFUSED)) {
    root.render(<StartupFailure message={failure.message} />);
    return;
  }
  const before = localStorage.getItem(KEY_BEFORE_STORAGE_NAME);
  if (before) {
    localStorage.removeItem(KEY_BEFORE_STORAGE_NAME);
    if (await hostTakes(before)) {
      localStorage.setItem(KEY_STORAGE_NAME, before);
      location.reload();
      return;
    }
  }
  root.render(<KeyScreen refused={bridgeToken() !== ''} />);
  window.addEventListener('hashchange', () => {
    if (adoptKeyFromAddress()) location.reload();
  });
}
