import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { Program, Reminder } from '../../../core';
import { reminderTexts } from './reminderTexts';

/** What a reminder's link phrase does. */
export enum ReminderAction {
  /** The portal's page of agency contacts. */
  agencyContactPage = 'agencyContactPage',
  /** The portal's home page. */
  portalHome = 'portalHome',
  /** The health department's list of local agencies. */
  agencyList = 'agencyList',
  sixMonthReport = 'sixMonthReport',
  premiumsDashboard = 'premiumsDashboard',
  /** The portal's payment page, after its confirmation. */
  paymentPortal = 'paymentPortal',
  /** The case's verification checklist. */
  learnMore = 'learnMore',
  none = 'none',
}

/** One reminder card: its text, up to two link phrases, and whether it is a two-action card. */
export interface ReminderCard {
  readonly text: string;
  readonly firstLink?: string;
  readonly firstAction: ReminderAction;
  readonly secondLink?: string;
  readonly secondAction: ReminderAction;
  readonly twoActions: boolean;
}

/** Reminder codes the premium information shows instead, never as reminder cards. */
const premiumCodes: ReadonlySet<string> = new Set(['R20', 'R21', 'R31000', 'R30000']);

/** Codes whose reminders take no "Learn more". */
const noLearnMoreCodes: ReadonlySet<string> = new Set(['R03', 'R28']);

/** Programs whose "R01" renewal sentence names no portal. */
const shortRenewalPrograms: ReadonlySet<string> = new Set(['GV', 'CC', 'LN', 'M27']);

/**
 * The program's reminders as program details show them: a copy without the premium codes.
 * The program's own list is left as it is, so the dashboard card and a later opening see it
 * whole.
 */
export function displayedReminders(program: Program): readonly Reminder[] {
  return program.reminderList.filter((reminder) => !premiumCodes.has(reminder.reminderCode));
}

export interface ReminderCardSettings {
  /** "en" or "es". */
  readonly language: string;
  /** The portal's short address, as the texts name it. */
  readonly portalAddress: string;
}

interface CardContent {
  text: string;
  firstLink?: string;
  firstAction: ReminderAction;
  secondLink?: string;
  secondAction: ReminderAction;
  /** The card makes itself and every later card two-action cards. */
  startsTwoActions?: boolean;
}

/** The cards of the program's reminders, in list order. */
export function reminderCards(program: Program, settings: ReminderCardSettings): ReminderCard[] {
  const texts = settings.language === 'es' ? reminderTexts.es : reminderTexts.en;
  const dateText = (date: Date | undefined) =>
    date === undefined ? '' : formatDateSkeleton(date, 'yMMMMd', settings.language);

  let twoActions = false;
  return displayedReminders(program).map((reminder) => {
    const d = dateText(reminder.dueDate);
    const content = cardContent(reminder, program, d, texts, settings, dateText);
    if (content.startsTwoActions) twoActions = true;

    if (reminder.learnMoreFlag && !noLearnMoreCodes.has(reminder.reminderCode)) {
      if (content.firstLink === undefined) {
        content.text += ' ' + texts.learnMore;
        content.firstLink = texts.learnMore;
        content.firstAction = ReminderAction.learnMore;
      } else {
        twoActions = true;
        const link =
          content.text === texts.r06Initial(d) ? texts.viewPremiumStatement : texts.learnMore;
        content.text += (link === texts.viewPremiumStatement ? '\n' : ' ') + link;
        content.secondLink = link;
        content.secondAction = ReminderAction.learnMore;
      }
    }
    return {
      text: content.text,
      firstLink: content.firstLink,
      firstAction: content.firstAction,
      secondLink: content.secondLink,
      secondAction: content.secondAction,
      twoActions,
    };
  });
}

type Texts = (typeof reminderTexts)['en'];

