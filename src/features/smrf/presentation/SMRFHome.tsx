import { useLayoutEffect, type ReactNode } from 'react';
import documentsImage from '../../../assets/images/documents_copy.svg';
import { isSpanish, useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useNotifier, useRead, useSelect, useWatch } from '../../../registry';
import { BulletedContent } from '../../../ui/BulletedContent';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { OpenPdfDialog } from '../../../ui/dialogs/OpenPdfDialog';
import { LinkifiedText } from '../../../ui/LinkifiedText';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ButtonNotification } from '../../../ui/notifications/ButtonNotification';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { useClock } from '../../../utilities/clockProvider';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { TextMatchLinkifier } from '../../../utilities/TextMatchLinkifier';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { agencyWhereToApplyUrl } from '../../../utilities/urlLaunchSettings';
import { BenefitsProviders } from '../../benefits';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { portalAddress } from '../../onboarding';
import { SMRFProviders } from '../smrfProviders';
import { ReadReportDialog } from './smrfDialogs';
import styles from './SMRFHome.module.css';
import { SigningForm } from './SigningForm';
import { smrfTexts } from './smrfTexts';

const submitAction = new AnalyticsScreenAction('C_5_SMRF_submit_button');
const oneDayMs = 86_400_000;
const linkStyle = { color: '#0067e1', textDecoration: 'none' } as const;

/**
 * The six-month report: open it, read what to do with or without changes, sign and submit.
 * The report belongs to the benefit selected on program details, which is stored into the
 * notifier at every drawing (a notifier reset by a failed submission gets it back so).
 */
export function SMRFHome() {
  const texts = useTexts(smrfTexts);
  const { reportLoading, submitting } = useWatch(SMRFProviders.smrfState);
  const notifier = useNotifier(SMRFProviders.smrfState);
  const renewalDate = useSelect(BenefitsProviders.benefitsState, (state) =>
    state.maybeMap({ loaded: (loaded) => loaded.selectedProgram?.renewalDate }, () => undefined),
  );
  const benefitId = useSelect(BenefitsProviders.benefitsState, (state) =>
    state.maybeMap({ loaded: (loaded) => loaded.selectedBenefitId }, () => undefined),
  );
  useLayoutEffect(() => {
    if (benefitId !== undefined) notifier.caseNumber = benefitId;
  });

  return (
    // While the signed report is sent, the whole screen takes no input.
    <div className={styles.screen} inert={submitting}>
      <PellwinAppBar title={texts.title} scaleTitleToFit />
      <div className={styles.body}>
        <LoadingOverlay isLoading={reportLoading}>
          <SMRFNotification />
          <main className={styles.list}>
            <OpeningText renewalDate={renewalDate} />
            <HaveChangesText />
            <DontHaveChangesText />
            <SigningForm />
            <SubmitButton />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/** The way to the report, through the warning that it opens outside the app. */
function SMRFNotification() {
  const texts = useTexts(smrfTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  return (
    <div className={styles.notification}>
      <ButtonNotification
        leading={<img src={documentsImage} alt="" width={32} height={32} />}
        body={
          <span className={styles.notificationRow}>
            <span>{texts.viewYourReport}</span>
            <svg className={styles.chevron} viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" fill="currentColor" />
            </svg>
          </span>
        }
        onPressed={() => {
          void OpenPdfDialog.show(navigator, () => {
            void container.read(SMRFProviders.smrfState.notifier).onViewReport();
          });
        }}
      />
    </div>
  );
}

/** When the report is due, or since when it is past due (a day after its date). */
export function OpeningText({ renewalDate }: { readonly renewalDate: Date | undefined }) {
  const texts = useTexts(smrfTexts);
  const language = isSpanish(useAppLocalizations()) ? 'es' : 'en';
  const now = useClock().now();
  const dateText =
    renewalDate === undefined ? '' : formatDateSkeleton(renewalDate, 'yMMMMd', language);
  const pastDue = renewalDate !== undefined && renewalDate.getTime() + oneDayMs < now.getTime();
  return (
    <p className={styles.opening}>
      {pastDue ? texts.openingPastDue : texts.openingDue}
      <strong>{` ${dateText}.`}</strong>
    </p>
  );
}

function BulletedListItem({ children }: { readonly children: ReactNode }) {
  return (
    <li className={styles.bulletItem}>
      <BulletedContent bulletSize={6} bulletPaddingTop={9} crossAxisAlignment="start">
        {children}
      </BulletedContent>
    </li>
  );
}

/** A bulleted text in which `linkText` opens `address` outside the app. */
function BulletedLinkListItem({
  text,
  linkText,
  address,
}: {
  readonly text: string;
  readonly linkText: string;
  readonly address: string;
}) {
  const launcher = useRead(urlLaunchHelperProvider);
  return (
    <BulletedListItem>
      <LinkifiedText
        text={text}
        linkifiers={[new TextMatchLinkifier(linkText)]}
        linkStyle={linkStyle}
        onOpen={() => {
          void launcher.tryLaunch(address);
        }}
      />
    </BulletedListItem>
  );
}

/** Changes are reported outside the app: on the portal, by phone or in person. */
function HaveChangesText() {
  const texts = useTexts(smrfTexts);
  const host = portalAddress();
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{texts.haveChanges}</h2>
      <ul className={styles.bullets}>
        <BulletedLinkListItem
          text={texts.goTo(host)}
          linkText={`${host}.`}
          // The sentence's full stop is part of the link's words, not of the address.
          address={`https://${host}`}
        />
        <BulletedLinkListItem
          text={texts.callYourAgency}
          linkText={texts.callYourAgency}
          address={agencyWhereToApplyUrl}
        />
        <BulletedListItem>{texts.goInPerson}</BulletedListItem>
      </ul>
    </section>
  );
}

function DontHaveChangesText() {
  const texts = useTexts(smrfTexts);
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{texts.noChanges}</h2>
      <p className={styles.paragraph}>{texts.noChangesParagraph}</p>
    </section>
  );
}

/** Sends the signed report once it was read; before that, reminds to read it. */
function SubmitButton() {
  const texts = useTexts(smrfTexts);
  const { validated, reportViewed } = useWatch(SMRFProviders.smrfState);
  const container = useContainer();
  const onPressed = () => {
    if (!reportViewed) {
      void ReadReportDialog.show(container.read(appNavigatorProvider));
      return;
    }
    void container.read(analyticsControlProvider).logAction(submitAction);
    void container.read(SMRFProviders.smrfState.notifier).onSubmitPressed();
  };
  return (
    <div className={styles.submit}>
      <ElevatedButton fullWidth onPressed={validated ? onPressed : undefined}>
        {texts.submit}
      </ElevatedButton>
    </div>
  );
}
