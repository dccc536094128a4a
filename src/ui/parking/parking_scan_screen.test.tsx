/*
 * Drives the scan page through a fake camera and a fake repository, and checks which column
 * numbers reach the repository and what the customer sees. The setup before each test builds the
 * fakes and a way to open the page; the tests then hand codes to the camera and move the fake
 * clock themselves. Most of them circle around one rule: a code is ignored while the previous one
 * is still being dealt with. The list of checked numbers, emptied before each test, is the
 * evidence for it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CheckQrBloc } from '@/core/bloc/check_qr/check_qr_bloc';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import { PLATFORM } from '@/core/di/service_keys';
import { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { seedState } from '@/lib/bloc/bloc_base';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform, type FakePlatformServices } from '@/platform/platform_services.fake';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { ParkingScanScreen } from './parking_scan_screen';

/**
 * Serves as the reply to the column check and as the spot in the refreshed customer record, so
 * both name P1-A017.
 */
const ZONE = { status: true, code: { id: 1, name: 'P1', map_id: 'P1-A017', object_number: 17 } };

let platform: FakePlatformServices;
/**
 * The column numbers the repository was asked to check, in order. A code the page ignored leaves
 * no entry.
 */
let checked: string[];
let userInfo: GetUserInfoBloc;
let controller: NavigatorController;
/**
 * Opening is left to each test, so that the fake platform can be changed before the page is
 * rendered.
 */
let openScreen: () => void;

beforeEach(() => {
  // The fake clock also moves along with real time, so the polling of findBy queries and waitFor
  // goes on, while the tests can still jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // jsdom lays nothing out, so the tab pages have no scrolling of their own.
  HTMLElement.prototype.scrollTo = vi.fn();
  platform = createFakePlatform();
  checked = [];
  const repository = fakeRepository({
    checkQr: (_token: string, objectNumber: string) => {
      checked.push(objectNumber);
      return Promise.resolve(CheckQrResult.fromJson(ZONE));
    },
    // The status repeats the fromServer argument, so a request not aimed at the server would
    // return a record with a false status.
    getUserInfo: (_token: string, fromServer: boolean) =>
      Promise.resolve(UserInfo.fromJson({ status: fromServer, user: { parking: ZONE.code } })),
  });
  // Kept in a variable outside the provider so a test can read its state. The seeded spot P2-B001
  // differs from P1-A017, so the first test's final check can pass only after a refresh.
  userInfo = new GetUserInfoBloc(repository);
  // The record from the login still carries the spot recorded the day before.
  seedState(
    userInfo,
    new GetUserInfoHasData(
      UserInfo.fromJson({ status: true, user: { parking: { ...ZONE.code, map_id: 'P2-B001' } } }),
    ),
  );
  openScreen = () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(PLATFORM, platform);
    registry.registerSingleton(SCREEN_BUILDERS, {});
    controller = new NavigatorController({ routes: { '/': () => <ParkingScanScreen /> } });
    render(
      <RegistryProvider registry={registry}>
        <BlocProvider
          entries={[
            [CheckQrBloc, () => new CheckQrBloc(repository)],
            [GetUserInfoBloc, () => userInfo],
          ]}
        >
          <Navigator controller={controller} initialRoute="/" />
        </BlocProvider>
      </RegistryProvider>,
    );
  };
});

afterEach(() => {
  vi.useRealTimers();
});

