/*
 * Pins down the cards `reminderCards` builds from a program's reminder list: their exact wording
 * in English and Spanish, their link phrases, the action behind each link and the two-action flag.
 * `due` makes one raw reminder, and `cardsOf` puts a list of them into a program and returns its
 * cards. A large table covers single codes; later groups cover absent dates, texts made from the
 * description, the "Learn more" link, and rules that concern the whole list, such as order and
 * hidden codes.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { programOf } from '../../testing/programDetailsHarness';
import { displayedReminders, ReminderAction, reminderCards } from './reminderCards';

/**
 * Passed in as the portal address, so a text that contains it shows that the address comes from
 * the options and is not fixed in the wording.
 */
const P = 'vantrel.test';
/**
 * The due date that `due` sets, 2027-05-31, as the long date of each language.
 */
const D_EN = 'May 31, 2027';
const D_ES = '31 de mayo de 2027';
const A = ReminderAction;

/**
 * `reminderList` is spread last, so it replaces any list in the program fields. Cards come back in
 * list order, which is why the tests below can take the first one by destructuring.
 */
function cardsOf(reminders: JsonObject[], program: JsonObject = {}, language = 'en') {
  return reminderCards(programOf({ ...program, reminderList: reminders }), {
    language,
    portalAddress: P,
  });
}

/**
 * `fields` is spread last and can replace a default or add a flag such as `learnMoreFlag`. "Agency
 * text" is a marker: it shows up in a card only where the text is made from the description, as in
 * the RD1 row without the six-month flag, "Agency text May 31, 2027".
 */
const due = (code: string, fields: JsonObject = {}): JsonObject => ({
  reminderCode: code,
  reminderDescription: 'Agency text',
  dueDate: '2027-05-31',
  ...fields,
});

