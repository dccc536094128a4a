import styles from './centred_message.module.css';

export type CentredMessageProps = {
  readonly text: string;
  /** Fixes the area's height. */
  readonly height?: number | string;
  /** Grey instead of black, where the text stands for a list. */
  readonly isMuted?: boolean;
};

/** A state's text in the middle of the area it replaces. */
export function CentredMessage({ text, height, isMuted = false }: CentredMessageProps) {
  return (
    <p className={`${styles.message} ${isMuted ? styles.muted : ''}`} style={{ height }}>
      {text}
    </p>
  );
}
