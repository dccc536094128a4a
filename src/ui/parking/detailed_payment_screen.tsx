import { useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo, GetUserInfoStateChange } from '@/core/bloc/get_user_info/get_user_info_event';
import {
  GetUserInfoError,
  GetUserInfoHasData,
  GetUserInfoNoInternetConnection,
  type GetUserInfoState,
} from '@/core/bloc/get_user_info/get_user_info_state';
import { ParkingPaymentBloc } from '@/core/bloc/parking_payment/parking_payment_bloc';
import {
  ParkingPayment,
  ParkingPaymentStateChange,
} from '@/core/bloc/parking_payment/parking_payment_event';
import {
  ParkingPaymentCardPaymentUnavailable,
  ParkingPaymentError,
  ParkingPaymentHasData,
  ParkingPaymentHasDataTwo,
  ParkingPaymentLoading,
  ParkingPaymentNoInternetConnection,
  type ParkingPaymentState,
} from '@/core/bloc/parking_payment/parking_payment_state';
import { parseWebAddress } from '@/core/helpers/launch_url';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { PLATFORM } from '@/core/di/service_keys';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { ParkingCardPaymentUnavailableScreen } from './parking_card_payment_unavailable_screen';
import { PAYMENT_PAGE_LEFT } from './parking_outcome';
import { readAmount } from './ticket/ticket_time_model';
import styles from './detailed_payment_screen.module.css';

export type DetailedPaymentScreenProps = {
  readonly ticketInfo: TicketInfoResult;
  /** Until the price changes, as the ticket screen counted it. */
  readonly hoursLeft: string;
  readonly minutesLeft: string;
  /** A login token is stored, so points may be offered. */
  readonly isAuthenticated: boolean;
};

/** What is still due: "ToPay" less "Paid", or "ToPay" alone when nothing is recorded as paid. */
function amountDue(ticket: TicketInfoResult): number {
  return (readAmount(ticket.toPay) ?? 0) - (readAmount(ticket.paid) ?? 0);
}

/**
 * The points balance from the shared user state, which the sheet asks to refresh from the
 * server for a logged-in customer (a visitor has no record to refresh); 0 until it is known.
 * The refresh passes through the loading state: without it a newer record would be dropped as
 * equal to the one the holder has, and the balance would stay as it was at the login.
 * The holder's failures show the error panel once and put it back in its initial state.
 */
function useBalance(isAuthenticated: boolean): number {
  const navigator = useNavigator();
  const userInfo = useBloc(GetUserInfoBloc);
  const shared = useBlocState(userInfo);
  useStartEvent(() => {
    if (isAuthenticated) userInfo.add(new GetUserInfo(true, true));
  });
  useBlocListener(userInfo, (next: GetUserInfoState) => {
    if (next instanceof GetUserInfoNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (next instanceof GetUserInfoError) {
      showErrorWidget(navigator, next.message);
    } else {
      return;
    }
    userInfo.add(new GetUserInfoStateChange());
  });
  return shared instanceof GetUserInfoHasData ? (shared.result.user?.bonus ?? 0) : 0;
}

/** The sheet in which the amount due is paid by card or with points. */
export function DetailedPaymentScreen({
  ticketInfo,
  hoursLeft,
  minutesLeft,
  isAuthenticated,
}: DetailedPaymentScreenProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { webView } = useService(PLATFORM);
  const payment = useBloc(ParkingPaymentBloc);
  const state = useBlocState(payment);
  const canPayWithPoints = ticketInfo.canPayBonuses === true && isAuthenticated;
  const balance = useBalance(isAuthenticated);
  const [byCard, setByCard] = useState(true);
  const [amount] = useState(() => Math.round(amountDue(ticketInfo)));
  const points = ticketInfo.toPayBonuses ?? 0;

  const openPaymentPage = (address: string | undefined) => {
    // Only a plain web address opens; anything else would hand the frame another scheme.
    if (address === undefined || parseWebAddress(address) === undefined) {
      showErrorWidget(navigator, GENERIC_ERROR_TEXT);
      return;
    }
    const build = screenBuilder(screens, 'webView');
    void navigator
      .push<string>(
        new PageRoute<string>({ builder: () => build({ title: 'Оплата парковки', url: address }) }),
      )
      .then((end) => {
        if (end !== undefined) navigator.pop(end);
        else if (!webView.watchesNavigation) navigator.pop(PAYMENT_PAGE_LEFT);
      });
  };

  useBlocListener(payment, (next: ParkingPaymentState) => {
    if (next instanceof ParkingPaymentNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (next instanceof ParkingPaymentError) {
      showErrorWidget(navigator, next.message);
    } else if (next instanceof ParkingPaymentHasData) {
      openPaymentPage(next.paymentLink.paymentLink);
    } else if (next instanceof ParkingPaymentHasDataTwo) {
      navigator.pop('bonus');
    } else {
      return;
    }
    payment.add(new ParkingPaymentStateChange());
  });

  const isLoading = state instanceof ParkingPaymentLoading;
  const pay = () => {
    payment.add(new ParkingPayment(ticketInfo.ticket ?? '', byCard || !canPayWithPoints));
  };
  const isCardChosen = byCard || !canPayWithPoints;

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>Способ оплаты</h2>
      <button
        type="button"
        className={`${styles.option} ${isCardChosen ? styles.chosen : ''}`}
        aria-pressed={isCardChosen}
        onClick={() => {
          setByCard(true);
        }}
      >
        <SvgAsset path="assets/icons/card.svg" width={24} />
        <span className={styles.optionName}>Картой</span>
        <span className={styles.price}>{amount} ₽</span>
      </button>
      {canPayWithPoints && (
        <button
          type="button"
          className={`${styles.option} ${isCardChosen ? '' : styles.chosen}`}
          aria-pressed={!isCardChosen}
          onClick={() => {
            setByCard(false);
          }}
        >
          <SvgAsset path="assets/icons/bonus_light.svg" width={24} />
          <span className={styles.optionName}>
            Бонусами
            <span className={styles.balance}>
              Всего бонусов {balance}
              <SvgAsset path="assets/icons/bonus_light.svg" width={14} />
            </span>
          </span>
          <span className={styles.price}>
            {points}
            <SvgAsset path="assets/icons/bonus_light.svg" width={16} />
          </span>
        </button>
      )}
      {state instanceof ParkingPaymentCardPaymentUnavailable ? (
        <ParkingCardPaymentUnavailableScreen />
      ) : (
        <PinkButton
          text={isCardChosen ? `Оплатить ${amount} ₽` : `Оплатить ${points} `}
          trailing={
            isCardChosen ? undefined : <SvgAsset path="assets/icons/bonus_regular.svg" width={14} />
          }
          isLoading={isLoading}
          onPressed={isLoading ? undefined : pay}
        />
      )}
      <p className={styles.priceChange}>
        До изменения цены осталось {hoursLeft.padStart(2, '0')}:{minutesLeft.padStart(2, '0')}
      </p>
      <PanelTail />
    </div>
  );
}
