// Where the keyboard's focus can go: shared by the stack's page boxes and the
// widgets that cover part of the screen.

const TABBABLE = 'button:not([disabled]), input:not([disabled]), a[href], textarea, select, [tabindex]';

/** The first control in `root` the keyboard reaches, outside any part taken out of reach. */
export function firstTabbable(root: HTMLElement): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>(TABBABLE))
    if (el.tabIndex >= 0 && !el.closest('[inert], [aria-hidden="true"]')) return el;
  return null;
}
