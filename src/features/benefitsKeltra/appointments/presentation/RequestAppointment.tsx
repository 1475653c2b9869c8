/*
 * Draws the form for an appointment request and passes what the member picks to the shared
 * appointments notifier, which holds the kind, the dates, the times and the loading flag. The type
 * and date controllers merely mirror that state for their fields. The comment text is the
 * exception: it lives in the screen's own controller until submit hands it over. Each date option
 * is a subcomponent that maps its number to the notifier's methods for that option, while the
 * repeated-date check spans all three and gates the button. After a send, the notifier's error
 * code decides whether the issue dialog opens.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { TextController } from '../../../../ui/forms';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { AccountProviders } from '../../../account';
import { localIsoDay } from '../../activity_services/data/models/activityMonths';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { DateFeildKeltra } from '../../controls/DateFeildKeltra';
import {
  MultiselectItemKeltra,
  MultiselectTextBoxKeltra,
} from '../../controls/MultiselectTextBoxKeltra';
import { SelectTextKeltra } from '../../controls/SelectTextKeltra';
import { SubmitKeltraIssueDialog } from '../../controls/SubmitKeltraIssueDialog';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { keltraStateProviders } from '../../keltraStateProviders';
import type { AppointmentOption } from '../application/AppointmentStateNotifier';
import { appointmentTimesOfDay, appointmentTypeCodes } from '../data/models/RequestAppointmentData';
import {
  appointmentOptions,
  appointmentTypeLabel,
  dayText,
  excludedDaysFor,
  hasRepeatedDate,
} from './requestAppointmentRules';
import { requestAppointmentTexts } from './requestAppointmentTexts';
import styles from './requestAppointment.module.css';

const appointments = keltraStateProviders.appointmentState;

/**
 * Built once, since neither the times nor their labels depend on the language or on any state. All
 * three date options share these elements.
 */
const timeItems = appointmentTimesOfDay.map((time) => (
  <MultiselectItemKeltra key={time} text={time} value={time} />
));

/**
 * The asterisk is hidden from assistive technology, so a group labelled by the paragraph around it
 * is not announced with a stray "star".
 */
function Required() {
  return (
    <span className={styles.required} aria-hidden="true">
      {' *'}
    </span>
  );
}

/**
 * "Request an appointment": the kind of appointment, three dates with the times of day that
 * suit each, and comments. The form is the appointments state's; leaving with something entered
 * asks first. A request that does not get through says so once and keeps the form.
 */
