/*
 * Shows a thank-you panel with one button, which closes the top route with a result.
 */
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import textStyles from '@/shared/common/text_styles.module.css';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { PanelTail } from '@/shared/widgets/panel_tail';
import styles from './send_message_no_reg_screen.module.css';

/** The thanks after a visitor's message; the answer comes by e-mail. */
export function NoRegSuccessSend() {
  const navigator = useNavigator();
  return (
    <div className={styles.thanks}>
      <h2 className={`${textStyles.displaySmall} ${styles.centered}`}>Спасибо за ваше обращение</h2>
      <p className={`${styles.note} ${styles.centered}`}>
        Мы свяжемся с вами по указанному email в течение 1-2х рабочих дней
      </p>
      <PinkButton
        text="Хорошо"
        onPressed={() => {
          // The string becomes the route's result, so an opener that waits for it gets a defined
          // value and can tell this button from a close without one.
          navigator.pop('pop');
        }}
      />
      <PanelTail />
    </div>
  );
}
