import type { MouseEventHandler } from 'react';
import { TablerIcon } from './tabler_icon';

/** A button that shows only an icon, named by `label`; the screen gives its look. */
export function IconButton({
  icon,
  iconSize,
  label,
  className,
  disabled,
  onClick,
}: {
  icon: number;
  iconSize?: string | number;
  label: string;
  className: string;
  disabled?: boolean;
  onClick: MouseEventHandler<HTMLButtonElement>;
}) {
  return (
    <button type="button" className={className} aria-label={label} disabled={disabled} onClick={onClick}>
      <TablerIcon code={icon} size={iconSize} />
    </button>
  );
}
