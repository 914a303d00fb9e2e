// The settings screen's rules, apart from drawing: the display flags and the
// manual update check.
import { runInAction } from 'mobx';
import type { LoadingDialogHandle } from '../../common/constants/widget_util';
import type { PreferencesPort } from '../../common/preferences';
import type { BoolKey } from '../../common/storage';
import { pageLog } from '../../platform/page_log';

export interface DisplayFlags {
  leftImage: boolean;
  solidBackground: boolean;
}

export interface DisplayFlag {
  text: string;
  field: keyof DisplayFlags;
  key: BoolKey;
}

export const displayFlags: readonly DisplayFlag[] = [
  { text: '首页右上角图片', field: 'leftImage', key: 'LEFT_IMAGE' },
  { text: '渐变播放背景', field: 'solidBackground', key: 'SOLID_BACK_GROUND' },
];

/** Switches a flag where every view reads it, then stores the new value (not awaited). */
export function toggleFlag(flags: DisplayFlags, prefs: PreferencesPort, flag: DisplayFlag): void {
  const value = !flags[flag.field];
  runInAction(() => (flags[flag.field] = value));
  prefs.setBool(flag.key, value).catch(pageLog.failed(`setting: ${flag.key} was not stored`));
}

export type UpdateRead = { newer: boolean; query: Record<string, string> } | undefined;

export interface UpdateCheckPorts {
  /** The document read against the installed version; rejects on a transport failure. */
  fetchUpdate(installed: string): Promise<UpdateRead>;
  showLoadingDialog(): LoadingDialogHandle;
  toast(message: string): void;
  /** Whether the settings screen is still shown. */
  isShown(): boolean;
  openUpdate(query: Record<string, string>): void;
  log(message: string): void;
}

/** "检测更新": newer opens the update screen, otherwise "已是最新版本". */
export async function checkForUpdate(ports: UpdateCheckPorts, installed: string): Promise<void> {
  const dialog = ports.showLoadingDialog();
  let read: UpdateRead;
  try {
    read = await ports.fetchUpdate(installed);
  } catch {
    ports.toast('网络错误');
    return;
  } finally {
    dialog.close();
  }
  if (read === undefined) {
    ports.log('the update document cannot be read');
    return;
  }
  if (!read.newer) ports.toast('已是最新版本');
  else if (ports.isShown()) ports.openUpdate(read.query);
}
