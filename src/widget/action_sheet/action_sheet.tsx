import { useRef } from 'react';
import { BackGuard, historySettled } from '../../platform/back_guard';
import { SheetDrag } from '../bottom_sheet/sheet_drag_view';
import { ModalBox, showModal } from '../modal';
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

function ActionSheet<T>({ title, message, actions, done }: SheetProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  return (
    <ModalBox
      barrierClassName={css.barrier}
      barrierTestId="action-sheet-barrier"
      dismiss={() => done(undefined)}
      boxRef={box}
      className={css.sheet}
      role="dialog"
      aria-label={title}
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
      <SheetDrag sheet={box} onClose={() => done(undefined)} />
    </ModalBox>
  );
}

/**
 * A modal sheet of actions at the bottom of the screen. Resolves with the
 * chosen action's value, or undefined when it is dismissed (Escape, a tap on
 * the barrier, the system back, a finger dragging it down). Focus stays in the sheet while it is open and
 * goes back to where it was afterwards.
 */
export async function showActionSheet<T>(options: ActionSheetOptions<T>): Promise<T | undefined> {
  // Back closes the sheet, as on a phone, instead of leaving the page under it.
  let open = true;
  const back = new AbortController();
  const guard = new BackGuard(
    () => open,
    () => back.abort(),
  );
  guard.sync();
  const value = await showModal<T>((done) => <ActionSheet {...options} done={done} />, back.signal);
  open = false;
  guard.sync();
  guard.dispose();
  // A page the chosen action pushes must not be the entry the step back takes.
  await historySettled();
  return value;
}
