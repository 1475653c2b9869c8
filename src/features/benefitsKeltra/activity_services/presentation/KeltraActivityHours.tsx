/*
 * Works out what a member has changed by comparing two copies held in the shared activity state:
 * the lists as loaded and the working lists "for month". The screen watches that state, derives
 * pairs, reasons and change flags from it on each render, and hands plain props to the month
 * field, the cards and the reason parts below it. Edits go back through the notifier, whose new
 * state redraws the screen. Two things live in the screen alone: whether the box is ticked, and
 * the text typed beside it. Nothing month-bound is drawn until a month is selected, so the month
 * must be set before cards, box or reason can appear.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { TextController } from '../../../../ui/forms';
import { CloseIcon } from '../../../../ui/icons/CloseIcon';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useClock } from '../../../../utilities/clockProvider';
import { toCleanString } from '../../../../utilities/numberExtensions';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { SelectTextKeltra } from '../../controls/SelectTextKeltra';
import { SubmitKeltraIssueDialog } from '../../controls/SubmitKeltraIssueDialog';
import { TextFieldInputBox } from '../../controls/TextFieldInputBox';
import { keltraStateProviders } from '../../keltraStateProviders';
import type { ActivityAndGoodCauseServiceStateNotifier } from '../application/ActivityAndGoodCauseServiceStateNotifier';
import type { ActivityLogsService } from '../data/models/ActivityLogsService';
import { isSameYearMonth, localIsoDay } from '../data/models/activityMonths';
import { EditIcon } from './activityHoursIcons';
import {
  activityPairs,
  hoursToSend,
  isReason,
  listsActivity,
  logOfMonth,
  monthChoices,
  pairChanged,
  reasonOfMonth,
  submissionKind,
  weekLines,
  type ActivityPair,
  type MonthChoice,
} from './activityHoursRules';
import { activityHoursTexts } from './activityHoursTexts';
import styles from './activityHours.module.css';
import greenCheck from './images/greencheck_circle.svg';

const activityState = keltraStateProviders.activityGoodCauseServiceState;

/** How long after drawing a month that is the only choice gets selected. */
export const monthPreselectMs = 100;

/**
 * The English table gives the shape that every child component's texts prop must have.
 */
type Texts = (typeof activityHoursTexts)['en'];

/**
 * "Your Keltra activity hours": the member's activities of one month with their week hours,
 * the per-week editor and the good-cause reason behind "Update", and Submit, which sends what
 * changed. Opened while the hours load; a failed load or submission apologises once and keeps
 * every edit.
 */
