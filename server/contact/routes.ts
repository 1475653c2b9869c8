// The contact feature's calls. Each answers only the signed-in household (401 without a
// session) and decides from the session, never from the body: 403 for a case that is not
// the household's, for a PIN other than the signed-in person's own, for an address change
// or confirmation of a case the person may not change (access level other than "20"), and
// for a role other than the person's own.
//   GET  householddetails/addressConfirmNotification/v2/:caseNumber  the address status
//   POST hmo/addressConfirmation        the household confirms (or has changed) its address
//   POST householddetails/submission    an address change for the agency's review
//   POST cpc/getCPCInfo                 the person's contact-preferences record
//   POST cpc/getEmailSMSBounceInfo      whether a text or an e-mail came back undelivered
//   POST cpc/updateCPCInfo              the changed record, which replaces the stored one
import type { Case, Individual } from '../households/households';
import { resolveSeedDates } from '../relativeDates';
import { defineRoutes, type SessionContext } from '../router';
import { ownCaseOr403, padTo10 } from '../session';
import {
  MessageCode,
  WireError,
  isObject,
  objectAt,
  textAt,
  textsAt,
  type RequestMap,
  type WireAnswer,
} from '../wire';
import {
  UPDATED_KEYS,
  addressStatusSeed,
  dayText,
  dayTimeText,
  ownPersonOn,
  preferencesAnswer,
  preferencesOf,
  roleIdOf,
  storeUpdate,
  undeliveredOf,
} from './records';

/** Tracking numbers of address submissions count on from here, six digits with leading zeros. */
const FIRST_TRACKING_NUMBER = 123;

/** What the store keeps on a case once its address has been confirmed. */
interface AddressConfirmation {
  isAddressChanged: 'Y' | 'N';
  confirmedAt: string;
}

function badRequest(): WireError {
  return new WireError(400, MessageCode.badRequest);
}

/** Addresses and phones may be changed only by a person with access to the whole case. */
function changeableCaseOr403(context: SessionContext, caseNumber: unknown): Case {
  const found = ownCaseOr403(context, caseNumber);
  if (found.caseAccessLevelCd !== '20') throw new WireError(403, MessageCode.forbidden);
  return found;
}

/** The case and person a preferences call is about, both checked against the session. */
function ownRecordOr403(context: SessionContext, requestMap: RequestMap) {
  const found = ownCaseOr403(context, requestMap.caseNum);
  const person = ownPersonOn(context.household, found, padTo10(requestMap.pinNum));
  return { case: found, person };
}

function addressStatus(context: SessionContext): WireAnswer {
  const { household } = context;
  const found = ownCaseOr403(context, context.params.caseNumber);
  const seed = resolveSeedDates(
    addressStatusSeed(found.caseNumber),
    context.request.server.pellwin.now(),
  );
  // The chosen name is the signed-in person's, as the stored record holds it.
  const person = found.individuals.find((p) => p.pinNumber === household.pin);
  const chosenName = person ? preferencesOf(found, person).chosenName : seed.chosenNam;
  const confirmation = found.addressConfirmation as AddressConfirmation | undefined;
  return {
    ...seed,
    ...(confirmation
      ? {
          addressConfirmationAlertIndicator: 'N',
          isRecentlyUpdated: 'Y',
          updateDate: dayTimeText(new Date(confirmation.confirmedAt)),
        }
      : { updateDate: '2026-01-15 09:30:00' }),
    chosenNam: typeof chosenName === 'string' ? chosenName : '',
    caseNumber: found.caseNumber,
    accessLevel: typeof found.caseAccessLevelCd === 'string' ? found.caseAccessLevelCd : '',
  };
}

function confirmAddress(context: SessionContext): WireAnswer {
  const { requestMap } = context;
  const found = changeableCaseOr403(context, requestMap.caseNumber);
  const isAddressChanged = requestMap.isAddressChanged;
  if (isAddressChanged !== 'Y' && isAddressChanged !== 'N') throw badRequest();
  const now = new Date(context.request.server.pellwin.now());
  const confirmation: AddressConfirmation = { isAddressChanged, confirmedAt: now.toISOString() };
  found.addressConfirmation = confirmation;
  return { caseNumber: found.caseNumber, updateDate: dayText(now) };
}

