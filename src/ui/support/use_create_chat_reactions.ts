import type { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { CreateChatStateChange } from '@/core/bloc/create_chat/create_chat_event';
import {
  CreateChatError,
  CreateChatHasData,
  CreateChatNoInternetConnection,
} from '@/core/bloc/create_chat/create_chat_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';

/**
 * The one-shot results of starting an appeal: a failure in the error panel, a new appeal handed
 * to `onCreated`; either way the holder is reset after.
 */
export function useCreateChatReactions(
  bloc: CreateChatBloc,
  onCreated: (created: CreateChatHasData) => void,
): void {
  const navigator = useNavigator();
  useBlocListener(bloc, (state) => {
    if (state instanceof CreateChatNoInternetConnection || state instanceof CreateChatError) {
      showErrorWidget(
        navigator,
        state instanceof CreateChatError ? state.message : NO_INTERNET_TEXT,
      );
    } else if (state instanceof CreateChatHasData) {
      onCreated(state);
    } else {
      return;
    }
    bloc.add(new CreateChatStateChange());
  });
}
