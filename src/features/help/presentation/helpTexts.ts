/*
 * Holds the wording of the help pages in English and Spanish, in four tables: the menu, the FAQ
 * list, the legal pages and the contact page. Each table passes through `defineTexts` with the
 * same keys under `en` and `es`, so a key added to one language needs its counterpart in the
 * other. Entries are plain strings except the FAQ list's two labels, which are functions that
 * build a sentence from the caller's values.
 */
import { defineTexts } from '../../../l10n';

/**
 * The FAQ, privacy, nondiscrimination and terms labels repeat, word for word, titles in the tables
 * below. Nothing links the copies, so a rewording has to be made in both places to keep a menu
 * entry and its page title alike.
 */
export const helpMenuTexts = defineTexts({
  en: {
    title: 'Help',
    support: 'Support',
    faqs: 'FAQs',
    additionalInformation: 'Additional information',
    about: 'About',
    appTour: 'App tour',
    privacyPolicy: 'Privacy policy',
    termsOfUse: 'Terms of use',
    nonDiscStatement: 'Nondiscrimination statement',
  },
  es: {
    title: 'Ayuda',
    support: 'Apoyo',
    faqs: 'Preguntas frecuentes',
    additionalInformation: 'Más información',
    about: 'Sobre',
    appTour: 'Gira de la app',
    privacyPolicy: 'Normas de confidencialidad',
    termsOfUse: 'Términos de uso',
    nonDiscStatement: 'Declaraciόn de no discriminaciόn',
  },
});

/**
 * The labels take the title, question and counts as arguments and read nothing from the table
 * themselves. Numbers are inserted as given: `rowLabel('Q', 2, 5)` yields "Q,,Row 2 out of 5 ", so
 * a caller holding an index from 0 must add 1 first.
 */
export const faqListTexts = defineTexts({
  en: {
    title: 'FAQs',
    /** The title as screen readers read it. */
    titleLabel: (title: string, questions: number) => `,,,    ${title}There are ${questions} FAQs`,
    /** A question row as screen readers read it. */
    rowLabel: (question: string, row: number, rows: number) =>
      `${question},,Row ${row} out of ${rows} `,
  },
  es: {
    title: 'Preguntas frecuentes',
    titleLabel: (title: string, questions: number) =>
      `,,,    ${title}Hay ${questions} preguntas frecuentes`,
    // Takes its arguments in the same order as the English function, since callers use either
    // without knowing the language.
    rowLabel: (question: string, row: number, rows: number) =>
      `${question},,Fila ${row} de ${rows} `,
  },
});

/**
 * The privacy and nondiscrimination entries each have a title, a text and a button label. The
 * terms have a title only; their body is not kept in this table.
 */
export const legalTexts = defineTexts({
  en: {
    privacyTitle: 'Privacy policy',
    privacyText: 'Our privacy policy explains how we collect, use, and protect your information.',
    privacyButton: 'Read our privacy policy',
    nonDiscTitle: 'Nondiscrimination statement',
    nonDiscText:
      'The U.S. Department of Agriculture (USDA) nondiscrimination statement explains how we are prohibited from discriminating based on race, color, national origin, sex, religious creed, disability, age, political beliefs, or reprisal or retaliation for prior civil rights activity in any program or activity conducted or funded by USDA.',
    nonDiscButton: 'Read the nondiscrimination statement',
    termsTitle: 'Terms of use',
  },
  es: {
    privacyTitle: 'Normas de confidencialidad',
    privacyText:
      'Nuestras normas de confidencialidad explican cόmo obtenemos, usamos y protegemos su informaciόn.',
    privacyButton: 'Lea nuestras normas de confidencialidad',
    nonDiscTitle: 'Declaraciόn de no discriminaciόn',
    nonDiscText:
      'La declaraciόn de no discriminaciόn del U.S. Department of Agriculture (USDA) explica cόmo se nos prohíbe discriminar con base a la raza, el color, el origen nacional, el sexo, las creencias religiosas, incapacidad, edad, creencias políticas, o represalia o retaliaciόn por actividad en los derechos civiles en cualquier programa o actividad dirigida o con fondos de USDA.',
    nonDiscButton: 'Lea la declaraciόn de no discriminaciόn',
    termsTitle: 'Términos de uso',
  },
});

/**
 * The member-services sentence is split so that the phrase can be styled or linked by itself. The
 * phrase ends in "at" or "al" and reads on into a phone number, which the caller supplies. The
 * pieces carry no spaces at their ends, and the Spanish closing piece starts with a comma where
 * the English one does not, so spacing is up to the code that joins them.
 */
export const contactUsTexts = defineTexts({
  en: {
    title: 'Contact us',
    appSupport: 'App support',
    /** The member-services paragraph: before the link phrase, the phrase, after it. */
    memberServicesBefore: 'Have questions about Pellwin? Please',
    memberServicesPhrase: 'call Member Services at',
    memberServicesAfter: 'Monday through Friday, from 8:00 AM to 6:00 PM.',
    enrollmentSupport: 'Enrollment and eligibility support',
    enrollmentQuestion:
      'Have questions about your enrollment or eligibility? Please contact your agency:',
    healthCare: 'Health care and Harvo',
    childCare: 'Child Care',
    talmira: 'Talmira Medicaid',
    lantry: 'Lantry',
  },
  es: {
    title: 'Contáctenos',
    appSupport: 'Apoyo de la app',
    memberServicesBefore: '¿Tiene preguntas sobre Pellwin? Por favor',
    memberServicesPhrase: 'llame a Servicios del Miembro al',
    memberServicesAfter: ', de lunes a viernes, 8:00 AM a 6:00 PM.',
    enrollmentSupport: 'Apoyo para la inscripciόn y la elegibilidad',
    enrollmentQuestion:
      '¿Tiene preguntas sobre su inscripciόn o elegibilidad? Por favor contacte su agencia:',
    healthCare: 'Cuidado de la salud y Harvo',
    childCare: 'Child Care',
    talmira: 'Talmira Medicaid',
    lantry: 'Lantry',
  },
});
