/*
 * Renders the update screen entirely from the route's query: both version numbers, the release
 * notes and the download address. It requests nothing itself, and missing texts become empty
 * strings. The address passes through a check first, and its result decides whether the button
 * works.
 */
import { ImageSources } from '../../common/constants/other_utils';
import { externalAddress, launchExternal } from '../../platform/url_launcher';
import { navigation, useRouteQuery } from '../../routes/navigation';
import { IconButton } from '../../widget/icon_button';
import { noteLines } from './update_rules';
import css from './update_view.module.css';

const ARROW_LEFT = 'arrow-left';

/** What is new in a newer version, and the button that opens its download. */
export function UpdateView() {
  const query = useRouteQuery();
  const oldVersion = query.get('oldVersion') ?? '';
  const version = query.get('version') ?? '';
  // Notes of "a;b" become two lines, joined again with a newline below; a missing value gives one
  // empty line.
  const notes = noteLines(query.get('versionInfo') ?? '');
  // Only an http(s) address is ever opened; anything else leaves nothing to open.
  const download = externalAddress(query.get('downloadUrl'));
  // A rejected address disables the button and leaves its data attribute empty; the click handler
  // tests the address again before launching it.
  return (
    <div className={css.page} data-testid="update-view">
      <IconButton
        icon={ARROW_LEFT}
        iconSize={24}
        label="返回"
        className={css.back}
        onClick={() => void navigation().pop()}
      />
      <img className={css.picture} src={ImageSources.asset('assets/images/update.svg')} alt="" />
      <h1 className={css.headline}>检测到APP有新版本~</h1>
      <p className={css.versions}>{`当前版本: ${oldVersion}  最新版本: ${version}`}</p>
      <p className={css.notes} data-testid="update-notes">
        {notes.join('\n')}
      </p>
      <div className={css.spacer} />
      <button
        type="button"
        className={css.update}
        disabled={download === undefined}
        data-download={download ?? ''}
        onClick={() => download && launchExternal(download)}
      >
        立即更新
      </button>
    </div>
  );
}
