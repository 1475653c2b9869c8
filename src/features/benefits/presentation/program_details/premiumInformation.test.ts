/*
 * Pins down when premiumInformation gives a card and what its rows, icons and link phrase are. The
 * information helper turns a program and a few flags into a full input, with the reminders taken
 * from the program through displayedReminders, and most cases then look only at the row texts. The
 * first table covers the choice between no card, a failed payment and a plain link. The later
 * groups cover the R20 due dates and the R21 month counts in both languages. An expected undefined
 * means no card, which is a different result from a card without rows.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { Program } from '../../../core';
import { GetPremiumRemindersResponse } from '../../../premiums';
import { programOf } from '../../testing/programDetailsHarness';
import {
  premiumInformation,
  PremiumRowIcon,
  type PremiumFlags,
  type PremiumInformationInput,
} from './premiumInformation';
import { displayedReminders } from './reminderCards';

/**
 * The all-off baseline, so a case names only the flags it is about.
 */
const none: PremiumFlags = {
  alertAml: false,
  alertSolvy: false,
  failAml: false,
  failSolvy: false,
  rrpAml: false,
  rrpSolvy: false,
  multiplePremiums: undefined,
};

/**
 * The code M02 ties this program to the Aml flags. The card is chosen by code, so the name plays
 * no part in the results.
 */
const aml = programOf({ programCode: 'M02', programName: 'Aml Health Plan' });
/**
 * The code M05 ties this one to the Solvy flags.
 */
const solvy = programOf({ programCode: 'M05', programName: 'Solvy Health Coverage' });
/**
 * Takes over only the program code and adds one R07 reminder. The fields are spread last, so they
 * can replace even the reminder list. In the RRP case this reminder is what hides the card:
 * without it the same flags would give a "Pay premium" row.
 */
const withReminder = (program: Program, fields: JsonObject = {}) =>
  programOf({
    programCode: program.programCode,
    reminderList: [{ reminderCode: 'R07', reminderDescription: '' }],
    ...fields,
  });

/**
 * Goes through fromJson, so the cases use the same parsed shape that the card reads. The info
 * stays raw text: a date list for R20, a month count for R21.
 */
const reminderOf = (code: string, info: string) =>
  GetPremiumRemindersResponse.fromJson({
    PremiumReminders: { reminderCode: code, reminderAddtlInfo: info },
    status: true,
    successFlag: true,
  });

/**
 * By default the program is its own single premium program, so the check for exactly one match
 * passes unless a case overrides it.
 */
function information(
  program: Program,
  flags: Partial<PremiumFlags>,
  premiumReminder?: GetPremiumRemindersResponse,
  language = 'en',
) {
  // The flags are spread last, and a key given as undefined still overwrites. That is how a case
  // gets multiplePremiums undefined although the default is a list with the program.
  const input: PremiumInformationInput = {
    program,
    reminders: displayedReminders(program),
    flags: { ...none, multiplePremiums: [program], ...flags },
    premiumReminder,
    language,
  };
  return premiumInformation(input);
}

/**
 * Keeps undefined for no card, so the table can tell it from a list of rows.
 */
const texts = (result: ReturnType<typeof information>) => result?.rows.map((row) => row.text);

/**
 * Written out in full and compared exactly, so a change in the wording, down to a quote mark, has
 * to be made here too.
 */
const failedAml =
  'The premium payment you had made failed. If you would like to pay your premium, please select ‘pay premium’ to complete the payment. Even though your premium payment was not made, your child will not lose coverage. Pay premium';
const failedSolvy = 'Your recent premium payment failed. Select ‘pay premium‘ to try again.';

