/*
 * Checks how member-card records become cards, when a member counts as enrolled, and where the
 * notifier leads the user. Small JSON builders make households that go through the real model
 * parsing, and notifierOver sets the notifier over fakes that record navigation moves, saved files
 * and opened paths for the tests to compare. The notifier starts without cards, so a test has to
 * await onBenefitDetailsLoaded before it chooses a kind.
 */
import type { JsonObject } from '../../../utilities/jsonReader';
import { IndividualHealthInsurancCardDetails, type DashboardDetails } from '../../core';
import { caseJson, programJson, signInAnswer } from '../../core/testing/signInAnswers';
import { digitalCardsOfRecord, GreviaCardDetails, PerimoCardDetails } from './DigitalCardDetails';
import { DigitalCardsStateNotifier, isEnrolled } from './DigitalCardsStateNotifier';
import { DigitalCardType } from './DigitalCardType';

/**
 * The two person numbers differ only in the last digit, and isEnrolled tells members apart by that
 * number alone, never by name.
 */
const julia = { fullName: 'Julia Morales', pinNumber: '0004829130', maidNumber: 'MA48291300' };
const mateo = { fullName: 'Mateo Morales', pinNumber: '0004829131', maidNumber: 'MA48291310' };

/**
 * Only the flag keys passed in are present, so a record made with fwCardInd and scCardInd has no
 * prCardInd or gvCardInd at all.
 */
function record(person: typeof julia, flags: JsonObject): JsonObject {
  return { ...person, ...flags };
}

/** The sign-in answer's household: its member-card records and its cases. */
function household(records: JsonObject[], cases: JsonObject[] = []): DashboardDetails {
  return signInAnswer(cases, { hlthInsCardIndicator: 'Y', individualHlthInsCardList: records })
    .dashboardResponse;
}

/**
 * Keeps repeated numbers: passing Julia's number twice lists her twice, which is what the
 * exactly-once rule counts. The list comes after the spread so that it replaces any list caseJson
 * may bring.
 */
function caseOf(pins: string[], programs: JsonObject[]): JsonObject {
  return {
    ...caseJson('0012345671', programs),
    individualsNamePinList: pins.map((pinNumber) => ({ pinNumber, fullName: 'Someone' })),
  };
}

describe('member-card records become cards', () => {
  it.each<[string, JsonObject, string[]]>([
    ['the Perimo flag', { prCardInd: 'Y', gvCardInd: 'N' }, ['PerimoCardDetails']],
    ['the Grevia flag', { prCardInd: 'N', gvCardInd: 'Y' }, ['GreviaCardDetails']],
    ['both flags', { prCardInd: 'Y', gvCardInd: 'Y' }, ['PerimoCardDetails', 'GreviaCardDetails']],
    [
      'the other names of both flags',
      { fwCardInd: 'Y', scCardInd: 'Y' },
      ['PerimoCardDetails', 'GreviaCardDetails'],
    ],
    ['neither flag (skipped)', { prCardInd: 'N', gvCardInd: 'N' }, []],
  ])('with %s', (_name, flags, kinds) => {
    const cards = digitalCardsOfRecord(
      IndividualHealthInsurancCardDetails.fromJson(record(julia, flags)),
    );
    // Comparing class names in a list checks the order as well as the kinds: a record with both
    // flags gives the Perimo card first. For the record with neither flag the loop below runs zero
    // times, so this line alone decides.
    expect(cards.map((card) => card.constructor.name)).toEqual(kinds);
    for (const card of cards)
      expect([card.fullName, card.maidNumber, card.pinNumber]).toEqual([
        'Julia Morales',
        'MA48291300',
        '0004829130',
      ]);
  });
});

