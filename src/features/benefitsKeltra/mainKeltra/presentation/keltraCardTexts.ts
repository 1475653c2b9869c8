/*
 * Supplies the English and Spanish wording for the Keltra card, the awareness banners with their
 * dialog, and the work requirement screen. Each `defineTexts` table gives both languages the same
 * keys, so a key added to one must be added to the other. Sentences and the phrases inside them
 * are separate entries: `appointmentLink`, `exemptionLink`, `reportChangeLink`, `optionsLink` and
 * `lostBenefitsLink` repeat words of their sentence letter for letter, down to capitals and the
 * final full stop. Editing a sentence therefore means editing its phrase too, or a search for the
 * phrase finds nothing. The same holds for `programDescriptionLinks`, which sits outside the
 * tables and covers both languages.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the Keltra card on the food program's details, and of its exemption paragraph. */
export const keltraCardTexts = defineTexts({
  en: {
    appointmentNote:
      'Your Keltra appointment has been scheduled. If you need to reschedule, contact your case manager. View my appointment.',
    appointmentLink: 'View my appointment.',
    programDescription:
      'Harvo membership includes access to a free program that helps you with education and training, building new job skills, and exploring a career path that interests you. See what Harvo Employment and Training (Keltra) can do for you.',
    gettingBenefits: 'Getting benefits',
    exemption:
      'You or members of your household may not have to meet the Harvo work requirement if they have an approved exemption. If anyone has an exemption, report a change to let us know.',
    exemptionLink: 'approved exemption',
    reportChangeLink: 'report a change',
    workRequirement: 'Harvo work requirement',
    manageKeltra: 'Manage my Keltra',
  },
  es: {
    appointmentNote:
      'Su cita de Keltra ha sido programada. Si usted necesita reprogramarla, contacte a su administrador de caso. Ver mi cita.',
    appointmentLink: 'Ver mi cita',
    programDescription:
      'La membresía de Harvo incluye acceso a un programa gratuito que le ayuda con educación y capacitación, desarrollar nuevas habilidades laborales y explorar una carrera que le interese. Vea lo que el Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés) puede hacer por usted.',
    gettingBenefits: 'Recibiendo beneficios',
    exemption:
      'Usted o los miembros de su hogar pueden no tener que cumplir con el requisito de trabajo de Harvo si tienen una exención aprobada. Si alguien tiene una exención, reporte un cambio para hacérnoslo saber.',
    exemptionLink: 'exención aprobada',
    reportChangeLink: 'reporte un cambio',
    workRequirement: 'Requisito de trabajo de Harvo',
    manageKeltra: 'Administrar mi Keltra',
  },
});

/**
 * The program description's two phrases that open the referral flow; either is looked for in
 * either language's description.
 */
export const programDescriptionLinks = [
  'Harvo Employment and Training (Keltra)',
  'el Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
] as const;

