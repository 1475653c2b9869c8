/*
 * Holds the wording of the program details screen in English and Spanish, and finds the
 * description that belongs to a program code. Fixed wording is a plain string, and wording around
 * a name, a date or a host is a function that inserts its arguments unchanged, so callers format
 * them for the language first. Blanks and line breaks at the ends of some strings are part of the
 * wording, because a value can follow them. The portal paragraphs must end in the host and one
 * period, since the code that turns the host into a link cuts the text by length.
 * programDescription works on one language's table, which the caller picks, and handles codes that
 * share a text or have none.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the program-details screen. */
export const programDetailsTexts = defineTexts({
  en: {
    statusLabel: 'STATUS',
    // The name comes before the date, and both are plain strings, so the compiler does not notice
    // a swap. "Harvo" and "May 31, 2027" give "Your Harvo Six-Month Report is past due as of May
    // 31, 2027."
    smrfPastDue: (name: string, date: string) =>
      'Your ' + name + ' Six-Month Report is past due as of ' + date + '.',
    // The counterpart for a report that is still to come. Nothing here compares dates, so the
    // caller decides which of the two applies.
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
    // PortalParagraph removes the host's length plus one character from the end and puts the link
    // there. With a host of 12 characters it cuts 13, the last being the period. Any text added
    // after the host would shift that cut and leave part of the host in front of the link. The
    // denied page then shows the host without the period.
    deniedParagraph: (host: string) =>
      'To learn more, see the letter we sent titled “About Your Benefits.” You can see this letter online by logging into your account at ' +
      host +
      '.',
    // Chosen by isM27 on the denied page and passed to the same PortalParagraph, so it keeps the
    // same ending of host and period. It also takes the same single argument, which lets the page
    // swap one function for the other.
    deniedParagraphM27: (host: string) =>
      'To Learn More, see the letter we sent titled "About Your Benefits." You Can see this letter online by logging into your account at ' +
      host +
      '.',
    // This literal is in double quotes because the text contains a straight apostrophe; the quotes
    // around the letter's title are curly and need no escape. The unmet-deductible page has no
    // headline, so this paragraph has to explain the situation alone. There the final period is
    // kept and becomes part of the link.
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
    viewOrvaneCard: 'View your Orvane card activity and current balance.',
    // The letter's date comes first and the last day to use the card second. Both are strings, so
    // swapped arguments would compile and give a wrong deadline. The 210 days are fixed wording:
    // nothing is counted here, and the caller has to choose this text or the one for 60 days.
    expungement210Days: (letterDate: string, lastDay: string) =>
      'As of ' +
      letterDate +
      ', you have not used your EBT card (Orvane or P-EBT) to buy food for 210 or more days. To be sure you do not lose any benefits, please use your card before ' +
      lastDay +
      '.',
    // Has the same parameters in the same order as the text for 210 days, so a caller can pick
    // either function and call it in one way. Only the number of days in the wording differs, so a
    // change to the rest of the sentence usually belongs in both.
    expungement60Days: (letterDate: string, lastDay: string) =>
      'As of ' +
      letterDate +
      ', you have not used your EBT card (Orvane or P-EBT) to buy food for 60 or more days. To be sure you do not lose any benefits, please use your card before ' +
      lastDay +
      '.',
  },
  es: {
    statusLabel: 'ESTATUS',
    // The date follows "el", so it has to arrive in Spanish form: "31 de mayo de 2027" gives
    // "venció el 31 de mayo de 2027." An English date would be inserted just as it is.
    smrfPastDue: (name: string, date: string) =>
      'Su informe de seis meses para ' + name + ' venció el ' + date + '.',
    // Keeps the parameter order of the English function, name and then date, because callers use
    // whichever language's table is active without knowing which one it is.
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
    // The Spanish text is cut by the same length rule, so the host and a single period must close
    // it here too. The period inside the quotes after the letter's title does no harm, because
    // only the end of the text is measured.
    deniedParagraph: (host: string) =>
      'Para saber más, vea la carta que mandamos titulada “Sobre Sus Beneficios.” Puede verla por el Internet entrando en su cuenta en ' +
      host +
      '.',
    // The Spanish wording for M27, with straight double quotes around the letter's title. They
    // need no escape because the literal itself is in single quotes.
    deniedParagraphM27: (host: string) =>
      'Para Aprender Más, vea la carta que le enviamos titulada "Sobre Sus Beneficios." Usted puede ver esta carta en línea entrando a su cuenta en ' +
      host +
      '.',
    // Shown without a headline, as in English. The host stays last although the sentence is built
    // differently, so a new translation has to be phrased to end with the address of the portal.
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
    viewOrvaneCard: 'Ver la actividad de su tarjeta Orvane y el balance actual.',
    // Ends in a period and a blank, where the English text ends in the period. An exact comparison
    // with this text has to include that blank. The order of the arguments is the same as in
    // English: the letter's date, then the last day.
    expungement210Days: (letterDate: string, lastDay: string) =>
      'A partir de ' +
      letterDate +
      ', usted no ha utilizado su tarjeta EBT (Orvane o P-EBT) para comprar alimentos durante 210 días o más. Para asegurarse de no perder ningún beneficio, por favor use su tarjeta antes de ' +
      lastDay +
      '. ',
    // Also ends in a period and a blank. For both day counts the Spanish sentence opens with the
    // letter's date and closes with the last day, so the two functions can be exchanged without
    // touching the call.
    expungement60Days: (letterDate: string, lastDay: string) =>
      'A partir de ' +
      letterDate +
      ', usted no ha utilizado su tarjeta EBT (Orvane o P-EBT) para comprar alimentos durante 60 días o más. Para asegurarse de no perder ningún beneficio, por favor use su tarjeta antes de ' +
      lastDay +
      '. ',
  },
});

