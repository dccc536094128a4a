import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { AppColors, Palette } from '@/shared/common/app_colors';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import styles from './push_restricted_modal.module.css';

/** The two lines are one text joined by a line separator, as the platform's own dialogs join them. */
export const PUSH_RESTRICTED_TEXT =
  'Пожалуйста, разрешите отправку\u2028уведомлений в настройках телефона';

export type PushRestictedModalProps = {
  /** Runs before the sheet closes, to open the system settings. */
  onOpenSettings: () => void;
};

/** Asks for the notification permission that the system refused, and leads to the settings. */
export function PushRestictedModal({ onOpenSettings }: PushRestictedModalProps) {
  const navigator = useNavigator();
  return (
    <div className={styles.modal}>
      <p className={styles.text}>
        {/* A browser does not break a line at the separator; the phone's text renderer does. */}
        {PUSH_RESTRICTED_TEXT.split('\u2028').map((line, index) => (
          <span key={line} className={index > 0 ? styles.line : undefined}>
            {line}
          </span>
        ))}
      </p>
      <PinkButton
        text="Перейти  в настройки"
        onPressed={() => {
          onOpenSettings();
          navigator.pop();
        }}
      />
      <PinkButton
        text="Закрыть"
        backgroundColor={AppColors.transparent}
        textColor={Palette.accent}
        onPressed={() => {
          navigator.pop();
        }}
      />
    </div>
  );
}
