import { provider } from '../../registry';
import { NotYetBuiltSMRFHomeOpener } from './application/NotYetBuiltSMRFHomeOpener';
import type { SMRFHomeOpener } from './application/SMRFHomeOpener';

/** The six-month report's providers. */
export const SMRFProviders = {
  /** The report's way in; the report's notifier once it is built. */
  smrfHomeOpener: provider((): SMRFHomeOpener => new NotYetBuiltSMRFHomeOpener(), {
    name: 'smrfHomeOpener',
  }),
};
