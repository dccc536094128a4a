import { Suspense, useCallback, useLayoutEffect, useRef } from 'react';
import { GetStories } from '@/core/bloc/stories/stories_event';
import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import {
  StoriesError,
  StoriesHasData,
  StoriesLoading,
  StoriesNoData,
  StoriesNoInternetConnection,
} from '@/core/bloc/stories/stories_state';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { lazyNamed } from '@/lib/react/lazy_named';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { CircularButton } from '@/shared/widgets/button/circular_button';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { playableBanners } from './story_banners';
import styles from './stories_screen.module.css';

export type StoriesScreenProps = {
  readonly onboarding: boolean;
  readonly banners?: readonly Banners[];
  readonly startIndex: number;
};

// The player is a chunk of its own: the first screen of a visitor's start then needs only this
// frame, and the player arrives while the stories are being asked for.
const StoryViewDelegate = lazyNamed(() => import('./story_view_delegate'), 'StoryViewDelegate');

function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

function Loading() {
  return (
    <div className={styles.message}>
      <CircularProgress size={70} strokeWidth={4} />
    </div>
  );
}

/** The onboarding banners as the shared holder has them, loaded once per showing. */
function OnboardingStories({ onLeave }: { onLeave: () => void }) {
  const bloc = useBloc(StoriesBloc);
  const state = useBlocState(bloc);
  const isSent = useRef(false);
  // Sent before the first paint: the holder is already loading when the screen shows, so the
  // initial state's text never flashes on the way to the first story.
  useLayoutEffect(() => {
    if (isSent.current) return;
    isSent.current = true;
    bloc.add(new GetStories(false, 'onboarding'));
    void StoryViewDelegate.preload();
  }, [bloc]);

  if (state instanceof StoriesLoading) return <Loading />;
  if (state instanceof StoriesHasData) {
    const banners = playableBanners(state.result);
    if (banners.length === 0) return <Message text="Нет данных" />;
    return <StoryViewDelegate banners={banners} isOnboarding startIndex={0} onLeave={onLeave} />;
  }
  if (state instanceof StoriesNoData) return <Message text="Нет данных" />;
  if (state instanceof StoriesNoInternetConnection) {
    return <Message text="Нет соединения с интернетом" />;
  }
  if (state instanceof StoriesError) return <Message text={state.message} />;
  return <Message text="StoriesBloc error" />;
}

/** Story banners full screen: the visitor's onboarding, or the home stories from a banner on. */
export function StoriesScreen({ onboarding, banners, startIndex }: StoriesScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS);
  const leave = useCallback(() => {
    if (onboarding) void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
    else navigator.pop();
  }, [navigator, onboarding]);

  const openRegistration = () => {
    const build = screens?.registration;
    if (!build) return;
    void import('@/shared/widgets/bottom_sheets').then(({ showBarModalBottomSheet }) =>
      showBarModalBottomSheet(() => build({ showLoginLink: true, isReset: false }), navigator, {
        expand: true,
      }),
    );
  };

  return (
    <main className={styles.screen}>
      <Suspense fallback={<Loading />}>
        {onboarding ? (
          <OnboardingStories onLeave={leave} />
        ) : (
          <StoryViewDelegate
            banners={banners ?? []}
            isOnboarding={false}
            startIndex={startIndex}
            onLeave={leave}
          />
        )}
      </Suspense>
      <div className={styles.close}>
        <CircularButton onPressed={leave} />
      </div>
      {onboarding && (
        <div className={styles.registration}>
          <PinkButton text="Регистрация" onPressed={openRegistration} />
        </div>
      )}
    </main>
  );
}
