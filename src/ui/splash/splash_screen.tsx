import { useEffect, useState } from 'react';
import { SplashBloc } from '@/core/bloc/splash/splash_bloc';
import { InitSplash } from '@/core/bloc/splash/splash_event';
import {
  AppNeedsUpdateSplashState,
  ReadySplashState,
  ServerIsDownSplashState,
} from '@/core/bloc/splash/splash_state';
import type { SplashState } from '@/core/bloc/splash/splash_state';
import { FETCH_STORIES_AHEAD, ONBOARDING_RELATION, PLATFORM } from '@/core/di/service_keys';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { NOTICE_SCREENS_READY, START_SCREENS_READY } from '@/services/screen_builders';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { SplashLogo } from './splash_logo';
import styles from './splash_screen.module.css';

/** The installed version, "" until the platform has answered. */
function useInstalledVersion(): string {
  const { appInfo } = useService(PLATFORM);
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isMounted = true;
    appInfo
      .getVersion()
      .then((installed) => {
        if (isMounted) setVersion(installed);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [appInfo]);
  return version;
}

/** Shows the logo while the splash flow runs, then leaves for where the flow's outcome leads. */
export function SplashScreen() {
  const bloc = useBloc(SplashBloc);
  const [mountState] = useState(() => bloc.state);
  const navigator = useNavigator();
  const version = useInstalledVersion();
  const fetchStoriesAhead = useOptionalService(FETCH_STORIES_AHEAD);
  const startScreensReady = useOptionalService(START_SCREENS_READY);
  const noticeScreensReady = useOptionalService(NOTICE_SCREENS_READY);

  // Pushed before its data layer and chunks are here, a screen would show its frame's empty
  // placeholder first: the splash stays until they are.
  const whenReady = (ready: (() => Promise<void>) | undefined, open: () => void) => {
    void (ready?.() ?? Promise.resolve()).then(open);
  };

  const navigationPage = (isAuthenticated: boolean) => {
    const next = isAuthenticated ? RouteNames.mainActivity : RouteNames.storiesScreen;
    // The visitor's stories ask for their banners only once their screen is built; asked now,
    // the reply travels while it is.
    if (!isAuthenticated) fetchStoriesAhead?.(ONBOARDING_RELATION);
    whenReady(startScreensReady, () => void navigator.pushNamedAndRemoveUntil(next, removeAll));
  };

  const onOutcome = (state: SplashState) => {
    if (state instanceof ServerIsDownSplashState) {
      whenReady(
        noticeScreensReady,
        () =>
          void navigator.pushNamedAndRemoveUntil(
            RouteNames.serverIsDown,
            removeAll,
            state.errorText,
          ),
      );
    } else if (state instanceof AppNeedsUpdateSplashState) {
      whenReady(noticeScreensReady, () => {
        void navigator.pushNamed<boolean>(RouteNames.updateRequired).then((isClosed) => {
          if (isClosed === true) navigationPage(state.isAuthenticated);
        });
      });
    } else if (state instanceof ReadySplashState) {
      navigationPage(state.isAuthenticated);
    }
  };
  useBlocListener(bloc, onOutcome);

  useStartEvent(() => {
    // The run start-up began is this showing's; it may have ended before the screen listened,
    // and the listener never reports the state the screen mounted with.
    if (bloc.takeRunAhead()) onOutcome(mountState);
    else bloc.add(new InitSplash());
  });

  return (
    <main className={styles.page}>
      <SplashLogo />
      <p className={styles.version}>{version === '' ? '' : `Версия v${version}`}</p>
    </main>
  );
}