describe('whether the member is still enrolled', () => {
  const perimo = new PerimoCardDetails(julia);
  const grevia = new GreviaCardDetails(julia);
  // Julia appears once beside Mateo, which shows that other people in the case do not disturb her
  // count.
  const once = [julia.pinNumber, mateo.pinNumber];
  it.each<[string, PerimoCardDetails | GreviaCardDetails, string[], JsonObject[], boolean]>([
    ['Perimo, open Medicaid', perimo, once, [programJson('M13')], true],
    ['Perimo, open food only', perimo, once, [programJson('HV')], false],
    [
      'Perimo, open child care, Lantry, transport and Grevia only',
      perimo,
      once,
      ['CC', 'LN', 'CTS', 'GV'].map((code) => programJson(code)),
      false,
    ],
    ['Perimo, Medicaid pending', perimo, once, [programJson('M13', 'P')], false],
    ['Perimo, Medicaid closed', perimo, once, [programJson('M13', 'C')], false],
    ['Grevia, open Grevia', grevia, once, [programJson('GV')], true],
    ['Grevia, open Medicaid only', grevia, once, [programJson('M13')], false],
    [
      'a case listing the member twice',
      perimo,
      [julia.pinNumber, julia.pinNumber],
      [programJson('M13')],
      false,
    ],
    ['a case not listing the member', perimo, [mateo.pinNumber], [programJson('M13')], false],
  ])('%s: %s', (_name, card, pins, programs, enrolled) => {
    // The household has no card records, because the card is passed in directly and enrolment is
    // worked out from the cases alone.
    expect(isEnrolled(card, household([], [caseOf(pins, programs)]))).toBe(enrolled);
  });

  it('counts any case that lists the member once', () => {
    // The first case is dropped because Julia's count there is 2. The second counts her once and
    // holds an open M02, which a Perimo card serves, so one good case is enough.
    const details = household(
      [],
      [
        caseOf([julia.pinNumber, julia.pinNumber], [programJson('M13')]),
        caseOf([julia.pinNumber], [programJson('M02')]),
      ],
    );
    expect(isEnrolled(perimo, details)).toBe(true);
  });

  it('counts nobody as enrolled while the benefits are still loading', () => {
    expect(isEnrolled(perimo, undefined)).toBe(false);
  });
});

/**
 * Collects what the notifier asks of its dependencies in plain arrays, in call order, so a test
 * can compare whole sequences.
 */
function notifierOver(details: DashboardDetails | undefined) {
  const moves: string[] = [];
  const saved: [string, Uint8Array][] = [];
  const opened: (string | undefined)[] = [];
  let current = details;
  let savedPath: string | undefined = '/temporary/DigitalCard.pdf';
  const notifier = new DigitalCardsStateNotifier({
    dashboardDetails: () => current,
    navigation: {
      goToDigitalCardSelection: () => moves.push('selection, cleared'),
      goToDigitalCardDetails: (clearStack) =>
        moves.push(clearStack ? 'details, cleared' : 'details, pushed'),
      viewCardPdf: (_bytes, onClose) => {
        moves.push('pdf viewer');
        // Closes the viewer at once, so onClosePdf runs inside onViewPdf and the return move is
        // recorded right after 'pdf viewer' with nothing to await.
        onClose();
      },
      returnToCardSelection: () => moves.push('back to the selection'),
    },
    goToDashboard: () => {
      moves.push('dashboard refresh');
      return Promise.resolve();
    },
    saveTemporaryFile: (fileName, bytes) => {
      saved.push([fileName, bytes]);
      // Reads savedPath at the time of the call, so noTemporaryDirectory affects later saves and
      // leaves earlier ones as they were.
      return Promise.resolve(savedPath);
    },
    openFile: (path) => {
      opened.push(path);
      return Promise.resolve();
    },
  });
  return {
    notifier,
    moves,
    saved,
    opened,
    reload(next: DashboardDetails | undefined) {
      current = next;
    },
    noTemporaryDirectory() {
      savedPath = undefined;
    },
  };
}

const onePerimo = [record(julia, { prCardInd: 'Y' })];
/**
 * Julia's two flags and Mateo's one make three cards: two Perimo and one Grevia. The same
 * household thus takes the selection branch for Perimo and the single-card branch for Grevia.
 */
const twoPerimoOneGrevia = [
  record(julia, { prCardInd: 'Y', gvCardInd: 'Y' }),
  record(mateo, { prCardInd: 'Y' }),
];

