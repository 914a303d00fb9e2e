import { action, makeObservable, observable, computed } from 'mobx';

// Screen-relative size units: layout sizes are design units of a fixed
// canvas, scaled to the window. CSS reads the scale from variables on the
// root element; code reads the numbers here (observable, so views that use
// them redraw when the window is resized).

export const PHONE_DESIGN = { width: 750, height: 1334 } as const;
export const DESKTOP_DESIGN = { width: 2160, height: 1406 } as const;

class DesignCanvas {
  designWidth: number = PHONE_DESIGN.width;
  designHeight: number = PHONE_DESIGN.height;
  screenWidth: number = PHONE_DESIGN.width;
  screenHeight: number = PHONE_DESIGN.height;

  constructor() {
    makeObservable(this, {
      designWidth: observable,
      designHeight: observable,
      screenWidth: observable,
      screenHeight: observable,
      scaleWidth: computed,
      scaleHeight: computed,
      configure: action,
      resize: action,
    });
  }

  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }
  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }

  configure(design: { width: number; height: number }, screen: { width: number; height: number }): void {
    this.designWidth = design.width;
    this.designHeight = design.height;
    this.resize(screen.width, screen.height);
  }

  resize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
  }

  /** Width units in CSS pixels. */
  w = (units: number): number => units * this.scaleWidth;
  /** Height units in CSS pixels. */
  h = (units: number): number => units * this.scaleHeight;
  /** Text size: follows the width scale only (no adapting to the smaller of the two). */
  sp = (units: number): number => units * this.scaleWidth;
}

export const ScreenUtil = new DesignCanvas();

/** CSS length of width units, e.g. `width: w(530)`. */
export const w = (units: number): string => `calc(var(--tv-w, 1px) * ${units})`;
/** CSS length of height units. */
export const h = (units: number): string => `calc(var(--tv-h, 1px) * ${units})`;
/** CSS length of a text size. */
export const sp = (units: number): string => `calc(var(--tv-sp, 1px) * ${units})`;

function publish(root: HTMLElement): void {
  root.style.setProperty('--tv-w', `${ScreenUtil.scaleWidth}px`);
  root.style.setProperty('--tv-h', `${ScreenUtil.scaleHeight}px`);
  root.style.setProperty('--tv-sp', `${ScreenUtil.scaleWidth}px`);
  root.style.setProperty('--tv-design-width', String(ScreenUtil.designWidth));
}

/** Sets the design canvas for this device and keeps it in step with the window; returns a stop function. */
export function startDesignCanvas(mobile: boolean, win: Window = window): () => void {
  const design = mobile ? PHONE_DESIGN : DESKTOP_DESIGN;
  const root = win.document.documentElement;
  ScreenUtil.configure(design, { width: win.innerWidth, height: win.innerHeight });
  publish(root);
  const onResize = () => {
    ScreenUtil.resize(win.innerWidth, win.innerHeight);
    publish(root);
  };
  win.addEventListener('resize', onResize);
  return () => win.removeEventListener('resize', onResize);
}
