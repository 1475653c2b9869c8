import { defineTexts } from '../../l10n';

/** Texts of the picker fields, their calendar dialog and sheet, and the multi-select dropdown. */
export const formTexts = defineTexts({
  en: {
    selectDate: 'Select date',
    cancel: 'Cancel',
    ok: 'OK',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    done: 'Done',
    selected: 'Selected',
  },
  es: {
    selectDate: 'Seleccionar fecha',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    previousMonth: 'Mes anterior',
    nextMonth: 'Mes siguiente',
    done: 'Terminado',
    selected: 'Seleccionado',
  },
});
