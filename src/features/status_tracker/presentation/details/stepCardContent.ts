/*
 * Decides what a tracker card says: its title, drawn state, icon and paragraphs, without rendering
 * anything. stepCardContent hands each timeline step to its own builder, and closedCardContent
 * covers applications that are no longer open. The builders choose wording from detailsTexts by
 * application type, program codes, status and stage, and return text and link pieces that StepCard
 * draws. A builder may draw a higher state than it was given, or choose its words by status while
 * keeping the given state. Dates and names are put into the screen's language before they enter a
 * sentence.
 */
import { format, isValid, parse } from 'date-fns';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { ApplicationStatus } from '../../data/models/ApplicationStatus';
import type { BenefitStatusTrackerDetails } from '../../data/models/BenefitStatusTrackerDetails';
import { displaySmallList, getTranslateString } from '../trackerNames';
import { detailsTexts } from './detailsTexts';
import type { StepState, TimelineStep } from './timelineSteps';

/**
 * The values double as the keys of detailsTexts.
 */
type Language = 'en' | 'es';

/** What a link in a card's text does. */
export type CardLink = 'summary' | 'neededDocuments' | 'myBenefits' | 'dial';

/** A piece of a card's text: plain text, or a link with its own words. */
export type Piece = { readonly text: string } | { readonly link: CardLink; readonly text: string };

/** A card's text: paragraphs of pieces. */
export type Paragraph = readonly Piece[];

/**
 * Names rather than image paths, so this module stays free of assets; StepCard maps them to files.
 */
export type StepIcon = 'inReview' | 'warning' | 'blueCheck' | 'greenCheck';

export interface StepCardContent {
  readonly title: string;
  /** The state the card is drawn in (some cards raise the page's). */
  readonly state: StepState;
  /**
   * Undefined gives the white dot in place of an image.
   */
  readonly icon: StepIcon | undefined;
  readonly paragraphs: readonly Paragraph[];
  /** Only the title shows (a documents step not reached yet). */
  readonly titleOnly?: boolean;
}

const text = (words: string): Piece => ({ text: words });
const link = (target: CardLink, words: string): Piece => ({ link: target, text: words });

/**
 * The types the interviews card treats as applications. RMB is not among them and is added there
 * for just some of the paragraphs.
 */
const APPLICATION_TYPES = ['AAP', 'APA', 'AFB'];

/**
 * State 0 has no icon, 1 is in review and 2 is a blue check. The interviews, documents and results
 * cards depart from this for some states.
 */
function defaultIcon(state: StepState): StepIcon | undefined {
  return state === 0 ? undefined : state === 1 ? 'inReview' : 'blueCheck';
}

/** How the tracker writes a date: "Mar 04, 2024". */
const TRACKER_DATE = 'MMM dd, yyyy';

/** A tracker date; on a Spanish screen with the month's Spanish name ("mar 04, 2024"). */
function trackerDate(date: Date, language: Language): string {
  if (language === 'en') return format(date, TRACKER_DATE);
  // Just the month is translated; day and year are numeric, so the layout stays the same as in
  // English.
  return `${formatDateSkeleton(date, 'MMM', language)} ${format(date, 'dd, yyyy')}`;
}

/** A tracker date the record holds written out in English, in the screen's language. */
function recordedDate(written: string, language: Language): string {
  // The pattern supplies day, month and year, so the reference date does not show in the result.
  // Text that does not match gives an invalid date instead of throwing.
  const date = parse(written, TRACKER_DATE, new Date(0));
  // Unparsable text is returned as it stands, so an empty or oddly written date cannot break the
  // card.
  return language === 'en' || !isValid(date) ? written : trackerDate(date, language);
}

function typeName(details: BenefitStatusTrackerDetails, language: Language): string {
  return getTranslateString(details.applicationType, language);
}

