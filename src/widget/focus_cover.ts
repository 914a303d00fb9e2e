// What covers part of the screen (a sheet opened over a body, the drawer beside
// the main screen) takes the keyboard's focus from what it covers and hands it
// back when it goes, so the focus is never left on something out of sight.

import { firstTabbable } from '../platform/focus_order';

export { firstTabbable };

/** Whether `el` is out of the Tab order or hidden from assistive technology. */
export const outOfReach = (el: Element): boolean =>
  el instanceof HTMLElement && (el.tabIndex < 0 || el.closest('[aria-hidden="true"]') !== null);

/**
 * Remembers where the focus was as a cover comes, and gives it back as the
 * cover goes if the focus was inside it or lost meanwhile.
 */
export class FocusCover {
  private opener: HTMLElement | null = null;

  /** The cover starts to come: what has the focus now gets it back later. */
  note(active: Element | null = document.activeElement): void {
    this.opener = active instanceof HTMLElement && active !== document.body ? active : null;
  }

  /** The cover is gone: a focus inside it (or lost) goes back to the noted element, else into `fallback`. */
  giveBack(
    cover: HTMLElement,
    fallback: HTMLElement | null,
    active: Element | null = document.activeElement,
  ): void {
    const back = this.opener;
    this.opener = null;
    // A focus outside the cover stays, unless what had it went with the cover (a scrim).
    if (active?.isConnected && active !== document.body && !cover.contains(active)) return;
    if (back?.isConnected && !back.closest('[inert]')) back.focus();
    else if (fallback) firstTabbable(fallback)?.focus();
  }
}
