/*
 * Takes a column number from a QR code or from typing, has it checked, and shows the result in a
 * sheet or an error panel. Both ways in end in the same CheckQr event, and one listener handles
 * the answers, so scanning and typing differ only before the request. Scanning is guarded by a
 * lock that is taken on the first code and given back by the listener, by a closing sheet or by a
 * timer. The shown tab decides whether a camera view exists, and tab taps and swipes are kept in
 * step through the scroll position.
 */
import { useEffect, useRef, useState } from 'react';
import { CheckQrBloc } from '@/core/bloc/check_qr/check_qr_bloc';
import { CheckQr, CheckQrStateChange } from '@/core/bloc/check_qr/check_qr_event';
import {
  CheckQrError,
  CheckQrHasData,
  CheckQrLoading,
  CheckQrNoInternetConnection,
  type CheckQrState,
} from '@/core/bloc/check_qr/check_qr_state';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showErrorWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { GreyButtonThree } from '@/shared/widgets/button/grey_button_three';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SegmentedCodeInput } from '@/shared/widgets/segmented_code_input';
import { QRScannerView } from '@/shared/widgets/qr_scanner_view';
import { WhitePage } from '@/shared/widgets/white_page';
import { ParkingAppBar } from './parking_app_bar';
import { columnNumberOf } from '@/core/helpers/parking_column';
import { ParkingSpaceFixed, SpotErrorSheet } from './spot/spot_sheets';
import styles from './parking_scan_screen.module.css';

const COLUMN_LENGTH = 8;
/** After an unreadable code the scanner waits this long before it takes another. */
const REARM_MS = 2000;
/**
 * The position in this list is the value of the tab state: 0 is the camera, 1 the manual input.
 * The names also label the two panels.
 */
const TABS = ['Сканировать QR', 'Ввести вручную'] as const;

/**
 * Records where the car stands: the QR code of the nearest column scanned, or its number typed.
 * One code is handled at a time; the next is taken once the previous one has been dealt with.
 */
