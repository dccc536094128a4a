import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { Palette } from '../common/app_colors';
import { targetPlatform } from '../common/target_platform';
import { textStyleCss, type TextStyle } from '../common/text_style';
import { PinkButton } from './button/pink_button';
import { Gap } from './gap';
import { SvgAsset } from './svg_asset';
import styles from './panel.module.css';

export type CustomSuccessWidgetProps = {
  message: string;
  style: TextStyle;
};

/** A confirmation or information note; fills a bottom sheet from below. */
export function CustomSuccessWidget({ message, style }: CustomSuccessWidgetProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.panel}>
      <Gap height={20} />
      <div
        className={styles.successCircle}
        style={{ background: Palette.positive.withOpacity(0.07).css }}
      >
        <SvgAsset path="assets/icons/info_thin.svg" width={46} color={Palette.positive} />
      </div>
      <Gap height={16} />
      <p
        className={`${styles.text} ${styles.centered}`}
        style={{ ...textStyleCss(style), margin: 0 }}
      >
        {message}
      </p>
      <Gap height={32} />
      <PinkButton
        text="Понятно"
        isEnabled
        onPressed={() => {
          navigator.pop('pop');
        }}
      />
      <Gap height={14} />
      {targetPlatform() === 'ios' && <div className={styles.iosTail} />}
    </div>
  );
}
