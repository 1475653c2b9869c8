/*
 * Checks in two tables which banner text an error code gives. In the number step the kind of
 * number counts as well: am030 gives caseNotFound for a case number but trackingNotFound for a
 * tracking number. The identity and answers steps go by the error alone.
 */
import { ForgotUserIdApiError, NumberType } from '../../application/forgot_user/ForgotUserState';
import { RecoveryStepError } from '../../application/recovery/recoveryStepErrors';
import { recoveryStepBannerOf } from '../recovery/recoveryStepBanner';
import { recoveryTexts } from '../recovery/recoveryTexts';
import { numberStepBannerOf } from './ForgotUserSteps';

const texts = recoveryTexts.en;
const { caseNumber, applicationTrackingNumber: tracking } = NumberType;

describe('the forgot-user-ID banners', () => {
  it.each([
    [ForgotUserIdApiError.am030, caseNumber, texts.caseNotFound],
    [ForgotUserIdApiError.am030, tracking, texts.trackingNotFound],
    [ForgotUserIdApiError.am041, tracking, texts.trackingNotFound],
    [ForgotUserIdApiError.am049, caseNumber, undefined],
    [ForgotUserIdApiError.am012, caseNumber, texts.wrongFormat],
    [undefined, caseNumber, undefined],
  ] as const)('the number step, %s by %s: %j', (error, number, banner) => {
    // An expected undefined means no banner text at all, as for am049 or when there is no error.
    expect(numberStepBannerOf(error, number, texts)).toBe(banner);
  });

  // Whatever number was chosen: the identity and answers steps do not know it.
  it.each([
    [RecoveryStepError.am030, texts.trackingNotFound],
    [RecoveryStepError.am041, texts.caseNotFound],
    [RecoveryStepError.am032, texts.answersWrong],
    [RecoveryStepError.am049, undefined],
  ] as const)('the identity and answers steps, %s: %j', (error, banner) => {
    // Here am041 gives caseNotFound, while the number step gives trackingNotFound for it with a
    // tracking number.
    expect(recoveryStepBannerOf(error, texts)).toBe(banner);
  });
});
