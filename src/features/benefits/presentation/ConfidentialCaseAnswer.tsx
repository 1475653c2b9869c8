import { useAppLocalizations } from '../../../l10n';
import { FaqDetail } from '../../help';
import { confidentialCaseFaq } from '../application/confidentialCaseFaq';

/** The answer page about confidential cases, in whichever language is active. */
export function ConfidentialCaseAnswer() {
  return <FaqDetail faq={confidentialCaseFaq(useAppLocalizations())} />;
}
