/*
 * Connects the VK nickname sheet to the bloc that saves the nickname. A send becomes a SaveVk
 * event, the loading state comes back as isSending, and the listener turns the outcome into
 * panels. A failure leaves the sheet open with the typed text, while a success closes it, shows
 * the server's message and reloads the customer. After each outcome the bloc is sent a
 * VkStateChange.
 */
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { VkBloc } from '@/core/bloc/vk/vk_bloc';
import { SaveVk, VkStateChange } from '@/core/bloc/vk/vk_event';
import { VkError, VkHasData, VkLoading, VkNoInternetConnection } from '@/core/bloc/vk/vk_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import { VkSheet } from './vk_sheet';

export type VkScreenProps = {
  /** The nickname on record; absent when the customer has none. */
  nickname?: string;
  /** The centre's group page. */
  link?: string;
};

/** The VK nickname editor: sends the nickname for moderation and reports the outcome itself. */
export function VkScreen({ nickname, link }: VkScreenProps) {
  const bloc = useBloc(VkBloc);
  const userBloc = useBloc(GetUserInfoBloc);
  const navigator = useNavigator();
  const isSending = useBlocSelector(bloc, (state) => state instanceof VkLoading);
  const launcher = useService(LINK_LAUNCHER);

  useBlocListener(bloc, (state) => {
    if (state instanceof VkNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof VkError) {
      showErrorWidget(navigator, state.message);
    } else if (state instanceof VkHasData) {
      // The sheet is popped before the panel is shown, so that the pop is aimed at the sheet and
      // not at something opened after it.
      navigator.pop();
      showSuccessWidget(navigator, state.result.message ?? '');
      // Through the loading state, so that the nickname under moderation shows on the profile.
      requestAnimationFrame(() => {
        // Runs a frame later, once the closing of the sheet and the panel are under way.
        userBloc.add(new GetUserInfo(true, true));
      });
    } else {
      // Loading and other states that are no outcome leave here, so the event below isn't sent in
      // answer to them.
      return;
    }
    bloc.add(new VkStateChange());
  });

  return (
    <VkSheet
      nickname={nickname}
      isSending={isSending}
      onSend={(vk) => {
        bloc.add(new SaveVk(vk));
      }}
      onOpenGroup={() => {
        // Without a link the tap on the group's name does nothing.
        if (link !== undefined) void launchUniversalLink(launcher, link);
      }}
    />
  );
}
