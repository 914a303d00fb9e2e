import type { ReactNode } from 'react';
import { observer } from '../../platform/observer';
import { find } from '../../platform/controllers';
import { UserController } from '../user/user_controller';
import { toggleDrawer } from './drawer';
import { ScreenUtil, w } from '../../platform/screen_util';
import { SimpleExtendedImage } from '../../widget/simple_extended_image';
import { navigation } from '../../routes/navigation';
import styles from './home_tab.module.css';

/** The home tabs' app-bar title: "Here  " in grey, then the page's word in the accent colour. */
export function HomeTabTitle({ word }: { word: string }) {
  return (
    <span className={styles.title}>
      <span className={styles.here}>{'Here  '}</span>
      <span className={styles.word}>{word}</span>
    </span>
  );
}

/**
 * A full page inside the home shell: a column of app bar and body. Unless it
 * is one of the drawer's own tabs (`drawerTab`), it takes sideways drags for
 * itself, so they never move the side drawer.
 */
export function HomePage({
  children,
  testId,
  drawerTab = false,
}: {
  children: ReactNode;
  testId: string;
  drawerTab?: boolean;
}) {
  if (drawerTab)
    return (
      <div className={styles.page} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <div
      className={styles.page}
      data-testid={testId}
      data-claims-horizontal-drag=""
      onPointerDown={(e) => e.stopPropagation()}
      onTouchStart={(e) => e.stopPropagation()}
    >
      {children}
    </div>
  );
}

/** The body under the app bar: fills what is left and keeps its scrolling to itself. */
export function PageBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}

/** Room in the app bar for a leading picture of `units` design units, with a margin around it. */
export const leadingWidthFor = (units: number): number => Math.max(56, ScreenUtil.w(units + 20));

/** The app bar's leading picture (a cover, an artist), round, 75 units; it goes back. */
export function PictureBackButton({ imagePath }: { imagePath: string }) {
  return (
    <button
      type="button"
      className={styles.pictureBack}
      aria-label="返回"
      onClick={() => void navigation().pop()}
    >
      <SimpleExtendedImage
        imagePath={imagePath}
        width={w(75)}
        placeholder="assets/images/logo.png"
        shape="circle"
        cornerRadius="50%"
      />
    </button>
  );
}

/** The logged-in user's avatar; it opens and closes the side drawer. */
export const AvatarButton = observer(function AvatarButton() {
  const profile = find(UserController).accountInfo.profile as
    { avatarUrl?: string | null } | null | undefined;
  return (
    <button type="button" className={styles.avatar} aria-label="菜单" onClick={toggleDrawer}>
      <SimpleExtendedImage
        imagePath={profile?.avatarUrl ?? ''}
        width={w(80)}
        placeholder="assets/images/logo.png"
        shape="circle"
        cornerRadius="50%"
      />
    </button>
  );
});
