/*
 * Shows the button that leads a customer into an appeal and decides which one. A tap first checks
 * the login, then reads the stored appeals, and either opens the one still open or asks
 * `createChatBloc` for a new one. The new appeal comes back through the bloc's reactions, which
 * open its chat and refresh the list, so `start` itself ends once the event is added.
 */
import type { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { GetChats } from '@/core/bloc/chats/chats_event';
import type { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { CreateChat } from '@/core/bloc/create_chat/create_chat_event';
import { CreateChatLoading } from '@/core/bloc/create_chat/create_chat_state';
import type { ChatsSlides } from '@/core/network/model/support/chats_slides';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { afterFrame } from '@/shared/common/overlays';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { openChatScreen } from './chat_route';
import { newAppealName, openAppeal } from './new_appeal';
import { useCreateChatReactions } from './use_create_chat_reactions';
import styles from './tech_support_screen.module.css';

export type TechSupportBottomSheetProps = {
  readonly isAuthenticated: boolean;
  readonly chatsBloc: ChatsBloc;
  readonly createChatBloc: CreateChatBloc;
};

/**
 * "Новое обращение" under the appeals: the open appeal when there is one, so that appeals
 * started here stay one at a time, else a new one kept on the phone until its first message.
 */
export function TechSupportBottomSheet({
  isAuthenticated,
  chatsBloc,
  createChatBloc,
}: TechSupportBottomSheetProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const isLoading = useBlocState(createChatBloc) instanceof CreateChatLoading;

  useCreateChatReactions(createChatBloc, (created) => {
    debugLog('CreateChatHasData', created.result);
    // The chat is opened after the frame, while the refresh below is requested straight away,
    // without waiting for it.
    afterFrame(() => {
      openChatScreen(navigator, {
        chat: created.temporalChat,
        refreshOnOpen: false,
        isClosed: false,
      });
    });
    chatsBloc.add(new GetChats(false));
  });

  const start = async () => {
    if (!isAuthenticated) {
      void showAuthenticationSheet(navigator, screens);
      return;
    }
    // A failed read counts as having no appeals: `openAppeal` then finds nothing, and the new
    // appeal gets the plain name without a number.
    const appeals = await chatsBloc.repository
      .getChats('', true)
      .catch((): ChatsSlides | undefined => undefined);
    const open = openAppeal(appeals);
    if (open !== undefined) {
      // `isClosed` can be fixed to false because `openAppeal` skips closed appeals.
      openChatScreen(navigator, { chat: open, refreshOnOpen: false, isClosed: false });
      return;
    }
    // With two closed appeals stored, the name is "Мое обращение 3".
    createChatBloc.add(new CreateChat(newAppealName(appeals)));
  };

  return (
    <div className={styles.bottomSheet}>
      <PinkButton
        text="Новое обращение"
        isLoading={isLoading}
        onPressed={
          isLoading
            ? null
            : () => {
                void start();
              }
        }
      />
    </div>
  );
}
