import { useEffect } from 'react';
import { PLATFORM } from '@/core/di/service_keys';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { externalPages } from '@/envs';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator, useRouteSettings } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { NoticePage } from './notice_page';
import styles from './server_is_down_screen.module.css';

const MESSAGE =
  'В данный момент идут технические работы. Мы делаем все, чтобы стать для вас лучше. Пока загляните на наш Телеграм-канал! Там много интересного о трендах, скидках, новых магазинах и подарках!';

/**
 * Shown when the splash flow failed; the route argument is the failure's text. There is no retry
 * button: the flow runs again when the app returns to the foreground.
 */
export function ServerIsDownScreen() {
  const navigator = useNavigator();
  const platform = useService(PLATFORM);
  const launcher = useService(LINK_LAUNCHER);
  const { arguments: args } = useRouteSettings();
  const errorText = typeof args === 'string' ? args : '';
  // One report per showing: a re-render (or the development double mount) must not send another.
  useStartEvent(() => {
    void platform.crashReporter
      .recordError({
        // The text itself, so that the record begins with its label, not with "Error: ".
        error: `Server is down screen with error: ${errorText}`,
        reason: 'ServerIsDownScreen',
        fatal: false,
      })
      .catch(() => undefined);
  });

  useEffect(
    () =>
      platform.appLifecycle.onResume(() => {
        void navigator.pushNamedAndRemoveUntil(RouteNames.splashScreen, removeAll);
      }),
    [platform, navigator],
  );

  return (
    <NoticePage
      message={MESSAGE}
      messageClassName={styles.message}
      actionText="В телеграм"
      onAction={() => void launchUniversalLink(launcher, externalPages.telegram)}
    />
  );
}
