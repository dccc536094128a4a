/*
 * Turns a typed Park ID or a scanned barcode into a ticket lookup, opens the ticket found, and
 * acts on the value its page closes with. Control runs in a loop: the ticket listener opens the
 * page, onOutcome reads the closing value, and a new lookup starts either straight from there or
 * after the confirmation cubit reports data. Refs carry what has to outlive a render without
 * causing one: the last accepted barcode, whether a success is still waiting for its ticket, and
 * whether the page is still shown.
 */
import { useEffect, useRef, useState } from 'react';
import { GetTicketInfo, TicketInfoStateChange } from '@/core/bloc/ticket_info/ticket_info_event';
import { TicketInfoBloc } from '@/core/bloc/ticket_info/ticket_info_bloc';
import {
  TicketInfoError,
  TicketInfoHasData,
  TicketInfoLoading,
  TicketInfoNoInternetConnection,
  type TicketInfoState,
} from '@/core/bloc/ticket_info/ticket_info_state';
import { ParkingSuccessFailCubit } from '@/core/cubit/parking_success_fail/parking_success_fail_cubit';
import {
  ParkingSuccessFailType,
  type ParkingSuccessFailState,
} from '@/core/cubit/parking_success_fail/parking_success_fail_state';
import { PLATFORM } from '@/core/di/service_keys';
import { NO_INTERNET_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator, useRouteStatus } from '@/lib/navigator/navigator_hooks';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, SCREEN_BUILDERS } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { GreyButtonThree } from '@/shared/widgets/button/grey_button_three';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SegmentedCodeInput } from '@/shared/widgets/segmented_code_input';
import { WhitePage } from '@/shared/widgets/white_page';
import { ParkIdInfoSheet } from './park_id_info_sheet';
import { ParkingAppBar } from './parking_app_bar';
import {
  isTicketBarcode,
  lookupErrorText,
  PAID_BY_CARD_TEXT,
  ticketOutcome,
} from './parking_outcome';
import { ParkingScreen } from './parking_screen';
import { ticketTimeModel } from './ticket/ticket_time_model';
import styles from './parking_payment_screen.module.css';

/**
 * Used both as the number of input boxes and as the exact length a Park ID must have before it is
 * looked up.
 */
const PARK_ID_LENGTH = 7;

const EXPLANATION =
  'Чтобы оплатить парковку или проверить остаток уже оплаченного времени парковки, введите Park ID с парковочного билета или отсканируйте штрих-код.\n\nВы можете оплатить парковку банковской картой или бонусами. Оплата бонусами доступна 1 раз в сутки.\n\n';
const NOTE =
  'Обратите внимание:\nпри оплате в Мобильном Приложении транзакция может занимать до 20 минут.';

/** Opens the ticket and resolves what its screen closed with. */
function openTicket(navigator: NavigatorController, ticket: TicketInfoResult) {
  // The string type is that of the value ParkingScreen pops itself with, which the ticket listener
  // hands to onOutcome.
  return navigator.push<string>(
    new PageRoute<string>({ builder: () => <ParkingScreen ticketInfo={ticket} /> }),
  );
}

/**
 * Where parking payment starts: the Park ID typed in or the ticket's barcode scanned, the ticket
 * looked up, and after a payment the outcome reported and the ticket looked up again.
 */
