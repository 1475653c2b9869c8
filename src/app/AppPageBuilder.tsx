import { OfflineObserver } from '../features/network/presentation/OfflineObserver';
import type { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { AccessibilityObserver } from './rootWrappers/AccessibilityObserver';
import { AppLoadingIgnorePointer } from './rootWrappers/AppLoadingIgnorePointer';
import { DialogManager } from './rootWrappers/DialogManager';
import { LocaleListener } from './rootWrappers/LocaleListener';
import { PushMessagesSlot } from './rootWrappers/PushMessagesSlot';
import { Unfocuser } from './rootWrappers/Unfocuser';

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
              {/* Push messages: `FirebaseMessage` takes this slot. */}
              <PushMessagesSlot>
                <DialogManager>
                  <NavigatorView navigator={navigator} />
                </DialogManager>
              </PushMessagesSlot>
            </OfflineObserver>
          </Unfocuser>
        </AccessibilityObserver>
      </LocaleListener>
    </AppLoadingIgnorePointer>
  );
}
