import { useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { DrawerProviders } from './drawerProviders';
import type { OpenDrawerOptions } from './DrawerStateNotifier';
import { drawerTexts } from './drawerTexts';
import styles from './DrawerMenuButton.module.css';

/**
 * The app bar's menu button of a screen that offers the side drawer; put it in the app bar's
 * `leading`. `onClosed` is told when the drawer has closed over this screen.
 */
export function DrawerMenuButton({ onClosed }: OpenDrawerOptions) {
  const texts = useTexts(drawerTexts);
  const drawer = useNotifier(DrawerProviders.drawerState);
  const open = useWatch(DrawerProviders.drawerState);
  return (
    <button
      type="button"
      className={styles.menuButton}
      aria-label={texts.openMenu}
      aria-haspopup="dialog"
      aria-expanded={open}
      onClick={() => {
        drawer.openDrawer(onClosed === undefined ? {} : { onClosed });
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path
          d="M3 6h18M3 12h18M3 18h18"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          fill="none"
        />
      </svg>
    </button>
  );
}
