/*
 * Fills the stories screen with a player, a close button and, for onboarding, a registration
 * button. Home stories play the banners handed in as props, while onboarding requests its own from
 * the shared `StoriesBloc` and shows a ring, a message or the player according to the bloc's
 * state. The player and the close button leave through one shared callback, whose destination
 * depends on the mode.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import { StoriesBloc } from '@/core/bloc/stories/stories_bloc';
import { GetStories } from '@/core/bloc/stories/stories_event';
import {
  StoriesError,
  StoriesHasData,
  StoriesLoading,
  StoriesNoData,
  StoriesNoInternetConnection,
} from '@/core/bloc/stories/stories_state';
import { ONBOARDING_RELATION } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { playableBanners } from '@/core/helpers/playable_banners';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import type { StoriesScreenProps } from '@/services/screen_builders';
import { prepareStoryImageCache } from '@/shared/common/image_cache';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CircularButton } from '@/shared/widgets/button/circular_button';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { StoriesRing } from './stories_screen';
import { StoryViewDelegate } from './story_view_delegate';
import styles from './stories_screen.module.css';

function Message({ text }: { text: string }) {
  return <p className={styles.message}>{text}</p>;
}

/** The onboarding banners as the shared holder has them, loaded once per showing. */
function OnboardingStories({ onLeave }: { onLeave: () => void }) {
  const bloc = useBloc(StoriesBloc);
  const state = useBlocState(bloc);
  const isSent = useRef(false);
  // Sent before the first paint: the holder is already loading when the screen shows, so the
  // initial state's text never flashes on the way to the first story.
  useLayoutEffect(() => {
    // The ref outlives a second run of the effect, which a changed bloc or React's strict mode in
    // development would cause, so one mounted component sends one request.
    if (isSent.current) return;
    isSent.current = true;
    prepareStoryImageCache();
    bloc.add(new GetStories(false, ONBOARDING_RELATION));
  }, [bloc]);

  if (state instanceof StoriesLoading) return <StoriesRing />;
  if (state instanceof StoriesHasData) {
    const banners = playableBanners(state.result);
    // The holder can report data of which `playableBanners` keeps nothing. The player is then not
    // mounted, and the user reads the same text as for no data at all.
    if (banners.length === 0) return <Message text="Нет данных" />;
    return <StoryViewDelegate banners={banners} isOnboarding startIndex={0} onLeave={onLeave} />;
  }
  if (state instanceof StoriesNoData) return <Message text="Нет данных" />;
  if (state instanceof StoriesNoInternetConnection) {
    return <Message text={NO_INTERNET_TEXT} />;
  }
  if (state instanceof StoriesError) return <Message text={state.message} />;
  // Reached by a state that none of the checks above match, such as the initial one.
  return <Message text="StoriesBloc error" />;
}

/** What the stories screen shows over its black page. */
export function StoriesContent({ onboarding, banners, startIndex }: StoriesScreenProps) {
  const navigator = useNavigator();
  // Without the root's builders a tap fails loudly, as a wiring fault should.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // Onboarding replaces the routes beneath it with the main screen, so going back cannot return to
  // the stories. Home stories pop without a value, which whoever pushed them receives as
  // undefined. The callback keeps its identity until the navigator or the mode changes.
  const leave = useCallback(() => {
    if (onboarding) void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
    else navigator.pop();
  }, [navigator, onboarding]);

  const openRegistration = () => {
    // Looked up on the tap rather than while rendering, so a registry without screen builders can
    // still show the stories.
    const build = screenBuilder(screens, 'registration');
    void showBarModalBottomSheet(() => build({ showLoginLink: true, isReset: false }), navigator, {
      expand: true,
    });
  };

  return (
    <>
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
      <div className={styles.close}>
        <CircularButton onPressed={leave} />
      </div>
      {onboarding && (
        <div className={styles.registration}>
          <PinkButton text="Регистрация" onPressed={openRegistration} />
        </div>
      )}
    </>
  );
}
