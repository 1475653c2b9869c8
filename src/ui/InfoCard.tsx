import notificationImage from '../assets/images/notification.svg';
import styles from './InfoCard.module.css';

export interface InfoCardProps {
  readonly text: string;
  /** The picture at the start; the notification mark by default. */
  readonly icon?: string;
}

/** A notice card; read as its text alone. */
export function InfoCard({ text, icon = notificationImage }: InfoCardProps) {
  return (
    <div className={styles.card}>
      <img className={styles.icon} src={icon} alt="" width={25} height={25} />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
