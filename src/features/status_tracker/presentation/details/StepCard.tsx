/*
 * Turns a StepCardContent into a drawn timeline card by choosing line colours from its state,
 * looking up its icon and mapping its text pieces to plain text or links. StatusDetailsCard
 * supplies the frame, and link clicks go up through onLink, except for phone numbers, which become
 * tel: anchors.
 */
import { Fragment } from 'react';
import { trackerColors } from '../statusCardLook';
import bluecheckIcon from '../images/bluecheck_circle.svg';
import greencheckIcon from '../images/greencheck_circle.svg';
import inReviewIcon from '../images/inReview.svg';
import saveIcon from '../images/save.svg';
import warningIcon from '../images/yellow_warning.svg';
import { dialNumber, type CardLink, type StepCardContent, type StepIcon } from './stepCardContent';
import { StatusDetailsCard } from './StatusDetailsCard';
import styles from './StatusTrackerDetails.module.css';

/**
 * The Record type demands an image for each StepIcon, so a new icon name does not compile until it
 * is added here.
 */
const stepIcons: Readonly<Record<StepIcon, string>> = {
  inReview: inReviewIcon,
  warning: warningIcon,
  blueCheck: bluecheckIcon,
  greenCheck: greencheckIcon,
};

export interface StepCardProps {
  readonly content: StepCardContent;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  /** Closed applications' cards keep both line parts grey. */
  readonly closed?: boolean;
  /**
   * Receives the target of a clicked button link; dial links do not call it.
   */
  readonly onLink: (link: CardLink) => void;
}

/** A step card: its content drawn in the timeline's frame, its links as buttons. */
export function StepCard({ content, isFirst, isLast, closed = false, onLink }: StepCardProps) {
  const { blue, pendingGrey } = trackerColors;
  // The upper part turns blue once the step is reached and the lower one once it is done. State 1
  // therefore gives blue above and grey below, and state 2 gives blue for both.
  const upper = closed || content.state === 0 ? pendingGrey : blue;
  const lower = closed || content.state < 2 ? pendingGrey : blue;
  return (
    <StatusDetailsCard
      title={content.title}
      isFirst={isFirst}
      isLast={isLast}
      titleOnly={content.titleOnly === true}
      icon={content.icon === undefined ? undefined : stepIcons[content.icon]}
      upperLineColor={upper}
      lowerLineColor={lower}
      stepState={content.state}
      body={content.paragraphs.map((paragraph, index) => (
        <p key={index} className={styles.paragraph}>
          {paragraph.map((piece, at) =>
            'link' in piece ? (
              <LinkPiece key={at} target={piece.link} text={piece.text} onLink={onLink} />
            ) : (
              <Fragment key={at}>{piece.text}</Fragment>
            ),
          )}
        </p>
      ))}
    />
  );
}

/**
 * Draws one link piece as an anchor or a button, depending on whether the browser or the page has
 * to act on it.
 */
function LinkPiece({
  target,
  text,
  onLink,
}: {
  readonly target: CardLink;
  readonly text: string;
  readonly onLink: (link: CardLink) => void;
}) {
  // The text of a dial link is the number itself: the reader sees it as written, while the href
  // gets the digits from dialNumber.
  if (target === 'dial') {
    return (
      <a className={styles.link} href={`tel:${dialNumber(text)}`}>
        {text}
      </a>
    );
  }
  return (
    <button
      type="button"
      className={styles.link}
      onClick={() => {
        onLink(target);
      }}
    >
      {text}
      {target === 'summary' && (
        <img className={styles.saveIcon} src={saveIcon} alt="" width={20} height={20} />
      )}
    </button>
  );
}
