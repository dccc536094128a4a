/*
 * Shows one looked-up ticket with its entrance time, dial and amounts, and leads on to payment,
 * help and tariffs. The figures come from a model computed once from the ticket, and without a
 * model the page shows an error instead. Payment runs in a sheet; a value it closes with is passed
 * on by popping this page with the same value, which is how the outcome reaches the lookup screen.
 * Help and payment both wait for the login state before they open anything.
 */
import { useState } from 'react';
import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { centreSite } from '@/envs';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { useService } from '@/lib/di/registry_context';
import { screenBuilder, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { AppBarAction } from '@/shared/widgets/title_app_bar';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { WhitePage } from '@/shared/widgets/white_page';
import { DetailedPaymentScreen } from './detailed_payment_screen';
import { ParkingAppBar } from './parking_app_bar';
import { ParkingSpotSheet } from './parking_spot_sheet';
import { TicketDial } from './ticket/ticket_dial';
import { clockText, ticketTimeModel } from './ticket/ticket_time_model';
import styles from './parking_screen.module.css';
import statusStyles from './ticket/ticket_status.module.css';

export type ParkingScreenProps = {
  readonly ticketInfo: TicketInfoResult;
};

/**
 * The entrance time is in seconds and Date takes milliseconds, so 1700000000 becomes
 * 1700000000000. Hours and minutes are read in the device's time zone. Only a missing time gives
 * an empty text; zero is treated as a real time.
 */
function entranceClock(entranceTime: number | undefined): string {
  if (entranceTime === undefined) return '';
  const entrance = new Date(entranceTime * 1000);
  return clockText(entrance.getHours(), entrance.getMinutes());
}

/**
 * One parking ticket as the server reported it at the lookup: parked, paid, free and due time
 * on a twelve-hour dial. Closes with the payment sheet's outcome for the lookup screen.
 */
export function ParkingScreen({ ticketInfo }: ParkingScreenProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { whenRead } = useLoggedIn();
  // Fixed at the server time of the lookup: the page never counts on by itself.
  const [model] = useState(() => ticketTimeModel(ticketInfo));

  // Used for the pages that need no login: the contacts and the tariffs of the centre's site.
  const openPage = (title: string, url: string) => {
    const build = screenBuilder(screens, 'webView');
    void navigator.push(new PageRoute({ builder: () => build({ title, url }) }));
  };
  const openHelp = async () => {
    // Without a login the site's contacts page opens in place of the support screen, and the
    // return keeps the second page from being pushed on top of it.
    if (!(await whenRead())) {
      openPage('Техподдержка', `${centreSite}/contacts/`);
      return;
    }
    const build = screenBuilder(screens, 'techSupport');
    void navigator.push(
      new PageRoute({ builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }) }),
    );
  };
  const openPayment = async () => {
    // The pay button is drawn only when there is a model, so this mainly lets the compiler accept
    // the time fields passed below.
    if (model === undefined) return;
    // Awaited before the sheet opens, so the sheet receives a settled value and does not have to
    // change its content once the login state is known.
    const isAuthenticated = await whenRead();
    const outcome = await showMaterialModalBottomSheet<string>(
      () => (
        <DetailedPaymentScreen
          ticketInfo={ticketInfo}
          hoursLeft={model.hoursLeft}
          minutesLeft={model.minutesLeft}
          isAuthenticated={isAuthenticated}
        />
      ),
      navigator,
    );
    // A sheet dismissed without a value leaves the ticket open, so the customer can try again. A
    // string such as "bonus" closes this page too and becomes the value that the lookup screen's
    // onOutcome interprets.
    if (outcome !== undefined) navigator.pop(outcome);
  };

  // Placed in the app bar, outside the choice below, so the parking spot can be opened even when
  // the ticket itself cannot be read.
  const parkIcon = (
    <AppBarAction
      label="Место парковки"
      icon="assets/icons/park_black.svg"
      onTap={() => {
        void showMaterialModalBottomSheet(() => <ParkingSpotSheet />, navigator);
      }}
    />
  );

  // The error and the ticket exclude each other: without a model there is no dial, no amount and
  // no pay button. The ticket case of the model picks the style of the two status lines.
  return (
    <WhitePage>
      <ParkingAppBar title="Парковка" closeWith="back" trailing={parkIcon} />
      {model === undefined ? (
        <p role="alert" className={styles.unreadable}>
          Произошла ошибка при подключении к серверу
        </p>
      ) : (
        <>
          <main className={styles.body}>
            <p className={styles.ticket}>ParkI ID: {ticketInfo.ticket ?? ''}</p>
            <p className={styles.entrance}>{entranceClock(ticketInfo.entranceTime)}</p>
            <TicketDial model={model} />
            <div className={styles.chips}>
              <button type="button" className={styles.chip} onClick={() => void openHelp()}>
                Нужна помощь?
              </button>
              <button
                type="button"
                className={styles.chip}
                onClick={() => {
                  openPage('Тарифы', `${centreSite}/parking/`);
                }}
              >
                Тарифы
              </button>
            </div>
          </main>
          <footer className={styles.panel}>
            <div className={`${styles.lines} ${statusStyles[model.ticketCase]}`}>
              <p className={styles.timeLine}>{model.timeLine}</p>
              <p className={styles.amountLine}>{model.amountLine}</p>
            </div>
            {model.showPayButton && (
              <PinkButton text="Оплатить" onPressed={() => void openPayment()} />
            )}
          </footer>
        </>
      )}
    </WhitePage>
  );
}
