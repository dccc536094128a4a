import { lazy, Suspense } from 'react';
import type { ChatTwo } from '@/core/network/model/support/chats_slides';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';

export type ChatScreenProps = {
  /** The appeal to show; the temporary one (id -1) until its first message creates it. */
  readonly chat: ChatTwo;
  /** Reloads the appeals as the screen opens. */
  readonly refreshOnOpen: boolean;
  /** A question of the questions page, sent as the first message at once. */
  readonly faqQuestion?: string;
  readonly isClosed: boolean;
};

const loadChatScreen = () => import('./chat_screen');

// The chat and its composer load apart from the support screen, which opens on its questions.
const ChatScreen = lazy(async () => ({ default: (await loadChatScreen()).ChatScreen }));

/** Loads the chat ahead of the first tap on an appeal, so that the tap only draws it. */
export function prepareChatScreen(): void {
  void loadChatScreen();
}

/** Pushes the chat of one appeal as a page; it closes with no result. */
export function openChatScreen(navigator: NavigatorController, props: ChatScreenProps): void {
  void navigator.push(
    new PageRoute({
      builder: () => (
        <Suspense>
          <ChatScreen {...props} />
        </Suspense>
      ),
    }),
  );
}
