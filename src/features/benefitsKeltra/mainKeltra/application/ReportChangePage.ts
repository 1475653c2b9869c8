import type { EnvironmentConfig } from '../../../../environments/EnvironmentConfig';
import {
  refusingSecurePagesOf,
  type EmbeddedWebView,
  type WebViewFactory,
} from '../../../../platform/webView';
import type { Cancel, Clock } from '../../../../utilities/clock';
import type { Log } from '../../../../utilities/Log';

/** The portal's report-a-change landing page, after the portal's address. */
export const reportChangeLandingPath = '/s/Introduction/RMC-Landing-Page';

/** The portal pages a user lands on when they leave the report-a-change pages. */
const leavingPages = ['s/member-home-benefit', 's/sf-landing-page'];

/** How long the portal's member home or landing page shows before the landing page is back. */
export const backToLandingPageMs = 4000;

/**
 * The landing page on the portal of `address`: what comes before its first "/s/" (all of it,
 * without one), then the landing path. The query and everything after "/s/" go.
 */
export function landingPageOf(address: string): string {
  const at = address.indexOf('/s/');
  return (at < 0 ? address : address.slice(0, at)) + reportChangeLandingPath;
}

/** Whether the portal has sent the user away from the report-a-change pages. */
export function leavesReportChange(address: string): boolean {
  return leavingPages.some((page) => address.includes(page));
}

export interface ReportChangePageParts {
  readonly createWebView: WebViewFactory;
  readonly environment: EnvironmentConfig;
  readonly clock: Clock;
  readonly log: Pick<Log, 'd'>;
  /** The frame's name for screen readers. */
  readonly title: string;
}

/**
 * One opening of the report-a-change page: its web view, which starts on the portal's landing
 * page, and the way back to it. Four seconds after the portal finishes its member home or its
 * landing page, that portal's report-a-change landing page loads again; each such page has its
 * own timer, and closing drops those still due. The video site's secure pages are not opened.
 * Only addresses the web view can tell count: a page of another origin that announces nothing
 * is reported as "", which leads nowhere.
 */
export class ReportChangePage {
  readonly view: EmbeddedWebView;
  private readonly reloads = new Set<Cancel>();
  private closed = false;

  constructor(private readonly parts: ReportChangePageParts) {
    const refusesVideoSite = refusingSecurePagesOf(parts.environment.videoSiteHost);
    this.view = parts.createWebView({
      title: parts.title,
      announcingOrigins: [parts.environment.portalOrigin],
      handlers: {
        onNavigationRequest: refusesVideoSite,
        onPageStarted: (address) => {
          parts.log.d(`Page started loading: ${address}`);
        },
        onPageFinished: (address) => {
          this.onPageFinished(address);
        },
      },
    });
    this.view.loadUrl(parts.environment.portalLandingPageUrl);
  }

  /** The screen has closed: no reload is due any more, and the web view goes. */
  close(): void {
    this.closed = true;
    for (const cancel of this.reloads) cancel();
    this.reloads.clear();
    this.view.dispose();
  }

  private onPageFinished(address: string): void {
    this.parts.log.d(`Page finished loading: ${address}`);
    if (this.closed || !leavesReportChange(address)) return;
    const landingPage = landingPageOf(address);
    const cancel = this.parts.clock.setTimeout(() => {
      this.reloads.delete(cancel);
      this.parts.log.d('GO page loading: RMC');
      this.view.loadUrl(landingPage);
    }, backToLandingPageMs);
    this.reloads.add(cancel);
  }
}
