/*
 * Draws the secret questions as toggle buttons and hands the chosen pair to the host. The picks
 * are kept in secretQuestionsListState, not in the component: a press goes to the notifier, the
 * watched state changes, and the buttons, their spoken labels and the Next button are drawn again
 * from it. Presses are also announced to screen readers, and a timer adds a second message once
 * the choice is complete.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useNotifier, useWatch } from '../../../../registry';
import { announcer } from '../../../../ui/accessibility/announcer';
import { PellwinButton } from '../../../../ui/buttons/PellwinButton';
import { PellwinButtonMode } from '../../../../ui/buttons/PellwinButtonMode';
import { useTimer } from '../../../../utilities/clockProvider';
import { secretQuestionTexts } from '../../application/secret_questions/secretQuestions';
import {
  questionsToChoose,
  secretQuestionsListState,
} from '../../application/secret_questions/SecretQuestionsListStateNotifier';
import { StepNextButton } from '../forms/StepNextButton';
import styles from './SecretQuestionsList.module.css';
import { secretQuestionsTexts } from './secretQuestionsTexts';

export interface SecretQuestionsListProps {
  /** Next, with the chosen question texts in the order they were picked. */
  readonly onNext: (questions: readonly string[]) => void;
}

/** How long after the list changes it says that two questions are chosen. */
const maxSelectedAnnouncementMs = 100;

/**
 * The ten secret questions as toggles, of which exactly two are picked; the others are
 * disabled while two are. Next hands on the two in the order they were picked.
 */
export function SecretQuestionsList({ onNext }: SecretQuestionsListProps) {
  const texts = useTexts(secretQuestionsTexts);
  const language = useAppLocalizations().localeName;
  const notifier = useNotifier(secretQuestionsListState);
  const state = useWatch(secretQuestionsListState);
  const timer = useTimer();
  const full = state.selectedQuestions.length >= questionsToChoose;

  // The press handler announces the toggled question at once; this message follows 100 ms later,
  // so it comes after that one.
  useEffect(() => {
    if (state.validated) {
      timer.start(() => {
        announcer.announce(texts.maxQuestionsSelected);
      }, maxSelectedAnnouncementMs);
    } else {
      // Unpicking a question within the 100 ms drops the pending message, which would no longer be
      // true.
      timer.cancel();
    }
  }, [state, timer, texts]);

  return (
    <div className={styles.list}>
      {secretQuestionTexts(language).map((question) => {
        // The question's text is its identity: the React key, this lookup and the press all use
        // it, so the texts have to differ from one another.
        const selected = state.isQuestionSelected(question);
        // A picked question stays enabled when the list is full; otherwise the user could not
        // unpick one to choose another.
        const enabled = selected || !full;
        // With two picked, a picked question is labelled "question,,Selected,,Enabled,,Max
        // questions selected, go to bottom to continue"; with fewer, the last part is left out.
        const label = [
          question,
          selected ? texts.selected : texts.notSelected,
          enabled ? texts.enabled : texts.notEnabled,
          ...(full ? [texts.maxQuestionsSelected] : []),
        ].join(',,');
        return (
          <PellwinButton
            key={question}
            mode={PellwinButtonMode.toggle}
            alignment="centerLeft"
            textAlign="left"
            ariaLabel={label}
            onPressed={
              enabled
                ? () => {
                    notifier.onSecretQuestionPressed(question);
                    // Asks the notifier again because `selected` still holds the value from before
                    // this press.
                    announcer.announce(
                      `${question},,${notifier.isSelected(question) ? texts.selected : texts.notSelected}`,
                    );
                  }
                : undefined
            }
          >
            {question}
          </PellwinButton>
        );
      })}
      <div className={styles.next}>
        <StepNextButton
          label={texts.next}
          enabled={state.validated}
          onPressed={() => {
            onNext(state.selectedQuestions);
          }}
        />
      </div>
    </div>
  );
}
