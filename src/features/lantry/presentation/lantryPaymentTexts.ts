/*
 * Supplies the wording of the Lantry payment views in English and Spanish, under the same keys in
 * both languages. Rules such as paymentMethodOf and addressBlockOf receive one language's table as
 * an argument and pick sentences from it, so they hold no wording themselves. Most entries are
 * fixed strings; the sentence that carries a number is a function. Some entries are only pieces of
 * a line: endingWith is joined to the bank name and the account without added blanks, so "First
 * Bank" and "1234" give "First Bank,ending with1234", and a blank added to the text here would
 * change that line.
 */
import { defineTexts } from '../../../l10n';

/** Texts of the Lantry payment views. */
export const lantryPaymentTexts = defineTexts({
  en: {
    excusedCaption: 'good cause nonparticipation hours',
    totalCaption: 'total nonparticipation hours',
    noHoursSentence: 'You did not have nonparticipation hours that affected your Lantry payment.',
    additionalPaymentNote:
      'Note: It may take upto 7 days from the issuance date until you receive your payment.',
    dialogTitle: 'Nonparticipation hours',
    dialogText:
      'If any nonparticipation hours were reported they will be listed here, indicating how many reported hours impacted your Lantry payment.',
    dialogButton: 'Okay, got it',
    // Takes the hours as text already formatted, so rounding and the number of decimals stay with
    // the caller. nonparticipationHoursOf gives counted in this form: 3 hours with 0.5 excused
    // become "2.5", which reads "You had 2.5 nonparticipation hour(s)". When no hours counted it
    // gives undefined, which this parameter does not accept; noHoursSentence words that case.
    hadHoursSentence: (hours: string) =>
      'You had ' + hours + ' nonparticipation hour(s) that affected your Lantry payment.',
    title: 'Lantry',
    paymentIssue:
      'There was a problem with your Lantry payment, please contact your Lantry worker.',
    receivePaymentOf: 'You will receive a payment of',
    sentAsCheck: 'This payment is being sent as a check.',
    pickedUpAtAgency: 'This payment is being picked up at your agency.',
    sentToInstitution: 'This payment is being sent to your financial institution.',
    upcomingPaymentDetails: 'Upcoming Payment Details',
    expectedOn: 'Payment expected on or around',
    participationPeriod: 'Participation Period',
    willBePickedUpAt: 'Will be picked up at',
    beingSentTo: 'Being sent to',
    pickupNote:
      'Available to be picked up on the first business day of the month. If this is your first Lantry payment, contact your Lantry worker.',
    endingWith: 'ending with',
    scheduledParagraph:
      'You are scheduled to receive this payment for the current participation period. If you are in CSJ or Lantry T placement, your Lantry payment may be reduced by $5.00 per hour for each hour of missed activity without good cause.',
    nonparticipationHours: 'Nonparticipation hours',
    learnMore: 'Learn more',
  },
  es: {
    excusedCaption: 'horas sin participación por buena razón',
    totalCaption: 'horas en total sin participación',
    noHoursSentence: 'Usted no tuvo horas sin participación que afectaron su pago Lantry.',
    additionalPaymentNote:
      'Nota: Podría tomar hasta 7 días desde la fecha de emisión hasta que usted recibe su pago.',
    dialogTitle: 'Horas sin participación',
    dialogText:
      'Si cualquier hora sin participación fue reportada, estará en esta lista, indicando cuántas horas reportadas afectaron su pago de Lantry.',
    dialogButton: 'Okay, lo entiendo',
    // Must keep the same parameter as the English entry, because code that holds either table
    // calls it in the same way. The number is inserted as it comes, so "2.5" keeps its decimal
    // point in Spanish too.
    hadHoursSentence: (hours: string) =>
      'Usted tuvo ' + hours + ' hora(s) sin participación que afectaron su pago de Lantry.',

    title: 'Lantry',
    paymentIssue:
      'Hubo un problema con su pago de Lantry, por favor póngase en contacto con su trabajador de Lantry.',
    receivePaymentOf: 'Recibirá un pago de',
    sentAsCheck: 'Se está enviando este pago como un cheque.',
    pickedUpAtAgency: 'Este pago se va a recoger en su agencia.',
    sentToInstitution: 'Se está enviando este pago a su institución financiera.',
    upcomingPaymentDetails: 'Detalles del pago próximo',
    expectedOn: 'Se espera el pago el o alrededor de',
    participationPeriod: 'Período de participación',
    willBePickedUpAt: 'Será recogido en',
    beingSentTo: 'Se está enviando al',
    pickupNote:
      'Disponible para ser recogido el primer día de trabajo del mes. Si éste es su primer pago de Lantry, contacte a su trabajador de Lantry.',
    endingWith: 'terminando en',
    scheduledParagraph:
      'Usted está programado para recibir este pago por el período de participación actual. Si usted está en la colocación CSJ o Lantry T, su pago Lantry podría ser reducido $5.00 por hora por cada hora de actividad perdida sin una buena razón.',
    nonparticipationHours: 'Horas sin participación',
    learnMore: 'Aprende más',
  },
});
