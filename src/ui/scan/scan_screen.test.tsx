/*
 * Runs the whole scanning screen with real blocs over a fake repository and a fake platform. Each
 * test opens the screen through openScanScreen with its own answer to the add-check request, lets
 * the fake camera detect one code, and looks for the sheet that follows. The platform is kept in a
 * module variable because detect and the assertions need the instance the screen was given, so
 * openScanScreen has to run before detect.
 */
import { act, render, screen } from '@testing-library/react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { AddCheckBloc } from '@/core/bloc/scan/add_check_bloc';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { ApiConnectionError } from '@/core/network/api/api_errors';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import type { Repository } from '@/core/repository/repository';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform, type FakePlatformServices } from '@/platform/platform_services.fake';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { ScanScreen } from './scan_screen';

const RECEIPT = 't=20250602T1420&s=480.00&fn=9287440300123456&i=4521&fp=1234567890&n=1';

let platform: FakePlatformServices;

/**
 * Takes the server's answer as a function, so a row can resolve with a verdict or reject with an
 * error. Returns spies for the two refreshes that may follow a credit.
 */
function openScanScreen(addCheck: () => Promise<AddCheckResult>) {
  platform = createFakePlatform();
  const calls = { getUserInfo: vi.fn(), getLotteries: vi.fn() };
  const repository: Repository = fakeRepository({
    addCheck,
    // Records the arguments, because one test checks what the refresh asked for.
    getUserInfo: (...args: unknown[]) => {
      calls.getUserInfo(...args);
      return Promise.resolve(UserInfo.fromJson({ status: true, user: { bonus: 2374 } }));
    },
    getLotteries: () => {
      calls.getLotteries();
      return Promise.resolve(LotteryResult.fromJson({ status: true, lotteries: [] }));
    },
    sendRatingCanceled: () => Promise.resolve(true),
  });
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(REPOSITORY, repository);
  // No builders are needed: the screen looks one up when the support button is pressed, which no
  // test here does.
  registry.registerSingleton(SCREEN_BUILDERS, {});
  // Opened without a picture, so the screen starts on the live camera.
  const navigator = new NavigatorController({ routes: { '/': () => <ScanScreen /> } });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[
          [AddCheckBloc, () => new AddCheckBloc(repository)],
          [GetUserInfoBloc, () => new GetUserInfoBloc(repository)],
          [LotteriesBloc, () => new LotteriesBloc(repository)],
        ]}
      >
        <Navigator controller={navigator} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  return calls;
}

/** The camera sees one code; the screen takes it once its view has started the camera. */
async function detect(text: string | undefined) {
  await vi.waitFor(() => {
    expect(platform.codeCamera.running).toBe(1);
  });
  act(() => {
    platform.codeCamera.detect({
      codes: [text === undefined ? {} : { text }],
      frame: { image: new Blob(), quarterTurns: 1 },
    });
  });
}

/**
 * In document order, so a sheet opened earlier comes first.
 */
const dialogTexts = () =>
  screen.queryAllByRole('dialog', { hidden: true }).map((dialog) => dialog.textContent);

describe('ScanScreen', () => {
  it('shows the turned still frame in place of the camera and credits the receipt', async () => {
    const addCheck = vi.fn(() =>
      Promise.resolve(AddCheckResult.fromJson({ status: true, bonus: 24 })),
    );
    const calls = openScanScreen(addCheck);
    await detect(RECEIPT);
    // The wait is longer than the library's default second: the frame is converted, the badge gets
    // its turn, the request answers, and the sheet opens a frame later.
    expect(await screen.findByText(/Вам начислено/, {}, { timeout: 2000 })).toBeInTheDocument();
    // The frame's single quarter turn must reach the conversion, or the still would appear
    // sideways.
    expect(platform.imageWork.sources.map(({ quarterTurns }) => quarterTurns)).toEqual([1]);
    // The still replaces the scanner view, and the camera stops with it.
    expect(platform.codeCamera.running).toBe(0);
    expect(addCheck).toHaveBeenCalledOnce();
    // A credit without coupons changes the customer, not the lotteries.
    await vi.waitFor(() => {
      // The first argument is an empty string, and the refresh is sent as the sheet opens, without
      // waiting for it to close.
      expect(calls.getUserInfo).toHaveBeenCalledWith('', true);
    });
    expect(calls.getLotteries).not.toHaveBeenCalled();
  });

  it('with a rating asked for, opens the rating sheet beneath the result', async () => {
    openScanScreen(() =>
      Promise.resolve(
        AddCheckResult.fromJson({ status: true, bonus: 24, show_rating_popup: true }),
      ),
    );
    await detect(RECEIPT);
    await screen.findByText(/Вам начислено/, {}, { timeout: 2000 });
    const texts = dialogTexts();
    // Two sheets are open at once: the rating opens straight from the listener, the result one
    // frame later and therefore above it.
    expect(texts).toHaveLength(2);
    expect(texts[0]).toContain('Пожалуйста, оцените работу приложения');
    expect(texts[1]).toContain('Вам начислено');
  });

  // One row rejects and the other resolves with status false, so both the connection branch and
  // the refusal branch of the listener are covered. The second also shows the server's short text
  // being replaced by the longer one.
  it.each([
    [
      'no connection',
      () => Promise.reject(new ApiConnectionError('AddCheckResult', '/v1/add-check', 'x')),
      'Нет соединения с интернетом',
    ],
    [
      'a receipt still being checked',
      () => Promise.resolve(AddCheckResult.fromJson({ status: false, message: 'не успеваем' })),
      'Чек находится в обработке. Повторите попытку сканирования через 24 часа.',
    ],
  ])('after %s shows its text', async (_, addCheck, text) => {
    openScanScreen(addCheck);
    await detect(RECEIPT);
    expect(await screen.findByText(text, {}, { timeout: 2000 })).toBeInTheDocument();
  });

  it('a code without text is a wrong code: its sheet, and nothing sent', async () => {
    const addCheck = vi.fn(() => Promise.resolve(AddCheckResult.fromJson({ status: true })));
    openScanScreen(addCheck);
    await detect(undefined);
    expect(
      await screen.findByText('Возможно вы сканируете неправильный QR-код', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    expect(addCheck).not.toHaveBeenCalled();
    // The working badge must be gone too, although the sheet is still open.
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
