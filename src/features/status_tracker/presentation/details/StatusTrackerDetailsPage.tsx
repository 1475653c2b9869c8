/*
 * Shows one application picked elsewhere in the tracker: the page watches the tracker state and
 * draws its selectedStatus under a loading overlay. An open application gets a timeline with a
 * card for each step from timelineSteps, while one that is not open gets a single closed card and
 * no optional actions. Card wording comes from stepCardContent and closedCardContent, and StepCard
 * draws it. Taps on card links come back as a CardLink to one handler, which saves the summary or
 * moves to another screen through the session.
 */
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useWatch } from '../../../../registry';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { CoreProviders } from '../../../core';
import { DocumentProviders } from '../../../documents';
import { portalAddress } from '../../../onboarding';
import type { BenefitStatusTrackerDetails } from '../../data/models/BenefitStatusTrackerDetails';
import { StatusTrackerProviders } from '../../statusTrackerProviders';
import helpIcon from '../images/help.svg';
import personIcon from '../images/person.svg';
import { AgencyContactDialog, hasAgencyContact } from './AgencyContactDialog';
import { detailsTexts } from './detailsTexts';
import { SummaryErrorDialog } from './SummaryErrorDialog';
import { closedCardContent, stepCardContent, type CardLink } from './stepCardContent';
import { StepCard } from './StepCard';
import { isOpenApplication, timelineSteps } from './timelineSteps';
import styles from './StatusTrackerDetails.module.css';

/** The selected application's steps, applicants, optional actions and the agency's contacts. */
export function StatusTrackerDetailsPage() {
  const texts = useTexts(detailsTexts);
  // Watching the whole tracker state redraws the page when either the loading flag or the selected
  // application changes.
  const state = useWatch(StatusTrackerProviders.stateBST);
  // Watched only to keep the documents state alive while the page is shown.
  useWatch(DocumentProviders.documentUploadState);
  // Undefined while no application is selected. The body then stays empty, but the app bar and the
  // overlay are still drawn.
  const details = state.selectedStatus;
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} />
      <LoadingOverlay isLoading={state.isLoading} opacity={0.8}>
        <main className={styles.body}>
          {details !== undefined && <Details details={details} />}
        </main>
      </LoadingOverlay>
    </div>
  );
}

/**
 * Kept apart from the page so that details is certain to be defined here, and the hooks below can
 * run unconditionally.
 */
function Details({ details }: { readonly details: BenefitStatusTrackerDetails }) {
  const texts = useTexts(detailsTexts);
  // The card builders index detailsTexts by this value, so it must be exactly 'es' or 'en'. A
  // locale that is not Spanish falls back to English.
  const language = isSpanish(useAppLocalizations()) ? 'es' : 'en';
  const navigator = useRead(appNavigatorProvider);
  // The notifier gives the tracker's methods; the state itself is watched by the page and arrives
  // here as details.
  const tracker = useRead(StatusTrackerProviders.stateBST.notifier);
  const session = useRead(CoreProviders.appState.notifier);
  const urlLauncher = useRead(urlLaunchHelperProvider);
  // Decides two things below: timeline or closed card, and whether the optional actions appear.
  const open = isOpenApplication(details);

  // Handles the links StepCard draws as buttons. The promises are deliberately not awaited,
  // because a click handler has nothing to do with their results.
  const onLink = (target: CardLink) => {
    switch (target) {
      case 'summary':
        void saveSummary(details);
        return;
      case 'neededDocuments':
        void session.goToDocuments();
        return;
      case 'myBenefits':
        void session.goToDashboard();
        return;
      // StepCard draws a dial link as a tel: anchor that the browser follows by itself, so it does
      // not reach this handler. The case keeps the switch complete over CardLink.
      case 'dial':
        return;
    }
  };

  /** The summary by the application's own document code, and for "AFB" then by "APP". */
  async function saveSummary(application: BenefitStatusTrackerDetails): Promise<void> {
    // The result tells whether the PDF was shown. The second attempt waits for it, so the two
    // requests do not overlap.
    let shown = await tracker.onGetStatusPDF(application, true);
    // For "AFB" a failed first attempt leads to a second with the flag false; for other types one
    // failure goes straight to the error dialog.
    if (!shown && application.applicationType === 'AFB') {
      shown = await tracker.onGetStatusPDF(application, false);
    }
    // Reached after the last attempt, so an "AFB" summary that succeeds the second time shows no
    // error.
    if (!shown) void SummaryErrorDialog.show(navigator);
  }

  // Shared by the help button and the contact link at the bottom. Without agency contacts a click
  // on either does nothing, which avoids opening an empty dialog.
  const showContacts = () => {
    if (hasAgencyContact(details)) void AgencyContactDialog.show(navigator, details);
  };

  // The order of this list is the order on screen: its first and last entries set the ends of the
  // line. The step name is also the React key, so a step must not occur twice.
  const steps = timelineSteps(details);
  return (
    <>
      <ol className={styles.timeline}>
        {open ? (
          steps.map((entry, index) => (
            <StepCard
              key={entry.step}
              content={stepCardContent(entry.step, details, entry.state, language)}
              isFirst={index === 0}
              isLast={index === steps.length - 1}
              onLink={onLink}
            />
          ))
        ) : (
          <StepCard
            content={closedCardContent(details, language)}
            isFirst
            isLast
            closed
            onLink={onLink}
          />
        )}
      </ol>
      <h2 className={styles.heading}>{texts.applicants}</h2>
      <ul className={styles.applicants}>
        {details.applicantNames.map((applicant, index) => (
          <li key={index} className={styles.applicant}>
            <img src={personIcon} alt="" width={25} height={25} />
            <span>
              {`${applicant.firstName} ${applicant.lastName}`}
              {applicant.isPrimary ? ` (${texts.primary})` : ''}
            </span>
          </li>
        ))}
      </ul>
      {open && (
        <>
          <h2 className={`${styles.heading} ${styles.optional}`}>{texts.optional}</h2>
          {details.applicationType !== 'RMC' && (
            <button
              type="button"
              className={styles.dotText}
              onClick={() => {
                // Offered for open applications except type RMC, and leads to the same place as a
                // card's neededDocuments link.
                void session.goToDocuments();
              }}
            >
              <span className={styles.bullet} aria-hidden="true">
                •
              </span>
              <span className={styles.dotLink}>{texts.submitSuggested}</span>
            </button>
          )}
          {details.applicationType !== 'SMRF' && (
            <button
              type="button"
              className={`${styles.dotText} ${styles.afterGap}`}
              onClick={() => {
                // Offered for open applications except type SMRF. So RMC shows this action alone,
                // SMRF the documents action alone, and other types both.
                void urlLauncher.goToPortalSite();
              }}
            >
              <span className={styles.bullet} aria-hidden="true">
                •
              </span>
              <span className={styles.dotPlain}>
                {`${texts.chooseHmo.trimEnd()} `}
                <span className={styles.dotLink}>{portalAddress()}</span>.
              </span>
            </button>
          )}
        </>
      )}
      <button type="button" className={styles.help} onClick={showContacts}>
        <span>{texts.needHelp}</span>
        <img src={helpIcon} alt="" width={45} height={25} />
      </button>
      <button type="button" className={styles.contactLink} onClick={showContacts}>
        {texts.viewAgencyContact}
      </button>
    </>
  );
}