/** A sentence with one phrase as a link: the text before it, the link, and the text after. */
function withLink(sentence: string, phrase: string, target: CardLink): Paragraph {
  const at = sentence.indexOf(phrase);
  // A sentence without the phrase stays whole and unlinked. This lets the results card pass each
  // of its wordings through here.
  if (at < 0) return [text(sentence)];
  // "Your results are ready. View My benefits or My letters for details." becomes the text up to
  // "View", the link "View My benefits" and the rest. The filter drops an empty piece when the
  // phrase starts or ends the sentence.
  return [
    text(sentence.slice(0, at)),
    link(target, phrase),
    text(sentence.slice(at + phrase.length)),
  ].filter((piece) => piece.text !== '');
}

function submitCard(details: BenefitStatusTrackerDetails, state: StepState, language: Language) {
  const texts = detailsTexts[language];
  return {
    title: texts.submit,
    state,
    icon: defaultIcon(state),
    paragraphs: [
      [
        text(
          `${texts.submittedOn(typeName(details, language), recordedDate(details.submissionDate, language))}\n`,
        ),
        link('summary', texts.saveSummary),
      ],
    ],
  };
}

/** The digits of the agency's number for dialling, a leading "+" kept; "" without digits. */
export function dialNumber(number: string): string {
  // "(555) 010-0199" becomes "5550100199". Letters are dropped as well, so a text without digits
  // yields "".
  const digits = number.replace(/\D/g, '');
  if (digits === '') return '';
  return number.trimStart().startsWith('+') ? `+${digits}` : digits;
}

/**
 * Builds the paragraph for LN and JAL. Callers must have checked that one of these codes applies,
 * because the program list falls back to LN when JAL is absent.
 */
function callBlock(details: BenefitStatusTrackerDetails, language: Language): Paragraph {
  const texts = detailsTexts[language];
  const codes = details.programCodes;
  const hasLantry = codes.includes('LN');
  const hasJobLoan = codes.includes('JAL');
  const programs = displaySmallList(
    language,
    'inter',
    hasLantry && hasJobLoan ? ['LN', 'JAL'] : hasJobLoan ? ['JAL'] : ['LN'],
  );
  // Just scheduleInterview asks the applicant to call; any other status gets the sentence about a
  // scheduled interview.
  if (details.status !== ApplicationStatus.scheduleInterview) {
    return [text(texts.interviewScheduled(programs))];
  }
  const number = details.agencyNumtoScheduleInterview;
  // A number that cannot be dialled is written, not linked.
  if (dialNumber(number) === '') {
    return [text(`${texts.callBefore}${number}${texts.callAfter(programs)}`)];
  }
  // The three pieces read as one sentence. Passing the number unchanged keeps its written form on
  // screen, and StepCard strips it for the tel: address.
  return [text(texts.callBefore), link('dial', number), text(texts.callAfter(programs))];
}

/**
 * Collects paragraphs independently of each other, so one card can hold several, in the fixed
 * order of the checks below. If no check applies, the card has a title and an empty body.
 */
function interviewsCard(
  details: BenefitStatusTrackerDetails,
  state: StepState,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const type = details.applicationType;
  const codes = details.programCodes;
  const isApplication = APPLICATION_TYPES.includes(type);
  const isApplicationOrRenewal = type === 'RMB' || isApplication;
  const paragraphs: Paragraph[] = [];
  if (isApplicationOrRenewal && (codes.includes('HV') || codes.includes('CC'))) {
    const both = codes.includes('HV') && codes.includes('CC');
    const programs = displaySmallList(
      language,
      'inter',
      both ? ['HV', 'CC'] : codes.includes('HV') ? ['HV'] : ['CC'],
    );
    paragraphs.push([text(texts.mayContact(programs))]);
  }
  // LN counts for applications and for RMB, JAL for applications alone. With both codes the block
  // is still added once, since it names both programs itself.
  if (
    (isApplicationOrRenewal && codes.includes('LN')) ||
    (isApplication && codes.includes('JAL'))
  ) {
    paragraphs.push(callBlock(details, language));
  }
  if ((type === 'RMB' || type === 'AFB') && codes.includes('TLM')) {
    paragraphs.push([text(texts.talmiraScreen)]);
  }
  // The emergency text exists for two statuses; in any other status EA adds no paragraph.
  if (isApplication && codes.includes('EA')) {
    if (details.status === ApplicationStatus.interviewScheduled) {
      paragraphs.push([text(texts.emergencyAttend)]);
    } else if (details.status === ApplicationStatus.scheduleInterview) {
      paragraphs.push([text(texts.emergencyContact)]);
    }
  }
  return {
    title: texts.interviews,
    state,
    icon: state === 1 ? 'warning' : defaultIcon(state),
    paragraphs,
  };
}