export function KeltraActivityHours() {
  const texts = useTexts(activityHoursTexts);
  const l10n = useAppLocalizations();
  const spanish = isSpanish(l10n);
  const navigator = useRead(appNavigatorProvider);
  const clock = useClock();
  const state = useWatch(activityState);
  const notifier = useRead(activityState.notifier);
  const { caseNumber, selectedDetails } = useWatch(keltraStateProviders.keltraDetailsState);
  const details = useRead(keltraStateProviders.keltraDetailsState.notifier);
  const now = clock.now();

  const selectedMonth = state.selectedMonth;
  const monthChosen = selectedMonth.trim() !== '';
  // This is the reason as loaded, the base for comparison. Its counterpart below comes from the
  // working list, so "Illness" here and an empty string there means that the member removed it.
  const loadedReason = reasonOfMonth(state.goodCauseLogsList, selectedMonth, { skipRemoved: true });
  const editedReason = reasonOfMonth(state.goodCauseLogsListForMonth, selectedMonth, {
    skipRemoved: true,
  });
  // Each pair joins an activity as loaded with its working copy. The memo keeps the array's
  // identity while both lists stay the same, which the memos of the change flag and of the cards
  // rely on.
  const pairs = useMemo(
    () => activityPairs(state.activityList, state.activityListForMonth),
    [state.activityList, state.activityListForMonth],
  );
  const hoursChanged = useMemo(
    () => pairs.some((pair) => pairChanged(pair, selectedMonth)),
    [pairs, selectedMonth],
  );
  // Either sign is enough: the flag covers a reason still being typed, which is not yet in the
  // working list, and the comparison covers one that was edited or removed there.
  const reasonChanged = state.changeGC || loadedReason !== editedReason;

  const [ticked, setTicked] = useState(false);
  // The controller is built once, with the reason known at the first render. A reason that arrives
  // with a later load does not reach it, but that reason hides the box and is drawn by the card
  // instead.
  const [reasonField] = useState(() => new TextController(loadedReason));
  // The reason as the field reports it: typographic quotes and ellipses made plain.
  const [typedReason, setTypedReason] = useState(loadedReason);
  // The box is for a month that has activities and no reason on either side. A removed reason
  // still has its loaded text, so it keeps the card with its undo button and does not bring the
  // box back.
  const showsCheckBox =
    monthChosen &&
    editedReason === '' &&
    loadedReason === '' &&
    state.activityListForMonth.length > 0;
  // The box counts only while it is shown: once a reason is held, its card edits it.
  const reasonTicked = ticked && showsCheckBox;

  const choices = monthChoices(state.activityListForMonth, selectedMonth, now, l10n.localeName);
  // A load under way may still offer last month: the month is chosen once it has ended.
  const preselect = choices.length === 1 && !monthChosen && !state.isLoading;
  // The value returned by the clock serves as the effect's cleanup, so the pending selection is
  // dropped when the screen closes or when the condition turns false, for example because a new
  // load starts within the 100 ms.
  useEffect(() => {
    if (!preselect) return undefined;
    return clock.setTimeout(() => {
      // The clock is read again when the timer fires, so the day selected is that moment's and not
      // the one of the render that started the timer.
      notifier.changeMonth(localIsoDay(clock.now()));
    }, monthPreselectMs);
  }, [preselect, clock, notifier]);

  useApologyOnFailure(state.errorCode);

  // Any one of the three is enough. With the box ticked but no acceptable text, changed hours
  // still enable the button, and submitting then sends the hours without a reason.
  const canSubmit = (reasonTicked && isReason(typedReason)) || hoursChanged || reasonChanged;
  const submit = () => {
    // The flag in the state decides unless the box is ticked; then the typed text does, whatever
    // the flag says.
    let goodCause = state.changeGC;
    if (reasonTicked) {
      goodCause = isReason(typedReason);
      // Until now the notifier knew just that a reason counts, not its words. They must be stored
      // before the send call below, which takes the case, the pin and the kind but no reason text.
      if (goodCause) notifier.updateGoodCause(typedReason);
    }
    const hours = hoursToSend(state.activityList, state.activityListForMonth, selectedMonth);
    const kind = submissionKind(hours, goodCause);
    // Without changed hours or a reason to send there is no kind, and nothing is sent.
    if (kind === undefined) return;
    // The promise is not awaited: progress and failure come back through the watched state, as
    // isLoading and errorCode. Without selected details the pin is passed as an empty string.
    void notifier.onSendReasonData(caseNumber, selectedDetails?.pinNumber ?? '', kind);
  };

  // The cards are drawn again only when the activities or the month change, not on every key
  // typed in the reason field (a member may hold many activities of many months).
  const cards = useMemo(() => {
    // Drawing no cards without a month also keeps the month rules below from being asked about a
    // blank month. One reading of the clock then serves the filter and every card, so they agree
    // on what today is.
    if (!monthChosen) return null;
    const today = clock.now();
    return pairs
      .filter((pair) => listsActivity(pair.working, selectedMonth, today))
      .map((pair, index) => (
        <ActivityCard
          key={`${String(index)} ${pair.working.sequence}`}
          pair={pair}
          selectedMonth={selectedMonth}
          spanish={spanish}
          now={today}
          texts={texts}
          onUpdate={() => {
            // The working copy is handed to the shared state before the step to the editor,
            // because that step carries no activity itself. Navigating first could open the editor
            // on the activity chosen earlier.
            notifier.changeActivity(pair.working);
            notifier.onChangeActivity(false);
            details.goToJobSearchHours();
          }}
        />
      ));
  }, [clock, details, monthChosen, notifier, pairs, selectedMonth, spanish, texts]);

  // Builds both ways out, the back button and the close button, with the same condition for asking
  // first. A reason still in the field counts here too, since typing it sets the flag behind
  // reasonChanged.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={hoursChanged || reasonChanged}
      formName={texts.exitSubject}
      closeAction={() => {
        navigator.pop();
      }}
    />
  );

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title}
        scaleTitleToFit
        leading={leave(true)}
        actions={leave(false)}
      />
      <div className={styles.body}>
        <LoadingOverlay isLoading={state.isLoading}>
          <main className={styles.scroller}>
            <p className={styles.text}>{texts.introduction}</p>
            <MonthField choices={choices} texts={texts} notifier={notifier} />
            {monthChosen && state.activityListForMonth.length > 0 && (
              <h2 className={styles.heading}>{texts.activityHours}</h2>
            )}
            {cards}
            {showsCheckBox && (
              <ReasonCheckBox
                ticked={ticked}
                texts={texts}
                field={reasonField}
                onToggle={() => {
                  const next = !ticked;
                  setTicked(next);
                  // Ticking and unticking both clear the reason in the working list, while the
                  // typed text stays in the field. Unticking therefore takes the reason out of the
                  // submission, and ticking again brings the same text back and makes it count.
                  notifier.updateGoodCause('');
                  // A reason still in the field asks again before leaving once it counts.
                  notifier.setChangeGC(next && isReason(typedReason));
                }}
                onTyped={(text) => {
                  // The text is kept here and not written to the working list on each key. Once
                  // that list held a first letter, editedReason would no longer be empty, the box
                  // would count as hidden, and the card would replace the field in the middle of
                  // typing.
                  setTypedReason(text);
                  notifier.setChangeGC(isReason(text));
                }}
              />
            )}
            {monthChosen && (editedReason !== '' || loadedReason !== '') && (
              <ReasonCard
                texts={texts}
                loadedReason={loadedReason}
                editedReason={editedReason}
                reasonChanged={reasonChanged}
                onUndo={() => {
                  notifier.updateGoodCause(loadedReason);
                }}
                onUpdate={() => {
                  details.goToGoodCause();
                }}
              />
            )}
            <div className={styles.submit}>
              <ElevatedButton fullWidth onPressed={canSubmit ? submit : undefined}>
                {texts.submit}
              </ElevatedButton>
            </div>
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/** The Keltra apology each time the hours' load or submission turns to "fail". */
function useApologyOnFailure(errorCode: string): void {
  const navigator = useRead(appNavigatorProvider);
  // Empty at first: a load that failed before the screen was drawn apologises too.
  const previous = useRef('');
  // Acts on the change to "fail", not on the value. The path '' to 'fail' shows one dialog; a
  // second failure shows another if the code has left 'fail' in between. The remembered code also
  // prevents a repeat when the effect runs again for another reason, such as a different
  // navigator.
  useEffect(() => {
    const before = previous.current;
    // Stored before the test and on every run, successes included; otherwise a failure after a
    // successful retry would look like the old one and stay silent.
    previous.current = errorCode;
    if (errorCode === 'fail' && before !== 'fail') void SubmitKeltraIssueDialog.show(navigator);
  }, [errorCode, navigator]);
}