export function RequestAppointment() {
  const texts = useTexts(requestAppointmentTexts);
  const language = useAppLocalizations().localeName;
  const navigator = useRead(appNavigatorProvider);
  const notifier = useRead(appointments.notifier);
  // The form is watched so that a change redraws the screen; the notifier above is read just to
  // call its methods.
  const form = useWatch(appointments);
  const { caseNumber, selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  const { holidaysList } = useWatch(AccountProviders.holidayState);
  // The lazy initializer keeps one controller for the life of the screen. One created on each
  // render would lose the typed text.
  const [commentBox] = useState(() => new TextController());
  const [typeField] = useState(() => new TextController());
  const shown = useRef(true);
  const typeLabelId = useId();
  const dates = form.dateOptions;
  const repeatedDate = hasRepeatedDate(dates);
  // Keeps the order of appointmentTypeCodes, because onChanged below finds the code by the
  // position of its label.
  const typeLabels = appointmentTypeCodes.map((code) => appointmentTypeLabel(code, texts));

  // The chosen kind shows in the language shown, whichever it was chosen in.
  const chosenTypeLabel = appointmentTypeLabel(form.appTypeSelected, texts);
  // Writes to the controller after rendering, when the kind or the language has changed. An unset
  // kind has the empty label, which clears the field.
  useEffect(() => {
    typeField.text = chosenTypeLabel;
  }, [typeField, chosenTypeLabel]);

  useEffect(
    () => () => {
      // Lets a submit still waiting for its answer find out that the screen is gone, so it opens
      // no dialog over another page.
      shown.current = false;
    },
    [],
  );

  // One builder serves both ends of the app bar. Both buttons take their confirmation from the
  // same state flag, so Back and Close agree on whether to ask.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={form.showAppointmentWarning}
      formName={texts.formName}
      closeAction={() => {
        navigator.pop();
      }}
    />
  );

  // Checks the dates again in the notifier's current state, because the rendered form may be older
  // than the latest change. Without selected details the PIN goes as an empty string.
  const submit = async () => {
    if (hasRepeatedDate(notifier.state.dateOptions)) return;
    await notifier.onSendRequestData(caseNumber, selectedDetails?.pinNumber ?? '', commentBox.text);
    // Reads the state afresh: the form captured by this closure is still the one from before the
    // send.
    if (shown.current && notifier.state.errorCode === 'fail') {
      void SubmitKeltraIssueDialog.show(navigator);
    }
  };

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={leave(true)}
        actions={leave(false)}
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={form.isLoading}>
          <main className={styles.scroller}>
            <p className={styles.text}>{texts.introduction}</p>
            <p className={styles.tip}>
              <strong>{texts.tipHeading}</strong>
              <br />
              {texts.tip}
            </p>

            <div role="group" aria-labelledby={typeLabelId} className={styles.field}>
              <p id={typeLabelId} className={styles.label}>
                {texts.typeLabel}
                <Required />
              </p>
              <SelectTextKeltra
                hint={texts.typeHint}
                items={typeLabels}
                controller={typeField}
                onChanged={(label) => {
                  // An unknown label gives index -1, which reads as undefined and is ignored. The
                  // codes are IP then PH, so the second label has index 1 and selects PH.
                  const code = appointmentTypeCodes[typeLabels.indexOf(label)];
                  if (code !== undefined) notifier.onAppTypeSelect(code);
                }}
              />
            </div>

            <h2 className={styles.heading}>{texts.availability}</h2>
            <p className={styles.text}>{texts.availabilityText}</p>

            {appointmentOptions.map((option) => (
              <DateOption
                key={option}
                option={option}
                date={dates[option - 1] ?? ''}
                times={form.timeOptions[option - 1] ?? []}
                excludedDays={excludedDaysFor(option, dates, holidaysList)}
                language={language}
              />
            ))}

            <TextFieldInputBox
              label={texts.comments}
              hint={texts.commentsHint}
              widthAllowance={40}
              boxStyle="Box"
              controller={commentBox}
              onChanged={(text) => {
                // Tells the notifier just whether there is a comment. The text itself is passed on
                // by submit.
                notifier.testCanContinue(text !== '');
              }}
            />

            {repeatedDate && (
              <p className={styles.warning} role="alert">
                {texts.sameDate}
              </p>
            )}

            <div className={styles.submit}>
              <ElevatedButton
                fullWidth
                onPressed={
                  form.canContinue && !repeatedDate
                    ? () => {
                        // The button does not wait for the promise; progress shows through the
                        // loading overlay, which follows the state.
                        void submit();
                      }
                    : undefined
                }
              >
                {texts.submit}
              </ElevatedButton>
            </div>
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

interface DateOptionProps {
  readonly option: AppointmentOption;
  /** The option's date, "yyyy-MM-dd", or empty. */
  readonly date: string;
  /**
   * The times now chosen for this option; an empty list when the state has none at its position.
   */
  readonly times: readonly string[];
  /** The days its date field refuses, joined by "##". */
  readonly excludedDays: string;
  readonly language: string;
}

/** One date option: its heading, its date field and its times of day, closed by a divider. */
function DateOption({ option, date, times, excludedDays, language }: DateOptionProps) {
  const texts = useTexts(requestAppointmentTexts);
  const notifier = useRead(appointments.notifier);
  const [dateField] = useState(() => new TextController());
  const headingId = useId();
  const heading = texts.option(option);
  // The field shows the option's date as the language writes it, whichever set it.
  const shownDate = dayText(date, language, 'yMd');
  // A picked day goes to the notifier, comes back as the date prop and is written here in the
  // language's form. An empty or unreadable date clears the field.
  useEffect(() => {
    dateField.text = shownDate;
  }, [dateField, shownDate]);

  // The notifier has a separate method for each option, and the last branch stands for option 3. A
  // new option number would need its own branch here and in tapTime.
  const selectDate = (day: string) => {
    if (option === 1) notifier.onDateSelectedOption1(day);
    else if (option === 2) notifier.onDateSelectedOption2(day);
    else notifier.onDateSelectedOption3(day);
  };
  // The full list goes along with the tapped time. Tapping "4 p.m." and then "10 a.m." leaves "10
  // a.m., 4 p.m.", the order of that list.
  const tapTime = (time: string) => {
    if (option === 1) notifier.onItemTappedOption1(time, appointmentTimesOfDay);
    else if (option === 2) notifier.onItemTappedOption2(time, appointmentTimesOfDay);
    else notifier.onItemTappedOption3(time, appointmentTimesOfDay);
  };

  return (
    <section className={styles.option} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.optionHeading}>
        {heading}
      </h3>
      <p className={styles.label}>
        {texts.dateLabel}
        <Required />
      </p>
      <DateFeildKeltra
        hint={texts.dateHint}
        blockedDates={excludedDays}
        controller={dateField}
        spokenLabel={`${heading}, ${shownDate === '' ? texts.dateHint : shownDate}`}
        onChanged={(picked) => {
          // An undefined pick leaves the option's date as it was. A picked one is stored as a
          // plain day, the form that the repeated-date check compares and the request sends.
          if (picked !== undefined) selectDate(localIsoDay(picked));
        }}
      />
      <p className={styles.label}>
        {texts.timesLabel}
        <Required />
      </p>
      <MultiselectTextBoxKeltra
        label={texts.timesHint}
        items={timeItems}
        selected={times}
        onChanged={tapTime}
      />
      <hr className={styles.divider} aria-hidden="true" />
    </section>
  );
}
