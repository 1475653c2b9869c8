import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useNotifier, useRead, useSelect, useWatch } from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { AnalyticsScreenAction, analyticsControlProvider, type Program } from '../../../core';
import { EBTProviders, type EBTProgramSummary } from '../../../ebt';
import { OrvaneCardErrorDialog } from '../../../ebt/widgets';
import { BenefitsProviders } from '../../benefitsProviders';
import styles from './programDetails.module.css';
import { programDetailsTexts } from './programDetailsTexts';

const cardErrorAction = new AnalyticsScreenAction('A_15_OrvaneCardErrorModal');

/** The one card summary of this very program record; none when there is none, or two. */
export function cardSummaryOf(
  summaries: readonly EBTProgramSummary[],
  program: Program,
): EBTProgramSummary | undefined {
  const matching = summaries.filter((summary) => summary.program === program);
  return matching.length === 1 ? matching[0] : undefined;
}

/**
 * On a food program: the way to its Orvane card, pushed over the details; without a card to
 * show, the card error dialog.
 */
export function EBTLink() {
  const { program } = useWatch(BenefitsProviders.programDetailsState);
  const notifier = useNotifier(BenefitsProviders.programDetailsState);
  const summary = useSelect(EBTProviders.state, (ebt) => cardSummaryOf(ebt.programs, program));
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);
  const texts = useTexts(programDetailsTexts);
  if (!program.isEBTProgram) return null;
  return (
    <div className={styles.headerLink}>
      <TextButton
        onPressed={() => {
          if (summary !== undefined) {
            void notifier.onEBTLinkTap();
            return;
          }
          void analytics.logAction(cardErrorAction);
          void OrvaneCardErrorDialog.show(navigator);
        }}
      >
        {texts.viewOrvaneCard}
      </TextButton>
    </div>
  );
}
