import { ui } from '../../styles';
import { REFUSED_TEXT } from './local_controller';
import css from './local.module.css';

/** The library may not be read: what to set, and the host's own words. */
export function RefusedView({ detail }: { detail: string }) {
  return (
    <div className={css.refused} role="alert" data-testid="local-refused">
      <span className={ui.text28}>{REFUSED_TEXT}</span>
      {detail !== '' && <span className={css.refusedDetail}>{detail}</span>}
    </div>
  );
}
