/*
 * Holds the employment plan's wording in English and Spanish under the same keys, so that a caller
 * picks a language once and then reads texts by key. The co-enrollment rule takes one language's
 * table and chooses among its `notAnswered`, `yes` and `no` entries. `lastUpdated` ends in a
 * space, unlike the other labels, so text can follow it directly.
 */
import { defineTexts } from '../../../../l10n';

/** Texts of the employment plan. */
export const employmentPlanTexts = defineTexts({
  en: {
    title: 'My employment plan',
    intro:
      'This is your employment plan created with your case manager. If something doesn’t look right, or if you need something updated, contact your case manager.',
    letters: 'You can also view a copy of your employment plan in My letters.',
    lastUpdated: 'Last Updated: ',
    goalsSection: 'My goals and action steps',
    activitiesSection: 'My assigned activities',
    expectedBegin: 'Expected begin date:',
    expectedEnd: 'Expected end date:',
    providerName: 'Provider name:',
    associatedGoals: 'Associated goals:',
    beginDate: 'Begin date:',
    weeklyHours: 'Estimated weekly hours:',
    coEnrollment: 'Work program co-enrollment:',
    comments: 'Comments:',
    notAnswered: 'Not answered',
    yes: 'Yes',
    no: 'No',
  },
  es: {
    title: 'Mi plan de empleo',
    intro:
      'Este es su plan de empleo creado junto con su administrador de caso. Si algo no se ve bien, o si usted necesita actualizar algo, contacte a su administrador de caso.',
    letters: 'Usted también puede ver una copia de su plan de empleo en Mis cartas.',
    lastUpdated: 'Última actualización: ',
    goalsSection: 'Mis metas y pasos de acción',
    activitiesSection: 'Mis actividades asignadas',
    expectedBegin: 'Fecha esperada de inicio:',
    expectedEnd: 'Fecha esperada de terminar:',
    providerName: 'Nombre del proveedor:',
    associatedGoals: 'Metas asociadas:',
    beginDate: 'Fecha de inicio:',
    weeklyHours: 'Horas semanales estimadas:',
    coEnrollment: 'Co-inscripción en programa de trabajo:',
    comments: 'Comentarios:',
    notAnswered: 'No contestado',
    yes: 'Sí',
    no: 'No',
  },
});

/**
 * Derived from the English table, so a key added or removed there changes this type with it. Code
 * typed with it takes one language's table, not the pair; the rules' tests pass either language.
 */
export type EmploymentPlanTexts = (typeof employmentPlanTexts)['en'];
