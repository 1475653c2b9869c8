import { provider } from '../registry';
import { clockProvider } from '../utilities/clockProvider';
import { AppNavigator } from './AppNavigator';

/** The app's one navigator; the root view gives it the route table and shows it. */
export const appNavigatorProvider = provider(
  (ref) => new AppNavigator({}, { clock: ref.read(clockProvider) }),
  { name: 'appNavigator' },
);
