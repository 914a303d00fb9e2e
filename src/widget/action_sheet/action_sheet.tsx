import { useEffect, useRef, type KeyboardEvent } from 'react';
import { overlays } from '../../platform/overlay';
import { TablerIcon } from '../tabler_icon';
import css from './action_sheet.module.css';
import type { IconName } from '../icons';

export interface ActionSheetItem<T> {
  value: T;
  label: string;
  icon?: IconName;
}

export interface ActionSheetOptions<T> {
  title: string;
  message?: string;
  actions: ActionSheetItem<T>[];
}

interface SheetProps<T> extends ActionSheetOptions<T> {
  done(value: T | undefined): void;
}

const focusable = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('button:not([disabled])')];

function ActionSheet<T>({ title, message, actions, done }: SheetProps<T>) {
  const sheet = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = sheet.current;
    if (root) (focusable(root)[0] ?? root).focus();
  }, []);
  // Tab stays inside the sheet, Escape dismisses it.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      done(undefined);
      return;
    }
    const root = sheet.current;
    if (e.key !== 'Tab' || !root) return;
    const items = focusable(root);
    if (items.length === 0) return;
    const i = items.indexOf(document.activeElement as HTMLElement);
    const next = e.shiftKey ? (i <= 0 ? items.length - 1 : i - 1) : i === items.length - 1 ? 0 : i + 1;
    e.preventDefault();
    items[next].focus();
  };
  return (
    <div
      className={css.barrier}
      data-testid="action-sheet-barrier"
      onClick={(e) => e.target === e.currentTarget && done(undefined)}
      onKeyDown={onKeyDown}
    >
      <div
        ref={sheet}
        className={css.sheet}
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        data-testid="action-sheet"
      >
        <div className={css.head}>
          <p className={css.title}>{title}</p>
          {message ? <p className={css.message}>{message}</p> : null}
        </div>
        {actions.map((a, i) => (
          <button key={i} type="button" className={css.action} onClick={() => done(a.value)}>
            {a.icon !== undefined && (
              <span className={css.icon}>
                <TablerIcon name={a.icon} />
              </span>
            )}
            <span>{a.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * A modal sheet of actions at the bottom of the screen. Resolves with the
 * chosen action's value, or undefined when it is dismissed (Escape, a tap on
 * the barrier). Focus stays in the sheet while it is open and goes back to
 * where it was afterwards.
 */
export function showActionSheet<T>(options: ActionSheetOptions<T>): Promise<T | undefined> {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  return new Promise((resolve) => {
    let closed = false;
    const done = (value: T | undefined) => {
      if (closed) return;
      closed = true;
      remove();
      opener?.focus();
      resolve(value);
    };
    const remove = overlays.add(() => <ActionSheet {...options} done={done} />);
  });
}
