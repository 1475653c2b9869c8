import { defineTexts } from '../../../../l10n';

/** Texts of the program-details screen. */
export const programDetailsTexts = defineTexts({
  en: {
    statusLabel: 'STATUS',
    smrfPastDue: (name: string, date: string) =>
      'Your ' + name + ' Six-Month Report is past due as of ' + date + '.',
    smrfDue: (name: string, date: string) =>
      'Your next ' + name + ' Six-Month Report is due ' + date + '.',
    renewalByDay: 'Your next renewal is due ',
    renewalByMonth: 'Your next renewal is due in ',
    renewalPast: 'Your renewal was due in ',
    statusOpen: 'Enrolled',
    statusPending: 'Pending',
    statusClosed: 'Not enrolled',
    statusUnmet: 'Unmet deductible',
    statusDenied: 'Denied',
    notEnrolledHeadline: 'You’re no longer enrolled in this program.\nQuestions? Call your agency.',
    deniedHeadline: 'Your application for this program was denied.',
    deniedParagraph: (host: string) =>
      'To learn more, see the letter we sent titled “About Your Benefits.” You can see this letter online by logging into your account at ' +
      host +
      '.',
    deniedParagraphM27: (host: string) =>
      'To Learn More, see the letter we sent titled "About Your Benefits." You Can see this letter online by logging into your account at ' +
      host +
      '.',
    unmetParagraph: (host: string) =>
      "You’re not getting benefits because you haven't met your deductible. To learn more about meeting your deductible, either call your agency, or see the letter we sent titled “About Your Benefits.” You can see this letter online by logging into your account at " +
      host +
      '.',
    summerEbtTitle: 'Summer EBT',
    summerPandemicEbtTitle: 'Summer Pandemic EBT (P-EBT)',
    benefitsHistory: 'Benefits History',
    summer: 'Summer',
    totalIssuedAsOf: 'Total Amount Issued as of\n',
    toBeRemovedAsOf: 'Amount to be removed as of\n',
    gettingBenefits: 'Getting benefits',
    aboutThisProgram: 'About this program',
    viewHMOContactInformation: 'View HMO contact information.',
    notEnrolledInHMO: 'You are not currently enrolled in an HMO.',
  },
  es: {
    statusLabel: 'ESTATUS',
    smrfPastDue: (name: string, date: string) =>
      'Su informe de seis meses para ' + name + ' venció el ' + date + '.',
    smrfDue: (name: string, date: string) =>
      'Su prόximo Reporte de Seis Meses de ' + name + ' se debe a más tardar el ' + date + '.',
    renewalByDay: 'Su prόxima renovaciόn se debe a más tardar el ',
    renewalByMonth: 'Su próxima renovación vence en ',
    renewalPast: 'Su renovación debía hacerse en ',
    statusOpen: 'Inscrito',
    statusPending: 'Pendiente',
    statusClosed: 'No está inscrito',
    statusUnmet: 'Deducible no satisfecho',
    statusDenied: 'Negado',
    notEnrolledHeadline:
      'Usted ya no está inscrito en este programa ¿Preguntas? Llame a su agencia.',
    deniedHeadline: 'Se le negό su solicitud para este programa',
    deniedParagraph: (host: string) =>
      'Para saber más, vea la carta que mandamos titulada “Sobre Sus Beneficios.” Puede verla por el Internet entrando en su cuenta en ' +
      host +
      '.',
    deniedParagraphM27: (host: string) =>
      'Para Aprender Más, vea la carta que le enviamos titulada "Sobre Sus Beneficios." Usted puede ver esta carta en línea entrando a su cuenta en ' +
      host +
      '.',
    unmetParagraph: (host: string) =>
      'No está recibiendo beneficios porque no ha satisfecho su deducible. Para saber más sobre cόmo satisfacer su deducible, o llame a su agencia, o vea la carta que le mandamos titulada “Sobre Sus Beneficios.” Puede ver esta carta por el Internet entrando en su cuenta en ' +
      host +
      '.',
    // The Summer-EBT titles are the same in both languages.
    summerEbtTitle: 'Summer EBT',
    summerPandemicEbtTitle: 'Summer Pandemic EBT (P-EBT)',
    benefitsHistory: 'Historial de Beneficios ',
    summer: 'Verano',
    totalIssuedAsOf: 'Monto Total Emitido al\n',
    toBeRemovedAsOf: 'Cantidad a eliminar a partir de\n',
    gettingBenefits: 'Recibiendo beneficios',
    aboutThisProgram: 'Acerca de este programa',
    viewHMOContactInformation: 'Ver la información de contacto de HMO.',
    notEnrolledInHMO: 'Actualmente usted no está inscrito en un HMO.',
  },
});
