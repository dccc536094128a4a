import { useEffect, useEffectEvent, useRef } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import {
  GetUserInfoHasData,
  type GetUserInfoState,
} from '@/core/bloc/get_user_info/get_user_info_state';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { Palette } from '@/shared/common/app_colors';
import { afterFrame } from '@/shared/common/overlays';
import { textStyle } from '@/shared/common/text_style';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CustomSuccessWidget } from '@/shared/widgets/custom_success_widget';
import { profilePromptMessage } from './profile_prompt';

const PROMPT_STYLE = textStyle(15, 400, { color: Palette.secondaryText });

/**
 * Once per main screen opened by a login: the first customer data with a profile field missing
 * bring a note that names them; its "Понятно" opens the profile with the empty rows marked.
 * Data with nothing missing keep the prompt pending for later data of the same screen.
 */
export function useProfilePrompt(
  isPending: boolean,
  isCustomer: boolean,
  openProfile: () => void,
): void {
  const navigator = useNavigator();
  const userInfo = useBloc(GetUserInfoBloc);
  const pending = useRef(isPending);

  const onState = useEffectEvent((state: GetUserInfoState) => {
    if (!pending.current || !isCustomer || !(state instanceof GetUserInfoHasData)) return;
    const user = state.result.user;
    const message = user === undefined ? undefined : profilePromptMessage(user);
    if (message === undefined) return;
    pending.current = false;
    afterFrame(() => {
      void showMaterialModalBottomSheet(
        () => <CustomSuccessWidget message={message} style={PROMPT_STYLE} />,
        navigator,
      ).then((value) => {
        // Dragged away or dismissed, the note leads nowhere.
        if (value !== undefined) openProfile();
      });
    });
  });

  useEffect(() => {
    onState(userInfo.state);
    return userInfo.subscribe(onState);
  }, [userInfo, isCustomer]);
}
