// What the app's modal overlays (the action sheet, the dialog) share: they sit
// above every screen, keep the keyboard inside themselves while open and hand
// the focus back to where it was when they close.
import {
  useEffect,
  useRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { overlays } from '../platform/overlay';

const focusable = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('button:not([disabled])')];

/** Puts the focus on the first button of the box once it is shown (on the box itself when it has none). */
export function useFirstFocus(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = box.current;
    if (root) (focusable(root)[0] ?? root).focus();
  }, [box]);
}

/** Tab and Shift+Tab go round the box's buttons (or stay on the box when it has none); Escape dismisses it. */
export function modalKeyDown(e: KeyboardEvent, root: HTMLElement | null, dismiss: () => void): void {
  if (e.key === 'Escape') {
    e.stopPropagation();
    dismiss();
    return;
  }
  if (e.key !== 'Tab' || !root) return;
  const items = focusable(root);
  // Without buttons the box itself keeps the focus.
  e.preventDefault();
  if (items.length === 0) return;
  const i = items.indexOf(document.activeElement as HTMLElement);
  const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === items.length - 1 ? 0 : i + 1;
  items[next].focus();
}

/**
 * Shows what `render` draws above every screen until it calls its `done`;
 * resolves with the value given (undefined when dismissed, or when `signal`
 * aborts first). The focus goes back to where it was.
 */
export function showModal<T>(
  render: (done: (value: T | undefined) => void) => ReactNode,
  signal?: AbortSignal,
): Promise<T | undefined> {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return new Promise((resolve) => {
    let closed = false;
    const done = (value: T | undefined) => {
      if (closed) return;
      closed = true;
      signal?.removeEventListener('abort', dismiss);
      remove();
      opener?.focus();
      resolve(value);
    };
    const dismiss = () => done(undefined);
    const remove = overlays.add(() => render(done));
    if (signal?.aborted) dismiss();
    else signal?.addEventListener('abort', dismiss);
  });
}

interface ModalBoxProps extends HTMLAttributes<HTMLDivElement> {
  barrierClassName: string;
  barrierTestId: string;
  dismiss(): void;
  /** The box's element, for one who moves it (a sheet dragged down). */
  boxRef?: RefObject<HTMLDivElement | null>;
}

/**
 * A modal box over a barrier: a tap on the barrier beside the box or Escape
 * dismisses it, the focus starts on its first button and Tab stays in it. The
 * rest of the props (role, name, class) go to the box.
 */
export function ModalBox({
  barrierClassName,
  barrierTestId,
  dismiss,
  boxRef,
  children,
  ...box
}: ModalBoxProps) {
  const own = useRef<HTMLDivElement>(null);
  const ref = boxRef ?? own;
  useFirstFocus(ref);
  return (
    <div
      className={barrierClassName}
      data-testid={barrierTestId}
      onClick={(e) => e.target === e.currentTarget && dismiss()}
      onKeyDown={(e) => modalKeyDown(e, ref.current, dismiss)}
    >
      <div ref={ref} aria-modal="true" tabIndex={-1} {...box}>
        {children}
      </div>
    </div>
  );
}
