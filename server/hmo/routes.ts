// The health-plan (HMO) call of program details: the enrolments of one of the signed-in
// household's cases and the plans they name. The case must be the household's and the PIN
// the user's own (401 signed out, 403 otherwise). The access level comes from the case, not
// from the request: a user who may see only his or her own record gets only that record.
import { hmoFixtures, type HmoFixtures } from './fixtures';
import type { Household } from '../households/households';
import { resolveSeedDates } from '../relativeDates';
import { defineRoutes, type SessionContext } from '../router';
import { ownCaseOr403, padTo10 } from '../session';
import { MessageCode, WireError, type WireAnswer } from '../wire';

const stripZeros = (pin: string) => pin.replace(/^0+(?=\d)/, '');

/** The answer for one case at one access level ("20" the whole case, else own records). */
export function hmoAnswer(
  fixtures: HmoFixtures,
  caseNumber: string,
  accessLevel: string,
  household: Pick<Household, 'pin'>,
  now: number,
): WireAnswer {
  const ownPin = stripZeros(household.pin);
  const records = (fixtures.enrollments[caseNumber] ?? []).filter(
    (record) => accessLevel === '20' || record.pin_num === ownPin,
  );
  const plans: Record<string, WireAnswer> = {};
  for (const record of records) {
    const plan = Object.values(fixtures.plans).find((p) => p.paye_id === record.paye_id);
    if (!plan || plans[plan.hmo_id]) continue;
    const { logoSvg, ...fields } = plan;
    plans[plan.hmo_id] = { ...fields, imageByteArray: Buffer.from(logoSvg).toString('base64') };
  }
  return {
    hmoNameandContactInfo: plans,
    hmoDetailsList: records.map((record) => ({
      ...resolveSeedDates(record, now),
      case_num: caseNumber,
    })),
    member_prfl_access: accessLevel === '20' ? '20' : '10',
    status: true,
  };
}

function hmoDetails(context: SessionContext) {
  const { requestMap, household } = context;
  const found = ownCaseOr403(context, requestMap.case_num);
  // Only the user's own PIN; the app sends a PIN of eight zeros as "0".
  if (padTo10(requestMap.pin_num) !== household.pin) {
    throw new WireError(403, MessageCode.forbidden);
  }
  const level = typeof found.caseAccessLevelCd === 'string' ? found.caseAccessLevelCd : '10';
  const now = context.request.server.pellwin.now();
  return hmoAnswer(hmoFixtures, found.caseNumber, level, household, now);
}

export const hmoRoutes = defineRoutes((mw) => {
  mw.post('hmo/getHMOInfoForVantrelMobile', hmoDetails, { auth: 'session' });
});
