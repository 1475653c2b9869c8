import { useEffect, useState } from 'react';
import { coreTexts, isEnglish, useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useSelect, type ProviderContainer } from '../../../registry';
import { CircularProgressIndicator } from '../../../ui/CircularProgressIndicator';
import { PremiumsProviders } from '../premiumsProviders';
import type { AppStateAuthenticated } from '../../core';
import { CoreProviders } from '../../core';
import type { Program } from '../../core';
import { drawerTexts } from '../../core';
import carrotDownIcon from '../../../ui/drawer/images/carrot_down.svg';
import carrotUpIcon from '../../../ui/drawer/images/carrot_up.svg';
import premiumsIcon from '../../../ui/drawer/images/premiums.svg';
import { PremiumsPortalDialog } from './PremiumsPortalDialog';
import { SubmitIssueDialog } from './SubmitIssueDialog';
import type { DrawerEntry, SignedInDrawerEntryProps } from '../../core';
import { drawerRowStyles as styles } from '../../../ui/drawer/drawerRows';

/** The token the back end sends when it could not make one. */
const failedToken = 'fail';

interface PremiumEntryProps {
  readonly session: AppStateAuthenticated;
}

/** "Premiums" for a household with one premium program: the dashboard or the portal. */
export function PremiumsDrawerItem({
  session,
  caseNumber,
}: PremiumEntryProps & { readonly caseNumber: string }) {
  const texts = useTexts(drawerTexts);
  const entry = usePremiumEntry();
  const busyLabel = useBusyLabel(texts.premiums, entry.showProgress);
  return (
    <li>
      <button
        type="button"
        className={styles.itemButton}
        aria-label={busyLabel}
        onClick={() => {
          if (session.hasPremiumsAccess) {
            entry.setBusy(true);
            void entry.container.read(CoreProviders.appState.notifier).goToPremiums();
          } else {
            entry.goToPremium(caseNumber, portalFlag(session));
          }
        }}
      >
        <img className={styles.itemIcon} src={premiumsIcon} alt="" />
        <span className={styles.itemTitle}>
          {texts.premiums}
          {entry.showProgress && <PremiumsProgress />}
        </span>
      </button>
    </li>
  );
}

