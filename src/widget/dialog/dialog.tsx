import { useId } from 'react';
import { ModalBox, showModal } from '../modal';
import css from './dialog.module.css';

export interface DialogAction<T> {
  value: T;
  label: string;
}

export interface DialogOptions<T> {
  title: string;
  message?: string;
  /** In the order drawn; the first takes the focus, so it should be the one that loses nothing. */
  actions: DialogAction<T>[];
  /** Closes the dialog as dismissed. */
  signal?: AbortSignal;
}

interface BoxProps<T> extends DialogOptions<T> {
  done(value: T | undefined): void;
}

function DialogBox<T>({ title, message, actions, done }: BoxProps<T>) {
  const id = useId();
  return (
    <ModalBox
      barrierClassName={css.barrier}
      barrierTestId="dialog-barrier"
      dismiss={() => done(undefined)}
      className={css.box}
      role="alertdialog"
      aria-labelledby={`${id}-title`}
      aria-describedby={message ? `${id}-message` : undefined}
      data-testid="dialog"
    >
      <h2 id={`${id}-title`} className={css.title}>
        {title}
      </h2>
      {message ? (
        <p id={`${id}-message`} className={css.message}>
          {message}
        </p>
      ) : null}
      <div className={css.actions}>
        {actions.map((a, i) => (
          <button key={i} type="button" className={css.action} onClick={() => done(a.value)}>
            {a.label}
          </button>
        ))}
      </div>
    </ModalBox>
  );
}

/**
 * A modal question in the middle of the screen. Resolves with the chosen
 * action's value, or undefined when it is dismissed (Escape, a tap beside it,
 * the signal). The keyboard stays in it while it is open; the focus goes back
 * to where it was afterwards.
 */
export function showDialog<T>({ signal, ...options }: DialogOptions<T>): Promise<T | undefined> {
  return showModal<T>((done) => <DialogBox {...options} done={done} />, signal);
}
