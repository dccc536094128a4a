import { parseStyledText } from './styled_text';
import styles from './styled_text_widget.module.css';

export type StyledTextWidgetProps = {
  text: string;
  /** The text style, a class over the theme's text properties. */
  className: string;
};

/** Text in which words between asterisks show bold and words between underscores italic. */
export function StyledTextWidget({ text, className }: StyledTextWidgetProps) {
  return (
    <p className={`${styles.text} ${className}`}>
      {parseStyledText(text).map((run, index) =>
        run.kind === 'bold' ? (
          <b key={index} className={styles.bold}>
            {run.text}
          </b>
        ) : run.kind === 'italic' ? (
          <i key={index}>{run.text}</i>
        ) : (
          run.text
        ),
      )}
    </p>
  );
}
