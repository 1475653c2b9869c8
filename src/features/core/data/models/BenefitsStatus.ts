// Apart from the sign-in answer's reader, which loads at the first sign-in: start-up's code
// compares a session's standing with these.

/** The household's overall standing, from the sign-in answer's "benefitCode". */
export enum BenefitsStatus {
  active = 'active',
  processing = 'processing',
  error = 'error',
  locked = 'locked',
  confidential = 'confidential',
}
