/*
 * Holds the wording of the reminder cards in English and Spanish, as fixed strings and as
 * functions that put a date, an address or names into a sentence. reminderCards picks one
 * language's table for the whole list, and cardContent then takes the entry for each reminder's
 * code, so both tables need the same keys and parameters. Link phrases such as dm1Link or
 * payPremium are separate entries that repeat words of their sentence, so the two have to change
 * together. Some texts are finished elsewhere: reminderCards appends learnMore or
 * viewPremiumStatement, and dueEnding closes r34, r35 and r36.
 */
import { defineTexts } from '../../../../l10n';

// The reminder cards of program details, by reminder code. `d` is the due date as the
// language writes it ("" without one) and `p` the portal's short address.
type DueDate = string;

// A premium sentence without its date leaves out the word before it too, not "by .".
const by = (d: DueDate) => (d === '' ? '' : ' by ' + d);
/**
 * The Spanish counterpart of by. The leading space belongs to the result, so callers add none: "5
 * de marzo de 2026" gives " para 5 de marzo de 2026", and "" adds nothing to the sentence.
 */
const para = (d: DueDate) => (d === '' ? '' : ' para ' + d);

/** Texts of the program reminders. */
export const reminderTexts = defineTexts({
  en: {
    dm1: 'Call your local agency if you still want Solvy benefits.',
    dm1Link: 'Call your local agency',
    // Holds both link phrases of its card: the address p, inserted exactly as passed because
    // cardContent also uses it as the first link, and the closing "agency." with its period, which
    // is hv1SecondLink.
    hv1: (d: DueDate, p: string) =>
      'You are not getting Harvo. Complete your renewal by ' +
      d +
      ', to keep getting benefits. You can renew Harvo online at ' +
      p +
      ', or by phone, by mail, or in person at your agency.',
    hv1SecondLink: 'agency.',
    // Used instead of r01 for the codes in shortRenewalPrograms. It takes no p, so the card starts
    // without a link and a "Learn more" can become its first one.
    r01Short: (d: DueDate) =>
      'Renew your benefits by ' + d + '. You can do this online, by phone, or by mail.',
    // p must stay in the sentence unchanged, since the same string is the card's link phrase.
    r01: (d: DueDate, p: string) =>
      'Be sure to act by ' +
      d +
      ', to avoid delays or a gap in coverage. You can renew online at ' +
      p +
      ', by phone, or by mail.',
    r02: (d: DueDate) =>
      'You needed to renew your benefits by ' + d + '. Questions? Call your agency.',
    // Called with the due date for R03, and with the program's renewal date in cardContent's
    // default branch. When the program's code is HV and smrfFlag is set, a space and a review
    // phrase follow, so this has to end as a complete sentence.
    r03: (d: DueDate) => 'Complete your Harvo Six-Month Report by ' + d + '.',
    reviewYourReport: 'Review your report',
    // R32 and the six-month report default name the report with a word of their own in Spanish.
    reviewYourReportForm: 'Review your report',
    // Like the other date sentences down to r18, except r06Initial, this becomes a card without a
    // link of its own. If the reminder has learnMoreFlag, "Learn more" is therefore its first link
    // and the card does not turn on twoActions.
    r04: (d: DueDate) => 'Complete your assigned Lantry up-front activities by ' + d + '.',
    r05: (d: DueDate) => 'Call your agency by ' + d + ', to answer questions about your household.',
    // reminderCards compares a card's text with this result to choose "View premium statement" on
    // a new line over "Learn more". The same d must therefore give the same string each time, and
    // nothing may be added to the text before that comparison.
    r06Initial: (d: DueDate) => 'Pay your initial premium by ' + d + ' to get benefits.',
    r06InitialLink: 'Pay your initial premium',
    // Serves R07, and R06 for programs other than M05. "March 5, 2026" gives "Pay your premium by
    // March 5, 2026."; "" gives "Pay your premium."
    payYourPremiumBy: (d: DueDate) => 'Pay your premium' + by(d) + '.',
    r08: (d: DueDate) =>
      'Tell your agency by ' + d + ', if you want to enroll in Ambrel Plus or Medicaid.',
    r09: (d: DueDate) => 'Complete your interview by ' + d + '. Questions? Call your agency.',
    r10: (d: DueDate) => 'Sign your application by ' + d + '.',
    r11: (d: DueDate) => 'Cooperate with Child Support or claim good cause by ' + d + '.',
    r12: (d: DueDate) => 'Complete the Solvy Work Requirement Exemption form by ' + d + '.',
    r13: (d: DueDate) => 'Complete the Medicaid Disability Application by ' + d + '.',
    r14: (d: DueDate) =>
      'Complete the Authorization to Disclose Information to DDB form by ' + d + '.',
    r15: (d: DueDate) => 'Call your agency by ' + d + ', to complete your Harvo interview.',
    r16: (d: DueDate) => 'We need more information about your case. Call your agency by ' + d + '.',
    r17: (d: DueDate) =>
      'Call your agency by ' +
      d +
      ' to provide information about the significant change to your self-employment business.',
    r18: (d: DueDate) =>
      'You need to give us information about your immigration status by ' + d + '.',
    // e is not the reminder's due date but the date before the first comma of its description.
    // "2026-03-05, x" gives "Pay your premium by March 5, 2026. Pay premium", and text that is no
    // date gives "Pay your premium. Pay premium".
    r22: (e: DueDate) => 'Pay your premium' + by(e) + '. Pay premium',
    payPremium: 'Pay premium',
    r23: 'You must pay your premium before you can enroll in Ambrel Plus again. Pay premium',
    // n is the whole reminder description, not split at commas, and appears twice in the sentence.
    r25: (n: string) =>
      n +
      ' is no longer enrolled in Ambrel Plus because they didn’t pay their premium. Before enrolling again, ' +
      n +
      ' must pay their premium. Pay premium',
    r26: 'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits, but you must pay it if you need to enroll as a childless adult again. Pay premium',
    // Same wording as r22, but the date is the reminder's own due date.
    r27: (d: DueDate) => 'Pay your premium' + by(d) + '. Pay premium',
    r28: 'Your Harvo Six-Month Report is incomplete. Call your agency with any questions.',
    r28Link: 'Call your agency',
    r29: (d: DueDate) =>
      'Contact your agency by ' + d + ', to provide your current mailing address.',
    // The closing "Pay premium" is the link phrase here too, but for R30 and R31 it leads to the
    // payment portal, while R22, R23 and R25 to R27 lead to the premiums dashboard.
    r30: (a: string, l: string) =>
      a +
      ' is no longer enrolled in Ambrel Plus because they didn’t pay their premium. Before enrolling again, ' +
      l +
      ' must pay their premium. Pay premium',
    // a lists the full names and f the first word of each: "Ana Ruiz, Luis Ruiz" gives a = "Ana
    // Ruiz, Luis Ruiz" and f = "Ana, Luis".
    r31: (a: string, f: string) =>
      a +
      ' is no longer enrolled in Solvy because they didn’t pay their premium. Before enrolling again, ' +
      f +
      ' must pay their premium. Pay premium ',
    r32: 'Please complete your Six-Month Report Form by the end of the month. If this form is not completed and returned by the end of the month, you will need to reapply for Harvo benefits through your local agency. Review your report',
    r34: 'Complete your Talmira Medicaid Application by signing it',
    r35: 'Complete and submit the authorization to disclose information to agency for your Talmira Medicaid Benefits',
    r36: 'Complete the functional screening for your Talmira Medicaid Benefits',
    due: 'Due',
    learnMore: 'Learn more',
    viewPremiumStatement: 'View premium statement',
  },
  es: {
    dm1: 'Llame a su agencia local si aún desea los beneficios de Solvy.',
    dm1Link: 'Llame a su agencia local',
    // Keeps the same two phrases as the English sentence: p unchanged, and "agencia." with its
    // period at the end.
    hv1: (d: DueDate, p: string) =>
      'Usted no está recibiendo Harvo. Complete su renovación antes de ' +
      d +
      ' para seguir recibiendo beneficios. Puede renovar Harvo en línea en ' +
      p +
      ', por teléfono, por correo, o en persona en su agencia.',
    hv1SecondLink: 'agencia.',
    r01Short: (d: DueDate) =>
      'Renueve sus beneficios para el ' + d + '. Puede hacerlo por Internet, teléfono, o correo.',
    r01: (d: DueDate, p: string) =>
      'Asegúrese de actuar antes del ' +
      d +
      ' para evitar demoras o interrupciones en la cobertura. Puede renovar en línea en ' +
      p +
      ', por teléfono o por correo.',
    r02: (d: DueDate) =>
      'Necesitaba renovar sus beneficios para ' + d + ' ¿Preguntas? Llame a su agencia.',
    // The review phrase that follows depends on the caller: R03 adds "Revise su reporte", the
    // default branch "Revise su informe".
    r03: (d: DueDate) => 'Complete su Reporte de Seis Meses de Harvo para ' + d + '.',
    reviewYourReport: 'Revise su reporte',
    reviewYourReportForm: 'Revise su informe',
    r04: (d: DueDate) => 'Complete sus actividades actuales de Lantry asignadas para ' + d + '.',
    r05: (d: DueDate) =>
      'Llame a su agencia para ' + d + ', y responda a las preguntas sobre su hogar.',
    // Takes part in the same text comparison as the English entry, and must keep starting with
    // r06InitialLink.
    r06Initial: (d: DueDate) =>
      'Pague su prima inicial antes de ' + d + ' para recibir beneficios.',
    r06InitialLink: 'Pague su prima inicial',
    // As the agency writes it, without a closing period.
    payYourPremiumBy: (d: DueDate) => 'Pague su prima' + para(d),
    r08: (d: DueDate) =>
      'Dígale a su agencia para ' + d + ', si quiere inscribirse en Ambrel Plus o Medicaid.',
    r09: (d: DueDate) => 'Complete su entrevista para ' + d + '. ¿Preguntas? Llame a su agencia.',
    // Ends on the date without a period, as do r11 to r14 and r16. An appended learnMore follows
    // after one space.
    r10: (d: DueDate) => 'Firme su solicitud para ' + d,
    r11: (d: DueDate) => 'Coopere con Child Support o reclame una buena causa para ' + d,
    r12: (d: DueDate) => 'Complete el formulario Solvy Work Requirement Exemption para ' + d,
    r13: (d: DueDate) => 'Complete el Medicaid Disability Application para ' + d,
    // The form keeps its English name, as in r12 and r13.
    r14: (d: DueDate) =>
      'Complete el formulario Authorization to Disclose Information to DDB para ' + d,
    r15: (d: DueDate) =>
      'Llame a su agencia para ' + d + ', para completar su entrevista de Harvo.',
    // "informaciόn" is spelt with U+1F79, as the agency's text has it.
    r16: (d: DueDate) =>
      'Necesitamos más informaci\u1f79n sobre su caso. Llame a su agencia para ' + d,
    r17: (d: DueDate) =>
      'Llame a su agencia antes de ' +
      d +
      ' para proporcionar información sobre el cambio importante en su negocio de trabajo por cuenta propia.',
    r18: (d: DueDate) => 'Debe darnos información sobre su estado de inmigración para ' + d + '.',
    // Adds its own period after the date, unlike payYourPremiumBy, because the link phrase follows
    // as a separate sentence.
    r22: (e: DueDate) => 'Pague su prima' + para(e) + '. Pague la prima',
    payPremium: 'Pague la prima',
    r23: 'Debe pagar su prima antes de que pueda inscribirse en Ambrel Plus de nuevo. Pague la prima',
    r25: (n: string) =>
      n +
      ' ya no está inscrito en Ambrel Plus porque no pagó su prima. Antes de volverse a inscribir de nuevo, ' +
      n +
      ' debe pagar su prima. Pague la prima',
    r26: 'Tiene una prima sin pagar de cuando usted estaba inscrito en el plan de Ambrel Plus para adultos sin niños. No necesita pagar esta prima para continuar recibiendo sus beneficios actuales del cuidado de la salud, pero debe pagarla si necesita inscribirse como un adulto sin niños de nuevo. Pague la prima',
    r27: (d: DueDate) => 'Pague su prima' + para(d) + '. Pague la prima',
    r28: 'Su Reporte de Seis Meses de Harvo está incompleto. Llame a su agencia con cualquier pregunta.',
    r28Link: 'Llame a su agencia con',
    r29: (d: DueDate) =>
      'Contacte su agencia para ' + d + ' para proveer su dirección de correo actual.',
    r30: (a: string, l: string) =>
      a +
      ' ya no está inscrito en Ambrel Plus porque no pagó su prima. Antes de inscribirse de nuevo, ' +
      l +
      ' debe pagar su prima. Pague la prima',
    // Takes the same two lists as the English entry: full names first, then first words only.
    r31: (a: string, f: string) =>
      a +
      ' ya no está inscrito en Solvy porque no pagó su prima. Antes de inscribirse de nuevo ' +
      f +
      ' debe pagar su prima. Pague la prima',
    r32: 'Por favor, complete su formulario de informe de seis meses antes de fin de mes. Si este formulario no es completado y devuelto antes de fin de mes, tendrá que volver a solicitar los beneficios de Harvo a través de su agencia local. Revise su informe',
    r34: 'Complete su Solicitud de Talmira Medicaid firmándola',
    r35: 'Complete y envíe la autorización para divulgar información a la agencia para sus beneficios de Talmira Medicaid',
    r36: 'Complete la evaluación funcional para sus beneficios de Talmira Medicaid',
    due: 'Se debe',
    learnMore: 'Entérese',
    viewPremiumStatement: 'Ver estado de cuenta de la prima',
  },
});