/** Hands the running camera view a code with `text`. */
async function detect(text: string | undefined): Promise<void> {
  // A call with undefined delivers a code that has no text field at all, not one with an empty
  // text.
  await act(async () => {
    platform.codeCamera.detect({
      codes: [text === undefined ? {} : { text }],
      frame: { image: new Blob(), quarterTurns: 0 },
    });
    // Advancing by zero moves no timer forward noticeably but lets promises already under way
    // settle inside act, so their state updates are rendered before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Shows the QR tab anew, after the manual one, and hands its camera `code`. */
async function scanAgain(code: string): Promise<void> {
  // user-event waits on timers between its steps; with fake timers they have to be advanced for
  // it, or the click would hang.
  const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  // The hidden option finds the tab even while an open sheet takes the page out of the
  // accessibility tree.
  await user.click(screen.getByRole('tab', { name: 'Ввести вручную', hidden: true }));
  // With no camera running, the view is known to be gone, so the next click on the QR tab has to
  // start a new one.
  expect(platform.codeCamera.running).toBe(0);
  await user.click(screen.getByRole('tab', { name: 'Сканировать QR', hidden: true }));
  await detect(code);
}

describe('ParkingScanScreen', () => {
  it('shows the camera in the QR tab when the page opens, sends the first column it reads, and refreshes the customer from the server', async () => {
    openScreen();
    // Lets the camera finish starting before the number of running cameras is checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(platform.codeCamera.running).toBe(1);
    expect(screen.getByText('Наведите камеру на QR-код')).toBeInTheDocument();
    // The space inside the code is dropped on the way: "P1A 01017" is sent as "P1A01017". The
    // second code comes while the first is still being handled, so it must not appear in the list.
    await detect('https://mall.example/parking?id=P1A 01017');
    await detect('https://mall.example/parking?id=P1A01018');
    expect(checked).toEqual(['P1A01017']);
    expect(
      await screen.findByRole('heading', { name: 'Зона вашей парковки успешно зафиксирована' }),
    ).toBeInTheDocument();
    // The shared record, which the menu's route to the car reads, now carries the spot.
    await vi.waitFor(() => {
      // The refresh runs on after the sheet has appeared, so the state is polled until the new
      // spot is in it.
      const { state } = userInfo;
      expect(state instanceof GetUserInfoHasData && state.result.user?.parking?.mapId).toBe(
        'P1-A017',
      );
    });
  });

  it('takes a second code only once the first one’s sheet has closed', async () => {
    openScreen();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await detect('id=11111111');
    await screen.findByRole('heading', { name: 'Зона вашей парковки успешно зафиксирована' });
    // The sheet covers the page; a camera shown again meanwhile still hands over its code.
    await scanAgain('id=22222222');
    expect(checked).toEqual(['11111111']);
    // Popping closes the sheet, and the page takes codes again only when the sheet's promise
    // settles; the zero advance that follows gives it the chance to.
    act(() => {
      controller.pop();
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await scanAgain('id=33333333');
    expect(checked).toEqual(['11111111', '33333333']);
  });

  it('after an unreadable code ignores the next one for two seconds', async () => {
    openScreen();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await detect('https://elsewhere.example/');
    expect(
      await screen.findByText('Возможно вы сканируете неправильный QR-код'),
    ).toBeInTheDocument();
    // Closing the error panel does not make the scanner ready: at 1500 of 2000 milliseconds the
    // code 44444444 must still be ignored.
    await act(async () => {
      controller.pop();
      await vi.advanceTimersByTimeAsync(1500);
    });
    await scanAgain('id=44444444');
    expect(checked).toEqual([]);
    await act(async () => {
      // 1500 and 600 make 2100 milliseconds, just past the two seconds, so the next code is
      // accepted.
      await vi.advanceTimersByTimeAsync(600);
    });
    await scanAgain('id=55555555');
    expect(checked).toEqual(['55555555']);
  });

  it.each([
    ['refused', 'Нет доступа к камере. Разрешите его в настройках, чтобы сканировать QR-код'],
    ['missing', 'Камера недоступна на этом устройстве'],
  ] as const)(
    'a camera %s says so in its place, with the hint and support below',
    async (reason, text) => {
      // Set before the page opens, because the camera is started as soon as the QR tab is first
      // shown.
      platform.codeCamera.unavailable = reason;
      openScreen();
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(screen.getByText(text)).toBeInTheDocument();
      // The aiming hint belongs to a working camera and must give way to the message, while the
      // text and the support button below stay.
      expect(screen.queryByText('Наведите камеру на QR-код')).toBeNull();
      expect(
        screen.getByText('Отсканируйте QR-код на ближайшей к машине колонне'),
      ).toBeInTheDocument();
      expect(
        screen.getByRole('button', { name: 'Обратиться в техподдержку', hidden: true }),
      ).toBeInTheDocument();
    },
  );
});
