/*
 * Stacks a fixed icon, the caller's message and the closing button, with Gap elements for the
 * spacing. It holds no state and takes no callback, so what a tap does is left to
 * UnderstoodButton. The given style becomes inline CSS on the message and wins over ordinary rules
 * of its classes.
 */
import { Palette } from '../common/app_colors';
import { textStyleCss, type TextStyle } from '../common/text_style';
import { Gap } from './gap';
import { PanelTail } from './panel_tail';
import { UnderstoodButton } from './understood_button';
import { SvgAsset } from './svg_asset';
import styles from './panel.module.css';

export type CustomSuccessWidgetProps = {
  message: string;
  style: TextStyle;
};

/** A confirmation or information note; fills a bottom sheet from below. */
export function CustomSuccessWidget({ message, style }: CustomSuccessWidgetProps) {
  return (
    <div className={styles.panel}>
      <Gap height={20} />
      <div className={styles.successCircle}>
        <SvgAsset path="assets/icons/info_thin.svg" width={46} color={Palette.positive} />
      </div>
      <Gap height={16} />
      <p className={`${styles.text} ${styles.centered} ${styles.note}`} style={textStyleCss(style)}>
        {message}
      </p>
      <Gap height={32} />
      <UnderstoodButton />
      <PanelTail />
    </div>
  );
}
