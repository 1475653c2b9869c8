/*
 * Edits the hours of one activity for the selected month, one text field per week, starting from
 * the month's log or an empty one. Each keystroke is trimmed to an allowed entry and all the
 * fields are compared with that log; the result goes to the notifier, whose `changeActivity` flag
 * comes back to enable Save and to make leaving ask first. Save stores the hours through the
 * notifier, starts its reload and closes the page. The texts themselves stay local, so leaving
 * without Save drops them.
 */
import { useId, useState } from 'react';
import { isSpanish, useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useRead, useSelect } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useClock } from '../../../../utilities/clockProvider';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { keltraStateProviders } from '../../keltraStateProviders';
import { ActivityLogsService } from '../data/models/ActivityLogsService';
import { localIsoDay } from '../data/models/activityMonths';
import {
  keptWeekHours,
  logOfMonth,
  weekFieldText,
  weekHoursChanged,
  weekHoursOfFields,
  weekRows,
  type WeekRow,
} from './activityHoursRules';
import { jobSearchHoursTexts } from './activityHoursTexts';
import styles from './activityHours.module.css';

const activityState = keltraStateProviders.activityGoodCauseServiceState;

/**
 * The week hours of the activity opened from the summary, in its month: one field per week,
 * those of weeks not begun disabled. Save keeps them in the working copy and goes back; only
 * the summary's Submit sends them.
 */
export function JobSearchHours() {
  const texts = useTexts(jobSearchHoursTexts);
  const l10n = useAppLocalizations();
  const navigator = useRead(appNavigatorProvider);
  const clock = useClock();
  const notifier = useRead(activityState.notifier);
  const selectedMonth = useSelect(activityState, (state) => state.selectedMonth);
  const activity = useSelect(activityState, (state) => state.selectedActivity);
  // Held in shared state, not here: `edit` reports to the notifier and this selection brings the
  // answer back.
  const unsaved = useSelect(activityState, (state) => state.changeActivity);
  const now = clock.now();
  // Anything shorter than "2026-03" cannot name a month, such as the empty string held before one
  // is picked; today's local day then stands in.
  const monthText = selectedMonth.length < 7 ? localIsoDay(now) : selectedMonth;
  // Without an activity, or without a log for this month, an empty log takes its place, so the
  // fields have values to start from and to be compared with.
  const log =
    (activity === undefined ? undefined : logOfMonth(activity, monthText)) ??
    ActivityLogsService.emptyOf(monthText);
  // Read from the log on the first render only; later changes to the state do not overwrite what
  // is being typed. Index 0 belongs to week 1.
  const [fields, setFields] = useState<readonly string[]>(() =>
    log.weekTotals().map(weekFieldText),
  );
  const monthName = formatDateSkeleton(parseIsoDateTime(monthText) ?? now, 'MMMM', l10n.localeName);

  const edit = (index: number, field: HTMLInputElement) => {
    // For example, "2005" is cut to "200", which was already the text before the 5 was typed.
    const kept = keptWeekHours(field.value);
    // Set on the element too: a cut text may equal the one before, and React would keep the
    // typed one on screen.
    if (field.value !== kept) field.value = kept;
    // Worked out once and used twice: `fields` still holds the old texts until the next render, so
    // comparing those would lag one keystroke behind.
    const next = fields.map((text, at) => (at === index ? kept : text));
    setFields(next);
    notifier.onChangeActivity(weekHoursChanged(next, log));
  };
  const save = () => {
    // The hours must be stored before the reload starts and the page closes, because the summary
    // shows what the notifier holds. The notifier applies them to the activity it has selected, so
    // none is named here.
    notifier.saveWeekHours(monthText, weekHoursOfFields(fields));
    notifier.runReload();
    navigator.pop();
  };
  // One builder for both app bar buttons, so Back and Close follow the same rule on unsaved hours.
  const leave = (isBack: boolean) => (
    <CloseKeltraPopUpButton
      isBack={isBack}
      confirm={unsaved}
      formName={texts.exitSubject}
      closeAction={() => {
        navigator.pop();
      }}
    />
  );

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={activity?.description ?? ''}
        scaleTitleToFit
        leading={leave(true)}
        actions={leave(false)}
      />
      <main className={styles.scroller}>
        <p className={styles.text}>{texts.introduction}</p>
        <h2 className={styles.heading}>{texts.monthLine(monthName)}</h2>
        {weekRows(monthText, isSpanish(l10n), now).map((row) => (
          <WeekField
            key={row.week}
            row={row}
            text={fields[row.week - 1] ?? ''}
            onEdit={(field) => {
              // Weeks count from 1 and the array from 0.
              edit(row.week - 1, field);
            }}
          />
        ))}
        <div className={styles.submit}>
          <ElevatedButton
            fullWidth
            onPressed={unsaved && activity !== undefined ? save : undefined}
          >
            {texts.save}
          </ElevatedButton>
        </div>
      </main>
    </div>
  );
}

interface WeekFieldProps {
  readonly row: WeekRow;
  readonly text: string;
  /**
   * Passes the element, not its text, because the editor may have to write the shortened text back
   * into it.
   */
  readonly onEdit: (field: HTMLInputElement) => void;
}

/** One week: its dates (grey before it begins) and its hours. */
function WeekField({ row, text, onEdit }: WeekFieldProps) {
  // Ties the label to its input, so the week's dates become the field's accessible name.
  const id = useId();
  return (
    <div className={styles.weekRow}>
      <label
        htmlFor={id}
        className={row.notBegun ? `${styles.weekLabel} ${styles.notBegun}` : styles.weekLabel}
      >
        {row.label}
      </label>
      <input
        id={id}
        className={styles.weekField}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        value={text}
        disabled={row.notBegun}
        onChange={(event) => {
          onEdit(event.currentTarget);
        }}
      />
    </div>
  );
}
