import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ConfirmVerifyCodeBloc } from '@/core/bloc/confirm_verify_code/confirm_verify_code_bloc';
import { InterestsBloc } from '@/core/bloc/interests/interests_bloc';
import { PostInterestsBloc } from '@/core/bloc/post_interests/post_interests_bloc';
import { RegisterBloc } from '@/core/bloc/register/register_bloc';
import { RegisterSendCodeBloc } from '@/core/bloc/register_send_code/register_send_code_bloc';
import { ResetPasswordBloc } from '@/core/bloc/reset_password/reset_password_bloc';
import { ResetSendCodeBloc } from '@/core/bloc/reset_send_code/reset_send_code_bloc';
import { UpdateUserBloc } from '@/core/bloc/update_user/update_user_bloc';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import type { Repository } from '@/core/repository/repository';
import type { BlocEntry } from '@/lib/bloc/bloc_store';
import { ServiceRegistry } from '@/lib/di/service_registry';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { renderNavigator } from '@/lib/navigator/navigator_stage.testing';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { createFakePlatform, type FakePlatformServices } from '@/platform/platform_services.fake';
import { RouteNames } from '@/services/route_names';
import { SCREEN_BUILDERS, type SendMessageNoRegScreenProps } from '@/services/screen_builders';
import {
  showBarModalBottomSheet,
  showMaterialModalBottomSheet,
} from '@/shared/widgets/bottom_sheets';

/** Lets sheets slide and panels open: they wait for frames and timers. */
export const advance = (ms = 400) => act(() => vi.advanceTimersByTimeAsync(ms));

/** What the captcha page stand-in closes with when its button is pressed. */
export interface CaptchaAnswer {
  token: string | undefined;
  opened: number;
}

function CaptchaStub({ answer }: { answer: CaptchaAnswer }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop(answer.token);
      }}
    >
      Пройти проверку
    </button>
  );
}

/** Closes as the real form does after a send: with "mainActivity", then its thank-you sheet. */
function SupportStub(props: SendMessageNoRegScreenProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop('mainActivity');
        void showMaterialModalBottomSheet(() => <p>Спасибо за ваше обращение</p>, navigator);
      }}
    >
      {`Написать: ${props.phone} | ${props.errorLog} | ${props.title}`}
    </button>
  );
}

export interface AccountScreenKit {
  readonly navigator: NavigatorController;
  readonly platform: FakePlatformServices;
  readonly captcha: CaptchaAnswer;
  /** How many pages and sheets are open. */
  routeCount(): number;
}

/**
 * Opens `screen` as a full-height bar sheet over a first page, with the shared account holders
 * made over `repository`, a captcha page that closes with `captcha.token` and a support form
 * that closes as though a message was sent.
 */
export async function openAccountScreen(
  screenContent: () => ReactNode,
  repository: Repository,
  /** Registers what else the screen takes from the registry. */
  registerMore: (registry: ServiceRegistry) => void = () => undefined,
): Promise<AccountScreenKit> {
  const platform = createFakePlatform();
  const captcha: CaptchaAnswer = { token: 'captcha-token', opened: 0 };
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(REPOSITORY, repository);
  registry.registerSingleton(SCREEN_BUILDERS, {
    captcha: () => {
      captcha.opened += 1;
      return <CaptchaStub answer={captcha} />;
    },
    sendMessageNoReg: (props) => <SupportStub {...props} />,
    webView: ({ url, title }) => <h1>{`${title}: ${url}`}</h1>,
  });
  registerMore(registry);
  const holders: BlocEntry[] = [
    [RegisterSendCodeBloc, () => new RegisterSendCodeBloc(repository)],
    [ResetSendCodeBloc, () => new ResetSendCodeBloc(repository)],
    [ConfirmVerifyCodeBloc, () => new ConfirmVerifyCodeBloc(repository)],
    [RegisterBloc, () => new RegisterBloc(repository)],
    [ResetPasswordBloc, () => new ResetPasswordBloc(repository)],
    [UpdateUserBloc, () => new UpdateUserBloc(repository)],
    [InterestsBloc, () => new InterestsBloc(repository)],
    [PostInterestsBloc, () => new PostInterestsBloc(repository)],
  ];
  const navigator = renderNavigator(registry, holders, {
    '/': () => <p>Первая страница</p>,
    [RouteNames.mainActivity]: () => <h1>Главная</h1>,
  });
  act(() => {
    void showBarModalBottomSheet(screenContent, navigator, { expand: true });
  });
  await advance();
  return { navigator, platform, captcha, routeCount: () => navigator.routes.length };
}
