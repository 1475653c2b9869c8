/*
 * Lets the resident choose online or paper letters and the notices that go with them. The
 * preferences and the contact edits still in progress are turned into one set of choices, which
 * decides what is chosen, enabled and unfolded. Taps go to the preferences notifier, and the
 * watched state then draws the cards and boxes again, which keep no state of their own here.
 * "Next" compares the edits with the contact on file to pick the following screen.
 */
import type { ReactNode } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { ContactInfoProviders } from '../contactInfoProviders';
import { CheckBoxPreference } from './CheckBoxPreference';
import { CloseCPCButton } from './leavingTheFlow';
import { paperMailChoicesOf, type BoxChoice, type PaperCardChoice } from './preferenceChoices';
import { paperMailPreferenceTexts } from './preferenceScreenTexts';
import styles from './PaperMailPreference.module.css';
import { Unfolding } from './Unfolding';

type ScreenTexts = typeof paperMailPreferenceTexts.en;

/** A choice card: a tap chooses it, or unchooses it when chosen. A disabled card says so. */
function ChoiceCard({
  title,
  choice,
  onTap,
}: {
  readonly title: string;
  readonly choice: PaperCardChoice;
  readonly onTap: () => void;
}) {
  // A disabled card keeps its place in the tab order, because it is marked with aria-disabled
  // rather than the disabled attribute. What stops a tap is the missing click handler, so the two
  // must follow the same flag.
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={choice.chosen}
      aria-disabled={!choice.enabled || undefined}
      data-chosen={choice.chosen}
      onClick={choice.enabled ? onTap : undefined}
    >
      <span className={styles.cardTitle}>{title}</span>
      <span className={styles.cardDetail}>{choice.detail}</span>
    </button>
  );
}

/**
 * A disabled box still shows its tick; it is disabled by being given no change handler.
 */
function NoticeBox({
  label,
  choice,
  onChanged,
}: {
  readonly label: string;
  readonly choice: BoxChoice;
  readonly onChanged: (value: boolean) => void;
}) {
  return (
    <CheckBoxPreference
      label={label}
      ticked={choice.ticked}
      onChanged={choice.enabled ? onChanged : undefined}
    />
  );
}

/**
 * The frame and wording are the same for both cards; the caller decides which boxes go inside.
 */
function Notice({
  texts,
  children,
}: {
  readonly texts: ScreenTexts;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.notice}>
      <p className={styles.noticeText}>{texts.notice}</p>
      <div className={styles.noticeBoxes}>{children}</div>
    </div>
  );
}

/**
 * How letters arrive: online only, to the e-mail address being entered, or by paper mail to
 * the address being entered; and whether a text or an e-mail tells of each new letter. The
 * choices change the preferences only; the summary sends them.
 */
export function PaperMailPreference() {
  const texts = useTexts(paperMailPreferenceTexts);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  const notifier = useNotifier(ContactInfoProviders.contactInfoPreferencesState);
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  const contact = useRead(ContactInfoProviders.state);
  // The flow's screens keep the submission for the whole visit.
  useWatch(ContactInfoProviders.contactInfoSubmitState);
  const navigator = useRead(appNavigatorProvider);
  // Both states are needed here, so an edit to the contact buffer can change the cards as well as
  // a change of preference.
  const choices = paperMailChoicesOf(preferences, buffer);

  // One box used in both notices, so they show and change the same preference. Where notice boxes
  // are not allowed, the paperless notice is left out altogether and the paper mail notice keeps
  // only its e-mail box.
  const textsBox = (
    <NoticeBox
      label={texts.texts}
      choice={choices.noticeTexts}
      onChanged={(value) => {
        notifier.changePaperText(value);
      }}
    />
  );
  // The extra message screen comes up only when both conditions hold. With primePerson true and a
  // text number code changed from "P" to "T", the route is the text and e-mail preference; with
  // the same person and neither channel changed, or with both person flags false, it is the
  // summary.
  const next = () => {
    const choosesMessages = preferences.primePerson || preferences.healthCarePerson;
    const channelsChanged =
      buffer.emailChange !== contact.userEmail || buffer.textNumberChange !== contact.textNumber;
    void navigator.pushNamed(
      choosesMessages && channelsChanged
        ? '/contact_info/text_and_email_preference'
        : '/contact_info/summary',
    );
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} scaleTitleToFit actions={<CloseCPCButton />} />
      <main className={styles.content}>
        <p className={styles.prompt}>{texts.prompt}</p>
        <div className={styles.cards}>
          <ChoiceCard
            title={texts.paperless}
            choice={choices.paperless}
            onTap={() => {
              // Tapping a chosen card unchooses it, and the other card is switched off either way.
              // After a tap at most one of the two preferences is on, and both may be off.
              notifier.changePaperlessSelected(!choices.paperless.chosen);
              notifier.changePaperMailSelected(false);
            }}
          />
          <ChoiceCard
            title={texts.paperMail}
            choice={choices.paperMail}
            onTap={() => {
              // Mirrors the card above: with paperMailSelected false, a tap sets it to true and
              // paperless to false; a second tap leaves both false.
              notifier.changePaperMailSelected(!preferences.paperMailSelected);
              notifier.changePaperlessSelected(false);
            }}
          />
        </div>
        {choices.noticeBoxesAllowed && (
          <Unfolding open={choices.paperlessNoticeOpen}>
            <Notice texts={texts}>{textsBox}</Notice>
          </Unfolding>
        )}
        <Unfolding open={choices.paperMailNoticeOpen}>
          <Notice texts={texts}>
            {choices.noticeBoxesAllowed && textsBox}
            <NoticeBox
              label={texts.emails}
              choice={choices.noticeEmails}
              onChanged={(value) => {
                notifier.changePaperEmail(value);
              }}
            />
          </Notice>
        </Unfolding>
      </main>
      <div className={styles.nextBar}>
        <ElevatedButton fullWidth onPressed={next}>
          {texts.next}
        </ElevatedButton>
      </div>
    </div>
  );
}
