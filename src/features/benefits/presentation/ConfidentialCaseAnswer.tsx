import { useAppLocalizations } from '../../../l10n';
import { confidentialCaseFaq, FaqDetail } from '../../help';

/** The answer page about confidential cases, in whichever language is active. */
export function ConfidentialCaseAnswer() {
  return <FaqDetail faq={confidentialCaseFaq(useAppLocalizations())} />;
}
