import { act, render, screen } from '@testing-library/react';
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

const ZONE = { status: true, code: { id: 1, name: 'P1', map_id: 'P1-A017', object_number: 17 } };

let platform: FakePlatformServices;
let checked: string[];
let userInfo: GetUserInfoBloc;
let controller: NavigatorController;

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  platform = createFakePlatform();
  checked = [];
  const repository = fakeRepository({
    checkQr: (_token: string, objectNumber: string) => {
      checked.push(objectNumber);
      return Promise.resolve(CheckQrResult.fromJson(ZONE));
    },
    getUserInfo: (_token: string, fromServer: boolean) =>
      Promise.resolve(UserInfo.fromJson({ status: fromServer, user: { parking: ZONE.code } })),
  });
  userInfo = new GetUserInfoBloc(repository);
  // The record from the login still carries the spot recorded the day before.
  seedState(
    userInfo,
    new GetUserInfoHasData(
      UserInfo.fromJson({ status: true, user: { parking: { ...ZONE.code, map_id: 'P2-B001' } } }),
    ),
  );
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
});

afterEach(() => {
  vi.useRealTimers();
});

/** Shows the camera anew and hands it `code`. */
async function scanAgain(code: string): Promise<void> {
  act(() => {
    screen.getByRole('button', { name: 'Наведите камеру на QR-код', hidden: true }).click();
  });
  await act(async () => {
    platform.barcodeScanner.resolveScan(code);
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('ParkingScanScreen', () => {
  it('opens the camera for QR codes when the page opens, sends the column it reads, and refreshes the customer from the server', async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(platform.barcodeScanner.scans.map(({ mode }) => mode)).toEqual(['qr']);
    await act(async () => {
      platform.barcodeScanner.resolveScan('https://mall.example/parking?id=P1A 01017');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(checked).toEqual(['P1A01017']);
    expect(
      await screen.findByRole('heading', { name: 'Зона вашей парковки успешно зафиксирована' }),
    ).toBeInTheDocument();
    // The shared record, which the menu's route to the car reads, now carries the spot.
    await vi.waitFor(() => {
      const { state } = userInfo;
      expect(state instanceof GetUserInfoHasData && state.result.user?.parking?.mapId).toBe(
        'P1-A017',
      );
    });
  });

  it('takes a second code only once the first one’s sheet has closed', async () => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      platform.barcodeScanner.resolveScan('id=11111111');
      await vi.advanceTimersByTimeAsync(0);
    });
    await screen.findByRole('heading', { name: 'Зона вашей парковки успешно зафиксирована' });
    // The sheet covers the page; a camera shown again meanwhile still hands over its code.
    await scanAgain('id=22222222');
    expect(checked).toEqual(['11111111']);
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
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      platform.barcodeScanner.resolveScan('https://elsewhere.example/');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(
      await screen.findByText('Возможно вы сканируете неправильный QR-код'),
    ).toBeInTheDocument();
    await act(async () => {
      controller.pop();
      await vi.advanceTimersByTimeAsync(1500);
    });
    await scanAgain('id=44444444');
    expect(checked).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    await scanAgain('id=55555555');
    expect(checked).toEqual(['55555555']);
  });
});
