/*
 * Lays out the buffered contact details and message preferences in up to three cards, each with an
 * edit button that opens its own step. `ContactInfoSummary` watches the states and hands them to
 * `Content`, which works out which lines apply to this person and which choices can take effect.
 * Since the states are watched, an edit made in a step shows when the resident returns. Submit
 * passes no values along: the submitter is just told to send, and its state then drives the
 * overlay, the blocked back button and the failure dialog.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { SubmitIssueDialog } from '../../documents/widgets';
import type { ContactInfoPreferencesState } from '../application/ContactInfoPreferencesState';
import { SUBMISSION_FAILED } from '../application/ContactInfoSubmitState';
import type { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { isCompletePhone } from '../application/contactPhones';
import { channelsOf, isLantryHousehold } from '../application/contactSubmission';
import { ContactInfoProviders } from '../contactInfoProviders';
import type { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import { contactInfoSummaryTexts } from './contactFlowTexts';
import styles from './ContactInfoSummary.module.css';

type SummaryTexts = typeof contactInfoSummaryTexts.en;

function isComplete(address: ContactInfoAddress): boolean {
  return ![address.line1, address.city, address.state, address.zip].includes('');
}

/**
 * Renders a term and its description, which are valid only inside a description list; `Card`
 * supplies that list around its children.
 */
function Line({ label, value }: { readonly label: string; readonly value: ReactNode }) {
  return (
    <div className={styles.line}>
      <dt className={styles.label}>{label}</dt>
      <dd className={styles.value}>{value}</dd>
    </div>
  );
}

interface CardProps {
  readonly title: string;
  /**
   * Limited to the steps this summary can send the resident back to, so a mistyped route does not
   * compile.
   */
  readonly editRoute:
    | '/contact_info/update'
    | '/contact_info/paper_mail_preference'
    | '/contact_info/text_and_email_preference';
  readonly texts: SummaryTexts;
  readonly children: ReactNode;
}

/**
 * The step is pushed on top of the summary, so going back from it returns here. The button's label
 * joins "edit" with the card title because the visible word is the same on every card and would
 * not tell them apart when read out.
 */
function Card({ title, editRoute, texts, children }: CardProps) {
  const navigator = useRead(appNavigatorProvider);
  return (
    <section className={styles.card} aria-label={title}>
      <div className={styles.cardHeader}>
        <h2 className={styles.cardTitle}>{title}</h2>
        <button
          type="button"
          className={styles.edit}
          aria-label={`${texts.edit} ${title}`}
          onClick={() => void navigator.pushNamed(editRoute)}
        >
          <PencilIcon />
          {texts.edit}
        </button>
      </div>
      <hr className={styles.divider} />
      <dl className={styles.lines}>{children}</dl>
    </section>
  );
}

function PencilIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.8 9.94l-3.75-3.75L3 17.25zm17.7-10.2a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** A group's answers: "Text - Yes", "Email - No"; the text half is left out where it does not apply. */
function Row({
  texts,
  text,
  email,
}: {
  readonly texts: SummaryTexts;
  /**
   * `undefined` drops the text half entirely, while false shows it with a "No". The two must not
   * be merged: one means the question does not apply, the other that the answer is no.
   */
  readonly text: boolean | undefined;
  readonly email: boolean;
}) {
  const answer = (on: boolean) => (on ? texts.yes : texts.no);
  return (
    <span className={styles.row}>
      {text !== undefined && (
        <span className={styles.half}>
          {texts.textHalf}
          <strong>{answer(text)}</strong>
        </span>
      )}
      <span className={styles.half}>
        {texts.emailHalf}
        <strong>{answer(email)}</strong>
      </span>
    </span>
  );
}

interface ContentProps {
  readonly buffer: ContactInfoUpdateState;
  readonly preferences: ContactInfoPreferencesState;
  /**
   * Already worded for display in the current language, so it is printed as it stands.
   */
  readonly textPhone: string;
  readonly texts: SummaryTexts;
}

/**
 * What will be sent, as the submission computes it: a choice reads "Yes" only where its
 * channel exists (an e-mail, a phone for texts).
 */
