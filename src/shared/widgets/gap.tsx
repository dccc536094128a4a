import styles from './gap.module.css';

/** Fixed vertical space between the pieces of a panel. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden className={styles.gap} style={{ height }} />;
}
