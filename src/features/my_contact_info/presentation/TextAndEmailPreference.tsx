/*
 * Renders the screen where the user ticks which groups of messages to get by text and by e-mail.
 * Ticks, open help texts and the consent banner are read from the shared preferences state, and
 * nothing is kept locally. textAndEmailChoicesOf combines that state with the contact details
 * being edited and decides which sections appear and which boxes are enabled. A tap runs from Box
 * through Group to a handler that calls the notifier, and the changed state comes back through
 * useWatch and redraws the boxes. "Next" only opens the summary.
 */
import { useId, type ReactNode } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { splitAtFirst } from '../../../ui/AddImageLink';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { InlineLink } from '../../../ui/InlineLink';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { contactPreferenceSettings } from '../../../utilities/contactPreferenceSettings';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { ContactInfoProviders } from '../contactInfoProviders';
import { CheckBoxPreference } from './CheckBoxPreference';
import { CPCNotification } from './CPCNotification';
import { cpcNotificationTexts } from './cpcNotificationTexts';
import { CloseCPCButton } from './leavingTheFlow';
import { textAndEmailChoicesOf, type BoxChoice, type GroupChoice } from './preferenceChoices';
import { textAndEmailPreferenceTexts } from './preferenceScreenTexts';
import styles from './TextAndEmailPreference.module.css';
import { Unfolding } from './Unfolding';

/**
 * Taken from the English texts, so a key added there reaches Group and TermsText without a second
 * declaration.
 */
type ScreenTexts = typeof textAndEmailPreferenceTexts.en;

/** A box whose handler is left out while it is disabled. */
function Box({
  label,
  choice,
  onChanged,
}: {
  readonly label: string;
  /**
   * Ticked and enabled are independent here: a disabled box still shows its tick, it just cannot
   * be changed.
   */
  readonly choice: BoxChoice;
  /**
   * Callers pass this in every case, and Box alone drops it for a disabled choice. That is why the
   * handlers further down need no check of their own.
   */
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
 * Decorative only: the button around it takes its name from the description text and reports its
 * state through aria-expanded, so the drawing is hidden from screen readers.
 */
function InfoIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="10" fill="#0067e1" />
      <path d="M12 10.5v6.5" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" />
      <circle cx="12" cy="7.2" r="1.4" fill="#fff" />
    </svg>
  );
}

interface GroupProps {
  readonly description: string;
  readonly help: string;
  /**
   * Controlled from outside: Group holds no open state, so the help text moves only once the
   * parent passes a new value.
   */
  readonly expanded: boolean;
  /**
   * Shared by the description line and the "hide" button. The second sits inside Unfolding, which
   * is inert while closed, so from there the toggle can only close.
   */
  readonly onToggleHelp: () => void;
  readonly choice: GroupChoice;
  readonly onText: (value: boolean) => void;
  readonly onEmail: (value: boolean) => void;
  readonly texts: ScreenTexts;
}

/** One group of messages: its line opens its help text; its boxes choose texts and e-mails. */
function Group({
  description,
  help,
  expanded,
  onToggleHelp,
  choice,
  onText,
  onEmail,
  texts,
}: GroupProps) {
  // The two boxes carry the same labels in each Group, so the group's own label is what tells a
  // screen reader user which messages a box belongs to.
  return (
    <div role="group" aria-label={description} className={styles.group}>
      <button
        type="button"
        className={styles.description}
        aria-expanded={expanded}
        onClick={onToggleHelp}
      >
        <span>{description}</span>
        <InfoIcon />
      </button>
      <Unfolding open={expanded}>
        <p className={styles.help}>{help}</p>
        <button type="button" className={styles.hide} onClick={onToggleHelp}>
          {texts.hide}
        </button>
      </Unfolding>
      <div className={styles.boxes}>
        <Box label={texts.texts} choice={choice.text} onChanged={onText} />
        <Box label={texts.emails} choice={choice.email} onChanged={onEmail} />
      </div>
    </div>
  );
}

