/*
 * Checks which steps an open application's timeline shows and what each card says. Rows change a
 * few fields of one base record. timelineSteps turns that record into steps with states, while the
 * card tests hand a state straight to stepCardContent and flatten the returned paragraphs into
 * strings. Supplying the state by hand also shows where a card returns a different one. Closed
 * applications go through closedCardContent, which takes neither step nor state.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { BenefitStatusTrackerDetails } from '../../data/models/BenefitStatusTrackerDetails';
import {
  closedCardContent,
  dialNumber,
  stepCardContent,
  type Paragraph,
  type StepCardContent,
} from './stepCardContent';
import { timelineSteps, type StepState } from './timelineSteps';

/**
 * `changes` replace whole JSON fields before parsing, so a `programsList` given there drops the
 * default HV entry instead of adding to it. `counts` are set on the parsed model afterwards, under
 * the model's own property names, such as `totalDocumentsToSubmit: '3'`.
 */
function details(changes: JsonObject = {}, counts: Partial<BenefitStatusTrackerDetails> = {}) {
  return BenefitStatusTrackerDetails.fromJson({
    applicationType: 'AAP',
    applicationStatus: 'Submitted',
    appTrackingNumber: 'T1',
    caseNumber: '12345671',
    submissionDate: '2024-01-15',
    programsList: [{ programCode: 'HV', resultsBy: '' }],
    ...changes,
  }).copyWith(counts);
}

/**
 * The entries carry no `resultsBy`, so rows that need a due date write their program list out in
 * full.
 */
const programs = (...codes: string[]) => codes.map((programCode) => ({ programCode }));

/** A card's text as read: pieces joined, links in [brackets]. */
const read = (paragraphs: readonly Paragraph[]) =>
  paragraphs.map((paragraph) =>
    paragraph.map((piece) => ('link' in piece ? `[${piece.text}]` : piece.text)).join(''),
  );

const card = (
  step: Parameters<typeof stepCardContent>[0],
  record: BenefitStatusTrackerDetails,
  state: StepState,
  language: 'en' | 'es' = 'en',
): StepCardContent => stepCardContent(step, record, state, language);

