import { AppTheme, type Brightness } from '../common/constants/app_theme';

// System UI on the web: the browser's bar colour is the theme-color meta tag,
// and edge-to-edge is viewport-fit=cover with the safe-area insets exposed as
// CSS variables (--tv-safe-top, ...) for the pages to pad themselves.

export interface StatusBarStyle {
  /** Colour behind the status bar; default after the icon brightness. */
  color?: string;
  /** Brightness of the bar's background as the platform names it. */
  statusBarBrightness: Brightness;
  /** Light icons on a dark bar, dark icons on a light bar. */
  statusBarIconBrightness: Brightness;
}

export interface SystemUiState {
  edgeToEdge: boolean;
  transparentBars: boolean;
  themeColor: string;
  iconBrightness: Brightness;
}

function meta(doc: Document, name: string): HTMLMetaElement {
  let m = doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!m) {
    m = doc.createElement('meta');
    m.name = name;
    doc.head.appendChild(m);
  }
  return m;
}

export class SystemUi {
  readonly state: SystemUiState = {
    edgeToEdge: false,
    transparentBars: false,
    themeColor: '',
    iconBrightness: 'dark',
  };

  constructor(private readonly doc: Document = document) {}

  /** Lets the page draw under the system bars. */
  async setEdgeToEdge(): Promise<void> {
    const vp = meta(this.doc, 'viewport');
    const parts = (vp.content || 'width=device-width, initial-scale=1').split(',').map((s) => s.trim());
    if (!parts.some((p) => p.startsWith('viewport-fit'))) parts.push('viewport-fit=cover');
    vp.content = parts.join(', ');
    const root = this.doc.documentElement.style;
    for (const side of ['top', 'right', 'bottom', 'left']) {
      root.setProperty(`--tv-safe-${side}`, `env(safe-area-inset-${side}, 0px)`);
    }
    this.state.edgeToEdge = true;
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    const color =
      style.color ??
      (style.statusBarIconBrightness === 'light'
        ? AppTheme.dark.scaffoldBackgroundColor.css
        : AppTheme.light.scaffoldBackgroundColor.css);
    meta(this.doc, 'theme-color').content = color;
    this.state.themeColor = color;
    this.state.iconBrightness = style.statusBarIconBrightness;
  }

  /** The bars take the page's own background, so they look see-through. */
  setTransparentBars(pageBackground: string): void {
    this.state.transparentBars = true;
    meta(this.doc, 'theme-color').content = pageBackground;
    this.state.themeColor = pageBackground;
  }

  /** The safe-area insets in CSS pixels, as laid out now. */
  insets(): { top: number; right: number; bottom: number; left: number } {
    const probe = this.doc.createElement('div');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    this.doc.body.appendChild(probe);
    const cs = getComputedStyle(probe);
    const out = {
      top: parseFloat(cs.paddingTop) || 0,
      right: parseFloat(cs.paddingRight) || 0,
      bottom: parseFloat(cs.paddingBottom) || 0,
      left: parseFloat(cs.paddingLeft) || 0,
    };
    probe.remove();
    return out;
  }
}

let shared: SystemUi | undefined;
/** The page's system UI (made on first use). */
export function systemUi(): SystemUi {
  return (shared ??= new SystemUi());
}

/** Status-bar look after the platform's brightness: light icons in dark mode, dark icons otherwise. */
export function statusBarForBrightness(dark: boolean): StatusBarStyle {
  return dark
    ? { statusBarBrightness: 'dark', statusBarIconBrightness: 'light' }
    : { statusBarBrightness: 'light', statusBarIconBrightness: 'dark' };
}
