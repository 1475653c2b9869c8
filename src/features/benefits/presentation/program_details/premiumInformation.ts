/*
 * Decides whether a program gets a premium card and builds its rows in English or Spanish.
 * premiumFlagsOf reduces the session to plain flags, and premiumInformation combines them with the
 * program code, the displayed reminders and the premium reminder. The checks run in a fixed order:
 * a failed payment wins first, then the program must match exactly one premium program and have
 * its own plan's alert, and only then does the reminder code pick the rows. Flags are paired with
 * codes throughout: Aml with M02, Solvy with M05.
 */
import { defineTexts } from '../../../../l10n';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { AppState, Program, Reminder } from '../../../core';
import type { GetPremiumRemindersResponse } from '../../../premiums';

/** The icon in front of a premium row. */
export enum PremiumRowIcon {
  /** A failed payment. */
  small = 'small',
  /** The first of several premiums due. */
  plain = 'plain',
  /** A premium due or unpaid. */
  orange = 'orange',
}

export interface PremiumRow {
  /**
   * The whole row, with the card's link phrase inside it in the same letter case.
   */
  readonly text: string;
  /**
   * Left out for the row that is nothing but the link.
   */
  readonly icon?: PremiumRowIcon;
}

/** What the "Premium information" card shows: its rows and the phrase that is their link. */
export interface PremiumInformation {
  /**
   * Has at least one row whenever there is a card, in the order they are shown.
   */
  readonly rows: readonly PremiumRow[];
  /**
   * One phrase for the whole card, so it has to occur in every row's text.
   */
  readonly linkPhrase: string;
}

/** The session's premium flags and programs; all off when signed out. */
export interface PremiumFlags {
  /**
   * Needed for the due, unpaid and plain link rows of M02; alertSolvy does the same for M05.
   */
  readonly alertAml: boolean;
  readonly alertSolvy: boolean;
  /**
   * Outranks the alert and RRP flags, as failSolvy does for the other plan.
   */
  readonly failAml: boolean;
  readonly failSolvy: boolean;
  /**
   * With the alert it gives the plain link row when no R20 or R21 reminder applies. It also hides
   * the card while other reminders are displayed.
   */
  readonly rrpAml: boolean;
  readonly rrpSolvy: boolean;
  /**
   * Undefined counts as an empty list, which leaves only the failed-payment cards possible.
   */
  readonly multiplePremiums: readonly Program[] | undefined;
}

export function premiumFlagsOf(session: AppState): PremiumFlags {
  // The session fields below can be read only after this check has narrowed the type to the
  // authenticated state.
  if (session.kind !== 'authenticated') {
    return {
      alertAml: false,
      alertSolvy: false,
      failAml: false,
      failSolvy: false,
      rrpAml: false,
      rrpSolvy: false,
      multiplePremiums: undefined,
    };
  }
  return {
    alertAml: session.hasPremiumAlertIndicatorForAml,
    alertSolvy: session.hasPremiumAlertIndicatorForSolvy,
    failAml: session.hasPremiumAlertFailIndicatorForAml,
    failSolvy: session.hasPremiumAlertFailIndicatorForSolvy,
    rrpAml: session.hasPremiumRRPIndicatorForAml,
    rrpSolvy: session.hasPremiumRRPIndicatorForSolvy,
    multiplePremiums: session.multiplePremiums,
  };
}

/**
 * A straight double quote, spliced into the Spanish texts around the words to select.
 */
const q = '"';

/**
 * Each link phrase must stay an exact part of its text, letter case included, so change the two
 * together. The same holds for closedUnpaidBold, which is a stretch of closedUnpaid.
 */
export const premiumTexts = defineTexts({
  en: {
    title: 'Premium information',
    failedAml:
      'The premium payment you had made failed. If you would like to pay your premium, please select ‘pay premium’ to complete the payment. Even though your premium payment was not made, your child will not lose coverage. Pay premium',
    failedAmlLink: 'Pay premium',
    failedSolvy: 'Your recent premium payment failed. Select ‘pay premium‘ to try again.',
    failedSolvyLink: 'pay premium',
    // Takes finished texts: "January" and "January 15, 2027" give "Your premium for January is due
    // January 15, 2027. Pay premium".
    due: (month: string, date: string) =>
      'Your premium for ' + month + ' is due ' + date + '. Pay premium',
    dueLink: 'Pay premium',
    unpaidOneMonth: 'You haven’t paid your premium for 1 month. Pay premium',
    // For every count outside the singular, zero included.
    unpaidMonths: (months: number) =>
      'You haven’t paid your premium for ' + String(months) + ' months. Pay premium',
    payPremium: 'Pay premium',
    closedUnpaid:
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits, but you must pay it if you need to enroll as a childless adult again.',
    closedUnpaidBold:
      'You don’t need to pay this premium to keep getting your current health care benefits,',
  },
  es: {
    // As the agency writes it.
    title: 'formación sobre la prima',
    failedAml:
      'El pago de la prima que usted había realizado falló. Si usted desea pagar su prima, seleccione ' +
      q +
      'Pague su prima' +
      q +
      ' para completar el pago. Aunque no se haya realizado su pago de la prima, su hijo no perderá la cobertura. Pague la prima',
    failedAmlLink: 'Pague la prima',
    failedSolvy:
      'Su pago de prima reciente falló. Seleccione ' +
      q +
      'pagar prima' +
      q +
      ' para volver a intentarlo.',
    failedSolvyLink: 'pagar prima',
    due: (month: string, date: string) =>
      'Su prima de ' + month + ' vence el ' + date + '. Pagar prima',
    dueLink: 'Pagar prima',
    unpaidOneMonth: 'No ha pagado su prima por 1 mes.\nPague la prima',
    // The line break puts the link phrase on a line of its own.
    unpaidMonths: (months: number) =>
      'No ha pagado su prima por ' + String(months) + ' meses.\nPague la prima',
    payPremium: 'Pague la prima',
    closedUnpaid:
      'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud, pero debe pagarla si necesita inscribirse como un adulto sin niños de nuevo.',
    closedUnpaidBold:
      'No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud,',
  },
});

