// The benefits dashboard's calls: the Summer-EBT search of a case (right after sign-in), the
// Lantry information of a case (when a Lantry program is opened) and a case's verification
// checklist (a reminder's "Learn more"). They answer only for the signed-in household: 401
// without a session, 403 for anyone else's case or PIN.
import { makePdf } from '../makePdf';
import { benefitsFixtures } from './fixtures';
import { resolveSeedDates } from '../relativeDates';
import { defineRoutes, type SessionContext } from '../router';
import { ownCaseOr403, ownPinOr403 } from '../session';
import { MessageCode, WireError, apiError } from '../wire';

function searchEBTIndividuals(context: SessionContext) {
  const { requestMap } = context;
  const found = ownCaseOr403(context, requestMap.caseNum);
  const pins = requestMap.pinList;
  if (!Array.isArray(pins)) throw new WireError(400, MessageCode.badRequest);
  // Every PIN searched for must be one of the household's; an empty one names nobody.
  for (const pin of pins) if (pin !== '') ownPinOr403(context, pin);
  const results = benefitsFixtures.summerEbt[found.caseNumber] ?? [];
  return {
    indivSearchResultsList: resolveSeedDates(results, context.request.server.pellwin.now()),
  };
}

function lantryInformation(context: SessionContext) {
  const found = ownCaseOr403(context, context.params.caseNumber);
  const information = benefitsFixtures.lantry[found.caseNumber];
  if (!information) return apiError(context.reply, MessageCode.notFound);
  return { ...resolveSeedDates(information, context.request.server.pellwin.now()), status: true };
}

/** The checklist as a small PDF in Base64; a case without one answers "successFlag" false. */
function verificationChecklist(context: SessionContext) {
  const found = ownCaseOr403(context, context.requestMap.caseNumber);
  const pages = benefitsFixtures.verificationChecklist[found.caseNumber];
  if (!pages) return context.reply.code(200).send({ successFlag: false });
  return { verificationChecklist: Buffer.from(makePdf(pages)).toString('base64') };
}

export const benefitsRoutes = defineRoutes((mw) => {
  mw.post('pebt/searchEBTIndividuals', searchEBTIndividuals, { auth: 'session' });
  mw.get('accounts/lantryInformation/:caseNumber', lantryInformation, { auth: 'session' });
  mw.post('accounts/userId/verificationChecklist', verificationChecklist, { auth: 'session' });
});