/** "About this program": one short paragraph per program code. */
export const programDescriptionTexts = defineTexts({
  en: {
    CC: 'Child Care Assistance helps low-income families pay for child care, so that parents or approved caretakers can work, go to school or take part in approved work training.',
    CTS: 'Caretaker Supplement is a cash benefit for low-income parents who receive Supplemental Security Income (SSI) and live with and care for their children.',
    HV: 'Harvo helps people with limited income buy the food they need.',
    M02: 'Ambrel Plus gives health care coverage to people aged 0 to 64 with low income.',
    M03_1:
      'The deductible plan is for children and pregnant women whose income is higher than Ambrel Plus allows. Once the family’s medical expenses reach the deductible, they are enrolled in Ambrel Plus.',
    M04: 'This Medicaid program covers adults aged 65 or older and people who have been determined blind or disabled.',
    M05: 'Solvy lets people aged 18 or older who have a disability and work, or want to work, buy health care coverage through Medicaid.',
    M06: 'The Medicaid deductible plan is for elderly, blind or disabled people whose income is higher than Medicaid allows.',
    M07: 'Institutional Medicaid covers health care and long-term care for people who live in a medical care facility.',
    M08: 'Through waiver programs, Medicaid pays for services in the community, so that elderly or disabled people can live in the community rather than in an institution or nursing home.',
    M09: 'Long-term care services help elderly people and adults with a disability live in the community.',
    M11: 'Medicare savings programs help people who have Medicare and limited income and assets pay their Medicare costs.',
    M12: 'This program covers family planning services only, for men and women of childbearing age.',
    GV: 'Grevia helps people aged 65 or older pay for their prescription drugs.',
    M13: 'This Medicaid program covers adults aged 65 or older and blind or disabled people who receive Supplemental Security Income (SSI).',
    M15: 'This program enrolls people who need family planning services right away, for a limited time, in family planning services only.',
    M16: 'This Medicaid program covers women under 65 who have been diagnosed with breast or cervical cancer and need treatment.',
    M17: 'This program pays for services, drugs and supplies related to chronic renal disease, adult cystic fibrosis or hemophilia.',
    M18: 'This Medicaid program covers migrant workers who have moved to the state for less than 10 months to do seasonal farm work.',
    M19: 'CTS',
    M20: 'This program gives limited emergency coverage to pregnant women who cannot get Ambrel Plus because of their immigration or citizenship status.',
    M21: 'This program enrolls people who need coverage right away in Ambrel Plus for a limited time.',
    M24: 'This program covers services related to tuberculosis for people diagnosed with TB who cannot get Medicaid.',
    LN: 'Lantry gives low-income parents and pregnant women cash assistance for a limited time, with case management.',
    M27: 'Talmira Medicaid covers eligible children under 19 who live in the community and have certain health care needs.',
  },
  es: {
    CC: 'La Asistencia para el Cuidado de Niños ayuda a las familias de bajos ingresos a pagar el cuidado de sus niños, para que los padres o las personas a cargo aprobadas puedan trabajar, estudiar o participar en un programa aprobado de capacitación laboral.',
    CTS: 'El Suplemento para Personas a Cargo es un beneficio en efectivo para padres de bajos ingresos que reciben la Seguridad de Ingreso Suplementario (SSI) y viven con sus hijos y los cuidan.',
    HV: 'Harvo ayuda a las personas de ingresos limitados a comprar los alimentos que necesitan.',
    M02: 'Ambrel Plus ofrece cobertura del cuidado de la salud a personas de 0 a 64 años de edad con bajos ingresos.',
    M03_1:
      'El plan de deducible es para niños y mujeres embarazadas cuyos ingresos son más altos de lo que permite Ambrel Plus. Cuando los gastos médicos de la familia alcanzan el deducible, se les inscribe en Ambrel Plus.',
    M04: 'Este programa de Medicaid cubre a adultos de 65 años o más y a personas que han sido determinadas ciegas o discapacitadas.',
    M05: 'Solvy permite a las personas de 18 años o más que tienen una discapacidad y trabajan, o quieren trabajar, comprar cobertura del cuidado de la salud por medio de Medicaid.',
    M06: 'El plan de deducible de Medicaid es para personas mayores, ciegas o discapacitadas cuyos ingresos son más altos de lo que permite Medicaid.',
    M07: 'Medicaid institucional cubre el cuidado de la salud y el cuidado a largo plazo de las personas que viven en un centro de cuidado médico.',
    M08: 'Por medio de los programas de exención, Medicaid paga servicios en la comunidad, para que las personas mayores o discapacitadas puedan vivir en la comunidad en vez de en una institución o un hogar de ancianos.',
    M09: 'Los servicios de cuidado a largo plazo ayudan a las personas mayores y a los adultos con una discapacidad a vivir en la comunidad.',
    M11: 'Los programas de ahorros de Medicare ayudan a las personas que tienen Medicare y bienes e ingresos limitados a pagar sus costos de Medicare.',
    M12: 'Este programa cubre solamente servicios de planificación familiar, para hombres y mujeres en edad de tener hijos.',
    GV: 'Grevia ayuda a las personas de 65 años o más a pagar sus medicamentos recetados.',
    M13: 'Este programa de Medicaid cubre a adultos de 65 años o más y a personas ciegas o discapacitadas que reciben la Seguridad de Ingreso Suplementario (SSI).',
    M15: 'Este programa inscribe por un tiempo limitado a las personas que necesitan servicios de planificación familiar de inmediato, solamente en servicios de planificación familiar.',
    M16: 'Este programa de Medicaid cubre a mujeres menores de 65 años que han sido diagnosticadas con cáncer de seno o de cuello uterino y necesitan tratamiento.',
    M17: 'Este programa paga servicios, medicamentos y suministros relacionados con la enfermedad renal crónica, la fibrosis quística en adultos o la hemofilia.',
    M18: 'Este programa de Medicaid cubre a trabajadores migrantes que se han mudado al estado por menos de 10 meses para hacer trabajo agrícola de temporada.',
    M19: 'CTS',
    M20: 'Este programa ofrece cobertura limitada de emergencia a mujeres embarazadas que no pueden recibir Ambrel Plus por su estatus de inmigración o ciudadanía.',
    M21: 'Este programa inscribe por un tiempo limitado en Ambrel Plus a las personas que necesitan cobertura de inmediato.',
    M24: 'Este programa cubre servicios relacionados con la tuberculosis para personas diagnosticadas con TB que no pueden recibir Medicaid.',
    LN: 'Lantry ofrece a padres y mujeres embarazadas de bajos ingresos asistencia en efectivo por un tiempo limitado, con manejo de caso.',
    M27: 'Talmira Medicaid cubre a niños elegibles menores de 19 años que viven en la comunidad y tienen ciertas necesidades del cuidado de la salud.',
  },
});

/**
 * Taken from the keys of the English table, so a shared description that points to a code without
 * a text is a compile error. A new program code becomes valid here as soon as its text is added.
 */
type DescribedCode = keyof (typeof programDescriptionTexts)['en'];

/** The two Medicare savings codes share one text. */
const sharedDescriptions: Readonly<Record<string, DescribedCode>> = { M23: 'M11' };

/** The description of a program code in the given table; '' for a code without one. */
export function programDescription(
  texts: (typeof programDescriptionTexts)['en'],
  programCode: string,
): string {
  // Replaces a code that borrows another's text and leaves the others as they are: "M23" becomes
  // "M11", while "M02" stays "M02". The replacement is a single step, so an entry must point
  // straight to a code that has its own text.
  const code = sharedDescriptions[programCode] ?? programCode;
  // The own-key check keeps names that every object inherits, such as "toString", from being taken
  // for descriptions. It also justifies the cast, since the code is then known to be a key of the
  // table. Keys must match exactly: "M03_1" finds the deductible text, while "M03" has no entry
  // and gives the empty string. Callers therefore get a string in every case and can test it for
  // being empty.
  return Object.hasOwn(texts, code) ? texts[code as DescribedCode] : '';
}