describe('the premium information', () => {
  // The columns are the case name, the program, the flags on top of the baseline, the premium
  // reminder and the expected row texts.
  it.each<
    [
      string,
      Program,
      Partial<PremiumFlags>,
      GetPremiumRemindersResponse | undefined,
      string[] | undefined,
    ]
  >([
    ['no flag at all', aml, { multiplePremiums: [aml] }, reminderOf('R21', '2'), undefined],
    [
      'the RRP flag with a reminder left',
      withReminder(aml),
      { rrpAml: true, alertAml: true },
      undefined,
      undefined,
    ],
    [
      'a failed Aml payment, whatever else is set',
      withReminder(aml),
      { failAml: true, rrpAml: true },
      undefined,
      [failedAml],
    ],
    ['a failed Solvy payment', solvy, { failSolvy: true }, undefined, [failedSolvy]],
    [
      'a failed Aml payment on a Solvy plan',
      solvy,
      { failAml: true, alertSolvy: true },
      undefined,
      undefined,
    ],
    [
      'an alert with the program missing from the premium programs',
      aml,
      { alertAml: true, multiplePremiums: [] },
      reminderOf('R21', '2'),
      undefined,
    ],
    [
      'an alert with no premium programs at all',
      aml,
      { alertAml: true, multiplePremiums: undefined },
      reminderOf('R21', '2'),
      undefined,
    ],
    ['an alert of the other plan', aml, { alertSolvy: true }, reminderOf('R21', '2'), undefined],
    [
      'an alert and a reminder of another code',
      aml,
      { alertAml: true },
      reminderOf('R23', ''),
      undefined,
    ],
    [
      'an alert and RRP without a premium reminder',
      solvy,
      { alertSolvy: true, rrpSolvy: true },
      undefined,
      ['Pay premium'],
    ],
    [
      'an Aml alert and RRP with an R24 reminder',
      aml,
      { alertAml: true, rrpAml: true },
      reminderOf('R24', ''),
      ['Pay premium'],
    ],
  ])('%s', (_name, program, flags, reminder, rows) => {
    // English only; icons and link phrases are checked in the cases below.
    expect(texts(information(program, flags, reminder))).toEqual(rows);
  });

  // The alert and the R21 reminder would give a row for one match. Two matches miss the required
  // count of exactly one, so the card is dropped and not doubled.
  it('gives a premium program listed twice no card', () => {
    expect(
      information(aml, { alertAml: true, multiplePremiums: [aml, aml] }, reminderOf('R21', '2')),
    ).toBeUndefined();
  });

  // The Solvy link phrase is lower-case because it sits inside the sentence; "Pay premium" with a
  // capital does not occur in that text.
  it('draws the failed payments with the small icon and their own link phrase', () => {
    expect(information(solvy, { failSolvy: true })).toEqual({
      rows: [{ text: failedSolvy, icon: PremiumRowIcon.small }],
      linkPhrase: 'pay premium',
    });
    // No premium reminder is passed: a failed payment needs none in Spanish either.
    expect(information(solvy, { failSolvy: true }, undefined, 'es')).toEqual({
      rows: [
        {
          text: 'Su pago de prima reciente falló. Seleccione "pagar prima" para volver a intentarlo.',
          icon: PremiumRowIcon.small,
        },
      ],
      linkPhrase: 'pagar prima',
    });
    expect(texts(information(aml, { failAml: true }, undefined, 'es'))).toEqual([
      'El pago de la prima que usted había realizado falló. Si usted desea pagar su prima, seleccione "Pague su prima" para completar el pago. Aunque no se haya realizado su pago de la prima, su hijo no perderá la cobertura. Pague la prima',
    ]);
  });

  describe('premiums due (R20)', () => {
    it('has one row per date, the first of several with the plain icon', () => {
      // The third date has a blank after its comma, which shows that the pieces are trimmed before
      // they are parsed.
      const result = information(
        aml,
        { alertAml: true },
        reminderOf('R20', '2027-01-15,2027-02-15, 2027-03-15'),
      );
      // With three dates the first row is plain and the other two are orange. All rows share one
      // link phrase.
      expect(result).toEqual({
        rows: [
          {
            text: 'Your premium for January is due January 15, 2027. Pay premium',
            icon: PremiumRowIcon.plain,
          },
          {
            text: 'Your premium for February is due February 15, 2027. Pay premium',
            icon: PremiumRowIcon.orange,
          },
          {
            text: 'Your premium for March is due March 15, 2027. Pay premium',
            icon: PremiumRowIcon.orange,
          },
        ],
        linkPhrase: 'Pay premium',
      });
    });

    it('has the orange icon on a single row, and reads in Spanish', () => {
      // One date is both first and last, and the plain icon needs at least two, so this row is
      // orange.
      expect(information(aml, { alertAml: true }, reminderOf('R20', '2027-01-15'), 'es')).toEqual({
        rows: [
          {
            text: 'Su prima de enero vence el 15 de enero de 2027. Pagar prima',
            icon: PremiumRowIcon.orange,
          },
        ],
        linkPhrase: 'Pagar prima',
      });
    });

    // "soon" parses to no date, so both its places are empty, which leaves two blanks after "for"
    // and one before the period. The next date is unaffected.
    it('keeps a row with empty places for a piece that is no date', () => {
      expect(
        texts(information(aml, { alertAml: true }, reminderOf('R20', 'soon,2027-02-15'))),
      ).toEqual([
        'Your premium for  is due . Pay premium',
        'Your premium for February is due February 15, 2027. Pay premium',
      ]);
    });
  });

  // Text that is no whole number counts as 1 month, so "abc" reads like "1". Zero takes the plural
  // in English: "0 months".
  it.each([
    ['1', 'en', 'You haven’t paid your premium for 1 month. Pay premium'],
    ['abc', 'en', 'You haven’t paid your premium for 1 month. Pay premium'],
    ['0', 'en', 'You haven’t paid your premium for 0 months. Pay premium'],
    ['3', 'en', 'You haven’t paid your premium for 3 months. Pay premium'],
    ['1', 'es', 'No ha pagado su prima por 1 mes.\nPague la prima'],
    ['abc', 'es', 'No ha pagado su prima por 1 mes.\nPague la prima'],
    ['4', 'es', 'No ha pagado su prima por 4 meses.\nPague la prima'],
  ])('counts unpaid months (R21) of %j in %s', (info, language, text) => {
    const result = information(solvy, { alertSolvy: true }, reminderOf('R21', info), language);
    // The Spanish phrase here differs from the "Pagar prima" of R20, so the two cannot share an
    // expectation.
    expect(result).toEqual({
      rows: [{ text, icon: PremiumRowIcon.orange }],
      linkPhrase: language === 'es' ? 'Pague la prima' : 'Pay premium',
    });
  });
});
