import { useAppLocalizations } from '../../../l10n';
import { orvaneCardHelpFaq } from '../data/orvaneCardHelpFaq';
import { FaqDetail } from './FaqDetail';

/** The Orvane card help answer page, in whichever language is active. */
export function OrvaneCardHelpAnswer() {
  return <FaqDetail faq={orvaneCardHelpFaq(useAppLocalizations())} />;
}
