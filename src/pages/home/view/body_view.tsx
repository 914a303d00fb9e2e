import { observer, useFollowedStyle } from '../../../platform/observer';
import { PlatformUtils } from '../../../common/constants/platform_utils';
import { NestedPages } from '../../../routes/navigation';
import { AssetLottie } from '../../../platform/lottie_asset';
import { ScreenUtil, w } from '../../../platform/screen_util';
import { useComputed, useHome } from './use_home';
import { bottomInset, hasItem } from './shell_rules';
import css from './body_view.module.css';

/** The body under the player: colour clouds after the cover, the animation, and the home tabs. */
export const BodyView = observer(function BodyView() {
  const home = useHome();
  const bottom = home.buildContext?.insets.bottom ?? 0;
  const ib = bottomInset(bottom / (ScreenUtil.scaleWidth || 1), PlatformUtils.isIOS, 'body');
  // Whether there is a song, not which: a new song leaves the tabs alone.
  const item = useComputed(() => hasItem(home.currentItem));
  // A new palette recolours the clouds without redrawing the tabs.
  const blobs = useFollowedStyle<HTMLDivElement>(() => {
    const palette = home.palette;
    return {
      '--blob-a': palette.lightVibrantColor?.color.withOpacity(0.35).css ?? 'transparent',
      '--blob-b': palette.dominantColor?.color.withOpacity(0.35).css ?? 'transparent',
    };
  });
  return (
    <div className={css.body} data-testid="body-view">
      <div ref={blobs} className={css.blobs} aria-hidden="true" />
      {home.leftImage && <AssetLottie path="assets/lottie/vr_animation.json" className={css.lottie} />}
      {/* No tab content hides under the mini player. */}
      <div
        className={css.outlet}
        data-testid="home-outlet"
        style={{ paddingBottom: item ? w(home.miniPlayerHeight + ib) : 0 }}
      >
        <NestedPages />
      </div>
    </div>
  );
});
