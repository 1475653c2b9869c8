import styles from './contactForms.module.css';

/** A contact section's title: bold, in the primary blue. */
export function FormTitle({ title, id }: { readonly title: string; readonly id?: string }) {
  return (
    <h2 id={id} className={styles.formTitle}>
      {title}
    </h2>
  );
}
