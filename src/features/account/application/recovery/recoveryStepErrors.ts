/**
 * The back end's message codes the two steps both recovery wizards share know: the identity
 * step (date of birth and SSN or case PIN) and the answers step (the secret questions).
 */
export enum RecoveryStepError {
  am011 = 'am011',
  am012 = 'am012',
  am030 = 'am030',
  am031 = 'am031',
  am032 = 'am032',
  am040 = 'am040',
  am041 = 'am041',
  am049 = 'am049',
}

const identityCodes: ReadonlySet<string> = new Set([
  'AM011',
  'AM012',
  'AM030',
  'AM031',
  'AM032',
  'AM040',
  'AM041',
  'AM049',
]);
const answersCodes: ReadonlySet<string> = new Set(['AM032']);

const errorsByCode: Readonly<Record<string, RecoveryStepError>> = Object.fromEntries(
  Object.values(RecoveryStepError).map((error) => [error.toUpperCase(), error]),
);

function errorOf(known: ReadonlySet<string>, code: string | undefined) {
  if (code === undefined || !known.has(code)) return undefined;
  return errorsByCode[code];
}

/** The identity step's error for a refusal's code; a code it does not know gives none. */
export function identityStepErrorOf(code: string | undefined): RecoveryStepError | undefined {
  return errorOf(identityCodes, code);
}

/** The answers step's error for a refusal's code; a code it does not know gives none. */
export function answersStepErrorOf(code: string | undefined): RecoveryStepError | undefined {
  return errorOf(answersCodes, code);
}
