import { useEffect, useState, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { TablerIcon } from './tabler_icon';
import { w } from '../platform/screen_util';
import { cx, ui } from '../styles';
import css from './custom_filed.module.css';

/** The state of a text field, owned by the screen that shows it. */
export class TextEditingController {
  text = '';
  private readonly listeners = new Set<() => void>();
  constructor(initial = '') {
    this.text = initial;
  }
  setText(text: string): void {
    this.text = text;
    for (const fn of this.listeners) fn();
  }
  clear(): void {
    this.setText('');
  }
  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}

export type InputAction = 'search' | 'send' | 'done' | 'go' | 'next';

export interface CustomFiledProps {
  icon: ReactNode;
  hint: string;
  controller: TextEditingController;
  isPassword?: boolean;
  onSubmit?: (text: string) => void;
  inputAction?: InputAction;
  /** What the browser and password managers may fill in ("username", "current-password"). */
  autoComplete?: HTMLInputAutoCompleteAttribute;
}

/** Focuses the text field after `from` in its form (or the page). */
function focusNextField(from: HTMLInputElement): void {
  const scope: ParentNode = from.form ?? from.ownerDocument;
  const fields = [...scope.querySelectorAll('input')].filter((i) => !i.disabled && i.type !== 'hidden');
  fields[fields.indexOf(from) + 1]?.focus();
}

const EYE_CLOSED = 'eye-off';
const EYE_OPEN = 'eye';

/** A rounded text field with a leading icon, and an eye toggle for passwords. */
export function CustomFiled({
  icon,
  hint,
  controller,
  isPassword = false,
  onSubmit,
  inputAction,
  autoComplete,
}: CustomFiledProps) {
  // Starts from isPassword and changes only by the eye.
  const [obscured, setObscured] = useState(isPassword);
  const [text, setText] = useState(controller.text);
  // The screen may change the text itself (clearing a sent comment).
  useEffect(() => {
    const off = controller.addListener(() => setText(controller.text));
    return () => void off();
  }, [controller]);
  return (
    <div className={cx(ui.row, css.field)}>
      <span className={css.icon}>{icon}</span>
      <input
        className={css.input}
        value={text}
        placeholder={hint}
        aria-label={hint}
        type={obscured ? 'password' : 'text'}
        enterKeyHint={inputAction}
        autoComplete={autoComplete}
        onChange={(e) => {
          setText(e.target.value);
          controller.setText(e.target.value);
        }}
        onKeyDown={(e) => {
          // The Enter that commits an input-method composition (Chinese input) is not the action key.
          if (e.key !== 'Enter' || e.nativeEvent.isComposing || e.keyCode === 229) return;
          if (inputAction === 'next') {
            // "Next" moves on to the following field; it never submits the form.
            e.preventDefault();
            focusNextField(e.currentTarget);
            return;
          }
          onSubmit?.(e.currentTarget.value);
        }}
      />
      {isPassword && (
        <button
          type="button"
          aria-label={obscured ? '显示密码' : '隐藏密码'}
          onClick={() => setObscured((o) => !o)}
          className={cx(ui.iconButton, css.eye)}
        >
          <TablerIcon name={obscured ? EYE_CLOSED : EYE_OPEN} size={w(40)} />
        </button>
      )}
    </div>
  );
}
