import { useEffect, useRef, useState, type RefObject } from 'react';
import pellwinLogo from '../../../../assets/images/pellwin_logo.svg';
import { coreTexts, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { keepTabInside } from '../../../../navigation/focusTrap';
import { usePagePrepared } from '../../../../navigation/usePagePrepared';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { AnalyticsScreenAction } from '../../application/analytics/analyticsActions';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import type { AppState } from '../../application/AppState';
import { CoreProviders } from '../../coreProviders';
import { AuthenticatedContent } from './AuthenticatedContent';
import type { DrawerEntries, DrawerEntry, DrawerParts } from './DrawerEntry';
import { drawerNameLine } from './drawerNameLine';
import type { DrawerStateNotifier } from './DrawerStateNotifier';
import { drawerTexts } from './drawerTexts';
import backdropPicture from './images/sidenav.svg';
import rowStyles from '../../../../ui/drawer/DrawerRows.module.css';
import styles from './PellwinDrawer.module.css';

/**
 * The side drawer: a modal navigation panel with the logo and the user's name, the entries of
 * the signed-in or signed-out list (following the session live) and the app's version. Escape,
 * the browser's Back, the close button and a tap beside the panel close it.
 */
export function PellwinDrawer({
  drawer,
  entries,
  parts,
}: {
  readonly drawer: DrawerStateNotifier;
  readonly entries: DrawerEntries;
  readonly parts: DrawerParts;
}) {
  const texts = useTexts(drawerTexts);
  const signedIn = useSelect(CoreProviders.appState, (state) => state.kind === 'authenticated');
  // A drawer rendered ahead of its opening is drawn again as it is revealed: the entries read
  // the session and the features' states as they are at the opening.
  usePagePrepared();
  const panelRef = useRef<HTMLDivElement>(null);
  useDrawerKeys(drawer, panelRef);

  return (
    <div className={styles.layer}>
      <div
        className={styles.scrim}
        aria-hidden="true"
        onClick={() => {
          drawer.closeDrawer();
        }}
      />
      <div
        ref={panelRef}
        className={styles.panel}
        role="dialog"
        aria-modal="true"
        aria-label={texts.navigationMenu}
        tabIndex={-1}
      >
        <DrawerHeader drawer={drawer} parts={parts} />
        <nav className={styles.entries}>
          {signedIn ? (
            <AuthenticatedContent entries={entries.signedIn} />
          ) : (
            <UnauthenticatedContent entries={entries.signedOut} />
          )}
        </nav>
        <DrawerFooter />
      </div>
    </div>
  );
}

function DrawerHeader({
  drawer,
  parts,
}: {
  readonly drawer: DrawerStateNotifier;
  readonly parts: DrawerParts;
}) {
  const close = useTexts(coreTexts).close;
  const texts = useTexts(drawerTexts);
  const [fullName, firstName] = useSelect(CoreProviders.appState, sessionNames, sameNames);
  // Read at each drawing, not followed: the name line moves with the session's names.
  const chosenName = parts.useChosenName();

  return (
    <div className={styles.header} role="group">
      <img className={styles.backdrop} src={backdropPicture} alt="" />
      <button
        type="button"
        className={styles.closeButton}
        aria-label={close}
        onClick={() => {
          drawer.closeDrawer();
        }}
      >
        <CloseIcon />
      </button>
      <h2 className={styles.logo}>
        <img src={pellwinLogo} alt={texts.logo} />
      </h2>
      <p className={styles.nameLine}>{drawerNameLine(fullName, firstName, chosenName)}</p>
    </div>
  );
}

type Names = readonly [fullName: string, firstName: string];

/** Both are empty while signed out. */
function sessionNames(state: AppState): Names {
  return state.kind === 'authenticated' ? [state.fullName, state.firstName] : ['', ''];
}

function sameNames(a: Names, b: Names): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

function DrawerFooter() {
  const texts = useTexts(drawerTexts);
  const versionText = useVersionText();
  return (
    <div className={styles.footer}>
      <span aria-hidden="true">{versionText}</span>
      <span
        className={styles.visuallyHidden}
      >{`\n ${texts.versionLabelPrefix} ${versionText}`}</span>
    </div>
  );
}

/** "v 5.1.0" once the package information is there; empty while it loads or when it failed. */
function useVersionText(): string {
  const packageInfo = useRead(CoreProviders.packageInfo);
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    packageInfo.then(
      (info) => {
        if (current) setVersion(info.version);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [packageInfo]);
  return version === undefined ? '' : `v ${version}`;
}

function UnauthenticatedContent({ entries }: { readonly entries: readonly DrawerEntry[] }) {
  const container = useContainer();
  const session = useWatch(CoreProviders.appState);

  // Logged each time the list is drawn afresh for a session.
  useEffect(() => {
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('A_4_SideNav_LogIn'));
  }, [container, session]);

  return (
    <ul className={rowStyles.list}>
      {entries.map(({ name, View }) => (
        <View key={name} />
      ))}
    </ul>
  );
}

const focusableSelector = 'a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While this drawer is the top page and no dialog is open: Escape closes it and Tab keeps the
 * focus inside the panel (the screen behind is inert, so the focus would leave the app).
 */
function useDrawerKeys(drawer: DrawerStateNotifier, panelRef: RefObject<HTMLElement | null>) {
  const navigator = useRead(appNavigatorProvider);
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      const panel = panelRef.current;
      if (event.defaultPrevented || panel === null) return;
      // A drawer covered by a page pushed from it, or by a dialog, leaves the keys alone.
      if (panel.closest('[inert]') !== null || navigator.dialogs.length > 0) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        drawer.closeDrawer();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = [...panel.querySelectorAll<HTMLElement>(focusableSelector)];
      keepTabInside(event, panel, controls);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [drawer, navigator, panelRef]);
}
