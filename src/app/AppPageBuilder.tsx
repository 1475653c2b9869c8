import { FirebaseMessage } from '../features/network/presentation/FirebaseMessage';
import { OfflineObserver } from '../features/network/presentation/OfflineObserver';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { AccessibilityObserver } from '../features/core/presentation/wrappers/AccessibilityObserver';
import { AppLoadingIgnorePointer } from '../features/core/presentation/wrappers/AppLoadingIgnorePointer';
import { DialogManager } from '../features/core/presentation/wrappers/DialogManager';
import { LocaleListener } from '../features/core/presentation/wrappers/LocaleListener';
import { Unfocuser } from '../features/core/presentation/wrappers/Unfocuser';

/**
 * The app-wide wrappers around the navigator, outermost first. Dialogs lie on the navigator's
 * own dialog layer, above every page, where the dialog manager can close them all.
 */
export function AppPageBuilder({ navigator }: { readonly navigator: AppNavigator }) {
  return (
    <AppLoadingIgnorePointer>
      <LocaleListener>
        <AccessibilityObserver>
          <Unfocuser>
            <OfflineObserver>
              <FirebaseMessage>
                <DialogManager>
                  <NavigatorView navigator={navigator} />
                </DialogManager>
              </FirebaseMessage>
            </OfflineObserver>
          </Unfocuser>
        </AccessibilityObserver>
      </LocaleListener>
    </AppLoadingIgnorePointer>
  );
}