// Codes that appear twice in the table depend on the program as well. R01 offers the portal link
// for M13 but not for GV, R06 speaks of an initial premium for M05 but not for M02, and R28 links
// to the agency list for HV only. R03 links to the report with `smrfFlag` set and has no link
// without it. RD1 with the flag takes its date from the program: a renewal date of 2027-06-30
// gives June 30, although the reminder is due on May 31.
describe('reminder cards', () => {
  // code, program fields, English text, Spanish text, first link (en / es), its action.
  const table: [
    string,
    JsonObject,
    string,
    string,
    string | undefined,
    string | undefined,
    ReminderAction,
  ][] = [
    [
      'DM1',
      {},
      'Call your local agency if you still want Solvy benefits.',
      'Llame a su agencia local si aún desea los beneficios de Solvy.',
      'Call your local agency',
      'Llame a su agencia local',
      A.agencyContactPage,
    ],
    [
      'R01',
      { programCode: 'GV' },
      `Renew your benefits by ${D_EN}. You can do this online, by phone, or by mail.`,
      `Renueve sus beneficios para el ${D_ES}. Puede hacerlo por Internet, teléfono, o correo.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R01',
      { programCode: 'M13' },
      `Be sure to act by ${D_EN}, to avoid delays or a gap in coverage. You can renew online at ${P}, by phone, or by mail.`,
      `Asegúrese de actuar antes del ${D_ES} para evitar demoras o interrupciones en la cobertura. Puede renovar en línea en ${P}, por teléfono o por correo.`,
      P,
      P,
      A.portalHome,
    ],
    [
      'R02',
      {},
      `You needed to renew your benefits by ${D_EN}. Questions? Call your agency.`,
      `Necesitaba renovar sus beneficios para ${D_ES} ¿Preguntas? Llame a su agencia.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R03',
      { programCode: 'HV', smrfFlag: true },
      `Complete your Harvo Six-Month Report by ${D_EN}. Review your report`,
      `Complete su Reporte de Seis Meses de Harvo para ${D_ES}. Revise su reporte`,
      'Review your report',
      'Revise su reporte',
      A.sixMonthReport,
    ],
    [
      'R03',
      { programCode: 'HV', smrfFlag: false },
      `Complete your Harvo Six-Month Report by ${D_EN}.`,
      `Complete su Reporte de Seis Meses de Harvo para ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R04',
      {},
      `Complete your assigned Lantry up-front activities by ${D_EN}.`,
      `Complete sus actividades actuales de Lantry asignadas para ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R05',
      {},
      `Call your agency by ${D_EN}, to answer questions about your household.`,
      `Llame a su agencia para ${D_ES}, y responda a las preguntas sobre su hogar.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R06',
      { programCode: 'M05' },
      `Pay your initial premium by ${D_EN} to get benefits.`,
      `Pague su prima inicial antes de ${D_ES} para recibir beneficios.`,
      'Pay your initial premium',
      'Pague su prima inicial',
      A.paymentPortal,
    ],
    [
      'R06',
      { programCode: 'M02' },
      `Pay your premium by ${D_EN}.`,
      `Pague su prima para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R07',
      {},
      `Pay your premium by ${D_EN}.`,
      `Pague su prima para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R08',
      {},
      `Tell your agency by ${D_EN}, if you want to enroll in Ambrel Plus or Medicaid.`,
      `Dígale a su agencia para ${D_ES}, si quiere inscribirse en Ambrel Plus o Medicaid.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R09',
      {},
      `Complete your interview by ${D_EN}. Questions? Call your agency.`,
      `Complete su entrevista para ${D_ES}. ¿Preguntas? Llame a su agencia.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R10',
      {},
      `Sign your application by ${D_EN}.`,
      `Firme su solicitud para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R11',
      {},
      `Cooperate with Child Support or claim good cause by ${D_EN}.`,
      `Coopere con Child Support o reclame una buena causa para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R12',
      {},
      `Complete the Solvy Work Requirement Exemption form by ${D_EN}.`,
      `Complete el formulario Solvy Work Requirement Exemption para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R13',
      {},
      `Complete the Medicaid Disability Application by ${D_EN}.`,
      `Complete el Medicaid Disability Application para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R14',
      {},
      `Complete the Authorization to Disclose Information to DDB form by ${D_EN}.`,
      `Complete el formulario Authorization to Disclose Information to DDB para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R15',
      {},
      `Call your agency by ${D_EN}, to complete your Harvo interview.`,
      `Llame a su agencia para ${D_ES}, para completar su entrevista de Harvo.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R16',
      {},
      `We need more information about your case. Call your agency by ${D_EN}.`,
      `Necesitamos más informaci\u1f79n sobre su caso. Llame a su agencia para ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R17',
      {},
      `Call your agency by ${D_EN} to provide information about the significant change to your self-employment business.`,
      `Llame a su agencia antes de ${D_ES} para proporcionar información sobre el cambio importante en su negocio de trabajo por cuenta propia.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R18',
      {},
      `You need to give us information about your immigration status by ${D_EN}.`,
      `Debe darnos información sobre su estado de inmigración para ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R23',
      {},
      'You must pay your premium before you can enroll in Ambrel Plus again. Pay premium',
      'Debe pagar su prima antes de que pueda inscribirse en Ambrel Plus de nuevo. Pague la prima',
      'Pay premium',
      'Pague la prima',
      A.premiumsDashboard,
    ],
    [
      'R26',
      {},
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits, but you must pay it if you need to enroll as a childless adult again. Pay premium',
      'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud, pero debe pagarla si necesita inscribirse como un adulto sin niños de nuevo. Pague la prima',
      'Pay premium',
      'Pague la prima',
      A.premiumsDashboard,
    ],
    [
      'R27',
      {},
      `Pay your premium by ${D_EN}. Pay premium`,
      `Pague su prima para ${D_ES}. Pague la prima`,
      'Pay premium',
      'Pague la prima',
      A.premiumsDashboard,
    ],
    [
      'R28',
      { programCode: 'HV' },
      'Your Harvo Six-Month Report is incomplete. Call your agency with any questions.',
      'Su Reporte de Seis Meses de Harvo está incompleto. Llame a su agencia con cualquier pregunta.',
      'Call your agency',
      'Llame a su agencia con',
      A.agencyList,
    ],
    [
      'R28',
      { programCode: 'M13' },
      'Your Harvo Six-Month Report is incomplete. Call your agency with any questions.',
      'Su Reporte de Seis Meses de Harvo está incompleto. Llame a su agencia con cualquier pregunta.',
      undefined,
      undefined,
      A.none,
    ],
    [
      'R29',
      {},
      `Contact your agency by ${D_EN}, to provide your current mailing address.`,
      `Contacte su agencia para ${D_ES} para proveer su dirección de correo actual.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R32',
      { programCode: 'HV', smrfFlag: true },
      'Please complete your Six-Month Report Form by the end of the month. If this form is not completed and returned by the end of the month, you will need to reapply for Harvo benefits through your local agency. Review your report',
      'Por favor, complete su formulario de informe de seis meses antes de fin de mes. Si este formulario no es completado y devuelto antes de fin de mes, tendrá que volver a solicitar los beneficios de Harvo a través de su agencia local. Revise su informe',
      'Review your report',
      'Revise su informe',
      A.sixMonthReport,
    ],
    [
      'R32',
      { programCode: 'M13' },
      'Please complete your Six-Month Report Form by the end of the month. If this form is not completed and returned by the end of the month, you will need to reapply for Harvo benefits through your local agency. Review your report',
      'Por favor, complete su formulario de informe de seis meses antes de fin de mes. Si este formulario no es completado y devuelto antes de fin de mes, tendrá que volver a solicitar los beneficios de Harvo a través de su agencia local. Revise su informe',
      undefined,
      undefined,
      A.none,
    ],
    [
      'R34',
      {},
      `Complete your Talmira Medicaid Application by signing it. Due ${D_EN}.`,
      `Complete su Solicitud de Talmira Medicaid firmándola. Se debe ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R35',
      {},
      `Complete and submit the authorization to disclose information to agency for your Talmira Medicaid Benefits. Due ${D_EN}.`,
      `Complete y envíe la autorización para divulgar información a la agencia para sus beneficios de Talmira Medicaid. Se debe ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'R36',
      {},
      `Complete the functional screening for your Talmira Medicaid Benefits. Due ${D_EN}.`,
      `Complete la evaluación funcional para sus beneficios de Talmira Medicaid. Se debe ${D_ES}.`,
      undefined,
      undefined,
      A.none,
    ],
    [
      'RD1',
      { programCode: 'HV', smrfFlag: true, renewalDate: '2027-06-30' },
      'Complete your Harvo Six-Month Report by June 30, 2027. Review your report',
      'Complete su Reporte de Seis Meses de Harvo para 30 de junio de 2027. Revise su informe',
      'Review your report',
      'Revise su informe',
      A.sixMonthReport,
    ],
    [
      'RD1',
      { programCode: 'HV', smrfFlag: false },
      `Agency text ${D_EN}`,
      `Agency text ${D_ES}`,
      undefined,
      undefined,
      A.none,
    ],
  ];

  // The title shows the code and the program fields as JSON, which keeps two rows with the same
  // code apart in the output. Link phrases are literal pieces of the text beside them, so a change
  // of wording has to be made in both columns.
  it.each(table)(
    '%s %j reads as the table says in both languages',
    (code, program, en, es, linkEn, linkEs, action) => {
      const [english] = cardsOf([due(code)], program, 'en');
      const [spanish] = cardsOf([due(code)], program, 'es');
      // Undefined is compared too, so a row without a link fails if the card gains one.
      // `twoActions` is false throughout, because the table has neither HV1 nor a "Learn more"
      // flag.
      expect(english).toMatchObject({
        text: en,
        firstLink: linkEn,
        firstAction: action,
        twoActions: false,
      });
      // The link phrase changes with the language, but the action must stay the same, so both
      // languages are compared with one action column.
      expect(spanish).toMatchObject({ text: es, firstLink: linkEs, firstAction: action });
    },
  );

  it('builds HV1 as a two-action card with the portal and the agency list', () => {
    const [card] = cardsOf([due('HV1')], { programCode: 'HV' });
    // The whole card is compared here, because HV1 has two links of its own, without "Learn more".
    // It sets `twoActions` by itself, which also affects the cards that follow it in a list.
    expect(card).toEqual({
      text: `You are not getting Harvo. Complete your renewal by ${D_EN}, to keep getting benefits. You can renew Harvo online at ${P}, or by phone, by mail, or in person at your agency.`,
      firstLink: P,
      firstAction: A.portalHome,
      secondLink: 'agency.',
      secondAction: A.agencyList,
      twoActions: true,
    });
    const [spanish] = cardsOf([due('HV1')], { programCode: 'HV' }, 'es');
    expect(spanish?.text).toBe(
      `Usted no está recibiendo Harvo. Complete su renovación antes de ${D_ES} para seguir recibiendo beneficios. Puede renovar Harvo en línea en ${P}, por teléfono, por correo, o en persona en su agencia.`,
    );
    // The second link phrase includes the period that ends the sentence, in Spanish as in English.
    expect(spanish?.secondLink).toBe('agencia.');
  });

  // The date of R22 comes from its description, of the others from the due date.
  it.each([
    ['R07', 'en', 'Pay your premium.'],
    ['R07', 'es', 'Pague su prima'],
    ['R22', 'en', 'Pay your premium. Pay premium'],
    ['R22', 'es', 'Pague su prima. Pague la prima'],
    ['R27', 'en', 'Pay your premium. Pay premium'],
    ['R27', 'es', 'Pague su prima. Pague la prima'],
  ])(
    '%s without a date in %s leaves out the date and the word before it',
    (code, language, text) => {
      // The description has nothing before its first comma, where R22 looks for its date, and the
      // due date can't be read either, so one reminder serves all three codes. "Pay your premium
      // by May 31, 2027." must shrink to "Pay your premium.", without a stray "by"; in Spanish,
      // "para" goes too.
      const reminder = { reminderCode: code, reminderDescription: ',25.00', dueDate: '' };
      const [card] = cardsOf([reminder], { programCode: 'M13' }, language);
      expect(card?.text).toBe(text);
    },
  );

  // The endings differ on purpose of the check: R34 and R36 keep a space after the period and R35
  // does not. The comparison is exact, so trimming the texts would fail two of these rows.
  it.each([
    [
      'R34 without a due date ends with ". "',
      'R34',
      '',
      'Complete your Talmira Medicaid Application by signing it. ',
    ],
    [
      'R35 without a due date ends with "."',
      'R35',
      '',
      'Complete and submit the authorization to disclose information to agency for your Talmira Medicaid Benefits.',
    ],
    [
      'R36 without a due date ends with ". "',
      'R36',
      '',
      'Complete the functional screening for your Talmira Medicaid Benefits. ',
    ],
    [
      'an unknown code without a due date is its description alone',
      'RX1',
      'Bring your pay stubs.',
      'Bring your pay stubs.',
    ],
  ])('%s', (_name, code, description, text) => {
    // `due` is not used here, because it would fill in a due date; these reminders have no
    // `dueDate` field at all.
    const [card] = cardsOf([{ reminderCode: code, reminderDescription: description }], {
      programCode: 'M13',
    });
    expect(card?.text).toBe(text);
  });

  // For these codes the description is data and not a sentence: R22 holds a date followed by a
  // comma and more, R25 one name, and R30 and R31 names separated by commas. The cards are built
  // without a due date, so everything variable in the text comes from the description.
  describe('texts made of the description', () => {
    // R30 treats the last name as the person who must pay and the names before it as those no
    // longer enrolled: "Olga Reyes,Luis Reyes,Ana Reyes" gives "Olga Reyes, Luis Reyes" in the
    // first sentence and "Ana Reyes" in the second. R31 uses all its names twice, in full at first
    // and then by first name only, so "Olga Reyes,Luis Reyes" becomes "Olga, Luis".
    it.each([
      [
        'R22 names the date before the first comma',
        'R22',
        '2027-05-31,25.00',
        `Pay your premium by ${D_EN}. Pay premium`,
        A.premiumsDashboard,
      ],
      [
        'R22 without a readable date leaves out the date and the word before it',
        'R22',
        'soon,25.00',
        'Pay your premium. Pay premium',
        A.premiumsDashboard,
      ],
      [
        'R25 names the person twice',
        'R25',
        'Ana Reyes',
        'Ana Reyes is no longer enrolled in Ambrel Plus because they didn’t pay their premium. Before enrolling again, Ana Reyes must pay their premium. Pay premium',
        A.premiumsDashboard,
      ],
      [
        'R30 with three names',
        'R30',
        'Olga Reyes,Luis Reyes,Ana Reyes',
        'Olga Reyes, Luis Reyes is no longer enrolled in Ambrel Plus because they didn’t pay their premium. Before enrolling again, Ana Reyes must pay their premium. Pay premium',
        A.paymentPortal,
      ],
      [
        'R30 with one name',
        'R30',
        'Ana Reyes',
        ' is no longer enrolled in Ambrel Plus because they didn’t pay their premium. Before enrolling again, Ana Reyes must pay their premium. Pay premium',
        A.paymentPortal,
      ],
      [
        'R31 with two full names',
        'R31',
        'Olga Reyes,Luis Reyes',
        'Olga Reyes, Luis Reyes is no longer enrolled in Solvy because they didn’t pay their premium. Before enrolling again, Olga, Luis must pay their premium. Pay premium ',
        A.paymentPortal,
      ],
    ])('%s', (_name, code, description, text, action) => {
      const [card] = cardsOf([{ reminderCode: code, reminderDescription: description }]);
      // The link phrase is the same for all four codes, so only the action tells them apart: R22
      // and R25 lead to the premiums dashboard, R30 and R31 to the payment portal.
      expect(card).toMatchObject({ text, firstLink: 'Pay premium', firstAction: action });
    });

    it('R31 in Spanish', () => {
      const [card] = cardsOf(
        [{ reminderCode: 'R31', reminderDescription: 'Olga Reyes,Luis Reyes' }],
        {},
        'es',
      );
      // The Spanish text ends right after the link phrase, while the English R31 text has one more
      // space at its end. The first names are shortened the same way in both languages.
      expect(card?.text).toBe(
        'Olga Reyes, Luis Reyes ya no está inscrito en Solvy porque no pagó su prima. Antes de inscribirse de nuevo Olga, Luis debe pagar su prima. Pague la prima',
      );
    });
  });

  describe('learn more', () => {
    it('appends "Learn more" as the only link of a card without one', () => {
      // R07 has no link of its own, so "Learn more" takes the first place and the card still has a
      // single action.
      const [en] = cardsOf([due('R07', { learnMoreFlag: true })]);
      const [es] = cardsOf([due('R07', { learnMoreFlag: true })], {}, 'es');
      expect(en).toMatchObject({
        text: `Pay your premium by ${D_EN}. Learn more`,
        firstLink: 'Learn more',
        firstAction: A.learnMore,
        twoActions: false,
      });
      // The phrase follows after one space in both languages. The Spanish R07 text with a date has
      // no closing period, so none stands before "Entérese".
      expect(es).toMatchObject({
        text: `Pague su prima para ${D_ES} Entérese`,
        firstLink: 'Entérese',
      });
    });

    it('adds "Learn more" as the second link of a card with a link, and makes it two-action', () => {
      // M13 matters here: it gives R01 the portal link that keeps the first place. The GV wording
      // of R01 has no link, so it could not show "Learn more" moving to second.
      const [card] = cardsOf([due('R01', { learnMoreFlag: true })], { programCode: 'M13' });
      expect(card).toMatchObject({
        text: `Be sure to act by ${D_EN}, to avoid delays or a gap in coverage. You can renew online at ${P}, by phone, or by mail. Learn more`,
        firstLink: P,
        firstAction: A.portalHome,
        secondLink: 'Learn more',
        secondAction: A.learnMore,
        twoActions: true,
      });
    });

    // For this card the flag adds a phrase about the premium statement in place of "Learn more",
    // after a line break and not a space. The action behind it is still `learnMore`, so only the
    // wording and the layout differ.
    it.each([
      [
        'en',
        `Pay your initial premium by ${D_EN} to get benefits.\nView premium statement`,
        'View premium statement',
      ],
      [
        'es',
        `Pague su prima inicial antes de ${D_ES} para recibir beneficios.\nVer estado de cuenta de la prima`,
        'Ver estado de cuenta de la prima',
      ],
    ])(
      'gives the initial premium (%s) its statement on a line of its own',
      (language, text, link) => {
        // M05 selects the initial-premium wording of R06, whose own link opens the payment portal.
        // That link keeps the first place, which makes the statement the second link and the card
        // a two-action one.
        const [card] = cardsOf(
          [due('R06', { learnMoreFlag: true })],
          { programCode: 'M05' },
          language,
        );
        expect(card).toMatchObject({
          text,
          secondLink: link,
          secondAction: A.learnMore,
          twoActions: true,
        });
      },
    );

    // With HV and `smrfFlag` set, both codes have a link of their own, so an added "Learn more"
    // would appear as the second link.
    it.each(['R03', 'R28'])('never gives %s "Learn more"', (code) => {
      const [card] = cardsOf([due(code, { learnMoreFlag: true })], {
        programCode: 'HV',
        smrfFlag: true,
      });
      // The text and the link are checked separately, because a phrase could be left in the text
      // without a link, or the other way round.
      expect(card?.text).not.toContain('Learn more');
      expect(card?.secondLink).toBeUndefined();
    });
  });

  // `twoActions` depends on a card's place in the list as well as on its own links. Once one card
  // has two actions, the flag stays on for the rest, so changing the order of the reminders can
  // change the result.
  it('keeps every card after a two-action one two-action, and the ones before as they were', () => {
    // HV1 is the second of five and starts the run. R02 and R05 have no links, yet they come out
    // true because they follow it, while R07 before it stays false.
    const cards = cardsOf(
      [due('R07'), due('HV1'), due('R02'), due('R01', { learnMoreFlag: true }), due('R05')],
      { programCode: 'HV' },
    );
    expect(cards.map((card) => card.twoActions)).toEqual([false, true, true, true, true]);

    // Here "Learn more" on R01 starts the run, not HV1: with M13 it becomes the second link beside
    // the portal. The same R04 reminder stands on both sides of it, false before and true after,
    // so only the position can explain the difference.
    const learnMoreFirst = cardsOf([due('R04'), due('R01', { learnMoreFlag: true }), due('R04')], {
      programCode: 'M13',
    });
    expect(learnMoreFirst.map((card) => card.twoActions)).toEqual([false, true, true]);
  });

  // R20, R21, R31000 and R30000 get no card. The last two begin with R31 and R30, which do have
  // cards, so codes have to be compared whole and not by their beginning.
  it('shows no premium code and leaves the program\u2019s own list whole', () => {
    const program = programOf({
      reminderList: [
        { reminderCode: 'R20', reminderDescription: '2027-01-15' },
        { reminderCode: 'R21', reminderDescription: '2' },
        { reminderCode: 'R31000', reminderDescription: 'A' },
        { reminderCode: 'R30000', reminderDescription: 'B' },
        due('R07'),
      ],
    });
    // A copy taken before the calls. A plain reference would change together with the list, and
    // the last check would pass even if reminders had been removed in place.
    const before = [...program.reminderList];
    // Five reminders go in and one card comes out, so the hidden ones leave no empty card behind.
    expect(reminderCards(program, { language: 'en', portalAddress: P }).map((c) => c.text)).toEqual(
      [`Pay your premium by ${D_EN}.`],
    );
    // `displayedReminders` returns the reminders themselves and not cards, and it must leave out
    // the same codes, so that its result and the cards agree.
    expect(displayedReminders(program).map((r) => r.reminderCode)).toEqual(['R07']);
    expect(program.reminderList).toEqual(before);
  });

  it('has no card for a program whose only reminders are premium codes', () => {
    // The result is an empty array and not undefined, so a caller can map over it or read its
    // length without a check.
    expect(cardsOf([{ reminderCode: 'R20', reminderDescription: '2027-01-15' }])).toEqual([]);
  });
});
