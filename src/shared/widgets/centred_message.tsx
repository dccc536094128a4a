import styles from './centred_message.module.css';

/** A state's text in the middle of the area it replaces; `height` fixes the area's height. */
export function CentredMessage({ text, height }: { text: string; height?: number | string }) {
  return (
    <p className={styles.message} style={{ height }}>
      {text}
    </p>
  );
}
