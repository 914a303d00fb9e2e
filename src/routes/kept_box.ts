// What a page's box in the stack keeps while it is hidden under another page:
// a hidden box loses its scrollers' offsets (and the browser moves the focus
// out of it), so they are given back when it shows again.

/** What the box reads and sets of an element that scrolls. */
export interface Scroller {
  scrollTop: number;
  scrollLeft: number;
  readonly isConnected: boolean;
}

/**
 * The offsets are noted as the box's scrollers scroll (a scroll event, where the
 * browser has just laid them out), never read at a navigation: reading every
 * element's offset then would make the browser lay the page out inside the tap.
 */
export class KeptBox<E extends Scroller = Scroller, F extends { isConnected: boolean } = HTMLElement> {
  private shown = false;
  private readonly offsets = new Map<E, [top: number, left: number]>();
  /** What had the focus inside the box when it was hidden. */
  private focused: F | null = null;

  /** A scroller of the box has scrolled. */
  scrolled(el: E): void {
    // The box being hidden drops its offsets: that is no scroll of the user's.
    if (!this.shown) return;
    if (el.scrollTop === 0 && el.scrollLeft === 0) this.offsets.delete(el);
    else this.offsets.set(el, [el.scrollTop, el.scrollLeft]);
  }

  /** The box is hidden; `focused` is what has the focus inside it, if anything. */
  hide(focused: F | null): void {
    this.shown = false;
    this.focused = focused;
  }

  /**
   * The box is shown (first, or again): its scrollers get back their offsets; `focus` is
   * called with what had the focus, when it is still in the document.
   */
  show(focus: (el: F) => void): void {
    this.shown = true;
    for (const [el, [top, left]] of this.offsets) {
      if (!el.isConnected) {
        this.offsets.delete(el);
        continue;
      }
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    const f = this.focused;
    this.focused = null;
    if (f?.isConnected) focus(f);
  }
}
