/*
 * Makes one web view per opening, points it at an address built from the token page's URL and the
 * token in the shared portal state, and lays a progress indicator over it while that state says
 * loading. The handlers the web view is given come from the same state's notifier, so the
 * component keeps no loading flag of its own.
 */
import { useLayoutEffect, useState } from 'react';
import { coreTexts, useTexts } from '../../../l10n';
import { webViewFactoryProvider, WebViewFrame } from '../../../platform/webView';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { CircularProgressIndicator } from '../../../ui/CircularProgressIndicator';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { CoreProviders } from '../../core';
import { PremiumsProviders } from '../premiumsProviders';
import styles from './PaymentPortalWebview.module.css';
import { paymentPortalTexts } from './paymentPortalTexts';

/**
 * The portal's e-payment loading page inside the app, with the last portal token (or none).
 * No flow of the app opens it: the portal's page opens outside the app instead.
 */
export function PaygatePaymentWebview() {
  const texts = useTexts(paymentPortalTexts);
  const { gettingData } = useTexts(coreTexts);
  const { loading, token } = useWatch(PremiumsProviders.paymentPortalState);
  const notifier = useNotifier(PremiumsProviders.paymentPortalState);
  const environment = useRead(CoreProviders.currentEnvironment);
  const createWebView = useRead(webViewFactoryProvider);
  const [webView] = useState(() =>
    createWebView({ title: texts.tokenPage, announcingOrigins: [environment.portalOrigin] }),
  );
  // Fixed at the first render, so a token that changes later does not load the page again.
  // Encoding keeps a token such as "a+b=" whole in the address, as "a%2Bb%3D".
  const [address] = useState(() => environment.paymentTokenPageUrl + encodeURIComponent(token));

  useLayoutEffect(() => {
    // Stands before the loading effect because the effects of one component run in order: the
    // handlers are in place when the first load starts.
    webView.setHandlers(notifier.tokenPageHandlers);
  }, [notifier, webView]);
  // Loaded once per opening.
  useLayoutEffect(() => {
    webView.loadUrl(address);
  }, [webView, address]);

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.tokenPage} />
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