/** The terms sentence with its two links, each opening its page outside the app. */
function TermsText({
  texts,
  onOpen,
}: {
  readonly texts: ScreenTexts;
  readonly onOpen: (url: string) => void;
}) {
  // Cuts the sentence around the first link's words. With the sentence "Read A and B." and the
  // links "A" and "B", start is "Read ", rest is " and B.", middle is " and " and end is ".". The
  // default keeps rest a string when there is no second part.
  const [start, rest = ''] = splitAtFirst(texts.terms, texts.termsLink);
  // Searches only what follows the terms link, so a translation has to name the terms before the
  // privacy policy. The link words must also occur in the sentence exactly as written in their own
  // entries, because both links are rendered whatever the split finds.
  const [middle, end = ''] = splitAtFirst(rest, texts.privacyLink);
  const link = (words: string, url: string): ReactNode => (
    <InlineLink
      onPressed={() => {
        onOpen(url);
      }}
    >
      {words}
    </InlineLink>
  );
  return (
    <p className={styles.paragraph}>
      {start}
      {link(texts.termsLink, contactPreferenceSettings.termsAndConditionsUrl)}
      {middle}
      {link(texts.privacyLink, contactPreferenceSettings.privacyPolicyUrl)}
      {end}
    </p>
  );
}

/**
 * Stands at h3 because it divides the program section, whose own heading is an h2.
 */
function SubHeading({ children }: { readonly children: string }) {
  return (
    <>
      <h3 className={styles.subHeading}>{children}</h3>
      <hr className={styles.divider} />
    </>
  );
}

/**
 * The text and e-mail preferences: per group of messages, texts and e-mails. A box can be
 * ticked only where its channel exists (a phone for texts, an e-mail address); the choices
 * change the preferences only, and are sent from the summary.
 */
