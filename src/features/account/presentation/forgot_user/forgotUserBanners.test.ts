import { ForgotUserIdApiError, NumberType } from '../../application/forgot_user/ForgotUserState';
import { forgotUserBannerOf } from './ForgotUserSteps';
import { forgotUserTexts } from './forgotUserTexts';

const texts = forgotUserTexts.en;
const { caseNumber, applicationTrackingNumber: tracking } = NumberType;

describe('the forgot-user-ID banners', () => {
  it.each([
    ['two', ForgotUserIdApiError.am030, caseNumber, texts.caseNotFound],
    ['two', ForgotUserIdApiError.am030, tracking, texts.trackingNotFound],
    ['two', ForgotUserIdApiError.am041, tracking, texts.trackingNotFound],
    ['three', ForgotUserIdApiError.am030, caseNumber, texts.trackingNotFound],
    ['three', ForgotUserIdApiError.am041, tracking, texts.caseNotFound],
    ['two', ForgotUserIdApiError.am049, caseNumber, undefined],
    ['two', ForgotUserIdApiError.am012, caseNumber, texts.wrongFormat],
    ['four', ForgotUserIdApiError.am032, caseNumber, texts.answersWrong],
    ['two', undefined, caseNumber, undefined],
  ] as const)('step %s, %s by %s: %j', (step, error, number, banner) => {
    expect(forgotUserBannerOf(step, error, number, texts)).toBe(banner);
  });
});
