// The six-month report's calls: the report of a case as a small PDF, and its signed
// submission. Both answer only for the session household's own cases, named by case number or
// by a case's Perimo member ID: 401 without a session, 403 for anything else.
import type { Household } from '../households/households';
import { makePdf } from '../makePdf';
import { defineRoutes, type SessionContext } from '../router';
import { MessageCode, textsAt, WireError, type WireAnswer } from '../wire';

/** The case the identifier names, if it is one of the household's. */
function ownCase(household: Household, identifier: unknown) {
  if (typeof identifier !== 'string' || identifier === '') return undefined;
  return household.cases.find(
    (item) => item.caseNumber === identifier || item.maidNumber === identifier,
  );
}

function reportOf(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  const item = ownCase(household, requestMap.caseNumber);
  if (item === undefined) throw new WireError(403, MessageCode.forbidden);
  const pdf = makePdf([`Harvo Six-Month Report`, `Case ${item.caseNumber}`, household.fullName]);
  return { pdfContent: Buffer.from(pdf).toString('base64'), status: true };
}

const submittedTexts = ['firstName', 'lastName', 'signatureAcknolwedgement', 'middleInitial'];

function submission(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  const item = ownCase(household, requestMap.caseNumber);
  if (item === undefined) throw new WireError(403, MessageCode.forbidden);
  textsAt(requestMap, submittedTexts);
  return {
    appNumber: `S${item.caseNumber.slice(-7)}`,
    caseNumber: item.caseNumber,
    vntId: '',
    pinNumber: household.pin,
    successFlag: true,
    status: true,
  };
}

export const smrfRoutes = defineRoutes((mw) => {
  mw.post('smrf/view', reportOf, { auth: 'session' });
  mw.post('smrf/submit', submission, { auth: 'session' });
});