interface MonthFieldProps {
  readonly choices: readonly MonthChoice[];
  readonly texts: Texts;
  readonly notifier: ActivityAndGoodCauseServiceStateNotifier;
}

/** "Month": this month, fixed; or this and last month to pick from, nothing chosen at first. */
function MonthField({ choices, texts, notifier }: MonthFieldProps) {
  const labelId = useId();
  // An empty list leaves this undefined and falls to the second branch, a picker without items.
  // The two branches carry different keys so that React mounts a new control when the number of
  // choices changes, instead of carrying one control's inner state over to the other.
  const [only] = choices;
  return (
    <div className={styles.monthField} role="group" aria-labelledby={labelId}>
      <p id={labelId} className={styles.fieldLabel}>
        {texts.month}
      </p>
      {choices.length === 1 && only !== undefined ? (
        <SelectTextKeltra
          key="fixed"
          hint={only.name}
          items={[only.name]}
          disabled
          onChanged={() => undefined}
        />
      ) : (
        <SelectTextKeltra
          key="choice"
          hint={texts.selectMonth}
          items={choices.map((choice) => choice.name)}
          onChanged={(name) => {
            // The control reports the name shown, so the choice is looked up by it to get the day
            // that the notifier needs. The first match wins, hence names must differ within the
            // list; an unknown name changes nothing.
            const choice = choices.find((entry) => entry.name === name);
            if (choice !== undefined) notifier.changeMonth(choice.day);
          }}
        />
      )}
    </div>
  );
}

