/*
 * Renders a heading button that shows or hides the children below it, with the open state kept
 * inside the component.
 */
import { useId, useState, type ReactNode } from 'react';
import chevron from './images/chevron.svg';
import styles from './programDetails.module.css';

export interface ExpandableSectionProps {
  readonly title: string;
  /**
   * Only seeds the state at the first render; changing it later neither opens nor closes the
   * section.
   */
  readonly initiallyExpanded: boolean;
  readonly children: ReactNode;
}

/** A titled section whose title is the button that opens and closes it. */
export function ExpandableSection({ title, initiallyExpanded, children }: ExpandableSectionProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  const contentId = useId();
  // Closed content is hidden, not unmounted, so the children keep their state and aria-controls
  // still points at an existing element.
  return (
    <section className={styles.section}>
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <button
          type="button"
          className={styles.sectionToggle}
          aria-expanded={expanded}
          aria-controls={contentId}
          onClick={() => {
            setExpanded((open) => !open);
          }}
        >
          <span>{title}</span>
          <img
            className={expanded ? `${styles.chevron} ${styles.chevronOpen}` : styles.chevron}
            src={chevron}
            alt=""
            width={24}
            height={24}
          />
        </button>
      </h2>
      <div id={contentId} hidden={!expanded}>
        {children}
      </div>
    </section>
  );
}
