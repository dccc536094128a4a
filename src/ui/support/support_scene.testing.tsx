/*
 * Sets up the support screens for tests without a network. `SupportServer` holds the appeals in
 * memory and hands out a repository whose operations read and change its fields, so a test
 * prepares those fields first and checks them afterwards. `renderSupportScene` puts that
 * repository behind real blocs and a real navigator, with a fake platform and a stub login page,
 * and renders the given screen at the root route.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ChatsBloc } from '@/core/bloc/chats/chats_bloc';
import { CloseChatBloc } from '@/core/bloc/close_chat/close_chat_bloc';
import { CreateChatBloc } from '@/core/bloc/create_chat/create_chat_bloc';
import { FaqBloc } from '@/core/bloc/faq/faq_bloc';
import { SendMessageBloc } from '@/core/bloc/send_message/send_message_bloc';
import { API_HOST, PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { Result } from '@/core/network/model/common_result';
import { ChatsSlides, ChatTwo, Message } from '@/core/network/model/support/chats_slides';
import { Chat, CreateChatResult } from '@/core/network/model/support/create_chat_result';
import { Question, Questions } from '@/core/network/model/support/faq_slides';
import type { Repository } from '@/core/repository/repository';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { stringifyJson } from '@/lib/json/lossless_json';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';

/** The appeals as the server holds them, messages oldest first, and what reached it. */
export class SupportServer {
  chats: ChatTwo[];
  /**
   * Recorded in the order of arrival; only sends that were accepted get here, and files are kept
   * as a count.
   */
  readonly sent: { chatId: string; message: string; files: number }[] = [];
  readonly created: string[] = [];
  readonly closed: string[] = [];
  /**
   * The appeal kept on the phone until its first message. It stays apart from `chats`, so
   * `getChats` doesn't return it.
   */
  temporal: ChatTwo | null = null;
  draft = '';
  /** Answers the next sends with this instead of taking them. */
  sendFailure: Error | undefined;

  constructor(chats: ChatTwo[] = []) {
    this.chats = chats;
  }

  /** The operations the support screens use, over this server. */
  repository(): Repository {
    // The arguments of `getChats` are ignored, so a request for the stored copy and one for fresh
    // data get the same appeals.
    const reply = () =>
      // A fresh reply each time: the appeals holder prepares what it is given in place.
      Promise.resolve(
        ChatsSlides.fromJson(
          JSON.parse(stringifyJson(new ChatsSlides({ success: true, chats: this.chats }))),
        ),
      );
    // Only these operations exist. The cast below hides that from the type checker, so a screen
    // that calls another one fails at run time and needs it added here.
    const operations: Partial<Repository> = {
      getFaq: () =>
        Promise.resolve(
          new Questions({
            questions: [new Question({ question: 'Как потратить баллы?', answer: 'В каталоге.' })],
          }),
        ),
      getChats: reply,
      createTemporalChat: (description) => {
        this.temporal = new ChatTwo({
          id: -1,
          causeDescription: description,
          status: 'Новый',
          messages: [],
        });
        return Promise.resolve();
      },
      getTemporalChat: () => Promise.resolve(this.temporal),
      cleanLocalChat: () => {
        this.temporal = null;
        return Promise.resolve();
      },
      createChat: (_token, description) => {
        this.created.push(description);
        // Counted after the push, so the first created appeal gets 5001 and the second 5002, well
        // away from the small ids tests give their own appeals.
        const id = 5000 + this.created.length;
        this.chats.push(
          new ChatTwo({ id, causeDescription: description, status: 'Новый', messages: [] }),
        );
        return Promise.resolve(
          new CreateChatResult({
            success: true,
            chat: new Chat({ id, causeDescription: description, status: 'Новый' }),
          }),
        );
      },
      sendMessage: (_token, chatId, message, files) => {
        // Checked before anything is recorded, so a failed send leaves `sent` and the appeal's
        // messages as they were. The failure stays in force until the test clears it.
        if (this.sendFailure) return Promise.reject(this.sendFailure);
        this.sent.push({ chatId: String(chatId), message, files: files.length });
        const chat = this.chats.find((other) => String(other.id) === String(chatId));
        // Added at the end to keep the messages oldest first. A send to an id that isn't among
        // `chats` still counts as sent and succeeds, but changes no appeal.
        chat?.messages?.push(new Message({ chatId: chat.id, message, isAnswer: 0 }));
        return Promise.resolve(new Result({ success: true, message: 'Сообщение отправлено' }));
      },
      closeChat: (_token, chatId) => {
        // Only the id is noted. The appeal keeps its status, so a test that expects it closed in
        // the next reply has to change `chats` itself.
        this.closed.push(String(chatId));
        return Promise.resolve(new Result({ success: true }));
      },
      getChatDraft: () => Promise.resolve(this.draft),
      setChatDraft: (draft) => {
        this.draft = draft;
        return Promise.resolve(draft);
      },
    };
    return operations as Repository;
  }
}

/**
 * Renders `screen` as the first page, with the support holders over `server`; the login check
 * answers `isLoggedIn` (a promise: when it settles).
 */
export function renderSupportScene(
  screen: () => ReactNode,
  server: SupportServer,
  { isLoggedIn = true }: { isLoggedIn?: boolean | Promise<boolean> } = {},
) {
  const platform = createFakePlatform();
  const repository = server.repository();
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(REPOSITORY, repository);
  registry.registerSingleton(API_HOST, 'http://api.test');
  // `Promise.resolve` takes both forms: a plain boolean answers at once, while a promise is passed
  // on and keeps the check waiting until the test settles it.
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  // The login page is reduced to the word "Вход", which a test can look for to see that login was
  // asked for.
  registry.registerSingleton(SCREEN_BUILDERS, { authentication: () => <p>Вход</p> });
  const navigator = new NavigatorController({ routes: { '/': screen } });
  // Made outside the provider so that the test gets the very bloc the screen listens to. The bloc
  // for sending is given a separate `ChatsBloc` over the same repository, so its events don't show
  // up on this one.
  const chats = new ChatsBloc(repository);
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[
          [FaqBloc, () => new FaqBloc(repository)],
          [ChatsBloc, () => chats],
          [CreateChatBloc, () => new CreateChatBloc(repository)],
          [CloseChatBloc, () => new CloseChatBloc(repository)],
          [SendMessageBloc, () => new SendMessageBloc(new ChatsBloc(repository), repository)],
        ]}
      >
        <Navigator controller={navigator} />
      </BlocProvider>
    </RegistryProvider>,
  );
  return { platform, navigator, chats };
}

/**
 * Loads the chat ahead of the test, as the support screen does when it opens: under a loaded
 * test run, compiling it on the first tap would outlast the queries' patience.
 */
export async function loadChatAhead(): Promise<void> {
  // A module is loaded once and then cached, so the later import on a tap resolves without
  // compiling again.
  await import('./chat_screen');
}
