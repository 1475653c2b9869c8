import { useLayoutEffect, useState } from 'react';
import { coreTexts, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { webViewFactoryProvider, WebViewFrame } from '../../../platform/webView';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { CircularProgressIndicator } from '../../../ui/CircularProgressIndicator';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { CoreProviders } from '../../core';
import { PaymentPortalOpening } from '../application/PaymentPortalOpening';
import { PremiumsProviders } from '../premiumsProviders';
import { ExitPaymentPortalDialog } from './ExitPaymentPortalDialog';
import styles from './PaymentPortalWebview.module.css';
import { paymentPortalTexts } from './paymentPortalTexts';

/**
 * The payment web view: the state's e-payment service inside the app, handed the Pay tab's
 * choice once per opening. Only the close icon leaves it (Back does nothing here), after the exit
 * dialog; the portal's premium page, where the service sends the user when done, brings the
 * premiums screen back.
 */
export function PaymentPortalWebview() {
  const texts = useTexts(paymentPortalTexts);
  const { gettingData } = useTexts(coreTexts);
  const { loading } = useWatch(PremiumsProviders.paymentPortalState);
  const notifier = useNotifier(PremiumsProviders.paymentPortalState);
  const environment = useRead(CoreProviders.currentEnvironment);
  const createWebView = useRead(webViewFactoryProvider);
  const navigator = useRead(appNavigatorProvider);
  const session = useRead(CoreProviders.appState.notifier);
  useRefuseBrowserBack();
  const [opening] = useState(() => new PaymentPortalOpening());
  // One web view for as long as the screen is open; announcements come from the portal.
  const [webView] = useState(() =>
    createWebView({ title: texts.paymentPages, announcingOrigins: [environment.portalOrigin] }),
  );

  // Each notifier the provider makes serves this same opening and web view.
  useLayoutEffect(() => {
    webView.setHandlers(notifier.paymentPageHandlers);
    notifier.openPage(opening, webView);
  }, [notifier, opening, webView]);

  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title=""
        titleLabel={texts.paymentPages}
        automaticallyImplyLeading={false}
        actions={
          <button
            type="button"
            className={styles.closeButton}
            aria-label={texts.close}
            onClick={() => {
              void ExitPaymentPortalDialog.show(navigator, () => {
                void session.goToDashboard();
              });
            }}
          >
            <CloseIcon />
          </button>
        }
      />
      <div className={styles.pages}>
        <WebViewFrame view={webView} className={styles.frame} />
        {loading && (
          <div className={styles.indicator} role="progressbar" aria-label={gettingData}>
            <CircularProgressIndicator />
          </div>
        )}
      </div>
    </div>
  );
}
