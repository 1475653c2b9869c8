// Households too large to write out by hand, built in code: the dashboard benchmark's
// household of twenty cases with six programs each. The result has the shape of an entry of
// households.json and is checked by the same reader.
//   const household = buildManyCasesHousehold({ ...who, caseCount: 20, ... });
import type { Case, Household, Individual } from './households';

/** The household's dashboard flags, all "N": no premiums, alerts, appointments or cards. */
const NO_DASHBOARD_FLAGS = {
  hnaIndicator: 'N',
  hraIndicator: 'N',
  premiumIndicator: 'N',
  premiumIndicatorForAml: 'N',
  premiumAlertIndicatorForAml: 'N',
  premiumAlertFailIndicatorForAml: 'N',
  premiumRRPIndicatorForSolvy: 'N',
  premiumRRPIndicatorForAml: 'N',
  premiumIndicatorForSolvy: 'N',
  premiumAlertIndicatorForSolvy: 'N',
  premiumAlertFailIndicatorForSolvy: 'N',
  premiumAlertIndicator: 'N',
  premiumPgmCardAlertIndicator: 'N',
  apptIndicator: 'N',
  hlthInsCardIndicator: 'N',
} as const;

const RENEWAL_DUE = {
  reminderCode: 'RD1',
  reminderDescription: {
    en: 'Your renewal is due. Send your renewal form before the due date.',
    es: 'Su renovación vence pronto. Envíe su formulario de renovación antes de la fecha de vencimiento.',
  },
  dueDate: 'month+4:end',
  learnMoreFlag: true,
};

/**
 * The six programs of every case, one of each status the dashboard shows; `both` are listed
 * for the signed-in person and the case's other member, the rest for the signed-in person only.
 */
function sixPrograms(ownPin: string, memberPin: string): Record<string, unknown>[] {
  const program = (
    programCode: string,
    programName: string,
    programStatus: string,
    pins: string[],
    more: Record<string, unknown> = {},
  ) => ({
    programCode,
    programName,
    programStatus,
    smrfFlag: false,
    indivPinList: { pinNumber: pins },
    ...more,
  });
  const both = [ownPin, memberPin];
  const own = [ownPin];
  return [
    program('HV', 'Harvo Food Assistance', 'O', both, { renewalDate: 'month+5:end' }),
    program('M13', 'Ambrel Medicaid', 'O', own, {
      reminderList: [{ ...RENEWAL_DUE }],
      renewalDate: 'month+4:end',
    }),
    program('GV', 'Grevia Senior Drug Program', 'P', both),
    program('M04', 'Ambrel Medicaid for Children', 'C', own),
    program('LN', 'Lantry Cash Work Program', 'D', both),
    program('M06', 'Ambrel Medicaid for Adults', 'M', own),
  ];
}

export interface ManyCasesHousehold {
  userId: string;
  password: string;
  about: string;
  tuk: string;
  pin: string;
  firstName: string;
  fullName: string;
  caseCount: number;
  /** The first case's number; each next one is `caseNumberStep` higher. */
  firstCaseNumber: number;
  caseNumberStep: number;
  /** The first other member's PIN; each next case's member is `memberPinStep` higher. */
  firstMemberPin: number;
  memberPinStep: number;
  /** Indexes (from 0) of the confidential cases. */
  confidentialCases: readonly number[];
  /** Every this many cases, from the first, the case carries a Perimo member ID. */
  perimoEvery: number;
  /** Case i's Perimo member ID is this prefix followed by (perimoBase + i). */
  perimoPrefix: string;
  perimoBase: number;
}

const tenDigits = (n: number) => String(n).padStart(10, '0');

/** A household of `caseCount` like cases, each the signed-in person and one other member. */
export function buildManyCasesHousehold(spec: ManyCasesHousehold): Household {
  const self: Individual = { pinNumber: spec.pin, fullName: spec.fullName };
  const cases = Array.from({ length: spec.caseCount }, (_, i): Case => {
    const member: Individual = {
      pinNumber: tenDigits(spec.firstMemberPin + i * spec.memberPinStep),
      fullName: `Family Member ${String(i + 1)}`,
    };
    return {
      caseNumber: tenDigits(spec.firstCaseNumber + i * spec.caseNumberStep),
      caseIdType: 'C',
      caseAccessLevelCd: '20',
      isConfidential: spec.confidentialCases.includes(i),
      individuals: [{ ...self }, member],
      programList: sixPrograms(self.pinNumber, member.pinNumber),
      ...(i % spec.perimoEvery === 0
        ? { maidNumber: `${spec.perimoPrefix}${String(spec.perimoBase + i)}` }
        : {}),
    };
  });
  return {
    userId: spec.userId,
    password: spec.password,
    about: spec.about,
    tuk: spec.tuk,
    pin: spec.pin,
    firstName: spec.firstName,
    fullName: spec.fullName,
    accountCode: 'Y',
    documentBadge: '0',
    ...NO_DASHBOARD_FLAGS,
    individualHlthInsCardList: [],
    cases,
  };
}

/** The households built in code, seeded after those of households.json. */
export const builtHouseholds: readonly Household[] = [
  buildManyCasesHousehold({
    userId: 'abalogun',
    password: 'Twenty-Cases-120',
    about:
      "active; 20 cases of 6 programs each, the third one confidential (the dashboard benchmark's household)",
    tuk: '7187900017',
    pin: '0007187900',
    firstName: 'Ade',
    fullName: 'Ade Balogun',
    caseCount: 20,
    firstCaseNumber: 200000001,
    caseNumberStep: 11,
    firstMemberPin: 700000001,
    memberPinStep: 2,
    confidentialCases: [2],
    perimoEvery: 4,
    perimoPrefix: 'MA',
    perimoBase: 71879000,
  }),
];
