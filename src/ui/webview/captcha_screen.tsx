/*
 * Fetches the captcha page through a cubit and shows it in a frame that lives outside React's own
 * tree. Once the state holds the HTML, an effect opens the frame inside the page's div, and the
 * first alert from it pops the route with that message as the result. Loading and error covers are
 * drawn in the same div while there is no page.
 */
import { useEffect, useRef } from 'react';
import { CaptchaPageCubit } from '@/core/cubit/captcha_page/captcha_page_cubit';
import { CaptchaPageType } from '@/core/cubit/captcha_page/captcha_page_state';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { WhitePage } from '@/shared/widgets/white_page';
import { openCaptchaFrame } from './captcha_frame';
import { WebViewAppBar } from './web_view_app_bar';
import styles from './web_view_screen.module.css';

/**
 * Serves both as the heading of the app bar and as the frame's accessible title.
 */
const TITLE = 'Пройдите проверку';

/**
 * The API's captcha page. Closes with the message of the page's first alert, which is the token
 * for a code request, or with no value when the customer goes back.
 */
export function CaptchaScreen() {
  const repository = useService(REPOSITORY);
  return (
    <BlocProvider entries={[[CaptchaPageCubit, () => new CaptchaPageCubit(repository)]]}>
      <CaptchaPage />
    </BlocProvider>
  );
}

function CaptchaPage() {
  const cubit = useBloc(CaptchaPageCubit);
  const state = useBlocState(cubit);
  const pageAddress = `${useService(API_HOST)}/v1/captcha`;
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const pageRef = useRef<HTMLDivElement>(null);

  useStartEvent(() => {
    void cubit.load();
  });

  // Undefined until the page has loaded, which keeps the effect below from opening a frame.
  const html = state.type === CaptchaPageType.hasPage ? state.html : undefined;
  useEffect(() => {
    const container = pageRef.current;
    if (!container || html === undefined) return;
    // The function returned closes the frame and serves as the effect's cleanup, so the frame and
    // its message listener go when the screen does, or before another frame is opened.
    return openCaptchaFrame({
      html,
      pageAddress,
      title: TITLE,
      container,
      onAlert: (message) => {
        // `pop` works on the navigator, not on this screen. The check keeps an alert from closing
        // some other route that is on top by then.
        if (route.isCurrent) navigator.pop(message);
      },
    });
  }, [html, pageAddress, navigator, route]);

  return (
    <WhitePage>
      <WebViewAppBar title={TITLE} />
      <div ref={pageRef} className={styles.page}>
        {state.type === CaptchaPageType.loading && (
          <div className={styles.loadingCover}>
            <CircularProgress size={32} strokeWidth={3} />
          </div>
        )}
        {state.type === CaptchaPageType.error && (
          <p role="alert" className={styles.errorCover}>
            {'Произошла ошибка\nпри подключении к сети'}
          </p>
        )}
      </div>
    </WhitePage>
  );
}
