import { defineTexts } from '../../../../../l10n';

/** Texts of the report-a-change page. */
export const reportChangeTexts = defineTexts({
  en: { reportAChange: 'report a change', portalPages: 'The portal’s report-a-change pages' },
  es: {
    reportAChange: 'reporte un cambio',
    portalPages: 'Las páginas del portal para reportar un cambio',
  },
});