describe('the timeline’s steps and their states', () => {
  // At stage 2 with an interview step, interviews is current and review still waits. Without one,
  // review is judged by 2 + 1 = 3 and becomes current a stage earlier. At stage 4 identity and
  // documents are both current, so two steps can share state 1. Past stage 4 only the status
  // resultsAvailable makes results done; 'Partial Results' leaves it at 1.
  it.each([
    [
      'no interview step, stage 2',
      { applicationType: 'RMC' },
      [
        ['submit', 2],
        ['review', 1],
        ['documents', 0],
        ['results', 0],
      ],
    ],
    [
      'an interview step, stage 2',
      {},
      [
        ['submit', 2],
        ['interviews', 1],
        ['review', 0],
        ['documents', 0],
        ['results', 0],
      ],
    ],
    [
      'AFB at stage 4 with documents',
      { applicationType: 'AFB', applicationStatus: 'Documents and Actions' },
      [
        ['submit', 2],
        ['interviews', 2],
        ['review', 2],
        ['identity', 1],
        ['documents', 1],
        ['results', 0],
      ],
    ],
    [
      'stage 1',
      { applicationStatus: 'Needs attention' },
      [
        ['submit', 1],
        ['interviews', 0],
        ['review', 0],
        ['documents', 0],
        ['results', 0],
      ],
    ],
    [
      'results unconfirmed',
      { applicationStatus: 'Partial Results' },
      [
        ['submit', 2],
        ['interviews', 2],
        ['review', 2],
        ['documents', 2],
        ['results', 1],
      ],
    ],
    [
      'results available',
      { applicationStatus: 'Results' },
      [
        ['submit', 2],
        ['interviews', 2],
        ['review', 2],
        ['documents', 2],
        ['results', 2],
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    // Comparing ordered pairs pins down the order and the absence of steps as well as their
    // states: an identity step for a type other than AFB would fail here.
    expect(timelineSteps(details(changes)).map(({ step, state }) => [step, state])).toEqual(
      expected,
    );
  });
});

describe('the step cards', () => {
  it('Submit: the date, the summary link', () => {
    // The brackets show that only the summary words are a link. The expected list has one entry,
    // so the line break before the link stays inside the same paragraph.
    expect(read(card('submit', details(), 2).paragraphs)).toEqual([
      'Your application was submitted on Jan 15, 2024.\n[Save a copy of your summary]',
    ]);
    expect(read(card('submit', details({ applicationType: 'RMB' }), 2, 'es').paragraphs)).toEqual([
      'Su renovación fue enviado en ene 15, 2024.\n[Guardar una copia de su resumen]',
    ]);
  });

  // HV and CC share the sentence about the agency making contact, while LN and JAL get the one
  // about attending, so a card can hold two paragraphs. HC appears in neither, in line with
  // displaySmallList, which drops it under the prefix "inter". EA has its own wording by status,
  // and while merely submitted it gives no paragraph at all.
  it.each([
    [
      'HV, HC and LN, scheduling: the HV name alone and the call block',
      {
        programsList: programs('HV', 'HC', 'LN'),
        applicationStatus: 'Schedule Interview',
        agencyNumtoScheduleInterview: '+1 (555) 010-4000',
      },
      [
        'Your agency may contact you for an interview for Harvo. You can also call them to get started.',
        'Call [+1 (555) 010-4000] to schedule your interview for Lantry - Lantry. You must attend your interview. If you miss it, call your agency to reschedule or you won’t get benefits.',
      ],
    ],
    [
      'HV and CC, a job loan, scheduled',
      { programsList: programs('HV', 'CC', 'JAL'), applicationStatus: 'Interview Scheduled' },
      [
        'Your agency may contact you for an interview for Harvo and Velland Shares Child Care Subsidy Program. You can also call them to get started.',
        'Your interview was scheduled for Job Access Loan. You must attend your interview. If you miss it, call your agency to reschedule or you won’t get benefits.',
      ],
    ],
    [
      'a renewal with TLM',
      { applicationType: 'RMB', programsList: programs('TLM') },
      ['The Talmira Central Office may contact you to schedule a functional screen interview.'],
    ],
    [
      'EA, scheduled',
      { programsList: programs('EA'), applicationStatus: 'Interview Scheduled' },
      ['You must attend your Emergency Assistance interview.'],
    ],
    [
      'EA, to schedule',
      { programsList: programs('EA'), applicationStatus: 'Schedule Interview' },
      ['Your agency will contact you for an Emergency Assistance interview.'],
    ],
    ['EA, submitted', { programsList: programs('EA') }, []],
    [
      'a number without digits: no link',
      {
        programsList: programs('LN'),
        applicationStatus: 'Schedule Interview',
        agencyNumtoScheduleInterview: '',
      },
      [
        'Call  to schedule your interview for Lantry - Lantry. You must attend your interview. If you miss it, call your agency to reschedule or you won’t get benefits.',
      ],
    ],
  ])('Interviews: %s', (_case, changes, texts) => {
    expect(read(card('interviews', details(changes), 1).paragraphs)).toEqual(texts);
  });

  // Digits and a leading plus stay; spaces, dots, parentheses and letters go. An extension's
  // digits are kept too, so "555.010.4000 ext 2" becomes 5550104000 followed by 2. Text without
  // digits gives an empty string.
  it.each([
    ['+1 (555) 010-4000', '+15550104000'],
    ['555.010.4000 ext 2', '55501040002'],
    ['call us', ''],
  ])('dials %j as %j', (number, dialled) => {
    expect(dialNumber(number)).toBe(dialled);
  });

  // State and status both matter to the text: 'Documents and Actions' reads as not begun in state
  // 0 but as under review in state 1, while 'Agency Reviewing' reads as under review even in state
  // 0. `as const` keeps the states as literals, which StepState requires.
  it.each([
    [
      0,
      'Agency Reviewing',
      'Your agency is reviewing your application. No action is needed from you right now.',
    ],
    [2, 'Submitted', 'Your agency will review your application.'],
    [
      2,
      'Results',
      'We reviewed your application. Use 0012345671 to continue tracking the status. This replaces your tracking number.',
    ],
    [
      1,
      'Documents and Actions',
      'Your agency is reviewing your application. No action is needed from you right now.',
    ],
    [0, 'Documents and Actions', 'Your agency will review your application.'],
  ] as const)('Agency review in state %i, status %s', (state, applicationStatus, text) => {
    // The eight-digit case number 12345671 is expected with ten digits, 0012345671, so two leading
    // zeros are added for display.
    expect(read(card('review', details({ applicationStatus }), state).paragraphs)).toEqual([text]);
  });

  // At stage 4 timelineSteps calls identity current, yet the card comes back done: the given 1
  // turns into a shown 2. In the stage 3 row the state stays 0 and the text refers to the letter
  // without printing a case number.
  it.each([
    [
      '4',
      'Documents and Actions',
      '12345671',
      1,
      2,
      'Your identity has been confirmed. Use 0012345671 to continue tracking the status. This replaces your tracking number.',
    ],
    [
      '5',
      'Results',
      '12345671',
      2,
      2,
      'Your identity has been confirmed. Use 0012345671 to continue tracking the status. This replaces your tracking number.',
    ],
    [
      '3',
      'Agency Reviewing',
      '0000000000',
      0,
      0,
      'Once you get your Notice of Decision letter, use your case # to confirm your identity and continue tracking this application.',
    ],
  ] as const)(
    'Identity at stage %s',
    (_stage, applicationStatus, caseNumber, given, shown, text) => {
      const content = card(
        'identity',
        details({ applicationType: 'AFB', applicationStatus, caseNumber }),
        given,
      );
      expect(content.state).toBe(shown);
      expect(read(content.paragraphs)).toEqual([text]);
    },
  );

  // In state 1 the icon tells whether documents are still missing: `allDocs: false` gives the
  // warning and a second paragraph with the tally, 1 of 3. In state 2 the icon stays blueCheck
  // while the text depends on `documentsNeeded` and the status, so with 'Partial Results' a done
  // step can still say that action may be needed.
  it.each([
    [
      'short of documents',
      1,
      {},
      { allDocs: false, totalDocumentsSubmitted: '1', totalDocumentsToSubmit: '3' },
      'warning',
      [
        'We need documents from you to confirm your information. [View needed documents.]',
        '1 of 3 documents submitted',
      ],
    ],
    [
      'all documents in',
      1,
      {},
      {},
      'inReview',
      ['Action or information is needed. View your actions.'],
    ],
    [
      'a six-month report, all in',
      1,
      { applicationType: 'SMRF' },
      {},
      'inReview',
      ['Action or information may be needed. Call your local agency. View agency contact details.'],
    ],
    ['done', 2, { documentsNeeded: true }, {}, 'blueCheck', ['We received all needed documents.']],
    [
      'done, results available',
      2,
      { applicationStatus: 'Results', documentsNeeded: true },
      {},
      'blueCheck',
      ['Action or information is complete.'],
    ],
    [
      'done, results unconfirmed',
      2,
      { applicationStatus: 'Partial Results', documentsNeeded: true },
      {},
      'blueCheck',
      ['Action or information may be needed. View your actions.'],
    ],
    [
      'done, none needed',
      2,
      { applicationStatus: 'Results' },
      {},
      'blueCheck',
      ['No documents or actions needed.'],
    ],
  ] as const)('Documents: %s', (_case, state, changes, counts, icon, texts) => {
    const content = card('documents', details(changes, counts), state);
    expect(content.icon).toBe(icon);
    expect(read(content.paragraphs)).toEqual(texts);
  });

  it('Documents before stage 4: the title only', () => {
    // State 0 is what timelineSteps gives documents up to stage 3. toMatchObject leaves the card's
    // other fields unchecked.
    expect(card('documents', details(), 0)).toMatchObject({ titleOnly: true, icon: undefined });
  });

  // With no programs the date is Feb 14, which is 30 days after the default submission on Jan 15.
  // With two dates the earlier one wins whatever the list order: HV on May 1 is shown although HC,
  // due June 1, is listed first. TLM beside HV says some results are ready, while TLM alone on a
  // change report speaks of the disability step.
  it.each([
    [
      'results available',
      { applicationStatus: 'Results' },
      2,
      2,
      'Your results are ready. [View My benefits] or My letters for details.',
    ],
    [
      'a six-month report with HV',
      { applicationType: 'SMRF', applicationStatus: 'Partial Results' },
      1,
      1,
      'You will only hear from us if there is a change to your benefits.',
    ],
    [
      'a change report of TLM alone',
      { applicationType: 'RMC', programsList: programs('TLM') },
      0,
      0,
      'The disability determination step of the application process can take up to several months.',
    ],
    [
      'an application with TLM',
      { programsList: programs('HV', 'TLM') },
      0,
      0,
      'Some results are ready. [View My benefits] or My letters for details.',
    ],
    [
      'a renewal, unconfirmed: drawn done',
      { applicationType: 'RMB', applicationStatus: 'Partial Results' },
      1,
      2,
      'Your results are ready. [View My benefits] or My letters for details.',
    ],
    [
      'unconfirmed, one program due',
      {
        applicationStatus: 'Partial Results',
        programsList: [{ programCode: 'HV', resultsBy: '2024-05-01' }],
      },
      1,
      1,
      'Some results are ready. You will hear from us about the rest by May 01, 2024.\n[View My benefits] or My letters for details.',
    ],
    [
      'no programs: the expected date',
      { programsList: [] },
      0,
      0,
      'You will hear from us no later than Feb 14, 2024.',
    ],
    [
      'two programs on different dates: the first one’s date and name',
      {
        programsList: [
          { programCode: 'HC', resultsBy: '2024-06-01' },
          { programCode: 'HV', resultsBy: '2024-05-01' },
        ],
      },
      0,
      0,
      'You will hear from us no later than \nMay 01, 2024 - Harvo.',
    ],
  ] as const)('Results: %s', (_case, changes, given, shown, text) => {
    const content = card('results', details(changes), given);
    // Given and shown differ in one row: timelineSteps gives 1 for 'Partial Results', but the card
    // of an RMB renewal returns 2. statusCardLook treats RMB in a similar way, picking the results
    // icon for that status.
    expect(content.state).toBe(shown);
    expect(read(content.paragraphs)).toEqual([text]);
  });

  // A single program shows just its date. With two, a line break comes before the date and the
  // program's name follows it. Spanish months are in lower case and vary in length: feb, but sept.
  it.each([
    ['no programs: the expected date', { programsList: [] }, 'feb 14, 2024.'],
    [
      'one program: its date',
      { programsList: [{ programCode: 'HV', resultsBy: '2024-09-01' }] },
      'sept 01, 2024.',
    ],
    [
      'two programs: the first one’s date and name',
      {
        programsList: [
          { programCode: 'HV', resultsBy: '2024-12-01' },
          { programCode: 'HC', resultsBy: '2025-01-10' },
        ],
      },
      '\ndic 01, 2024 - Harvo.',
    ],
  ] as const)('Results in Spanish name the month in Spanish: %s', (_case, changes, when) => {
    const content = card('results', details(changes), 0, 'es');
    expect(read(content.paragraphs)).toEqual([
      `Usted escuchará de nosotros a más tardar para ${when}`,
    ]);
  });

  it('Results in Spanish link their own words', () => {
    // The brackets mark where the link starts and ends in the Spanish sentence, which differs from
    // the English wording.
    expect(
      read(card('results', details({ applicationStatus: 'Results' }), 2, 'es').paragraphs),
    ).toEqual(['Sus resultados están listos. [Vea Mis beneficios] o Mis cartas para detalles.']);
  });

  // These are the two statuses isOpenApplication turns down, so neither belongs to the timeline of
  // steps tested above.
  it.each([
    ['Expired', 'en', 'Expired', 'Your application expired on Jan 15, 2024.'],
    [
      'Withdrawn',
      'es',
      'Retirado',
      'Your solicitud was withdrawn on ene 15, 2024. Call your local agency if you have any questions.',
    ],
  ] as const)('%s in %s: its one card', (applicationStatus, language, title, text) => {
    const content = closedCardContent(details({ applicationStatus }), language);
    expect(content.title).toBe(title);
    expect(read(content.paragraphs)).toEqual([text]);
  });
});