export interface PremiumInformationInput {
  readonly program: Program;
  /** The program's reminders as program details show them (without the premium codes). */
  readonly reminders: readonly Reminder[];
  readonly flags: PremiumFlags;
  /**
   * Without it only a failed payment or the plain RRP link can still give a card.
   */
  readonly premiumReminder: GetPremiumRemindersResponse | undefined;
  /** "en" or "es". */
  readonly language: string;
}

/** The "Premium information" card of a program, or undefined when it shows none. */
export function premiumInformation({
  program,
  reminders,
  flags,
  premiumReminder,
  language,
}: PremiumInformationInput): PremiumInformation | undefined {
  // Languages other than "es" read the English texts, while the dates and the plural rule below
  // get the language as passed.
  const texts = language === 'es' ? premiumTexts.es : premiumTexts.en;
  const code = program.programCode;
  const { alertAml, alertSolvy, failAml, failSolvy, rrpAml, rrpSolvy } = flags;

  // Looks at both plans together, so a flag of the other plan passes here and is sorted out by the
  // code checks further down.
  if (!(alertAml || alertSolvy || failAml || failSolvy || rrpAml || rrpSolvy)) return undefined;
  // True only for the RRP flag of this program's own plan.
  const hasRrp = (code === 'M02' && rrpAml) || (code === 'M05' && rrpSolvy);
  // Displayed reminders take the place of the RRP card. A failure flag of either plan skips this
  // step, so that a failed payment can still be shown below.
  if (!failAml && !failSolvy && hasRrp && reminders.length > 0) return undefined;
  // Comes before the premium program check, so a failed payment is shown even when
  // multiplePremiums is empty.
  if (code === 'M02' && failAml) {
    return {
      rows: [{ text: texts.failedAml, icon: PremiumRowIcon.small }],
      linkPhrase: texts.failedAmlLink,
    };
  }
  if (code === 'M05' && failSolvy) {
    return {
      rows: [{ text: texts.failedSolvy, icon: PremiumRowIcon.small }],
      linkPhrase: texts.failedSolvyLink,
    };
  }

  // Matches by program code, so two entries with the same code count as two.
  const premiumPrograms = (flags.multiplePremiums ?? []).filter(
    (premium) => premium.programCode === code,
  );
  // None and several both end here: with M02 listed twice the length is 2 and there is no card.
  if (premiumPrograms.length !== 1) return undefined;
  // The RRP flag alone does not get past this line; the plan's own alert is required.
  if (!((code === 'M02' && alertAml) || (code === 'M05' && alertSolvy))) return undefined;

  const reminder = premiumReminder?.premiumReminders;
  switch (reminder?.reminderCode) {
    case 'R20': {
      // Splitting gives at least one piece, so the card has a row even for unreadable text.
      // Trimming allows "2027-02-15, 2027-03-15".
      const dates = reminder.reminderAddtlInfo
        .split(',')
        .map((piece) => parseIsoDateTime(piece.trim()));
      // Rows keep the order of the list and are not sorted. The length also counts pieces that are
      // no dates, so "soon,2027-02-15" gives a plain first row and an orange second one.
      const rows = dates.map((date, index) => ({
        // A piece that is not a date leaves its places empty; the row and its link stay.
        text: texts.due(
          date === undefined ? '' : formatDateSkeleton(date, 'MMMM', language),
          date === undefined ? '' : formatDateSkeleton(date, 'yMMMMd', language),
        ),
        icon: index === 0 && dates.length >= 2 ? PremiumRowIcon.plain : PremiumRowIcon.orange,
      }));
      return { rows, linkPhrase: texts.dueLink };
    }
    case 'R21': {
      const info = reminder.reminderAddtlInfo;
      // The whole text must be digits with an optional sign: "3" gives 3, while "abc" or "3
      // months" falls back to 1.
      const months = /^[+-]?\d+$/.test(info) ? Number(info) : 1;
      // The language's plural rule decides, not a comparison with 1. In English 0 is not "one" and
      // reads "0 months".
      const one = new Intl.PluralRules(language).select(months) === 'one';
      return {
        rows: [
          {
            text: one ? texts.unpaidOneMonth : texts.unpaidMonths(months),
            icon: PremiumRowIcon.orange,
          },
        ],
        linkPhrase: texts.payPremium,
      };
    }
    default:
      // Reached without a reminder or with a code other than R20 and R21. The RRP flag then still
      // gives a bare link; an alert alone gives nothing.
      return hasRrp
        ? { rows: [{ text: texts.payPremium }], linkPhrase: texts.payPremium }
        : undefined;
  }
}