const PHONE_KEYS = [
  'hshlCellPhoneNum',
  'hshlWorkPhoneNum',
  'msgPhoneExtNum',
  'workPhoneExtNum',
  'msgPhoneNumber',
  'hshlHomePhoneNo',
];
const ADDRESS_KEYS = ['l2Adr', 'stRuralAddress', 'zipAddress', 'cityAddress', 'stateAddress'];

/** The submission as the agency would queue it for review; the stored address stays. */
function readSubmission(requestMap: RequestMap): WireAnswer {
  const phones = objectAt(requestMap, 'contactInformation');
  const mailing = objectAt(requestMap, 'mailingAddress');
  const household = objectAt(requestMap, 'householdAddress');
  const isHomeless = textAt(requestMap, 'isHomeless');
  if (isHomeless !== 'Y' && isHomeless !== 'N') throw badRequest();
  const county = textAt(household, 'cntyNum');
  if (!/^\d*$/.test(county)) throw badRequest();
  return {
    contactInformation: textsAt(phones, PHONE_KEYS),
    isHomeless,
    mailingAddress: textsAt(mailing, ADDRESS_KEYS),
    householdAddress: { ...textsAt(household, ADDRESS_KEYS), cntyNum: county },
  };
}

/** The address submissions kept on a case. */
function submissionsOf(c: Case): unknown[] {
  return Array.isArray(c.addressSubmissions) ? (c.addressSubmissions as unknown[]) : [];
}

function submitAddress(context: SessionContext): WireAnswer {
  const { requestMap, store } = context;
  const found = changeableCaseOr403(context, requestMap.caseNumber);
  const submission = readSubmission(requestMap);
  const submitted = store.households.flatMap((h) => h.cases.flatMap(submissionsOf)).length;
  const trackingNumber = String(FIRST_TRACKING_NUMBER + submitted).padStart(6, '0');
  found.addressSubmissions = [...submissionsOf(found), { trackingNumber, ...submission }];
  return { trackingNumber };
}

function getPreferences(context: SessionContext): WireAnswer {
  const { case: found, person } = ownRecordOr403(context, context.requestMap);
  return {
    response: preferencesAnswer(
      context.household,
      found,
      person,
      new Date(context.request.server.pellwin.now()),
    ),
  };
}

/** The answer of the undelivered-flags read and of the update. */
function statusAnswer(c: Case, person: Individual): WireAnswer {
  return {
    response: { caseNum: c.caseNumber, ...undeliveredOf(c, person), msgCd: 0, status: true },
  };
}

function getUndelivered(context: SessionContext): WireAnswer {
  const { case: found, person } = ownRecordOr403(context, context.requestMap);
  return statusAnswer(found, person);
}

const PHONE_TYPES = new Set(['P', 'S', 'O', 'M']);

function updatePreferences(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  const { case: found, person } = ownRecordOr403(context, requestMap);
  if (textAt(requestMap, 'roleId') !== roleIdOf(household)) {
    throw new WireError(403, MessageCode.forbidden);
  }
  textsAt(requestMap, [...UPDATED_KEYS, 'homeLessInd']);
  const phList = requestMap.phList;
  const phoneOk = (entry: unknown) =>
    isObject(entry) &&
    typeof entry.type === 'string' &&
    PHONE_TYPES.has(entry.type) &&
    typeof entry.phone === 'string' &&
    /^(\d{10})?$/.test(entry.phone);
  if (!Array.isArray(phList) || !phList.every(phoneOk)) throw badRequest();
  storeUpdate(found, person, requestMap);
  return statusAnswer(found, person);
}

export const contactRoutes = defineRoutes((mw) => {
  mw.get('householddetails/addressConfirmNotification/v2/:caseNumber', addressStatus, {
    auth: 'session',
  });
  mw.post('hmo/addressConfirmation', confirmAddress, { auth: 'session' });
  mw.post('householddetails/submission', submitAddress, { auth: 'session' });
  mw.post('cpc/getCPCInfo', getPreferences, { auth: 'session' });
  mw.post('cpc/getEmailSMSBounceInfo', getUndelivered, { auth: 'session' });
  mw.post('cpc/updateCPCInfo', updatePreferences, { auth: 'session' });
});