function Content({ buffer, preferences, textPhone, texts }: ContentProps) {
  // Comes from the same module as the submission's rules, which keeps the answers shown here in
  // step with what is sent.
  const { emailGiven, textsAllowed } = channelsOf(buffer);
  const record = buffer.updatedContactInfo;
  // `prime` wins over the other roles: if it is set, `target` and `otherMember` are both false
  // whatever their own flags say. A target person sees no addresses or phones. A spouse still sees
  // those, but like the target is shown no text-message answers and no message groups.
  const prime = preferences.primePerson;
  const target = !prime && preferences.targetPerson;
  const otherMember = !prime && (preferences.spousePerson || preferences.targetPerson);
  const healthCare = preferences.healthCarePerson;
  // A stored choice counts only if its channel exists. With an e-mail choice of true and no e-mail
  // given, `byEmail` gives false and the line reads "No"; the stored preference itself is left
  // unchanged.
  const byText = (on: boolean) => on && textsAllowed;
  const byEmail = (on: boolean) => on && emailGiven;
  // `as const` keeps each entry a pair of label and phone; without it the type would widen to a
  // mixed array and the destructuring below would lose its types. Incomplete phones are skipped
  // when drawn.
  const phones = [
    [texts.homePhoneLabel, record.homePhone],
    [texts.workPhoneLabel, record.workPhone],
    [texts.mobilePhoneLabel, record.mobilePhone],
    [texts.messagePhoneLabel, record.messagePhone],
  ] as const;
  // Each entry holds the label, the text choice, the e-mail choice and whether the line is shown
  // at all. Just the Lantry line depends on the household's programs. Labels are also the list
  // keys, so they have to be distinct.
  const groups = [
    [texts.benefitsGroup, preferences.benefitsMessText, preferences.benefitsMessEmail, true],
    [
      texts.lantryGroup,
      preferences.lantryMessText,
      preferences.lantryMessEmail,
      isLantryHousehold(preferences.programList),
    ],
    [texts.updatesGroup, preferences.updatesMessText, preferences.updatesMessEmail, true],
    [texts.appGroup, preferences.appMessText, preferences.appMessEmail, true],
  ] as const;

  // A name equal to `CLEARED_NAME` is a marker and is shown as blank, never printed. Paperless is
  // shown only with an e-mail on hand: selected without one, the line reads as paper. The last
  // card appears for the prime person or anyone with health care, so a spouse without health care
  // gets two cards. A spouse with it gets the third under the e-mail title, holding only the
  // health-care line with its text half left out.
  return (
    <>
      <p className={styles.introduction}>{texts.introduction}</p>
      <Card title={texts.contactTitle} editRoute="/contact_info/update" texts={texts}>
        <Line
          label={texts.nameLabel}
          value={buffer.nameChange === CLEARED_NAME ? '' : buffer.nameChange}
        />
        {!target && isComplete(record.homeAddress) && (
          <Line label={texts.homeAddressLabel} value={record.homeAddress.formatAddressCounty()} />
        )}
        {!target && isComplete(record.mailingAddress) && (
          <Line
            label={texts.mailingAddressLabel}
            value={record.mailingAddress.formatAddressCounty()}
          />
        )}
        <Line label={texts.emailLabel} value={buffer.emailChange} />
        {!target && (
          <>
            {phones.map(([label, phone]) =>
              isCompletePhone(phone) ? (
                <Line key={label} label={label} value={phone.formatted} />
              ) : null,
            )}
            <Line label={texts.textPhoneLabel} value={textPhone} />
          </>
        )}
      </Card>
      <Card
        title={texts.paperMailTitle}
        editRoute="/contact_info/paper_mail_preference"
        texts={texts}
      >
        <Line
          label={texts.paperMailLabel}
          value={preferences.paperlessSelected && emailGiven ? texts.paperless : texts.paper}
        />
        {!otherMember && (
          <Line
            label={texts.lettersByText}
            value={byText(preferences.paperMailTexts) ? texts.yes : texts.no}
          />
        )}
        <Line
          label={texts.lettersByEmail}
          value={byEmail(preferences.paperMailEmail) ? texts.yes : texts.no}
        />
      </Card>
      {(prime || healthCare) && (
        <Card
          title={otherMember ? texts.emailTitle : texts.textAndEmailTitle}
          editRoute="/contact_info/text_and_email_preference"
          texts={texts}
        >
          {!otherMember &&
            groups.map(([label, text, email, shown]) =>
              shown ? (
                <Line
                  key={label}
                  label={label}
                  value={<Row texts={texts} text={byText(text)} email={byEmail(email)} />}
                />
              ) : null,
            )}
          {healthCare && (
            <Line
              label={texts.hmoLine}
              value={
                <Row
                  texts={texts}
                  text={otherMember ? undefined : byText(preferences.HMOMessText)}
                  email={byEmail(preferences.HMOMessEmail)}
                />
              }
            />
          )}
        </Card>
      )}
      <p className={styles.consentNote}>{texts.consentNote}</p>
    </>
  );
}

/**
 * The last screen before anything is sent: every change as it will be sent, with a way back
 * to each step, and Submit. A failed call shows the issue dialog; the values stay.
 */
export function ContactInfoSummary() {
  const texts = useTexts(contactInfoSummaryTexts);
  const l10n = useAppLocalizations();
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  // Used for the text phone's wording, which is asked for again on each draw; watching `buffer`
  // above is what causes a draw when the entries change.
  const bufferNotifier = useNotifier(ContactInfoProviders.contactInfoUpdateState);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  // Its `busy` flag both shows the overlay and refuses the browser's back, so the two begin and
  // end together.
  const submission = useWatch(ContactInfoProviders.contactInfoSubmitState);
  const submitter = useNotifier(ContactInfoProviders.contactInfoSubmitState);
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);
  // While the calls run the resident stays here.
  useRefuseBrowserBack({ refuse: submission.busy });

  // Compares each new transaction number with the one before, so the dialog opens once per failure
  // and not on every state change that follows it. Reading the current number first keeps an
  // earlier failure from opening a dialog when this screen is mounted. After the dialog the buffer
  // is as it was, and Submit can be pressed again.
  useEffect(() => {
    let previous = submitter.state.transactionNum;
    return submitter.addListener((state) => {
      if (state.transactionNum === SUBMISSION_FAILED && previous !== SUBMISSION_FAILED) {
        void SubmitIssueDialog.show(navigator);
      }
      previous = state.transactionNum;
    });
  }, [submitter, navigator]);

  return (
    <LoadingOverlay isLoading={submission.busy} opacity={0.7}>
      <div className={styles.screen}>
        <PellwinAppBar title={texts.title} scaleTitleToFit />
        <main className={styles.content}>
          <Content
            buffer={buffer}
            preferences={preferences}
            textPhone={bufferNotifier.onTextPhoneCode(l10n.localeName)}
            texts={texts}
          />
        </main>
        <div className={styles.submitBar}>
          <ElevatedButton
            fullWidth
            onPressed={() => {
              // The analytics promise is not awaited, so a slow log does not delay the submission
              // that follows.
              void analytics.logAction(new AnalyticsScreenAction('Address_Change_Update_Success'));
              submitter.submitContactInfoChange();
            }}
          >
            {texts.submit}
          </ElevatedButton>
        </div>
      </div>
    </LoadingOverlay>
  );
}
