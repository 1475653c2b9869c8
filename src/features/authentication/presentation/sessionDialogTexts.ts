import { defineTexts } from '../../../l10n';

/** The inactivity and upgrade dialogs of the app root. */
export const sessionDialogTexts = defineTexts({
  en: {
    inactivityText:
      'You’ve been logged out of Pellwin due to inactivity. To use Pellwin, please log in again.',
    inactivityOk: 'Ok',
    mandatoryUpgradeTitle: 'Update required',
    mandatoryUpgradeText:
      'We’ve made some changes to Pellwin. To keep using the app, you’ll need to update to the latest version.',
    recommendedUpgradeTitle: 'Update Pellwin?',
    recommendedUpgradeText: 'A new version of the app is available! Do you want to update now?',
    updateNow: 'Update now',
    remindMeLater: 'Remind me later',
  },
  es: {
    inactivityText:
      'Ha sido desconectado de Pellwin debido a la inactividad. Para usar Pellwin, por favor vuelva a conectarse.',
    inactivityOk: 'Ok',
    mandatoryUpgradeTitle: 'Se requiere actualizar',
    // "versiόn" is spelt with U+1F79, as the agency's texts have it.
    mandatoryUpgradeText:
      'Hemos hecho algunos cambios a Pellwin. Para seguir usando la app, necesitará actualizarla a la versi\u1f79n más reciente.',
    recommendedUpgradeTitle: '¿Actualizar Pellwin?',
    recommendedUpgradeText:
      '¡Una versi\u1f79n nueva de la app está lista! ¿Quiere actualizarla ahora?',
    updateNow: 'Actualizar ahora',
    remindMeLater: 'Recuérdemelo más tarde',
  },
});
