/*
 * Holds the English and Spanish wording of the hours summary, the per-week editor, the reason
 * editor and the success page, one table for each. Both languages of a table use the same keys,
 * and a text that contains a name or month is a function of it. Some wording repeats facts kept
 * elsewhere: the "3rd of the next month" must agree with lastDayForLastMonth in
 * activityHoursRules, which decides when last month is offered. The sentence about the case
 * manager's review stands in three of the tables, so a change of wording has to be made in each,
 * in both languages.
 */
import { defineTexts } from '../../../../l10n';

/** The hours summary ("Your Keltra activity hours"), its cards and its good-cause part. */
export const activityHoursTexts = defineTexts({
  en: {
    title: 'Your Keltra activity hours',
    introduction:
      'Review the information on file for your household. Select "Update" to make changes. You have until the 3rd of the next month to make any changes.',
    month: 'Month',
    selectMonth: 'Select month',
    activityHours: 'Activity hours',
    mayNotReach: 'I may not reach my 80-hour work requirement for this month.',
    reasonPrompt: 'Tell us why you won’t meet the work requirement:',
    reasonHelp:
      'Your case manager will review what you told us and reach out if they need more information. You can edit and submit this text at any time of the month.',
    reasonCardTitle: 'Why you may not meet the work requirement',
    update: 'Update',
    undoChanges: 'Undo changes',
    changed: 'Changed',
    removed: 'Removed',
    submit: 'Submit',
    exitSubject: 'Keltra hours summary',
    noActivityHours: 'There is no work activity information on file.',
    hoursUnit: ' hours',
    /** What a screen reader hears for a card's "Update": which activity it opens. */
    updateActivity: (name: string) => `Update ${name}`,
  },
  es: {
    title: 'Sus horas de actividad de Keltra',
    introduction:
      'Revise la información registrada para su hogar. Seleccione "Actualizar" para hacer cambios. Usted tiene hasta el 3 del próximo mes para hacer cambios.',
    month: 'Mes',
    selectMonth: 'Seleccionar el mes',
    activityHours: 'Horas de actividad',
    mayNotReach:
      'Es posible que yo no cumpla con el requisito de 80 horas de trabajo para este mes.',
    reasonPrompt: 'Díganos por qué no cumplirá con el requisito de trabajo:',
    reasonHelp:
      'Su administrador de caso revisará lo que usted nos dijo y se comunicará si necesita más información. Puede editar y enviar este texto en cualquier momento del mes.',
    reasonCardTitle: 'Razón por la que quizá usted no cumpla con el requisito de trabajo este mes',
    update: 'Actualizar',
    undoChanges: 'Deshacer cambios',
    changed: 'Cambiado',
    removed: 'Eliminado',
    submit: 'Enviar',
    exitSubject: 'resumen de horas Keltra',
    noActivityHours: 'No hay información sobre actividades de trabajo en el registro.',
    hoursUnit: ' horas',
    // The text begins with the same word as the visible label, "Actualizar", so that a person
    // using voice control can say what they see and still match the button's accessible name. The
    // name is inserted as given and nothing here translates it, so the caller has to pass it in
    // Spanish already.
    updateActivity: (name: string) => `Actualizar ${name}`,
  },
});

/** The per-week editor of one activity's hours. */
export const jobSearchHoursTexts = defineTexts({
  en: {
    introduction: "Tell us how many hours you've spent on this activity each week.",
    // A function because the month is part of the sentence: "March" gives "March Keltra Activity
    // Hours". It expects the month's name, not a "yyyy-MM-dd" day, since the value is inserted
    // without any formatting.
    monthLine: (month: string) => `${month} Keltra Activity Hours`,
    save: 'Save',
    exitSubject: 'activity hours',
  },
  es: {
    introduction: 'Díganos cuántas horas ha dedicado a esta actividad cada semana.',
    // Takes the same argument as the English entry, so a caller can use either language without a
    // special case. The month keeps the spelling it is given: the lower-case "marzo" that
    // monthChoices yields for Spanish would give "marzo Horas de Actividad de Keltra".
    monthLine: (month: string) => `${month} Horas de Actividad de Keltra`,
    save: 'Guardar',
    exitSubject: 'actividad horas',
  },
});

/** The good-cause editor ("Can’t finish your hours?") and its "Clear" dialog. */
export const goodCauseTexts = defineTexts({
  en: {
    title: 'Can’t finish your hours?',
    introduction:
      'Your case manager will review what you told us and reach out if they need more information. You can edit and submit this text at any time of the month.',
    fieldHeading: 'Tell us why you won’t meet the work requirement',
    clear: 'Clear',
    cancel: 'Cancel',
    update: 'Update',
    exitSubject: 'reason for not meeting the work requirement',
    clearTitle: 'Are you sure you want to remove this information?',
    clearText: 'If you remove this information and need it later, you’ll have to re-add it.',
    clearConfirm: 'Yes, remove',
    clearCancel: 'No, keep it',
  },
  es: {
    title: '¿No puede completar sus horas?',
    introduction:
      'Su administrador de caso revisará lo que usted nos dijo y se comunicará si necesita más información. Puede editar y enviar este texto en cualquier momento del mes.',
    fieldHeading: 'Díganos por qué no cumplirá con el requisito de trabajo',
    clear: 'Borrar',
    cancel: 'Cancelar',
    update: 'Actualizar',
    exitSubject: 'razón por la cual no cumple con el requisito de trabajo',
    clearTitle: '¿Está usted seguro de que quiere eliminar esta información?',
    clearText:
      'Si usted elimina esta información y la necesita más tarde, tendrá que volver a agregarla.',
    clearConfirm: 'Sí, eliminar',
    clearCancel: 'No, guardar',
  },
});

/** The page after a taken submission. */
export const activityHoursSuccessTexts = defineTexts({
  en: {
    heading: 'Success!',
    subheading: 'Thank you for reporting your activities.',
    cardHeading: 'Activity hours submitted',
    reasonHeading: 'Reason why you may not meet the work requirement this month',
    inReview: 'In review',
    nextStepsHeading: 'Next Steps',
    nextStepsText:
      'Your case manager will review what you told us and reach out if they need more information.',
    hours: 'hours',
    done: 'Go to Keltra home',
  },
  es: {
    heading: '¡Éxito!',
    subheading: 'Gracias por reportar sus actividades.',
    cardHeading: 'Horas de actividad enviadas',
    reasonHeading: 'Razón por la que quizá usted no cumpla con el requisito de trabajo este mes',
    inReview: 'En revisión',
    nextStepsHeading: 'Próximos Pasos',
    nextStepsText:
      'Su administrador de caso revisará lo que usted nos dijo y se comunicará si necesita más información.',
    hours: 'horas',
    done: 'Ir a la página principal de Keltra',
  },
});
