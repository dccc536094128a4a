import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import textStyles from '../common/text_styles.module.css';
import { GreyButtonThree } from './button/grey_button_three';
import { Gap } from './gap';
import { openSupport } from './open_support';
import { PanelTail } from './panel_tail';
import { UnderstoodButton } from './understood_button';
import { StyledTextWidget } from './styled_text_widget';
import { useLoggedInRef } from './use_logged_in_ref';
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
  const isLoggedInRef = useLoggedInRef();
  // Without the root's builders a tap on support fails loudly, as a wiring fault should.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};

  const onSupport = () => {
    if (isFromSupport) navigator.pop('support');
    else openSupport(navigator, screens, isLoggedInRef.current);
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
      <GreyButtonThree text="Обратиться в поддержку" onPressed={onSupport} />
      <Gap height={12} />
      <UnderstoodButton />
      <PanelTail />
    </div>
  );
}
