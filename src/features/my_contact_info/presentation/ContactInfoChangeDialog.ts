import type { AppNavigator } from '../../../navigation/AppNavigator';
import { Log } from '../../../utilities/Log';

/**
 * The address-confirmation question ("Is your information correct?"), asked after sign-in
 * when the household's address must be confirmed. The contact feature puts its dialog here;
 * until then nothing asks for confirmation, so there is nothing to show.
 */
export const ContactInfoChangeDialog = {
  show(_navigator: AppNavigator): Promise<void> {
    Log.instance.w('ContactInfoChangeDialog: the address confirmation is not available yet');
    return Promise.resolve();
  },
};
