/*
 * Lists the artists and the album of the current queue entry, read from the JSON texts the entry
 * carries. Both are parsed again only when the current item changes, and pieces that cannot be
 * read are simply not shown. Tapping an artist closes both player panels and then opens the artist
 * route with the whole record; the album row has no action.
 */
import { observer } from '../../../platform/observer';
import { useMemo } from 'react';
import { historySettled } from '../../../platform/back_guard';
import { sp, w } from '../../../platform/screen_util';
import { entryKind } from '../../../common/media_entry';
import type { Artists } from '../../../common/netease_api/src/api/play/bean';
import { SimpleExtendedImage } from '../../../widget/simple_extended_image';
import { TablerIcon } from '../../../widget/tabler_icon';
import type { HomeController } from '../home_controller';
import { entryAlbum, entryArtists } from './player_rules';
import { closePanel, INNER_PAGE, openRoute, useHome } from './use_home';
import css from './inner_pages.module.css';

const ARROW = 'chevron-right';

/** Both panels start closing at once; the artist screen opens once the player is out of the way. */
function openArtist(home: HomeController, artist: Artists): void {
  // Not awaited, so the inner panel closes alongside the outer one; only the outer panel's promise
  // holds back the route.
  void closePanel(home.innerPanelController);
  // The order matters: the route is opened only after the panel has closed and historySettled()
  // has resolved.
  void closePanel(home.panelController)
    .then(() => historySettled())
    .then(() => openRoute({ path: 'artists', args: artist }));
}

/** The artists and the album of what plays; device songs have neither. */
export const RecommendView = observer(function RecommendView() {
  const home = useHome();
  const item = home.currentItem;
  const artists = useMemo(() => entryArtists(item), [item]);
  const album = useMemo(() => entryAlbum(item), [item]);
  // This return must stay below the useMemo calls: React needs the same hooks in the same order on
  // each render, and the current item can change between a device song and another kind.
  if (entryKind(item) === 'local') return <div className={css.empty} />;
  return (
    <div className={`${css.scroll} ${css.padded}`} data-testid="recommend-view">
      <h3 className={css.heading}>歌手</h3>
      <ul className={css.list}>
        {artists.map((a, i) => (
          <li key={i}>
            <button
              type="button"
              className={`${css.rowButton} ${css.artistRow}`}
              onClick={() => openArtist(home, a)}
            >
              <span className={`${css.fill} ${css.name}`}>{a.name ?? ''}</span>
              <TablerIcon name={ARROW} size={sp(38)} />
            </button>
          </li>
        ))}
      </ul>
      <h3 className={css.heading}>专辑</h3>
      {album && (
        <div className={css.albumRow}>
          <SimpleExtendedImage
            imagePath={(album.picUrl ?? '') + '?param=100y100'}
            width={w(60)}
            height={w(60)}
            shape="circle"
            placeholder="assets/images/logo.png"
          />
          <span className={`${css.fill} ${css.name}`}>{album.name ?? ''}</span>
          <TablerIcon name={ARROW} size={sp(38)} />
        </div>
      )}
    </div>
  );
}, INNER_PAGE);
