/*
 * Holds the wording of the member status page in English and Spanish, under the same keys in both
 * languages. The keys `whereYouLive`, `anExemption` and `yourAge` are spelled like the exemption
 * reasons in the status rules, so a reason can serve as a key. Labels that end in a colon and a
 * space leave room for a value after them. `canParticipateLink` repeats a piece of
 * `canParticipate` word for word in each language, so a change to one needs the same change in the
 * other to keep them matching.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the member status page. */
export const userStatusTexts = defineTexts({
  en: {
    heading: 'STATUS',
    met: 'Met work requirement',
    notMeeting: 'Not meeting work requirement yet',
    exempt: 'Has an exemption',
    // The month goes in exactly as given, so the caller supplies its name in the display language:
    // 'March' gives 'March Harvo'.
    monthTitle: (month: string) => `${month} Harvo`,
    hoursUnit: 'hours',
    manageKeltra: 'Manage my Keltra',
    detailsHeading: 'Work requirement details',
    mustMeet: 'Must meet a work requirement to keep getting Harvo: ',
    yes: 'Yes',
    no: 'No',
    eightyHours:
      'Each month you need 80 hours of work, volunteering, participating in a work program, or any combination to keep getting Harvo.',
    monthsLeft: 'Months left getting Harvo without meeting the work requirement: ',
    threeMonths:
      'You can only get three months of Harvo in the three-year period from Jan. 1, 2025 through Dec. 31, 2027, unless you meet the work requirement or have an exemption.',
    benefitsReceived: 'Benefits received: ',
    canParticipate:
      'This household member can participate in Harvo Employment and Training (Keltra).',
    canParticipateLink: 'Harvo Employment and Training (Keltra)',
    whereYouLive: 'Doesn’t need to meet work requirement due to where you live.',
    anExemption: 'Doesn’t need to meet the work requirement due to an exemption.',
    yourAge: 'Doesn’t need to meet the work requirement due to your age.',
  },
  es: {
    heading: 'ESTADO',
    met: 'Cumplió con el requisito de trabajo',
    notMeeting: 'Todavía no cumple con el requisito de trabajo',
    exempt: 'Tiene una exención',
    // Keeps the English word order, with the month first: 'marzo' gives 'marzo Harvo'.
    monthTitle: (month: string) => `${month} Harvo`,
    hoursUnit: 'horas',
    manageKeltra: 'Administrar mi Keltra',
    detailsHeading: 'Detalles del requisito de trabajo',
    mustMeet: 'Debe cumplir con el requisito de trabajo para seguir recibiendo Harvo: ',
    yes: 'Sí',
    no: 'No',
    eightyHours:
      'Cada mes usted necesita 80 horas de trabajo, voluntariado, participación en un programa de trabajo, o cualquier combinación para seguir recibiendo Harvo.',
    monthsLeft: 'Meses restantes para recibir Harvo sin cumplir con el requisito de trabajo: ',
    threeMonths:
      'Usted solo puede recibir tres meses de Harvo en un periodo de tres años desde 1 de enero de 2025 hasta 31 de diciembre de 2027, a menos que cumpla con el requisito de trabajo o tenga una exención.',
    benefitsReceived: 'Beneficios recibidos: ',
    canParticipate:
      'Este miembro del hogar puede participar en el Programa de Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés).',
    canParticipateLink:
      'Programa de Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
    whereYouLive: 'No necesita cumplir con el requisito de trabajo debido a donde vive.',
    anExemption: 'No necesita cumplir con el requisito de trabajo debido a una exención.',
    yourAge: 'No necesita cumplir con el requisito de trabajo debido a su edad.',
  },
});

/**
 * Taken from the English entry, so a key added there joins this type without a second edit;
 * `monthTitle` is a function in it, not a string.
 */
export type UserStatusTexts = (typeof userStatusTexts)['en'];
