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
    hadHoursSentence: (hours: string) =>
      'You had ' + hours + ' nonparticipation hour(s) that affected your Lantry payment.',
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
    hadHoursSentence: (hours: string) =>
      'Usted tuvo ' + hours + ' hora(s) sin participación que afectaron su pago de Lantry.',
  },
});
