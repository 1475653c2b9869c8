import { ExpandableSection } from './ExpandableSection';
import styles from './programDetails.module.css';

export interface CollapsibleTextSectionProps {
  readonly title: string;
  readonly text: string;
}

/** A section closed at first whose one child is its text, left-aligned and wrapped. */
export function CollapsibleTextSection({ title, text }: CollapsibleTextSectionProps) {
  return (
    <ExpandableSection title={title} initiallyExpanded={false}>
      <p className={styles.sectionText}>{text}</p>
    </ExpandableSection>
  );
}