interface ActivityCardProps {
  readonly pair: ActivityPair;
  readonly selectedMonth: string;
  readonly spanish: boolean;
  /**
   * Passed in rather than read from the clock here, so that all cards of one drawing share the
   * same moment.
   */
  readonly now: Date;
  readonly texts: Texts;
  readonly onUpdate: () => void;
}

/** One activity of the month: its name, "Update", the change mark and its week hours. */
function ActivityCard({ pair, selectedMonth, spanish, now, texts, onUpdate }: ActivityCardProps) {
  const titleId = useId();
  // The card shows the edited activity; the loaded one matters just for the change mark.
  const { working } = pair;
  // A log with nothing but zeros counts as no hours. For March, totals of [10, 0, 0, 0, 0] list
  // their weeks, while [0, 0, 0, 0, 0] give the "no hours" sentence. Any day of the month matches,
  // so a log dated 2026-03-01 fits a selected 2026-03-10.
  const hasHours = working.activityLogsServiceList.some(
    (log) =>
      isSameYearMonth(log.month, selectedMonth) && log.weekTotals().some((hours) => hours > 0),
  );
  const log = logOfMonth(working, selectedMonth);
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <div className={styles.cardTitleRow}>
        <h3 id={titleId} className={styles.cardTitle}>
          {working.codeMean(spanish)}
        </h3>
        <button type="button" className={styles.cardButton} onClick={onUpdate}>
          <EditIcon />
          {texts.update}
        </button>
      </div>
      <p className={styles.description}>{working.description}</p>
      {pairChanged(pair, selectedMonth) && <ChangedMark texts={texts} />}
      <hr className={styles.divider} />
      {hasHours && log !== undefined ? (
        <HoursField
          log={log}
          selectedMonth={selectedMonth}
          spanish={spanish}
          now={now}
          unit={texts.hoursUnit}
        />
      ) : (
        <p className={styles.text}>{texts.noActivityHours}</p>
      )}
    </section>
  );
}

interface HoursFieldProps {
  readonly log: ActivityLogsService;
  readonly selectedMonth: string;
  readonly spanish: boolean;
  readonly now: Date;
  /**
   * Follows the number directly, since JSX drops the line break between the two; a space between
   * them has to be part of this text.
   */
  readonly unit: string;
}

