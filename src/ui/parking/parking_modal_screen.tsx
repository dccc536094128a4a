import { useRef, useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import type { UserInfo } from '@/core/network/model/profile/user_info';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { RouteNames } from '@/services/route_names';
import {
  screenBuilder,
  SCREEN_BUILDERS,
  type ParkingModalScreenProps,
} from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { showErrorWidget } from '@/shared/common/overlays';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { ParkingMenuCard } from './parking_menu_card';
import styles from './parking_modal_screen.module.css';

const SWITCHED_OFF_TEXT = 'На данный момент, функционал парковки в приложении отключен.';

interface MenuStart {
  readonly isAuthenticated: Promise<boolean>;
  readonly cachedUserInfo: Promise<UserInfo | undefined>;
}

/**
 * Read once per opening and awaited by the taps, so a tap made before they have arrived acts on
 * them as soon as they do.
 */
function useMenuStart(): () => MenuStart {
  const { whenRead } = useLoggedIn();
  const userInfo = useBloc(GetUserInfoBloc);
  const start = useRef<MenuStart>(undefined);
  const read = (): MenuStart => {
    start.current ??= {
      isAuthenticated: whenRead(),
      cachedUserInfo: userInfo.repository
        .getUserInfo('', false)
        .catch((): UserInfo | undefined => undefined),
    };
    return start.current;
  };
  useStartEvent(() => {
    read();
  });
  return read;
}

/** The parking menu: pay, remember the spot, or the way back to the car on the floor map. */
export function ParkingModalScreen({ mode }: ParkingModalScreenProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const readStart = useMenuStart();
  const shared = useBlocState(useBloc(GetUserInfoBloc));
  const [rememberedFromShared, setRememberedFromShared] = useState(
    shared instanceof GetUserInfoHasData ? shared.result.user?.parking : undefined,
  );
  const sharedParking =
    shared instanceof GetUserInfoHasData ? shared.result.user?.parking : undefined;
  // A later state without a spot does not forget the one already known.
  if (sharedParking !== undefined && sharedParking !== rememberedFromShared) {
    setRememberedFromShared(sharedParking);
  }

  /** Runs `action` for a customer; a visitor gets the login sheet. */
  const forCustomer = (action: (userInfo: UserInfo | undefined) => void) => () => {
    const start = readStart();
    void Promise.all([start.isAuthenticated, start.cachedUserInfo]).then(
      ([isAuthenticated, userInfo]) => {
        if (isAuthenticated) action(userInfo);
        else void showAuthenticationSheet(navigator, screens);
      },
    );
  };
  /** The spot entries are switched off for a customer whose parking mode is "0". */
  const spotAction = (action: (userInfo: UserInfo | undefined) => void) =>
    forCustomer((userInfo) => {
      if (userInfo?.parkingApp === '0') showErrorWidget(navigator, SWITCHED_OFF_TEXT);
      else action(userInfo);
    });

  const routeToCar = (userInfo: UserInfo | undefined) => {
    const parking = rememberedFromShared ?? userInfo?.user?.parking;
    if (parking === undefined) {
      void navigator.pushNamed(RouteNames.parkingScanScreen);
      return;
    }
    const build = screenBuilder(screens, 'map');
    void navigator.push(
      new PageRoute({
        builder: () => build({ objectId: '', destinationId: parking.mapId ?? '', floor: 1 }),
      }),
    );
  };

  return (
    <div className={styles.menu}>
      <h2 className={styles.title}>Выберите</h2>
      <ParkingMenuCard
        picture="assets/icons/wallet.svg"
        caption="Оплатить парковку"
        onTap={forCustomer(() => {
          void navigator.pushNamed(RouteNames.parkingPaymentScreen);
        })}
      />
      {mode !== '3' && (
        <ParkingMenuCard
          picture="assets/icons/parking_place.svg"
          caption="Запомнить место парковки"
          onTap={spotAction(() => {
            void navigator.pushNamed(RouteNames.parkingScanScreen);
          })}
        />
      )}
      {mode !== '4' && (
        <ParkingMenuCard
          picture="assets/icons/parking_way.svg"
          caption="Построить маршрут до машины"
          onTap={spotAction(routeToCar)}
        />
      )}
      <PanelTail />
    </div>
  );
}
