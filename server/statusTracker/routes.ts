// The status tracker's call: the signed-in household's tracked applications. It answers only
// for the session's own Tuk number: 401 without a session, 403 for any other "tuk". A
// household without seeded applications gets an empty list.
import type { Household } from '../households/households';
import { makePdf } from '../makePdf';
import { resolveRelativeDay } from '../relativeDates';
import { statusTrackerFixtures, type StatusTrackerFixtures } from './fixtures';
import { defineRoutes, type SessionContext } from '../router';
import { MessageCode, WireError, type WireAnswer } from '../wire';

function datedApplication(application: WireAnswer, now: number): WireAnswer {
  const { summaryFailsFor: _summaryFailsFor, ...sent } = application;
  const copy = structuredClone(sent);
  for (const key of ['submissionDate', 'updated_dt']) {
    if (typeof copy[key] === 'string') copy[key] = resolveRelativeDay(copy[key], now);
  }
  if (Array.isArray(copy.programsList)) {
    for (const program of copy.programsList as WireAnswer[]) {
      if (typeof program.resultsBy === 'string') {
        program.resultsBy = resolveRelativeDay(program.resultsBy, now);
      }
    }
  }
  return copy;
}

export function trackerAnswer(
  fixtures: StatusTrackerFixtures,
  household: Household,
  now: number,
): WireAnswer {
  return {
    response: {
      submitted_application_list: (fixtures.applications[household.userId] ?? []).map(
        (application) => datedApplication(application, now),
      ),
      loggedInPin: household.pin,
      status: true,
      errorCode: '',
      errorMessage: '',
    },
  };
}

function trackerDetails(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  // The session says whose applications these are; the body only has to agree.
  if (typeof requestMap.tuk !== 'string' || requestMap.tuk !== household.tuk) {
    throw new WireError(403, MessageCode.forbidden);
  }
  return trackerAnswer(statusTrackerFixtures, household, context.request.server.pellwin.now());
}

/**
 * An application's summary as a small PDF in Base64, by document code and language, for the
 * session household's own tracking numbers only. A seeded application may fail for some codes
 * ("summaryFailsFor"): it then answers status false without a file.
 */
function summaryPdf(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  const application = (statusTrackerFixtures.applications[household.userId] ?? []).find(
    (entry) =>
      typeof requestMap.appNumber === 'string' &&
      requestMap.appNumber !== '' &&
      entry.appTrackingNumber === requestMap.appNumber,
  );
  if (application === undefined) throw new WireError(403, MessageCode.forbidden);
  const { docCode, language } = requestMap;
  if (typeof docCode !== 'string' || typeof language !== 'string') {
    throw new WireError(400, MessageCode.badRequest);
  }
  const failing = Array.isArray(application.summaryFailsFor) ? application.summaryFailsFor : [];
  if (failing.includes('*') || failing.includes(docCode)) return { pdfBytes: '', status: false };
  const pdf = makePdf([
    `Application summary ${String(application.appTrackingNumber)}`,
    `${docCode} ${language}`,
  ]);
  return { pdfBytes: Buffer.from(pdf).toString('base64'), status: true };
}

export const statusTrackerRoutes = defineRoutes((mw) => {
  mw.post('accounts/benefitStatusTrackerDetails', trackerDetails, { auth: 'session' });
  mw.post('document/mobile/getDocumentBytes', summaryPdf, { auth: 'session' });
});
