import type { MouseEventHandler } from 'react';
import { TablerIcon } from './tabler_icon';
import type { IconName } from './icons';

/** A button that shows only an icon, named by `label`; the screen gives its look. */
export function IconButton({
  icon,
  iconSize,
  label,
  className,
  disabled,
  onClick,
}: {
  icon: IconName;
  iconSize?: string | number;
  label: string;
  className: string;
  disabled?: boolean;
  onClick: MouseEventHandler<HTMLButtonElement>;
}) {
  return (
    <button type="button" className={className} aria-label={label} disabled={disabled} onClick={onClick}>
      <TablerIcon name={icon} size={iconSize} />
    </button>
  );
}
