// The home shell's rules apart from any drawing: the artwork and header
// geometry as the panels slide, the bottom insets, the mini player's cover,
// the drawer's drag and the order in which back closes things. Lengths are in
// design units unless a name says px.
import { COVER_SIZE_SUFFIX, entryKind, type MediaEntry } from '../../../common/media_entry';

/** Artwork edge: 80 % of the base size closed, growing 6.65 times as the player opens. */
export const imageSize = (baseSize: number, s: number): number => baseSize * 0.8 * (1 + s * 5.65);

/** Artwork left offset: centred across the screen less the 30-unit margins when open, 0 closed. */
export const imageLeft = (screenWidth: number, size: number, s: number): number =>
  ((screenWidth - 60 - size) / 2) * s;

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Insets of the player header: the top grows with the slide value (the top
 * system inset plus 70 height units), and shrinks again as the inner panel opens.
 */
export function headerPadding(args: {
  s: number;
  innerHalfOpen: boolean;
  /** The screen's top system inset, in design units. */
  topInset: number;
  /** 70 height units, in design units. */
  seventyHeightUnits: number;
}): Insets {
  const { s, innerHalfOpen } = args;
  const f = innerHalfOpen ? 1 - s : s;
  return { left: 30, right: 30, bottom: 0, top: (args.topInset + args.seventyHeightUnits * s) * f };
}

/**
 * The bottom inset of the home page (factors 0.6 on iOS, 0.8 elsewhere) or of
 * the body (0.4 and 0.6): a share of the system's bottom inset, 25 units on a
 * device that has none.
 */
export function bottomInset(systemBottom: number, ios: boolean, part: 'home' | 'body'): number {
  const factor = part === 'home' ? (ios ? 0.6 : 0.8) : ios ? 0.4 : 0.6;
  const v = systemBottom * factor;
  return v === 0 ? 25 : v;
}

/** Corner radius of the mini player's cover: a circle closed, corners of 4 % from s = 0.8 on. */
export function coverRadius(size: number, s: number): number {
  const e = s >= 0.8 ? 0.92 : s;
  return (size / 2) * (1 - e);
}

/** The cover grows a little as the player opens, a little more while playing. */
export const coverScale = (s: number, playing: boolean): number => 1 + s / (playing ? 6 : 7);

/**
 * The mini player's cover address: the entry's image with the size suffix; ""
 * (the placeholder) without an image. A device song's artwork is a path of its
 * own and takes no suffix.
 */
export function miniCoverPath(entry: MediaEntry): string {
  const image = entry.extras?.image;
  if (typeof image !== 'string' || image === '') return '';
  return entryKind(entry) === 'local' ? image : image + COVER_SIZE_SUFFIX;
}

/** An item exists once the current entry has an id (the controller starts with none). */
export const hasItem = (entry: MediaEntry): boolean => entry.id !== '';

// The drawer.

/** Where the drawer's drag rule divides the screen: two thirds of the design width. */
export const DRAWER_DRAG_EDGE = 500;

/**
 * Whether a horizontal drag that starts at x (design units from the left)
 * moves the drawer: a closed drawer opens from the left part, an open one
 * closes from the right part.
 */
export const drawerDragStarts = (open: boolean, x: number): boolean =>
  open ? x > DRAWER_DRAG_EDGE : x < DRAWER_DRAG_EDGE;

/** The drawer's openness (0..1) after a drag of dx px over a slide of `slidePx`. */
export function drawerDragProgress(open: boolean, dx: number, slidePx: number): number {
  const p = (open ? 1 : 0) + (slidePx > 0 ? dx / slidePx : 0);
  return p < 0 ? 0 : p > 1 ? 1 : p;
}

/** Release speeds at or above this (px/s) finish the drawer the way the finger went. */
export const DRAWER_FLING_SPEED = 365;

/** Whether the drawer ends open after a release at `progress` with horizontal speed vx px/s. */
export function drawerEndsOpen(progress: number, vx: number): boolean {
  if (Math.abs(vx) >= DRAWER_FLING_SPEED) return vx > 0;
  return progress >= 0.5;
}

// Back.

export type BackStep = 'inner' | 'outer' | 'drawer' | 'leave';

/** What one back press closes: the inner panel, then the outer panel, then the drawer; else it leaves. */
export function backStep(state: { innerOpen: boolean; outerOpen: boolean; drawerOpen: boolean }): BackStep {
  if (state.innerOpen) return 'inner';
  if (state.outerOpen) return 'outer';
  if (state.drawerOpen) return 'drawer';
  return 'leave';
}
