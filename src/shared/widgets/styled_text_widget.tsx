import { textStyleCss, type TextStyle } from '../common/text_style';
import { parseStyledText } from './styled_text';

export type StyledTextWidgetProps = {
  text: string;
  style: TextStyle;
  className?: string;
};

/** Text in which words between asterisks show bold and words between underscores italic. */
export function StyledTextWidget({ text, style, className }: StyledTextWidgetProps) {
  return (
    <p className={className} style={{ ...textStyleCss(style), margin: 0, whiteSpace: 'pre-line' }}>
      {parseStyledText(text).map((run, index) =>
        run.kind === 'bold' ? (
          <b key={index} style={{ fontWeight: 700 }}>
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
