// Health-plan (HMO) sample data: the plans, and each case's enrolment records. Stored close
// to the wire's shape; the route adds the case number and sends each logo as Base64.
import { isObject } from '../wire';
import { readTopicFile } from '../topicFile';

export interface HmoPlan {
  hmo_id: string;
  hmo_nam: string;
  paye_id: string;
  srvc_area_cd: string;
  phn_num: string;
  tty_phn_num: string;
  hmo_url: string;
  /** The plan's logo as SVG text. */
  logoSvg: string;
}

export interface HmoEnrollment {
  /** Without leading zeros. */
  pin_num: string;
  hmo_id: string;
  hmo_type: string;
  paye_id: string;
  hmo_enroll_dt: string;
  hmo_disenroll_dt: string;
}

export interface HmoFixtures {
  plans: Record<string, HmoPlan>;
  /** Case number → its enrolment records. */
  enrollments: Record<string, HmoEnrollment[]>;
}

const planKeys = [
  'hmo_id',
  'hmo_nam',
  'paye_id',
  'srvc_area_cd',
  'phn_num',
  'tty_phn_num',
  'hmo_url',
  'logoSvg',
];
const enrollmentKeys = [
  'pin_num',
  'hmo_id',
  'hmo_type',
  'paye_id',
  'hmo_enroll_dt',
  'hmo_disenroll_dt',
];

/** Throws unless every key holds a text. */
function checkTexts(value: unknown, keys: readonly string[], at: string): Record<string, unknown> {
  if (!isObject(value)) throw new Error(`${at}: expected an object`);
  for (const key of keys) {
    if (typeof value[key] !== 'string') throw new Error(`${at}.${key}: expected a text`);
  }
  return value;
}

export function parseHmoFixtures(json: unknown): HmoFixtures {
  if (!isObject(json) || !isObject(json.plans) || !isObject(json.enrollments)) {
    throw new Error('hmo: expected "plans" and "enrollments" objects');
  }
  const plans = Object.fromEntries(
    Object.entries(json.plans).map(([id, plan]) => [
      id,
      checkTexts(plan, planKeys, `hmo.plans.${id}`) as unknown as HmoPlan,
    ]),
  );
  const enrollments = Object.fromEntries(
    Object.entries(json.enrollments).map(([caseNumber, list]) => {
      const at = `hmo.enrollments.${caseNumber}`;
      if (!/^\d{10}$/.test(caseNumber)) throw new Error(`${at}: expected a 10-digit case number`);
      if (!Array.isArray(list)) throw new Error(`${at}: expected a list`);
      const records = list.map(
        (record, i) =>
          checkTexts(record, enrollmentKeys, `${at}[${i}]`) as unknown as HmoEnrollment,
      );
      for (const record of records) {
        if (!Object.values(plans).some((plan) => plan.paye_id === record.paye_id)) {
          throw new Error(`${at}: no plan has the payee ${record.paye_id}`);
        }
      }
      return [caseNumber, records];
    }),
  );
  return { plans, enrollments };
}

/** As shipped; never changed by the route. */
export const hmoFixtures: HmoFixtures = readTopicFile(
  new URL('./hmo.json', import.meta.url),
  parseHmoFixtures,
);
