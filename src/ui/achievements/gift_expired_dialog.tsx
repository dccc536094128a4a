/*
 * Opens a one-button notice on a navigator handed in by the caller, so the function can be called
 * from an event handler, where hooks are not allowed. Once shown, the notice finds its navigator
 * by hook and pops itself.
 */
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showAdaptiveDialog } from '@/shared/widgets/adaptive_dialog';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import styles from './award_pages.module.css';

function GiftExpired() {
  const navigator = useNavigator();
  return (
    <div role="alertdialog" aria-labelledby="gift-expired-title" className={styles.dialog}>
      <h2 id="gift-expired-title" className={styles.dialogTitle}>
        {'Срок действия\nподарка истек'}
      </h2>
      <p className={styles.dialogText}>Не упускайте возможность забрать подарок в следующий раз</p>
      <PinkButton
        text="Понятно"
        width="100%"
        onPressed={() => {
          navigator.pop();
        }}
      />
    </div>
  );
}

/** Tells that an award's gift has run out; closing it leaves the award page open. */
export function showGiftExpiredDialog(navigator: NavigatorController): void {
  // The result is discarded, so a caller cannot wait for the notice to close.
  void showAdaptiveDialog(navigator, <GiftExpired />);
}