/** Texts of the awareness banners and of the "Ways to keep getting Harvo" dialog. */
export const awarenessBannerTexts = defineTexts({
  en: {
    and: 'and',
    needsToMeet: 'needs to meet the work requirement.',
    needToMeet: 'need to meet the work requirement.',
    callToAct:
      'Act now to meet the work requirement, report an exemption, or get started with Harvo Employment and Training (Keltra) to keep your benefits. View my options.',
    keepBenefits: ' to keep your benefits',
    optionsLink: 'View my options.',
    lostBenefits:
      'Someone in your household lost Harvo due to not meeting the work requirement.\nThey can get Harvo again by meeting the work requirement or reporting an exemption. Learn more about restarting Harvo',
    lostBenefitsLink: 'Learn more about restarting Harvo',
    // Builds the whole reminder from two ready-made strings. Both are inserted as given, so the
    // date must already be formatted in the banner's language: `hours('Rosa', 'March 4')` begins
    // "Rosa needs to submit their Keltra hours by March 4." An empty name would leave the sentence
    // starting with a blank. Since both parameters are plain strings, swapping them still
    // compiles. The closing words must stay identical to `hoursLink` below; "Submit your Keltra
    // hours now" just before them differs by one word, so a search for the link phrase matches at
    // the end alone.
    hours: (name: string, date: string) =>
      `${name} needs to submit their Keltra hours by ${date}. There are no Keltra hours submitted for this month. Submit your Keltra hours now. Submit Keltra hours`,
    hoursLink: 'Submit Keltra hours',
    dialogTitle: 'Ways to keep getting Harvo',
    dialogClose: 'Close',
    reportChange: 'Report a change',
    reportChangeText:
      'to tell us you have an exemption and can’t meet the work requirement. See our full',
    exemptionList: 'list of exemptions',
    participate: 'Participate in Harvo Employment and Training (Keltra)',
    participateText: ', a free program that provides education, training, and help finding a job.',
    learnAboutKeltra: 'Learn about Keltra.',
    submitHours: 'Submit your Keltra activity hours.',
    localAgency: 'your local agency',
    localAgencyText:
      'Contact your local agency if you need help, or if you had a reason for not meeting the work requirement. View',
    goodCause: 'good cause reasons',
  },
  es: {
    and: 'y',
    needsToMeet: 'necesita cumplir con el requisito de trabajo.',
    needToMeet: 'necesitan cumplir con el requisito de trabajo.',
    callToAct:
      'Actúe ahora para cumplir con el requisito de trabajo, reportar una exención o empezar con Entrenamiento y Empleo Harvo (Keltra) para mantener sus beneficios. Ver mis opciones',
    keepBenefits: ' para mantener sus beneficios',
    optionsLink: 'Ver mis opciones',
    lostBenefits:
      'Alguien en su hogar perdió Harvo por no cumplir con el requisito de trabajo.\nPuede recibir Harvo nuevamente cumpliendo con el requisito de trabajo o reportando una exención. Aprenda más sobre cómo reiniciar Harvo',
    lostBenefitsLink: 'Aprenda más sobre cómo reiniciar Harvo',
    // Takes the same parameters in the same order as the English entry, so a caller can use either
    // table without knowing which language is active. The date has to arrive in Spanish form,
    // because nothing here translates it. The last words match the Spanish `hoursLink`, "Enviar
    // Keltra horas", letter for letter, including the capital E and the word order. The sentence
    // before it, "Envíe sus horas de Keltra ahora", uses another verb form and order, so it is not
    // mistaken for the link phrase. Rewording the ending means changing `hoursLink` in the same
    // edit.
    hours: (name: string, date: string) =>
      `${name} debe enviar sus horas de Keltra del ${date}. No se han entregado las horas de Keltra este mes. Envíe sus horas de Keltra ahora. Enviar Keltra horas`,
    hoursLink: 'Enviar Keltra horas',
    dialogTitle: 'Maneras de seguir recibiendo Harvo',
    dialogClose: 'Cerrar',
    reportChange: 'Reporte un cambio',
    reportChangeText:
      'para decirnos que usted tiene una exención y no puede cumplir con el requisito de trabajo. Vea nuestra',
    exemptionList: 'lista completa de exenciones',
    participate: 'Participe en Entrenamiento y Empleo Harvo',
    participateText:
      ' (Keltra, por sus siglas en inglés), un programa gratuito que proporciona educación, capacitación y ayuda para encontrar un empleo.',
    learnAboutKeltra: 'Aprenda sobre Keltra.',
    submitHours: 'Envíe sus horas de actividades de Keltra.',
    localAgency: 'su agencia local',
    localAgencyText:
      'Contacte a su agencia local si usted necesita ayuda o si tuvo una razón para no cumplir con el requisito de trabajo. Vea las',
    goodCause: 'razones de buena causa',
  },
});

/** Texts of the "Harvo work requirement" screen. */
export const keltraDetailsTexts = defineTexts({
  en: {
    title: 'Harvo work requirement',
    intro:
      'Each month some members of your household may need 80 hours of work, volunteering, participating in a work program, or any combination to keep getting benefits.',
    needToMeet: 'Need to meet the work requirement',
    exempt: 'Doesn’t need to meet the work requirement',
    agencyContact: 'Your agency contact information',
    met: 'Met work requirement',
    notMeetingYet: 'Not meeting work requirement yet',
    hasExemption: 'Has an exemption',
  },
  es: {
    title: 'Requisito de trabajo de Harvo',
    intro:
      'Cada mes, algunos miembros de su hogar pueden necesitar 80 horas de trabajo, voluntariado, participar en un programa de trabajo o cualquier combinación para seguir recibiendo beneficios.',
    needToMeet: 'Necesita cumplir con el requisito de trabajo',
    exempt: 'No necesita cumplir con el requisito de trabajo',
    agencyContact: 'Información de contacto de su agencia',
    met: 'Cumplió con el requisito de trabajo',
    notMeetingYet: 'Todavía no cumple con el requisito de trabajo',
    hasExemption: 'Tiene una exención',
  },
});