export function ParkingPaymentScreen() {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { barcodeScanner, webView } = useService(PLATFORM);
  const ticketInfo = useBloc(TicketInfoBloc);
  const successFail = useBloc(ParkingSuccessFailCubit);
  const lookup = useBlocState(ticketInfo);
  const status = useRouteStatus();
  const [parkId, setParkId] = useState('');
  // Empty until a scan has been accepted. It is a ref because nothing on the page is drawn from
  // it.
  const lastBarcode = useRef('');
  // Set while a success the payment page reported of itself waits for the ticket to show it.
  const isSuccessAwaitingTicket = useRef(false);
  // A scan that ends after the page has begun to close is dropped.
  const isShown = useRef(true);
  // When the status changes, the cleanup sets the flag to false and the effect then sets it again
  // from the new status. On unmount only the cleanup runs, so the flag stays false for a scan that
  // is still open.
  useEffect(() => {
    isShown.current = status !== 'exiting';
    return () => {
      isShown.current = false;
    };
  }, [status]);

  const relookupTicket = () => (lastBarcode.current === '' ? parkId : lastBarcode.current);
  const canLookUp = parkId.length === PARK_ID_LENGTH;
  // The input's onDone and the button both come through here, so the length check holds for either
  // way in. A shorter Park ID sends nothing.
  const lookUp = () => {
    if (canLookUp) ticketInfo.add(new GetTicketInfo(parkId));
  };

  const onOutcome = (value: string | undefined) => {
    // Where the web view does not watch navigation, the address counts as the page's own report,
    // and a success in it gives no panel yet.
    const outcome = ticketOutcome(value, !webView.watchesNavigation);
    if (outcome === undefined) return;
    // Assigned on every outcome rather than only raised, so an outcome without the flag ends an
    // earlier wait. It is set before the confirmation starts because the listeners that follow the
    // confirmation read it.
    isSuccessAwaitingTicket.current = outcome.isSuccessShownByTicket === true;
    if (outcome.confirmAddress !== undefined) void successFail.initialize(outcome.confirmAddress);
    if (outcome.panel?.isSuccess === true) showSuccessWidget(navigator, outcome.panel.message);
    if (outcome.panel?.isSuccess === false) showErrorWidget(navigator, outcome.panel.message);
    // The value "bonus" or PAYMENT_PAGE_LEFT leads straight to a lookup here. A success or fail
    // address does not: its lookup is added by the confirmation listener below, once the server
    // has answered.
    if (outcome.isLookedUpAgain) ticketInfo.add(new GetTicketInfo(relookupTicket()));
  };

  useBlocListener(ticketInfo, (state: TicketInfoState) => {
    const isSuccessAwaited = isSuccessAwaitingTicket.current;
    if (state instanceof TicketInfoNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof TicketInfoError) {
      showErrorWidget(navigator, lookupErrorText(state.message));
    } else if (state instanceof TicketInfoHasData) {
      // A ticket whose amounts or clock do not read is an unreadable reply, not a ticket.
      const model = ticketTimeModel(state.ticketInfo);
      if (model === undefined) {
        showErrorWidget(navigator, SERVER_ERROR_TEXT);
      } else {
        // The promise settles when the ticket page closes, so onOutcome runs long after this
        // listener has returned and may start the next lookup, which brings control back here.
        void openTicket(navigator, state.ticketInfo).then(onOutcome);
        // Over the ticket it was looked up again for, once that shows nothing left to pay.
        if (isSuccessAwaited && !model.showPayButton)
          showSuccessWidget(navigator, PAID_BY_CARD_TEXT);
      }
    } else {
      // The loading state leaves by this branch. Clearing the flag for it would lose the awaited
      // success before the ticket's answer arrives.
      return;
    }
    // An answer of whichever kind ends the wait, even an error or a ticket with something left to
    // pay. Otherwise a later, unrelated lookup could show the success panel for this payment.
    isSuccessAwaitingTicket.current = false;
    ticketInfo.add(new TicketInfoStateChange());
  });

  useBlocListener(successFail, (state: ParkingSuccessFailState) => {
    if (state.type === ParkingSuccessFailType.hasData) {
      // The reply does not itself show a success here; the new lookup opens the ticket again, and
      // the ticket listener decides whether a waiting success may be shown.
      ticketInfo.add(new GetTicketInfo(relookupTicket()));
    } else if (state.type === ParkingSuccessFailType.error) {
      // No lookup follows a failed confirmation, so the ticket listener would not clear the flag,
      // and the next ticket with nothing to pay would be announced as paid by card.
      isSuccessAwaitingTicket.current = false;
      showErrorWidget(navigator, state.message);
    }
  });

  const scanBarcode = () => {
    barcodeScanner
      .scan({
        lineColor: Palette.accent.css,
        cancelText: 'Отменить',
        showTorch: true,
        mode: 'barcode',
      })
      .then((code) => {
        // A cancelled scan arrives as an ordinary result, "-1", and is dropped by the barcode test
        // without a message. A scan that rejects ends just as quietly in the catch below.
        if (!isShown.current || !isTicketBarcode(code)) return;
        // Stored before the lookup is added, so the lookup after a payment asks for the same
        // ticket by its barcode.
        lastBarcode.current = code;
        ticketInfo.add(new GetTicketInfo(code));
      })
      .catch(() => undefined);
  };

  const openSecurityNotice = () => {
    const build = screenBuilder(screens, 'webViewPlaceholder');
    void navigator.push(
      new PageRoute({ builder: () => build({ title: 'Безопасность платежей' }) }),
    );
  };

  // While a lookup runs the button gets no handler, so a second press cannot add the same lookup
  // again.
  const isLoading = lookup instanceof TicketInfoLoading;
  return (
    <WhitePage>
      <ParkingAppBar title="Оплатить парковку" closeWith="close" />
      <main className={styles.body}>
        <SegmentedCodeInput
          label="Park ID"
          look="boxes"
          length={PARK_ID_LENGTH}
          value={parkId}
          onChanged={setParkId}
          onDone={lookUp}
        />
        <p className={styles.explanation}>
          {EXPLANATION}
          <span className={styles.note}>{NOTE}</span>
          {'\n\n'}
          <button type="button" className={styles.link} onClick={openSecurityNotice}>
            Уведомления о безопасности платежей
          </button>
        </p>
      </main>
      <footer className={styles.buttons}>
        <GreyButtonThree
          text="Не могу найти Park ID на талоне"
          onPressed={() => {
            void showMaterialModalBottomSheet(() => <ParkIdInfoSheet />, navigator);
          }}
        />
        <PinkButton
          text="Применить"
          isLoading={isLoading}
          isEnabled={canLookUp}
          onPressed={isLoading ? undefined : lookUp}
        />
        <PinkButton text="Сканировать штрих-код" onPressed={scanBarcode} />
      </footer>
    </WhitePage>
  );
}