/** "My premiums" for a household with several premium programs: one row per program. */
export function PremiumsMultipleDrawerItem({
  session,
  programs,
}: PremiumEntryProps & { readonly programs: readonly Program[] }) {
  const texts = useTexts(drawerTexts);
  const entry = usePremiumEntry();
  const [expanded, setExpanded] = useState(false);
  const busyLabel = useBusyLabel(texts.myPremiums, entry.showProgress);
  return (
    <li>
      <button
        type="button"
        className={styles.groupButton}
        aria-label={busyLabel}
        aria-expanded={expanded}
        onClick={() => {
          setExpanded((open) => !open);
        }}
      >
        <img className={styles.itemIcon} src={premiumsIcon} alt="" />
        <span className={styles.itemTitle}>
          {texts.myPremiums}
          {entry.showProgress && <PremiumsProgress />}
        </span>
        <img className={styles.arrow} src={expanded ? carrotDownIcon : carrotUpIcon} alt="" />
      </button>
      {expanded && (
        <ul className={styles.subList}>
          {programs.map((program, index) => {
            const suffix = programSuffix(session, program, index);
            return (
              // The list never changes while signed in; a case may hold two plans of one code.
              <li key={`${program.caseNumber}-${program.programCode}-${index}`}>
                <button
                  type="button"
                  className={`${styles.subButton} ${styles.premiumRow}`}
                  onClick={() => {
                    if (suffix === adultSuffix) {
                      void entry.container.read(CoreProviders.appState.notifier).goToPremiums();
                    } else {
                      entry.goToPremium(program.caseNumber, portalFlag(session));
                    }
                  }}
                >
                  {program.programName + suffix}
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </li>
  );
}

// English in both languages, as the agency writes them.
const adultSuffix = ' Adult';
const childrenSuffix = ' Children';

/** The first "M02" program of a household with premiums access is the adult's own plan. */
function programSuffix(session: AppStateAuthenticated, program: Program, index: number): string {
  if (program.programCode !== 'M02') return '';
  if (index === 0 && session.hasPremiumsAccess) return adultSuffix;
  return session.hasPremiumIndicatorForAml ? childrenSuffix : '';
}

/** Aml and Solvy premiums are paid on the portal. */
function portalFlag(session: AppStateAuthenticated): boolean {
  return session.hasPremiumIndicatorForAml || session.hasPremiumIndicatorForSolvy;
}

/** The spinner after the title; the entry's name says what it means. */
function PremiumsProgress() {
  return (
    <span className={styles.progress}>
      <CircularProgressIndicator />
    </span>
  );
}

/** While busy, the entry is read as its title followed by the wait. */
function useBusyLabel(title: string, busy: boolean): string | undefined {
  const gettingData = useTexts(coreTexts).gettingData;
  return busy ? `${title} ${gettingData}` : undefined;
}

interface PremiumEntry {
  readonly container: ProviderContainer;
  readonly showProgress: boolean;
  setBusy(busy: boolean): void;
  /** The portal's payment page after a confirmation, else the premiums dashboard. */
  goToPremium(caseNumber: string, portal: boolean): void;
}

/**
 * What both premium entries share: the busy flag (cleared whenever the session's loading ends),
 * the portal hand-off behind its confirmation, and the apology when the back end's token is
 * "fail". The entry keeps the payment-portal state alive while it is shown.
 */
function usePremiumEntry(): PremiumEntry {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const [busy, setBusy] = useState(false);
  const loadingPG = useSelect(PremiumsProviders.paymentPortalState, (state) => state.loadingPG);

  useEffect(() => {
    const stopSession = container.listen(CoreProviders.appState, (next, previous) => {
      if (previous.loading && !next.loading) setBusy(false);
    });
    const stopPortal = container.listen(PremiumsProviders.paymentPortalState, (next, previous) => {
      if (next.token === failedToken && previous.token !== failedToken) {
        void SubmitIssueDialog.show(container.read(appNavigatorProvider));
      }
    });
    return () => {
      stopSession();
      stopPortal();
    };
  }, [container]);

  const goToPremium = (caseNumber: string, portal: boolean): void => {
    const session = container.read(CoreProviders.appState);
    const pin = session.kind === 'authenticated' ? session.pin : '';
    setBusy(container.read(PremiumsProviders.paymentPortalState).loadingPG);
    if (!portal) {
      void container.read(CoreProviders.appState.notifier).goToPremiums();
      return;
    }
    const english = isEnglish(l10n);
    void PremiumsPortalDialog.show(container.read(appNavigatorProvider), () => {
      void container
        .read(PremiumsProviders.paymentPortalState.notifier)
        .goToPaygate(english, caseNumber, pin);
    });
  };

  // The token request shows too: the user sees that the portal is on its way.
  return { container, showProgress: busy || loadingPG, setBusy, goToPremium };
}

/** "Premiums" for one premium program, or "My premiums" for several. */
function PremiumsEntry({ session }: SignedInDrawerEntryProps) {
  const premiums = session.multiplePremiums ?? [];
  const singlePremium = premiums.length === 1 ? premiums[0] : undefined;
  const anyPremiumIndicator =
    session.hasPremiumIndicatorForAml || session.hasPremiumIndicatorForSolvy;
  return (
    <>
      {(session.hasPremiumsAccess || anyPremiumIndicator) && singlePremium !== undefined && (
        <PremiumsDrawerItem session={session} caseNumber={singlePremium.caseNumber} />
      )}
      {anyPremiumIndicator && premiums.length >= 2 && (
        <PremiumsMultipleDrawerItem session={session} programs={premiums} />
      )}
    </>
  );
}

export const premiumsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'premiums',
  View: PremiumsEntry,
};
