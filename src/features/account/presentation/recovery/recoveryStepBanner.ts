import { RecoveryStepError } from '../../application/recovery/recoveryStepErrors';
import type { recoveryTexts } from './recoveryTexts';

/**
 * The banner of a refusal on the identity or answers step, the same in both wizards; the
 * one-question notice has none.
 */
export function recoveryStepBannerOf(
  error: RecoveryStepError | undefined,
  texts: (typeof recoveryTexts)['en'],
): string | undefined {
  switch (error) {
    case undefined:
    case RecoveryStepError.am049:
      return undefined;
    case RecoveryStepError.am011:
    case RecoveryStepError.am012:
      return texts.wrongFormat;
    case RecoveryStepError.am030:
      return texts.trackingNotFound;
    case RecoveryStepError.am031:
      return texts.noMatch;
    case RecoveryStepError.am032:
      return texts.answersWrong;
    case RecoveryStepError.am040:
      return texts.noSuchUserId;
    case RecoveryStepError.am041:
      return texts.caseNotFound;
  }
}
