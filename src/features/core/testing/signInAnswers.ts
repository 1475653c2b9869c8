// The sign-in answer as the back end sends it, for tests of the session and of the features
// that take part in sign-in.
import type { JsonObject } from '../../../utilities/jsonReader';
import { LoginDashboardResponse } from '../data/models/LoginDashboardResponse';

export const testUserId = 'jmorales';
export const testPassword = 'Harvo-Spring-24';
export const ownPin = '0004829130';
export const tuk = '4829130001';

export function programJson(
  code: string,
  status = 'O',
  reminders: [string, string][] = [],
): JsonObject {
  return {
    programCode: code,
    programName: `Program ${code}`,
    programStatus: status,
    smrfFlag: false,
    reminderList: reminders.map(([reminderCode, reminderDescription]) => ({
      reminderCode,
      reminderDescription,
    })),
  };
}

export function caseJson(caseNumber: string, programs: JsonObject[], level?: string): JsonObject {
  return {
    caseNumber,
    caseIdType: 'C',
    ...(level === undefined ? {} : { caseAccessLevelCd: level }),
    individualsNamePinList: [],
    programList: programs,
  };
}

/** `extra` adds to the "dashboardResponse" object; `closedHvCase` is "90DayClosedHVCaseNum". */
export function signInAnswer(
  cases: JsonObject[],
  extra: JsonObject = {},
  closedHvCase = '',
): LoginDashboardResponse {
  return LoginDashboardResponse.fromJson(
    {
      status: true,
      '90DayClosedHVCaseNum': closedHvCase,
      dashboardResponse: {
        accountCode: 'Y',
        firstName: 'Julia',
        fullName: 'Julia Morales',
        tuk,
        pin: ownPin,
        // Solvy's alert-fail flag set: no premium reminders unless a test asks for them.
        premiumAlertFailIndicatorForSolvy: 'Y',
        casesList: cases,
        ...extra,
      },
    },
    { reminderSuppressedCaseNumber: undefined },
  );
}