function cardContent(
  reminder: Reminder,
  program: Program,
  d: string,
  texts: Texts,
  settings: ReminderCardSettings,
  dateText: (date: Date | undefined) => string,
): CardContent {
  const p = settings.portalAddress;
  const code = program.programCode;
  const reviewsReport = code === 'HV' && program.smrfFlag;
  const plain = (text: string): CardContent => ({
    text,
    firstAction: ReminderAction.none,
    secondAction: ReminderAction.none,
  });
  const linked = (text: string, firstLink: string, firstAction: ReminderAction): CardContent => ({
    text,
    firstLink,
    firstAction,
    secondAction: ReminderAction.none,
  });

  switch (reminder.reminderCode) {
    case 'DM1':
      return linked(texts.dm1, texts.dm1Link, ReminderAction.agencyContactPage);
    case 'HV1':
      return {
        text: texts.hv1(d, p),
        firstLink: p,
        firstAction: ReminderAction.portalHome,
        secondLink: texts.hv1SecondLink,
        secondAction: ReminderAction.agencyList,
        startsTwoActions: true,
      };
    case 'R01':
      return shortRenewalPrograms.has(code)
        ? plain(texts.r01Short(d))
        : linked(texts.r01(d, p), p, ReminderAction.portalHome);
    case 'R02':
      return plain(texts.r02(d));
    case 'R03':
      return reviewsReport
        ? linked(
            texts.r03(d) + ' ' + texts.reviewYourReport,
            texts.reviewYourReport,
            ReminderAction.sixMonthReport,
          )
        : plain(texts.r03(d));
    case 'R04':
      return plain(texts.r04(d));
    case 'R05':
      return plain(texts.r05(d));
    case 'R06':
      return code === 'M05'
        ? linked(texts.r06Initial(d), texts.r06InitialLink, ReminderAction.paymentPortal)
        : plain(texts.payYourPremiumBy(d));
    case 'R07':
      return plain(texts.payYourPremiumBy(d));
    case 'R08':
      return plain(texts.r08(d));
    case 'R09':
      return plain(texts.r09(d));
    case 'R10':
      return plain(texts.r10(d));
    case 'R11':
      return plain(texts.r11(d));
    case 'R12':
      return plain(texts.r12(d));
    case 'R13':
      return plain(texts.r13(d));
    case 'R14':
      return plain(texts.r14(d));
    case 'R15':
      return plain(texts.r15(d));
    case 'R16':
      return plain(texts.r16(d));
    case 'R17':
      return plain(texts.r17(d));
    case 'R18':
      return plain(texts.r18(d));
    case 'R22': {
      // The date before the description's first ","; not a date leaves its place empty.
      const [first = ''] = reminder.reminderDescription.split(',');
      const e = dateText(parseIsoDateTime(first.trim()));
      return linked(texts.r22(e), texts.payPremium, ReminderAction.premiumsDashboard);
    }
    case 'R23':
      return linked(texts.r23, texts.payPremium, ReminderAction.premiumsDashboard);
    case 'R25':
      return linked(
        texts.r25(reminder.reminderDescription),
        texts.payPremium,
        ReminderAction.premiumsDashboard,
      );
    case 'R26':
      return linked(texts.r26, texts.payPremium, ReminderAction.premiumsDashboard);
    case 'R27':
      // As its twin R22 does.
      return linked(texts.r27(d), texts.payPremium, ReminderAction.premiumsDashboard);
    case 'R28':
      return code === 'HV'
        ? linked(texts.r28, texts.r28Link, ReminderAction.agencyList)
        : plain(texts.r28);
    case 'R29':
      return plain(texts.r29(d));
    case 'R30': {
      const names = namesOf(reminder.reminderDescription);
      const last = names.at(-1) ?? '';
      return linked(
        texts.r30(names.slice(0, -1).join(', '), last),
        texts.payPremium,
        ReminderAction.paymentPortal,
      );
    }
    case 'R31': {
      const names = namesOf(reminder.reminderDescription);
      const firstWords = names.map((name) => name.split(' ')[0] ?? '');
      return linked(
        texts.r31(names.join(', '), firstWords.join(', ')),
        texts.payPremium,
        ReminderAction.paymentPortal,
      );
    }
    case 'R32':
      return reviewsReport
        ? linked(texts.r32, texts.reviewYourReportForm, ReminderAction.sixMonthReport)
        : plain(texts.r32);
    case 'R34':
      return plain(texts.r34 + dueEnding(d, texts, '. '));
    case 'R35':
      return plain(texts.r35 + dueEnding(d, texts, '.'));
    case 'R36':
      return plain(texts.r36 + dueEnding(d, texts, '. '));
    default:
      if (reviewsReport) {
        return linked(
          texts.r03(dateText(program.renewalDate)) + ' ' + texts.reviewYourReportForm,
          texts.reviewYourReportForm,
          ReminderAction.sixMonthReport,
        );
      }
      return plain(reminder.reminderDescription + (d === '' ? '' : ' ' + d));
  }
}

/** The names of a comma-separated list, without the blanks around them. */
function namesOf(description: string): string[] {
  return description.split(',').map((name) => name.trim());
}

/** ". Due D." after the Talmira sentences, or only their ending without a due date. */
function dueEnding(d: string, texts: Texts, withoutDate: string): string {
  return d === '' ? withoutDate : '. ' + texts.due + ' ' + d + '.';
}
