import { defineTexts } from '../../../../l10n';

/** Texts of the Lantry section of program details. */
export const lantrySectionTexts = defineTexts({
  en: {
    noPayments: 'No payment information available',
    upcomingPayment: 'Upcoming Payment',
    additionalPayment: 'Additional Payment',
    paymentIssue:
      'There was a problem with your Lantry payment, please contact your Lantry worker.',
    paymentAmount: 'Payment Amount',
    additionalPaymentAmount: 'Payment Amount',
    expectedOn: 'Payment expected on or around',
    issuedOn: 'Issued on',
    participationPeriod: 'Participation Period',
    nonparticipationHours: 'Nonparticipation hours',
    viewMoreDetails: 'View more details',
    noPlacements: 'No placement information available',
    mostRecentPlacement: 'Your most recent placement',
    asOf: 'As of',
    agencyContactInformation: 'Agency Contact Information',
    agencyAddress: 'Lantry Agency Address',
    lantryWorker: 'Lantry Worker',
  },
  es: {
    noPayments: 'No hay información del pago a la disposición',
    upcomingPayment: 'Próximo pago',
    additionalPayment: 'Pago adicional',
    paymentIssue:
      'Hubo un problema con su pago de Lantry, por favor póngase en contacto con su trabajador de Lantry.',
    paymentAmount: 'Cantidad de pago',
    additionalPaymentAmount: 'Cantidad del pago',
    expectedOn: 'Se espera el pago el o alrededor de',
    issuedOn: 'Emitido el',
    participationPeriod: 'Período de participación',
    nonparticipationHours: 'Horas sin participación',
    viewMoreDetails: 'Ver más detalles',
    noPlacements: 'No hay información de colocación disponible',
    mostRecentPlacement: 'Su colocación más reciente',
    asOf: 'A partir de',
    agencyContactInformation: 'Información del contacto de la agencia',
    agencyAddress: 'Dirección de la agencia Lantry',
    lantryWorker: 'Trabajador de Lantry',
  },
});
