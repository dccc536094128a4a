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

const PAY_CARD = 'Оплатить парковку';
const REMEMBER_CARD = 'Запомнить место парковки';
const ROUTE_CARD = 'Построить маршрут до машины';

interface MenuStart {
  readonly isAuthenticated: Promise<boolean>;
  /** Asked only for a customer: a visitor has no record, and the login sheet must not wait for one. */
  readonly cachedUserInfo: Promise<UserInfo | undefined>;
}

/** Read once per opening; a tap made before what it needs has arrived acts as soon as it has. */
function useMenuStart(): () => MenuStart {
  const { whenRead } = useLoggedIn();
  const userInfo = useBloc(GetUserInfoBloc);
  const start = useRef<MenuStart>(undefined);
  const read = (): MenuStart => {
    if (start.current === undefined) {
      const isAuthenticated = whenRead();
      // A visitor's record is never asked for: the menu gives them the login sheet at once.
      const cachedUserInfo = isAuthenticated.then((isCustomer) =>
        isCustomer
          ? userInfo.repository.getUserInfo('', false).catch((): UserInfo | undefined => undefined)
          : undefined,
      );
      start.current = { isAuthenticated, cachedUserInfo };
    }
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

  // The card whose tap waits for the customer's record; it shows the wait, and taps meanwhile
  // are dropped so that one entry never opens twice.
  const [waitingCard, setWaitingCard] = useState<string>();
  const isWaiting = useRef(false);
  const wait = (card: string | undefined) => {
    isWaiting.current = card !== undefined;
    setWaitingCard(card);
  };

  /**
   * Runs `action` for a customer, with the record when `needsRecord`; a visitor gets the login
   * sheet, with nothing asked of the server.
   */
  const forCustomer = (
    card: string,
    needsRecord: boolean,
    action: (userInfo: UserInfo | undefined) => void,
  ) => {
    if (isWaiting.current) return;
    const start = readStart();
    wait(card);
    void start.isAuthenticated
      .then(async (isAuthenticated) => {
        if (!isAuthenticated) {
          wait(undefined);
          void showAuthenticationSheet(navigator, screens);
          return;
        }
        const userInfo = needsRecord ? await start.cachedUserInfo : undefined;
        wait(undefined);
        action(userInfo);
      })
      .catch(() => {
        wait(undefined);
      });
  };
  /** The spot entries are switched off for a customer whose parking mode is "0". */
  const spotAction = (card: string, action: (userInfo: UserInfo | undefined) => void) => {
    forCustomer(card, true, (userInfo) => {
      if (userInfo?.parkingApp === '0') showErrorWidget(navigator, SWITCHED_OFF_TEXT);
      else action(userInfo);
    });
  };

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
        caption={PAY_CARD}
        isWaiting={waitingCard === PAY_CARD}
        onTap={() => {
          forCustomer(PAY_CARD, false, () => {
            void navigator.pushNamed(RouteNames.parkingPaymentScreen);
          });
        }}
      />
      {mode !== '3' && (
        <ParkingMenuCard
          picture="assets/icons/parking_place.svg"
          caption={REMEMBER_CARD}
          isWaiting={waitingCard === REMEMBER_CARD}
          onTap={() => {
            spotAction(REMEMBER_CARD, () => {
              void navigator.pushNamed(RouteNames.parkingScanScreen);
            });
          }}
        />
      )}
      {mode !== '4' && (
        <ParkingMenuCard
          picture="assets/icons/parking_way.svg"
          caption={ROUTE_CARD}
          isWaiting={waitingCard === ROUTE_CARD}
          onTap={() => {
            spotAction(ROUTE_CARD, routeToCar);
          }}
        />
      )}
      <PanelTail />
    </div>
  );
}