/** A card's weeks that hold hours: the week's dates, and its hours in bold. */
function HoursField({ log, selectedMonth, spanish, now, unit }: HoursFieldProps) {
  // The label serves as the key of each line, so the week labels of one month must differ from
  // each other.
  return (
    <dl className={styles.weeks}>
      {weekLines(log, selectedMonth, spanish, now).map((line) => (
        <div key={line.label}>
          <dt>{line.label}</dt>
          <dd>
            {toCleanString(line.hours)}
            {unit}
          </dd>
        </div>
      ))}
    </dl>
  );
}

/**
 * Shared by the activity cards and the reason card. The image has an empty alt text because the
 * words beside it already say the same to a screen reader.
 */
function ChangedMark({ texts }: { readonly texts: Texts }) {
  return (
    <p className={styles.mark}>
      {texts.changed}
      <img src={greenCheck} alt="" width={20} height={20} />
    </p>
  );
}

interface ReasonCheckBoxProps {
  readonly ticked: boolean;
  readonly texts: Texts;
  /**
   * Owned by the screen, not by this component: the input is unmounted when the box is unticked,
   * and the text survives in the controller.
   */
  readonly field: TextController;
  readonly onToggle: () => void;
  readonly onTyped: (text: string) => void;
}

/** "I may not reach my 80-hour work requirement", and once ticked the reason's field. */
function ReasonCheckBox({ ticked, texts, field, onToggle, onTyped }: ReasonCheckBoxProps) {
  // The input gets an empty label, so this id ties it to the prompt paragraph and gives it its
  // accessible name. The asterisk is hidden from that name.
  const promptId = useId();
  return (
    <>
      <label className={styles.checkRow}>
        <input type="checkbox" checked={ticked} onChange={onToggle} />
        <span>{texts.mayNotReach}</span>
      </label>
      {ticked && (
        <>
          <p id={promptId} className={styles.prompt}>
            {texts.reasonPrompt}
            <span className={styles.required} aria-hidden="true">
              {' *'}
            </span>
          </p>
          <div className={styles.reasonField}>
            <TextFieldInputBox
              label=""
              hint=""
              widthAllowance={40}
              boxStyle="Line"
              controller={field}
              labelledBy={promptId}
              onChanged={onTyped}
            />
          </div>
          <p className={styles.text}>{texts.reasonHelp}</p>
        </>
      )}
    </>
  );
}

interface ReasonCardProps {
  readonly texts: Texts;
  readonly loadedReason: string;
  /**
   * Empty once the member has removed the reason; the card then draws no reason text.
   */
  readonly editedReason: string;
  readonly reasonChanged: boolean;
  readonly onUndo: () => void;
  readonly onUpdate: () => void;
}

/**
 * The month's reason: "Update" opens its editor; once the member removed it, "Removed" with
 * "Undo changes", which gives the loaded reason back.
 */
function ReasonCard({
  texts,
  loadedReason,
  editedReason,
  reasonChanged,
  onUndo,
  onUpdate,
}: ReasonCardProps) {
  const titleId = useId();
  // The screen draws this card when at least one of the two reasons is held, which leaves three
  // cases. "Illness" loaded and nothing edited is removed: the button undoes. "Illness" loaded and
  // "Illness and no bus" edited is changed: the button opens the editor. Nothing loaded and a new
  // reason edited also opens the editor, with the change mark.
  const removed = editedReason === '' && loadedReason !== '';
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <div className={styles.cardTitleRow}>
        <h3 id={titleId} className={styles.cardTitle}>
          {texts.reasonCardTitle}
        </h3>
        <button type="button" className={styles.cardButton} onClick={removed ? onUndo : onUpdate}>
          {removed ? texts.undoChanges : texts.update}
        </button>
      </div>
      {removed ? (
        <p className={styles.mark}>
          {texts.removed}
          <CloseIcon size={20} />
        </p>
      ) : (
        reasonChanged && <ChangedMark texts={texts} />
      )}
      {editedReason !== '' && (
        <>
          <hr className={styles.divider} />
          <p className={styles.reasonText}>{editedReason}</p>
        </>
      )}
    </section>
  );
}
