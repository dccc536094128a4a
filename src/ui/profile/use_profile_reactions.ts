import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { PostInterestsStateChange } from '@/core/bloc/post_interests/post_interests_event';
import {
  PostInterestsError,
  PostInterestsHasData,
  PostInterestsNoInternetConnection,
} from '@/core/bloc/post_interests/post_interests_state';
import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { UpdateUserStateChange } from '@/core/bloc/update_user/update_user_event';
import {
  UpdateUserError,
  UpdateUserHasData,
  UpdateUserHasDataWithPop,
  UpdateUserNoInternetConnection,
} from '@/core/bloc/update_user/update_user_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';

/**
 * The profile answers for every change made on it or in its editors: the panel of a failure,
 * or the success and a reload of the customer. An editor's sheet stays open after a failure, with
 * what was typed, and closes after a success.
 */
export function useProfileReactions(): void {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const userBloc = useBloc(GetUserInfoBloc);
  const updateBloc = useBloc(UpdateUserBloc);
  const interestsBloc = useBloc(PostInterestsBloc);

  // A frame later, so that the closing sheet and the panel are under way before the reload;
  // through the loading state, as the holder drops a second record in a row as equal and the
  // change would not show. The page keeps the profile in view meanwhile.
  const reload = () => {
    requestAnimationFrame(() => {
      userBloc.add(new GetUserInfo(true, true));
    });
  };

  useBlocListener(updateBloc, (state) => {
    if (state instanceof UpdateUserNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof UpdateUserError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof UpdateUserHasData || state instanceof UpdateUserHasDataWithPop) {
      // Only an editor's sheet is closed: never the profile itself.
      if (state instanceof UpdateUserHasDataWithPop && !route.isCurrent) navigator.pop();
      const message = state.result.message;
      if (message !== undefined && message !== '') showSuccessWidget(navigator, message);
      reload();
    } else {
      return;
    }
    updateBloc.add(new UpdateUserStateChange());
  });

  useBlocListener(interestsBloc, (state) => {
    if (state instanceof PostInterestsNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof PostInterestsError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof PostInterestsHasData) {
      reload();
    } else {
      return;
    }
    interestsBloc.add(new PostInterestsStateChange());
  });
}
