import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider } from '../../registry';
import { NotYetBuiltSMRFHomeOpener } from './application/NotYetBuiltSMRFHomeOpener';
import type { SMRFHomeOpener } from './application/SMRFHomeOpener';

/** The six-month report's providers. */
export const SMRFProviders = {
  /** The report's way in; the report's notifier once it is built. */
  smrfHomeOpener: provider(
    (ref): SMRFHomeOpener => new NotYetBuiltSMRFHomeOpener(ref.watch(appNavigatorProvider)),
    {
      name: 'smrfHomeOpener',
    },
  ),
};
