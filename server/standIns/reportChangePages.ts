// Stand-ins of the state portal's pages that the Keltra report-a-change web view shows:
//   GET /s/Introduction/RMC-Landing-Page   the report-a-change landing page (where it starts);
//   GET /s/member-home-benefit             the member home, where the portal may send the user;
//   GET /s/sf-landing-page                 the portal's own landing page.
// Each links to the next, so a journey can walk from the landing page to a page the web view
// leaves, and each announces its address, as a portal of another origin must for the app to
// see where the user is.
import type { FastifyInstance } from 'fastify';
import { html, sendPage } from './pages';

export const REPORT_CHANGE_LANDING_PAGE = '/s/Introduction/RMC-Landing-Page';
export const MEMBER_HOME_PAGE = '/s/member-home-benefit';
export const PORTAL_LANDING_PAGE = '/s/sf-landing-page';

const pages = [
  {
    path: REPORT_CHANGE_LANDING_PAGE,
    title: 'Report a change',
    text: 'Tell us about a change in your household.',
    next: MEMBER_HOME_PAGE,
    nextName: 'Go to my benefits',
  },
  {
    path: MEMBER_HOME_PAGE,
    title: 'My benefits',
    text: 'Your benefits at a glance.',
    next: PORTAL_LANDING_PAGE,
    nextName: 'Go to the portal’s home',
  },
  {
    path: PORTAL_LANDING_PAGE,
    title: 'Welcome to Vantrel',
    text: 'The state’s benefits portal.',
    next: REPORT_CHANGE_LANDING_PAGE,
    nextName: 'Report a change',
  },
] as const;

export function registerReportChangeStandIns(app: FastifyInstance): void {
  for (const page of pages) {
    app.get(page.path, (_request, reply) =>
      sendPage(reply, {
        title: page.title,
        announces: true,
        body: html`<h1>${page.title}</h1>
          <p>${page.text}</p>
          <p><a href="${page.next}">${page.nextName}</a></p>
          <p class="note">A stand-in of the state portal’s page.</p>`,
      }),
    );
  }
}
