import type { AppNavigator } from '../../../navigation/AppNavigator';

/**
 * The documents feature's way over the app navigator. Its screens' routes (the dashboard, the
 * proof details, the upload steps) come with those screens.
 */
export class DocumentsNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}
}
