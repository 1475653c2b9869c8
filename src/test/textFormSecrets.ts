// The secrets the text-form test plants in the models and states of the app, and the answer of
// the back end that carries one under every key it uses for a secret. Each feature keeps the
// samples of its own classes (`testing/textFormSamples.ts`) built with these.
import type { JsonObject } from '../utilities/jsonReader';

export const PASSWORD = 'Hidden-Pass-77';
export const PIN = '0007654321';
export const SSN = '987654320';
export const DATE_OF_BIRTH = '02/14/1961';
export const TOKEN = 'tok-Qx81-hidden';
export const BANK_ACCOUNT = '73190046';

/** An answer with a secret under every key the back end uses for one. */
export const secretAnswer: JsonObject = {
  status: true,
  successFlag: true,
  password: PASSWORD,
  token: TOKEN,
  pushNotificationToken: TOKEN,
  pin: PIN,
  pinNumber: PIN,
  pinNum: PIN,
  PinNum: PIN,
  pin_num: PIN,
  bnft_pin_num: PIN,
  individualPin: PIN,
  ssn: SSN,
  userMciId: SSN,
  dateOfBirth: DATE_OF_BIRTH,
  birthDate: DATE_OF_BIRTH,
  dob: DATE_OF_BIRTH,
  eft_acct_num: BANK_ACCOUNT,
};

/** An answer of the back end: the secrets, then the keys this reader needs. */
export const answer = (json: JsonObject): JsonObject => ({ ...secretAnswer, ...json });

/**
 * The samples of classes that an answer full of secrets or their start would not show with
 * their secrets: each class with the instances it is tested with.
 */
export type TextFormSamples = readonly (readonly [
  cls: unknown,
  instances: () => readonly unknown[],
])[];
