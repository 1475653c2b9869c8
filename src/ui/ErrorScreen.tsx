/*
 * Lays out a full-page error from the texts and the action it is given. It holds no state and does
 * not know what failed, so the caller decides what the button does.
 */
import type { ReactNode } from 'react';
import supportImage from '../assets/images/support.svg';
import { ElevatedButton } from './buttons/ElevatedButton';
import styles from './ErrorScreen.module.css';

export interface ErrorScreenProps {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /**
   * Runs on each press; `AppErrorBoundary` uses it to go back a page or to render its children
   * again.
   */
  readonly onButtonPressed: () => void;
  /** Shown after the button. */
  readonly extra?: ReactNode;
}

/** A full-page error: the support picture, a heading, the message and one green button. */
export function ErrorScreen({
  title,
  message,
  buttonText,
  onButtonPressed,
  extra,
}: ErrorScreenProps) {
  // The picture has an empty `alt`, so screen readers skip it and begin with the heading.
  return (
    <main className={styles.screen}>
      <img className={styles.image} src={supportImage} alt="" width={120} height={120} />
      <h1 className={styles.title}>{title}</h1>
      <p className={styles.message}>{message}</p>
      <div className={styles.button}>
        <ElevatedButton fullWidth onPressed={onButtonPressed}>
          {buttonText}
        </ElevatedButton>
      </div>
      {extra}
    </main>
  );
}
