import type { KeyboardEvent } from 'react';
import { noticeColors } from './noticeColors';
import styles from './AlertNotificationTwoActions.module.css';
import { spokenLabel } from './AlertNotification';
import { BlankNotification } from './BlankNotification';
import { ErrorIcon } from './ErrorIcon';
import { LinkWords } from './LinkWords';

export interface AlertNotificationTwoActionsProps {
  readonly text: string;
  readonly firstLinkText?: string;
  readonly secondLinkText?: string;
  readonly firstAction: () => void;
  readonly secondAction: () => void;
}

/**
 * A reminder row with two link phrases, each with its own action; the row itself does nothing
 * on a tap. Assistive technology meets it as one node, a button running the first action when
 * a first link phrase is given.
 */
export function AlertNotificationTwoActions({
  text,
  firstLinkText,
  secondLinkText,
  firstAction,
  secondAction,
}: AlertNotificationTwoActionsProps) {
  const onLinkTap = (tapped: string) => {
    // Equal phrases run only the first action.
    if (firstLinkText && tapped === firstLinkText) firstAction();
    else if (secondLinkText && tapped === secondLinkText) secondAction();
  };
  const isButton = firstLinkText !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      firstAction();
    }
  };
  return (
    <div
      role={isButton ? 'button' : 'group'}
      tabIndex={isButton ? 0 : undefined}
      aria-label={spokenLabel(text)}
      className={styles.row}
      onKeyDown={isButton ? onKeyDown : undefined}
    >
      <BlankNotification
        card
        leading={<ErrorIcon color={noticeColors.error} size={25} />}
        body={
          <span aria-hidden="true">
            <LinkWords
              text={text}
              linkTexts={[firstLinkText ?? '', secondLinkText ?? '']}
              onLinkTap={onLinkTap}
            />
          </span>
        }
      />
    </div>
  );
}