export function ParkingScanScreen() {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const checkQr = useBloc(CheckQrBloc);
  const userInfo = useBloc(GetUserInfoBloc);
  const state = useBlocState(checkQr);
  const [tab, setTab] = useState(0);
  const [column, setColumn] = useState('');
  // True from the moment a code is taken until it has been dealt with. A ref changes at once, so a
  // second detection arriving before the next render already sees it.
  const scanHandled = useRef(false);
  const rearmTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pagesRef = useRef<HTMLDivElement>(null);

  // Timers end with their screen.
  useEffect(
    () => () => {
      clearTimeout(rearmTimer.current);
    },
    [],
  );

  // Only sets the lock to false, so it does no harm when it runs twice for one code, as it can
  // when onMap is followed by the sheet closing.
  const release = () => {
    scanHandled.current = false;
  };

  const handleQrCode = (code: string) => {
    debugLog(`Scan Result ${code}`);
    const number = columnNumberOf(code);
    // Tested before the unreadable case, so a wrong code seen while another is being handled does
    // not raise an error panel of its own.
    if (scanHandled.current) return;
    scanHandled.current = true;
    if (number === undefined) {
      showErrorWidget(navigator, 'Возможно вы сканируете неправильный QR-код');
      // No event is sent for an unreadable code, so no answer will come to free the lock; the
      // timer does it, whether or not the error panel has been closed by then.
      rearmTimer.current = setTimeout(release, REARM_MS);
      return;
    }
    // The lock stays taken here. It is freed by the listener below once the check has been
    // answered.
    checkQr.add(new CheckQr(number));
  };

  useBlocListener(checkQr, (next: CheckQrState) => {
    if (next instanceof CheckQrNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      // Freed at once, unlike the two sheet cases, which wait for the sheet to close so that a
      // camera behind it cannot start another check.
      release();
    } else if (next instanceof CheckQrError) {
      void showMaterialModalBottomSheet(
        () => <SpotErrorSheet isFromManualTab={tab === 1} message={next.message} />,
        navigator,
      ).then(release);
    } else if (next instanceof CheckQrHasData) {
      // The lock is freed either when the sheet asks for the map or when it closes, whichever
      // comes first.
      void showMaterialModalBottomSheet(
        () => <ParkingSpaceFixed code={next.result.code} isClosedForMap={false} onMap={release} />,
        navigator,
      ).then(release);
      // The user's record carries the recorded spot; the menu's route to the car reads it from
      // the shared holder. Through the loading state, or the new record would be dropped as
      // equal to an earlier one and the route would lead to the spot recorded before.
      userInfo.add(new GetUserInfo(true, true));
    } else {
      // States that are no answer, such as loading, leave here, so the event below is added only
      // after an answer has been handled.
      return;
    }
    checkQr.add(new CheckQrStateChange());
  });

  // While a tap scrolls to its tab, the pages passing by on the way are not shown tabs.
  const scrollTarget = useRef<number | undefined>(undefined);
  const showTab = (index: number) => {
    const pages = pagesRef.current;
    // Set before the scroll starts, so that even its first scroll event finds the target and
    // leaves the tab alone. With pages 400 pixels wide, index 1 scrolls to 400.
    scrollTarget.current = index;
    pages?.scrollTo({ left: index * pages.clientWidth, behavior: 'smooth' });
    // The tab changes at the tap, not at the end of the scroll, so the camera view is removed or
    // started right away.
    setTab(index);
  };
  const sendColumn = () => {
    // The length check covers onDone as well as the button. A scanned number does not pass through
    // here and is sent as columnNumberOf returned it.
    if (column.length === COLUMN_LENGTH) checkQr.add(new CheckQr(column));
  };
  const openSupport = () => {
    const build = screenBuilder(screens, 'techSupport');
    void navigator.push(
      new PageRoute({ builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }) }),
    );
  };
  const isLoading = state instanceof CheckQrLoading;

  return (
    <WhitePage>
      <ParkingAppBar title="Запомнить место" closeWith="close" />
      <div className={styles.tabs} role="tablist">
        {TABS.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={`${styles.tab} ${tab === index ? styles.selected : ''}`}
            onClick={() => {
              showTab(index);
            }}
          >
            {name}
          </button>
        ))}
      </div>
      <div
        ref={pagesRef}
        className={styles.pages}
        onScroll={(event) => {
          const pages = event.currentTarget;
          // The nearest page counts as shown: at width 400 a position of 250 gives 0.625, rounded
          // to 1. The lower bound of 1 keeps a container without width from giving 0 / 0, a NaN
          // that would become the tab.
          const shown = Math.round(pages.scrollLeft / Math.max(1, pages.clientWidth));
          if (scrollTarget.current !== undefined) {
            // The target is dropped once its page is the nearest one, which is from about halfway
            // on. Later scroll events then count as swipes, and agree with the tab already set.
            if (shown === scrollTarget.current) scrollTarget.current = undefined;
            return;
          }
          // Reached when the customer swipes: the tab follows the page, which also starts or ends
          // the camera.
          if (shown !== tab) setTab(shown);
        }}
      >
        <section className={styles.page} role="tabpanel" aria-label={TABS[0]}>
          {/* Each showing of the tab starts a camera view of its own, which delivers one code. */}
          <div className={styles.camera}>
            {tab === 0 && (
              <QRScannerView
                onDetect={({ codes }) => {
                  // Only the first code of a detection is used. One without text is passed on as
                  // an empty string, so it goes through the same handling as the others.
                  handleQrCode(codes[0]?.text ?? '');
                }}
              />
            )}
          </div>
          <div className={styles.hint}>
            <p>Отсканируйте QR-код на ближайшей к машине колонне</p>
            <span className={styles.spinner}>
              <CircularProgress size={20} strokeWidth={2} />
            </span>
          </div>
          <GreyButtonThree text="Обратиться в техподдержку" onPressed={openSupport} />
        </section>
        <section
          className={`${styles.page} ${styles.manualPage}`}
          role="tabpanel"
          aria-label={TABS[1]}
        >
          <SegmentedCodeInput
            label="Номер колонны"
            look="boxes"
            length={COLUMN_LENGTH}
            value={column}
            onChanged={(text) => {
              debugLog(`Pin: ${text}`);
              setColumn(text);
            }}
            onDone={sendColumn}
          />
          <p className={styles.manualText}>
            Введите номер под QR-кодом на ближайшей к машине колонне
          </p>
          <div className={styles.bottom}>
            <PinkButton
              text="Применить"
              isLoading={isLoading}
              isEnabled={column.length === COLUMN_LENGTH}
              onPressed={isLoading ? undefined : sendColumn}
            />
          </div>
        </section>
      </div>
    </WhitePage>
  );
}
