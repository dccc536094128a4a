import { useNavigator } from '@/lib/navigator/navigator_hooks';
import textStyles from '../common/text_styles.module.css';
import { GreyButtonThree } from './button/grey_button_three';
import { Gap } from './gap';
import { PanelTail } from './panel_tail';
import { UnderstoodButton } from './understood_button';
import { StyledTextWidget } from './styled_text_widget';
import { useOpenSupport } from './use_open_support';
import styles from './panel.module.css';

export type CustomErrorWidgetProps = {
  /** The explanation under the heading; left out when absent. */
  message?: string | null;
  /** The heading; "Ошибка" when absent. */
  title?: string | null;
  /** Set by screens that open support themselves once the panel closes with "support". */
  isFromSupport?: boolean;
};

/** An error with a way to write to support; fills a bottom sheet from below. */
export function CustomErrorWidget({
  message,
  title,
  isFromSupport = false,
}: CustomErrorWidgetProps) {
  const navigator = useNavigator();
  const openSupportScreen = useOpenSupport();

  const openSupport = () => {
    if (isFromSupport) navigator.pop('support');
    else openSupportScreen();
  };

  return (
    <div className={styles.panel}>
      <Gap height={16} />
      <StyledTextWidget
        className={`${styles.text} ${textStyles.displayMedium}`}
        text={title ?? 'Ошибка'}
      />
      <Gap height={12} />
      {message != null && (
        <>
          <StyledTextWidget
            className={`${styles.text} ${textStyles.panelMessage}`}
            text={message}
          />
          <Gap height={20} />
        </>
      )}
      <GreyButtonThree text="Обратиться в поддержку" onPressed={openSupport} />
      <Gap height={12} />
      <UnderstoodButton />
      <PanelTail />
    </div>
  );
}