/**
 * Words and look can differ here: the sentence follows the status when that is submitted or
 * agencyReviewing, while icon and line follow the given state. Given state 2 with agencyReviewing
 * shows a blue check beside the "is reviewing" text.
 */
function reviewCard(
  details: BenefitStatusTrackerDetails,
  state: StepState,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const type = typeName(details, language);
  // The status says more than the stage for these two.
  const shown: StepState =
    details.status === ApplicationStatus.submitted
      ? 0
      : details.status === ApplicationStatus.agencyReviewing
        ? 1
        : state;
  const body =
    shown === 0
      ? texts.reviewPending(type)
      : shown === 1
        ? texts.reviewCurrent(type)
        : texts.reviewDone(type, details.caseNumber);
  return { title: texts.review, state, icon: defaultIcon(state), paragraphs: [[text(body)]] };
}

function identityCard(
  details: BenefitStatusTrackerDetails,
  given: StepState,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const stage = details.stage;
  // At stages 4 and 5 the identity is confirmed already: the card shows itself done.
  const state =
    details.applicationType === 'AFB' && (stage === '4' || stage === '5')
      ? (Math.min(2, given + 1) as StepState)
      : given;
  const body = details.hasCaseNumber
    ? texts.identityConfirmed(details.caseNumber)
    : texts.identityLetter;
  return { title: texts.identity, state, icon: defaultIcon(state), paragraphs: [[text(body)]] };
}

/**
 * State 0 shows the title alone, state 1 what is still needed, and state 2 the outcome.
 */
function documentsCard(
  details: BenefitStatusTrackerDetails,
  state: StepState,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const isSixMonthReport = details.applicationType === 'SMRF';
  if (state === 0) {
    return { title: texts.documents, state, icon: undefined, paragraphs: [], titleOnly: true };
  }
  if (state === 1) {
    // While documents are missing the card warns, links to them and counts them. Once all are in,
    // the step can still be current because of an action, so the icon changes to inReview.
    if (!details.allDocs) {
      return {
        title: texts.documents,
        state,
        icon: 'warning',
        paragraphs: [
          [text(texts.needDocuments), link('neededDocuments', texts.viewNeededDocuments)],
          [
            text(
              texts.documentsSubmitted(
                details.totalDocumentsSubmitted,
                details.totalDocumentsToSubmit,
              ),
            ),
          ],
        ],
      };
    }
    return {
      title: texts.documents,
      state,
      icon: 'inReview',
      paragraphs: [[text(isSixMonthReport ? texts.actionMayBeNeededCall : texts.actionNeeded)]],
    };
  }
  // The checks below overwrite this default in turn, so the last match wins. With resultsAvailable
  // and documentsNeeded false, actionComplete is set first and then replaced by noDocuments.
  let body: string = texts.allReceived;
  if (details.status === ApplicationStatus.resultsAvailable) body = texts.actionComplete;
  if (details.status === ApplicationStatus.resultsUnconfirmed) {
    body = isSixMonthReport ? texts.actionMayBeNeededCall : texts.actionMayBeNeeded;
  }
  if (!details.documentsNeeded) body = texts.noDocuments;
  return { title: texts.documents, state, icon: 'blueCheck', paragraphs: [[text(body)]] };
}

