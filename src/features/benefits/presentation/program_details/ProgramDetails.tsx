/*
 * Draws the details screen of the program held in the program details state. Title, status header
 * and reminder parts depend on the program's code, kind and EBT flag, while the body's choice by
 * status is left to ProgramDetailsBody. Loading flags from the benefits, premiums and Keltra
 * states are folded into one overlay over everything below the app bar, so the back button stays
 * outside it.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { AnalyticsScreenAction } from '../../../core';
import { analyticsControlProvider } from '../../../core';
import { KeltraProviders } from '../../../benefitsKeltra';
import { CloseKeltraPopUpButton } from '../../../benefitsKeltra/widgets';
import { PremiumsProviders } from '../../../premiums';
import { BenefitsLoaded } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';
import { ExpungementReminder } from './ExpungementReminder';
import { ProgramDetailsBody } from './ProgramDetailsBody';
import { ProgramDetailsStatus } from './ProgramDetailsStatus';
import { PremiumClosedRRPAlert } from './PremiumClosedRRPAlert';
import { ProgramReminders } from './ProgramReminders';
import { ProgramKind, programKindOf } from './programKinds';

const summerEbtAction = new AnalyticsScreenAction('C_13_CMB_Details_SummerEBT');
const summerPandemicAction = new AnalyticsScreenAction('C_14_CMB_Details_SummerPandemic');

/**
 * The selected program of the selected case: its status header, then a list that ends with
 * the body its status and kind call for. Opening it starts the health-plan load.
 */
export function ProgramDetails() {
  const state = useWatch(BenefitsProviders.programDetailsState);
  // The busy flag is read only from BenefitsLoaded; any other benefits state counts as not busy
  // here.
  const busy = useSelect(
    BenefitsProviders.benefitsState,
    (benefits) => benefits instanceof BenefitsLoaded && benefits.busy,
  );
  const paymentPortalLoading = useSelect(
    PremiumsProviders.paymentPortalState,
    (portal) => portal.loadingPG,
  );
  // Watched for every program, which only keeps these states alive a little longer.
  const keltraLoading = useSelect(KeltraProviders.keltraDetailsState, (keltra) => keltra.isLoading);
  const activityLoading = useSelect(
    KeltraProviders.activityGoodCauseServiceState,
    (activity) => activity.isLoading,
  );
  const analytics = useRead(analyticsControlProvider);
  const navigator = useRead(appNavigatorProvider);
  const texts = useTexts(programDetailsTexts);
  const { program } = state;
  const code = program.programCode;

  // Without a dependency list this runs after every render, so a re-render logs the action again.
  // Codes other than these two log nothing here; the body still logs its own action by status.
  useEffect(() => {
    if (code === 'EBTS') void analytics.logAction(summerEbtAction);
    if (code === 'SEBT') void analytics.logAction(summerPandemicAction);
  });

  // The two summer codes take a localized title, and any other code shows the name carried by the
  // program itself.
  const title =
    code === 'EBTS'
      ? texts.summerEbtTitle
      : code === 'SEBT'
        ? texts.summerPandemicEbtTitle
        : program.programName;
  // The kind decides whether the status header is drawn, whereas the title and the reminders go by
  // the code.
  const isSummerEbt = programKindOf(program) === ProgramKind.summerEbt;
  // The two Keltra flags count only for an EBT program. With keltraLoading true and the first
  // three flags false, a program whose isEBTProgram is false shows no overlay.
  const isLoading =
    busy ||
    state.isLoading ||
    paymentPortalLoading ||
    (program.isEBTProgram && (keltraLoading || activityLoading));

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={title}
        scaleTitleToFit={code === 'EBTS' || code === 'SEBT'}
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName=""
            closeAction={() => {
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={isLoading}>
          {!isSummerEbt && <ProgramDetailsStatus program={program} />}
          <main className={styles.list}>
            {program.isEBTProgram && <ExpungementReminder />}
            {code !== 'EBTS' && code !== 'SEBT' && <ProgramReminders program={program} />}
            <PremiumClosedRRPAlert />
            <ProgramDetailsBody program={program} hasReminderList={state.hasReminderList} />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}
