import { useEffect, useRef, useState } from 'react';
import { EnvironmentProviders } from '../../../../../environments/environmentProviders';
import { useTexts } from '../../../../../l10n';
import { appNavigatorProvider } from '../../../../../navigation/navigationProviders';
import {
  WebViewFrame,
  webViewFactoryProvider,
  type EmbeddedWebView,
} from '../../../../../platform/webView';
import { useContainer, useRead } from '../../../../../registry';
import { PellwinAppBar } from '../../../../../ui/PellwinAppBar';
import { useClock } from '../../../../../utilities/clockProvider';
import { Log } from '../../../../../utilities/Log';
import { toTitleCase } from '../../../../../utilities/stringExtensions';
import { CloseKeltraPopUpButton } from '../../../controls/CloseKeltraPopUpButton';
import { ReportChangePage } from '../../application/ReportChangePage';
import styles from './reportChange.module.css';
import { reportChangeTexts } from './reportChangeTexts';

/**
 * "Report A Change": the portal's report-a-change pages in a web view, under a white bar with
 * a close cross. The landing page loads once per opening; the portal's member home or landing
 * page brings it back after four seconds.
 */
export function ReportChangeWebViewScreen() {
  const texts = useTexts(reportChangeTexts);
  const navigator = useRead(appNavigatorProvider);
  const container = useContainer();
  const clock = useClock();
  const [view, setView] = useState<EmbeddedWebView>();
  // The frame's name as the page opens.
  const frameTitle = useRef(texts.portalPages);

  // Made when the screen opens and dropped when it closes, with any return still due.
  useEffect(() => {
    const page = new ReportChangePage({
      createWebView: container.read(webViewFactoryProvider),
      environment: container.read(EnvironmentProviders.currentEnvironment),
      clock,
      log: Log.instance,
      title: frameTitle.current,
    });
    setView(page.view);
    return () => {
      page.close();
    };
  }, [container, clock]);

  return (
    <div className={styles.screen}>
      <div className={styles.whiteBar}>
        <PellwinAppBar
          title={toTitleCase(texts.reportAChange)}
          leading={
            <CloseKeltraPopUpButton
              isBack={false}
              confirm={false}
              formName=""
              closeAction={() => {
                navigator.pop();
              }}
            />
          }
        />
      </div>
      <main className={styles.body}>
        {/* A bar over the page's top edge that shows no progress; it tells nothing. */}
        <div className={styles.progressTrack} aria-hidden="true">
          <div className={styles.progressValue} />
        </div>
        {view !== undefined && <WebViewFrame view={view} className={styles.frame} />}
      </main>
    </div>
  );
}