/** When results come: the expected date, a program's date, or a program's name and date. */
function resultsWhen(details: BenefitStatusTrackerDetails, language: Language): string {
  const programs = details.programsList;
  const first = programs[0];
  // Without listed programs, the record's overall expected date is used.
  if (first === undefined) return recordedDate(details.expectedResultsDate, language);
  const firstDate = parseIsoDateTime(first.resultsBy);
  // A single program needs no name, so its date stands alone. With several, just the first is
  // shown, as a line break, date and name; without a readable date the name stands alone.
  if (programs.length === 1 && firstDate !== undefined) return trackerDate(firstDate, language);
  const name = getTranslateString(first.programCode, language);
  return firstDate === undefined ? name : `\n${trackerDate(firstDate, language)} - ${name}`;
}

function resultsCard(
  details: BenefitStatusTrackerDetails,
  given: StepState,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const type = details.applicationType;
  const codes = details.programCodes;
  // Changed below for one case, so the icon has to be chosen after the body.
  let state = given;
  let body: string;
  // The order of these checks is the rule: available results win over any type or program wording,
  // and the sentences with a date come last.
  if (details.status === ApplicationStatus.resultsAvailable) {
    body = texts.resultsReady;
  } else if (type === 'SMRF' && codes.includes('HV')) {
    body = texts.onlyChange;
  } else if (codes.length === 1 && ['AFB', 'RMB', 'RMC'].includes(type) && codes[0] === 'TLM') {
    body = texts.disability;
  } else if ((type === 'AFB' || type === 'AAP') && codes.includes('TLM')) {
    body = texts.someReady;
  } else if (details.status === ApplicationStatus.resultsUnconfirmed) {
    if (type === 'RMC' || type === 'RMB') {
      body = texts.resultsReady;
      // For RMC and RMB unconfirmed results are presented as ready, so the card is raised to done
      // and gets the green check even if the page gave state 1.
      state = 2;
    } else {
      body = texts.someReadyRest(resultsWhen(details, language));
    }
  } else {
    body = texts.hearBy(resultsWhen(details, language));
  }
  return {
    title: texts.results,
    state,
    icon: state === 0 ? undefined : state === 1 ? 'inReview' : 'greenCheck',
    paragraphs: [withLink(body, texts.viewMyBenefits, 'myBenefits')],
  };
}

/** The content of a timeline step's card for the application, in the state the page gave it. */
export function stepCardContent(
  step: TimelineStep,
  details: BenefitStatusTrackerDetails,
  state: StepState,
  language: Language,
): StepCardContent {
  // There is no default case: under strict checks, a step added to TimelineStep fails to compile
  // until it has a builder.
  switch (step) {
    case 'submit':
      return submitCard(details, state, language);
    case 'interviews':
      return interviewsCard(details, state, language);
    case 'review':
      return reviewCard(details, state, language);
    case 'identity':
      return identityCard(details, state, language);
    case 'documents':
      return documentsCard(details, state, language);
    case 'results':
      return resultsCard(details, state, language);
  }
}

/** The one card of an expired or withdrawn application. */
export function closedCardContent(
  details: BenefitStatusTrackerDetails,
  language: Language,
): StepCardContent {
  const texts = detailsTexts[language];
  const type = typeName(details, language);
  // Any status other than expired reads as withdrawn, so this must be called just for applications
  // that are not open, as the page does.
  const expired = details.status === ApplicationStatus.expired;
  return {
    title: expired ? texts.expired : texts.withdrawn,
    state: 0,
    icon: undefined,
    paragraphs: [
      [
        text(
          expired
            ? texts.expiredOn(type, recordedDate(details.submissionDate, language))
            : texts.withdrawnOn(type, recordedDate(details.submissionDate, language)),
        ),
      ],
    ],
  };
}
