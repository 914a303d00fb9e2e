import { action, makeObservable, observable } from 'mobx';
import { AppTheme, type Brightness, type ThemeData } from '../common/constants/app_theme';

/** The system's light or dark setting, followed live. */
class PlatformBrightness {
  value: Brightness = 'light';

  constructor() {
    makeObservable(this, { value: observable, set: action });
  }

  set(b: Brightness): void {
    this.value = b;
  }

  get isDark(): boolean {
    return this.value === 'dark';
  }

  /** Starts following the system setting; returns a stop function. */
  follow(win: Window = window): () => void {
    const mq = win.matchMedia('(prefers-color-scheme: dark)');
    const update = () => this.set(mq.matches ? 'dark' : 'light');
    update();
    mq.addEventListener('change', update);
    return () => mq.removeEventListener('change', update);
  }
}

export const platformBrightness = new PlatformBrightness();

/** The theme the app shows now (theme mode follows the system). */
export function currentTheme(): ThemeData {
  return AppTheme[platformBrightness.value];
}
