// The benefits dashboard's calls: the Summer-EBT search of a case (right after sign-in) and
// the Lantry information of a case (when a Lantry program is opened). Both answer only for
// the signed-in household: 401 without a session, 403 for anyone else's case or PIN.
import { benefitsFixtures } from '../fixtures/benefits';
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
  return {
    indivSearchResultsList: structuredClone(benefitsFixtures.summerEbt[found.caseNumber] ?? []),
  };
}

function lantryInformation(context: SessionContext) {
  const found = ownCaseOr403(context, context.params.caseNumber);
  const information = benefitsFixtures.lantry[found.caseNumber];
  if (!information) return apiError(context.reply, MessageCode.notFound);
  return { ...structuredClone(information), status: true };
}

export const benefitsRoutes = defineRoutes((mw) => {
  mw.post('pebt/searchEBTIndividuals', searchEBTIndividuals, { auth: 'session' });
  mw.get('accounts/lantryInformation/:caseNumber', lantryInformation, { auth: 'session' });
});