describe('DigitalCardsStateNotifier', () => {
  it.each<[string, JsonObject[], 'perimo' | 'grevia', string[]]>([
    ['one card of the kind opens it at once', onePerimo, 'perimo', ['details, cleared']],
    ['two cards lead to the selection', twoPerimoOneGrevia, 'perimo', ['selection, cleared']],
    [
      'the only Grevia card of a household with more opens at once',
      twoPerimoOneGrevia,
      'grevia',
      ['details, cleared'],
    ],
    [
      'no card of the kind leads to an empty selection',
      onePerimo,
      'grevia',
      ['selection, cleared'],
    ],
  ])('%s', async (_name, records, kind, moves) => {
    const harness = notifierOver(household(records));
    await harness.notifier.onBenefitDetailsLoaded();
    if (kind === 'perimo') await harness.notifier.goToPerimoCards();
    else await harness.notifier.goToGreviaCards();
    expect(harness.moves).toEqual(moves);
    expect(harness.notifier.state.selectedCardType).toBe(
      kind === 'perimo' ? DigitalCardType.perimo : DigitalCardType.grevia,
    );
    const shown = harness.notifier.state.selectedCardDetails;
    // Only a move to the details selects a card. When the member selection opens instead, the
    // selected card must still be undefined.
    expect(shown === undefined).toBe(moves[0] !== 'details, cleared');
  });

  it.each<[string, JsonObject[], string]>([
    [
      'with a single card of the kind, the dashboard and its refresh',
      onePerimo,
      'dashboard refresh',
    ],
    ['with several, the member selection', twoPerimoOneGrevia, 'back to the selection'],
  ])('closing the PDF viewer returns, %s', async (_name, records, target) => {
    const harness = notifierOver(household(records));
    await harness.notifier.onBenefitDetailsLoaded();
    await harness.notifier.goToPerimoCards();
    // Drops the moves made while opening the cards. The array is emptied in place because the
    // fakes keep pushing to this same one.
    harness.moves.length = 0;
    harness.notifier.onViewPdf(new Uint8Array([1]));
    expect(harness.moves).toEqual(['pdf viewer', target]);
  });

  it('chooses a member: the card, its enrolment, the details pushed over the selection', async () => {
    // Mateo's only program is closed, so choosing him must turn the enrolment from its initial
    // true to false; a notifier that skipped the check would leave it true.
    const harness = notifierOver(
      household(twoPerimoOneGrevia, [caseOf([mateo.pinNumber], [programJson('M13', 'C')])]),
    );
    await harness.notifier.onBenefitDetailsLoaded();
    await harness.notifier.goToPerimoCards();
    // Index 1 is Mateo because the Perimo filter leaves out Julia's Grevia card and keeps the
    // record order.
    const mateoCard = harness.notifier.state.perimoCards[1]!;
    harness.notifier.onViewSelectedCardDetails(mateoCard);
    expect(harness.notifier.state.selectedCardDetails).toBe(mateoCard);
    expect(harness.notifier.state.isSelectedIndividualEnrolled).toBe(false);
    expect(harness.moves.at(-1)).toBe('details, pushed');
  });

  it('forgets the chosen member at a reload, keeping the kind and the cards in order', async () => {
    const harness = notifierOver(household(twoPerimoOneGrevia));
    await harness.notifier.onBenefitDetailsLoaded();
    // Grevia has a single card here, so this call also selects it and gives the reload something
    // to forget. It also differs from the initial kind, Perimo, so a reload that reset the kind
    // would be noticed.
    await harness.notifier.goToGreviaCards();
    expect(harness.notifier.state.selectedCardDetails).toBeDefined();
    await harness.notifier.onBenefitDetailsLoaded();
    expect(harness.notifier.state.selectedCardDetails).toBeUndefined();
    expect(harness.notifier.state.selectedCardType).toBe(DigitalCardType.grevia);
    expect(harness.notifier.state.cards.map((card) => `${card.type} ${card.fullName}`)).toEqual([
      'perimo Julia Morales',
      'grevia Julia Morales',
      'perimo Mateo Morales',
    ]);
  });

  it('has no cards while the benefits are still loading', async () => {
    const harness = notifierOver(undefined);
    await harness.notifier.onBenefitDetailsLoaded();
    expect(harness.notifier.state.cards).toEqual([]);
  });

  it('saves the copy as "DigitalCard.pdf" and opens the saved path in the system viewer', async () => {
    const harness = notifierOver(household(onePerimo));
    const bytes = new Uint8Array([0x25, 0x50]);
    await harness.notifier.onOpenPdf(bytes);
    expect(harness.saved).toEqual([['DigitalCard.pdf', bytes]]);
    expect(harness.opened).toEqual(['/temporary/DigitalCard.pdf']);

    // Without a path the notifier still calls openFile, passing undefined. Leaving the viewer
    // closed in that case is the job of the openFile dependency set up in the providers.
    harness.noTemporaryDirectory();
    await harness.notifier.onOpenPdf(bytes);
    expect(harness.opened).toEqual(['/temporary/DigitalCard.pdf', undefined]);
  });
});
