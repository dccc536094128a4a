import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useService } from '@/lib/di/registry_context';
import { externalPages } from '@/envs';
import { useNavigator, useWillPop } from '@/lib/navigator/navigator_hooks';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { NoticePage } from './notice_page';
import styles from './update_required_screen.module.css';

/**
 * Asks the customer to update. The route closes with true, by the close button and by the back
 * action alike, so that the splash flow always goes on instead of leaving the customer on the
 * splash screen.
 */
export function UpdateRequiredScreen() {
  const navigator = useNavigator();
  const launcher = useService(LINK_LAUNCHER);
  const platform = useTargetPlatform();
  // This app's page in the platform's store; the web build counts as Android.
  const openStorePage = () => {
    const store = platform === 'ios' ? externalPages.appStore : externalPages.googlePlay;
    void launchUniversalLink(launcher, store);
  };
  const close = () => {
    navigator.pop(true);
  };
  useWillPop(() => {
    close();
    // Popped already, with the value the splash flow waits for.
    return false;
  });

  return (
    <NoticePage
      message="Вышла новая версия! Для корректной работы приложения, пожалуйста, обновите его до последней версии"
      messageClassName={styles.message}
      actionText="Обновить"
      onAction={openStorePage}
      corner={
        <button type="button" aria-label="Закрыть" className={styles.close} onClick={close}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="1.8"
              strokeLinecap="round"
            />
          </svg>
        </button>
      }
    />
  );
}