export function TextAndEmailPreference() {
  const texts = useTexts(textAndEmailPreferenceTexts);
  const bannerTexts = useTexts(cpcNotificationTexts);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  const notifier = useNotifier(ContactInfoProviders.contactInfoPreferencesState);
  // Watched as well as the preferences, because the choices depend on both: an edit to the contact
  // details can change which boxes are enabled.
  const buffer = useWatch(ContactInfoProviders.contactInfoUpdateState);
  // The flow's screens keep the submission for the whole visit.
  useWatch(ContactInfoProviders.contactInfoSubmitState);
  // Read rather than watched, as are the launcher's functions below: both serve event handlers
  // only and add nothing to what is drawn.
  const navigator = useRead(appNavigatorProvider);
  const launcher = useRead(urlLaunchHelperProvider);
  // Worked out again on each render instead of being stored, so it cannot fall behind either
  // state. The program and HMO sections have separate flags, so one, both or neither may appear,
  // while "Next" stays outside both conditions.
  const choices = textAndEmailChoicesOf(preferences, buffer);
  const senders = contactPreferenceSettings;
  // Handed to the two "all" handlers only; the handlers of the single groups pass nothing but the
  // new value.
  const healthCare = preferences.healthCarePerson;
  // Generated ids tie each section to its heading through aria-labelledby and stay unique in the
  // page, which a fixed id could not promise.
  const programHeading = useId();
  const hmoHeading = useId();

  return (
    <>
      <PellwinAppBar title={texts.title} scaleTitleToFit actions={<CloseCPCButton />} />
      <main className={styles.content}>
        {preferences.showConsentBanner && (
          <CPCNotification text={bannerTexts.consentMessageShort} />
        )}
        <div className={styles.block}>
          <p className={styles.paragraph}>{texts.optIn}</p>
          <TermsText texts={texts} onOpen={(url) => void launcher.tryLaunch(url)} />
          {choices.programGroupsShown && (
            <section className={styles.section} aria-labelledby={programHeading}>
              <h2 id={programHeading} className={styles.heading}>
                {texts.heading}
              </h2>
              <div className={styles.allRow}>
                <Box
                  label={texts.allTexts}
                  choice={choices.allTexts}
                  onChanged={(value) => {
                    // Passes the new tick and leaves it to the notifier which groups follow. The
                    // boxes below then redraw from the resulting state, so this handler must not
                    // set them one by one.
                    notifier.changeAllText(value, healthCare);
                  }}
                />
                <Box
                  label={texts.allEmails}
                  choice={choices.allEmails}
                  onChanged={(value) => {
                    notifier.changeAllEmail(value, healthCare);
                  }}
                />
              </div>
              <SubHeading>{texts.importantHeading}</SubHeading>
              <div className={styles.groups}>
                <Group
                  description={texts.keepingBenefits}
                  help={texts.keepingBenefitsHelp(senders)}
                  expanded={preferences.keepingBenefitsExpanded}
                  onToggleHelp={() => {
                    // Sends the wanted value, not a bare "toggle": while the help is closed the
                    // flag is false, so a tap sends true. Each group has its own flag in the
                    // preferences state.
                    notifier.changeKeepingBenefitsExpanded(!preferences.keepingBenefitsExpanded);
                  }}
                  choice={choices.keepingBenefits}
                  onText={(value) => {
                    notifier.changeBenefitsMessText(value);
                  }}
                  onEmail={(value) => {
                    notifier.changeBenefitsMessEmail(value);
                  }}
                  texts={texts}
                />
                {choices.lantryGroupShown && (
                  <Group
                    description={texts.lantry}
                    help={texts.lantryHelp(senders)}
                    expanded={preferences.lantryExpanded}
                    onToggleHelp={() => {
                      notifier.changeLantryExpanded(!preferences.lantryExpanded);
                    }}
                    choice={choices.lantry}
                    onText={(value) => {
                      // The Lantry handlers can run only while lantryGroupShown is true, since the
                      // whole group is left out otherwise. Leaving it out calls nothing on the
                      // notifier, so hiding the group does not itself change its stored choices.
                      notifier.changeLantryMessText(value);
                    }}
                    onEmail={(value) => {
                      notifier.changeLantryMessEmail(value);
                    }}
                    texts={texts}
                  />
                )}
              </div>
              <SubHeading>{texts.helpfulHeading}</SubHeading>
              <div className={styles.groups}>
                <Group
                  description={texts.updates}
                  help={texts.updatesHelp(senders)}
                  expanded={preferences.updatesExpanded}
                  onToggleHelp={() => {
                    notifier.changeUpdatesExpanded(!preferences.updatesExpanded);
                  }}
                  choice={choices.updates}
                  onText={(value) => {
                    notifier.changeUpdatesMessText(value);
                  }}
                  onEmail={(value) => {
                    notifier.changeUpdatesMessEmail(value);
                  }}
                  texts={texts}
                />
                <Group
                  description={texts.app}
                  help={texts.appHelp(senders)}
                  expanded={preferences.appExpanded}
                  onToggleHelp={() => {
                    notifier.changeAppExpanded(!preferences.appExpanded);
                  }}
                  choice={choices.app}
                  onText={(value) => {
                    notifier.changeAppMessText(value);
                  }}
                  onEmail={(value) => {
                    notifier.changeAppMessEmail(value);
                  }}
                  texts={texts}
                />
              </div>
            </section>
          )}
          {choices.hmoGroupShown && (
            <section className={styles.section} role="group" aria-labelledby={hmoHeading}>
              <h2 id={hmoHeading} className={styles.heading}>
                {texts.hmoHeading}
              </h2>
              <p className={styles.paragraph}>{texts.hmoPrompt}</p>
              <div className={styles.hmoBoxes}>
                {choices.hmoTextShown && (
                  <Box
                    label={texts.hmoTexts}
                    choice={choices.hmo.text}
                    onChanged={(value) => {
                      // This box passes two conditions: hmoTextShown decides whether it is there
                      // at all, and the choice's enabled flag whether it reacts. The e-mail box
                      // beside it has only the second.
                      notifier.changeHMOMessText(value);
                    }}
                  />
                )}
                <Box
                  label={texts.hmoEmails}
                  choice={choices.hmo.email}
                  onChanged={(value) => {
                    notifier.changeHMOMessEmail(value);
                  }}
                />
              </div>
            </section>
          )}
        </div>
        <div className={styles.next}>
          <ElevatedButton
            fullWidth
            onPressed={() => void navigator.pushNamed('/contact_info/summary')}
          >
            {texts.next}
          </ElevatedButton>
        </div>
      </main>
    </>
  );
}
