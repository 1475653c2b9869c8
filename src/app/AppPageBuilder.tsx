import { FirebaseMessage } from '../features/network';
import { OfflineObserver } from '../features/network';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { AccessibilityObserver } from '../features/core';
import { AppLoadingIgnorePointer } from '../features/core';
import { DialogManager } from './DialogManager';
import { LocaleListener } from '../features/core';
import { Unfocuser } from '../features/core';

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
