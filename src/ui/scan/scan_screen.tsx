/*
 * Gets one QR text, from a camera frame or from a given picture, and passes it to a ReceiptScan,
 * which parses it and guards the sending. A readable receipt goes out as an AddCheck event; the
 * bloc's next states come back through the listener, which opens the matching sheet or error. The
 * lock in ReceiptScan is shared by all these steps: it closes on sending and must be released on
 * each outcome, or later receipts are held back. A credit also asks the customer and lottery blocs
 * to reload.
 */
import { useEffect, useRef, useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { GetLotteries } from '@/core/bloc/lotteries/lotteries_event';
import { AddCheckBloc } from '@/core/bloc/scan/add_check_bloc';
import { AddCheck, AddCheckStateChange } from '@/core/bloc/scan/add_check_event';
import {
  AddCheckError,
  AddCheckHasData,
  AddCheckLoading,
  AddCheckNoInternetConnection,
  type AddCheckState,
} from '@/core/bloc/scan/add_check_state';
import { PLATFORM } from '@/core/di/service_keys';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { CodeDetection } from '@/platform/barcode_scanner/code_camera';
import { UndecodableImageError } from '@/platform/image_work/image_work';
import { SCREEN_BUILDERS, type ScanScreenProps } from '@/services/screen_builders';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { GreyButtonThree } from '@/shared/widgets/button/grey_button_three';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { CustomErrorWidget } from '@/shared/widgets/custom_error_widget';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { QRScannerView } from '@/shared/widgets/qr_scanner_view';
import { AppBarAction, TitleAppBar } from '@/shared/widgets/title_app_bar';
import { WhitePage } from '@/shared/widgets/white_page';
import { RatingBottomSheet } from './rating_bottom_sheet';
import { notCreditedSheetOf, receiptOutcome } from './receipt_outcome';
import { ReceiptScan } from './receipt_scan';
import { pushTechSupport } from './scan_navigation';
import { BonusCreditedSheet } from './sheets/bonus_credited_sheet';
import { BonusNotCreditedSheet } from './sheets/bonus_not_credited_sheet';
import { ChooseBonusSheet } from './sheets/choose_bonus_sheet';
import { LotteryOfferSheet } from './sheets/lottery_offer_sheet';
import styles from './scan_screen.module.css';

/** Shows the picture in the image element, its object address revoked once it is replaced. */
function usePictureSource(picture: Blob | undefined) {
  const image = useRef<HTMLImageElement>(null);
  // Runs after the image element is in the page, so the ref is filled when a picture is shown; in
  // camera mode there is no image element and the effect does nothing.
  useEffect(() => {
    const element = image.current;
    if (picture === undefined || element === null) return;
    const address = URL.createObjectURL(picture);
    element.src = address;
    // Runs before the next picture is set and on unmount. Without it each object address would
    // keep its blob in memory.
    return () => {
      URL.revokeObjectURL(address);
    };
  }, [picture]);
  return image;
}

/**
 * Adds a purchase receipt from its QR code: read live from the camera, or from the picture the
 * method sheets hand over. One receipt per opening; the server's verdict opens its sheet.
 */
export function ScanScreen({ imageBytes }: ScanScreenProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const { imageWork } = useService(PLATFORM);
  const addCheck = useBloc(AddCheckBloc);
  const userInfo = useBloc(GetUserInfoBloc);
  const lotteries = useBloc(LotteriesBloc);
  // While the request runs the panel's own badge is held back, whatever isScanning says.
  const isSending = useBlocState(addCheck) instanceof AddCheckLoading;
  // The prop is read on the first render; after that the camera's still sets this state. Undefined
  // means that the live camera is shown.
  const [imageToRender, setImageToRender] = useState(imageBytes);
  // Starts true, so the badge is visible before any code arrives. Paths that never reach
  // processBarcode have to turn it off themselves.
  const [isScanning, setScanning] = useState(true);
  const picture = usePictureSource(imageToRender);
  // Created once through the state initializer. A new object per render would lose the lock, the
  // stored values and the pending re-arm timer.
  const [scan] = useState(
    () =>
      new ReceiptScan({
        send: ({ t, s, fn, i, fp, n }, skipParking) => {
          // fp goes in ahead of i here, unlike the order in ReceiptValues. Both are strings, so
          // the type checker would not notice a swap.
          addCheck.add(new AddCheck(t, s, fn, fp, i, n, skipParking));
        },
        // The promise has to be returned: ReceiptScan waits for the sheet to close before it
        // starts its two-second re-arm.
        showUnreadable: () =>
          showMaterialModalBottomSheet(
            () => (
              <CustomErrorWidget
                title="Ошибка"
                message="Возможно вы сканируете неправильный QR-код"
                isFromSupport={false}
              />
            ),
            navigator,
          ),
        setScanning,
      }),
  );
  // show() is needed because React may run the cleanup and then the effect again on the same
  // component, as Strict Mode does in development. The scan object survives that, and after hide()
  // alone it would drop the codes that follow.
  useEffect(() => {
    scan.show();
    return () => {
      scan.hide();
    };
  }, [scan]);

  // Clears a flag and nothing else, so it may run twice for one sheet: from its button and again
  // when it has closed.
  const release = () => {
    scan.release();
  };

  // The picture's codes, read once when the screen opens with a picture.
  useEffect(() => {
    if (imageBytes === undefined) return;
    // Turned off by the cleanup, so a reading that ends after the screen has closed or the picture
    // has changed opens no sheet.
    let isCurrent = true;
    imageWork.readCodes(imageBytes).then(
      (codes) => {
        if (!isCurrent) return;
        const [first] = codes;
        // A code without text still goes on and gets the wrong-code sheet; an empty list means
        // that no code was found and gets the other sheet below.
        if (first !== undefined) {
          void scan.processBarcode(first.text);
          return;
        }
        // The badge has been on since the first render, and processBarcode, which would hide it,
        // is not called on this path.
        setScanning(false);
        void showMaterialModalBottomSheet(
          () => <CustomErrorWidget title="QR-код не найден" isFromSupport={false} />,
          navigator,
        );
      },
      (error: unknown) => {
        if (!isCurrent) return;
        setScanning(false);
        // A picture that is no image has no code either; any other failure is the app's.
        if (error instanceof UndecodableImageError) {
          void showMaterialModalBottomSheet(
            () => <CustomErrorWidget title="QR-код не найден" isFromSupport={false} />,
            navigator,
          );
        } else {
          showErrorWidget(navigator, GENERIC_ERROR_TEXT);
        }
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [imageBytes, imageWork, scan, navigator]);

  // Turns the camera's frame into an upright still before the code is used. The failure handler is
  // the second argument of then, so it answers for the conversion alone.
  const onDetect = ({ codes, frame }: CodeDetection) => {
    void imageWork.toPng(frame.image, frame.quarterTurns).then(
      (still) => {
        // Setting the still removes the scanner view, which ends the live detection; this is what
        // limits an opening to one camera code.
        setImageToRender(still);
        void scan.processBarcode(codes[0]?.text);
      },
      () => {
        // Without the frame the code is not trusted either: nothing is sent.
        setScanning(false);
        showErrorWidget(navigator, GENERIC_ERROR_TEXT);
      },
    );
  };

  // Opens the sheet for an accepted receipt. Each case releases the lock when its sheet's promise
  // settles, so closing it by other means than its button also counts.
  const openResult = (result: AddCheckResult) => {
    const outcome = receiptOutcome(result);
    switch (outcome.sheet) {
      case 'chooseBonus':
        void showMaterialModalBottomSheet(
          () => (
            <ChooseBonusSheet
              points={outcome.points}
              parkingGift={outcome.parkingGift}
              onPoints={() => scan.sendForPoints()}
            />
          ),
          navigator,
        ).then(release);
        return;
      case 'lotteryOffer':
        void showMaterialModalBottomSheet(
          () => (
            <LotteryOfferSheet
              result={outcome.result}
              points={outcome.points}
              onUnderstood={release}
            />
          ),
          navigator,
          { enableDrag: false, isDismissible: false },
        ).then(() => {
          release();
          lotteries.add(new GetLotteries(false));
          userInfo.add(new GetUserInfo(true, true));
        });
        return;
      case 'credited':
        void showMaterialModalBottomSheet(
          () => <BonusCreditedSheet {...outcome.credited} onUnderstood={release} />,
          navigator,
        ).then(release);
        // A credit changes the customer's points, so the customer is reloaded whether or not
        // coupons came. With bonus 24 and no lottery in the reply this is the only reload.
        userInfo.add(new GetUserInfo(true, true));
        if (outcome.hasLottery) lotteries.add(new GetLotteries(false));
    }
  };

  useBlocListener(addCheck, (state: AddCheckState) => {
    if (state instanceof AddCheckNoInternetConnection) {
      // The error is not waited for here, so the lock is released at once and not on closing.
      release();
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state instanceof AddCheckError) {
      // For example, 'не успеваем' becomes the text about trying again in 24 hours, without a
      // heading.
      const sheet = notCreditedSheetOf(state.message);
      afterFrame(() => {
        void showMaterialModalBottomSheet(
          () => <BonusNotCreditedSheet {...sheet} onUnderstood={release} />,
          navigator,
        ).then(release);
      });
    } else if (state instanceof AddCheckHasData) {
      // Opened now, the rating lies beneath the result sheet that opens after this frame.
      if (state.result.showRatingPopup === true) {
        void showMaterialModalBottomSheet(() => <RatingBottomSheet />, navigator);
      }
      afterFrame(() => {
        // Works on the state captured by this call, so the AddCheckStateChange added below cannot
        // alter what the sheet shows.
        openResult(state.result);
      });
    } else {
      // States without an outcome, such as loading, leave here, so the event below follows handled
      // outcomes only.
      return;
    }
    addCheck.add(new AddCheckStateChange());
  });

  return (
    <WhitePage isMain>
      <TitleAppBar
        title="Сканировать чек"
        trailing={
          <AppBarAction
            label="Закрыть"
            icon="assets/icons/close.svg"
            onTap={() => {
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.picture}>
        {imageToRender === undefined ? (
          <QRScannerView
            onDetect={onDetect}
            onUnavailable={() => {
              // No code will come from the camera, so without this the badge would keep turning.
              setScanning(false);
            }}
          />
        ) : (
          <>
            <img ref={picture} className={styles.still} alt="Чек" decoding="async" />
            <span className={styles.dimmed} aria-hidden />
          </>
        )}
      </div>
      <section className={styles.panel}>
        <div className={styles.line}>
          <p className={styles.text}>Сканируйте QR-код чека и получайте бонусы за покупки</p>
          <span className={styles.state}>
            {!isSending && isScanning && (
              <span className={styles.badge}>
                <CircularProgress size={24} strokeWidth={2} />
              </span>
            )}
          </span>
        </div>
        <GreyButtonThree
          text="Обратиться в техподдержку"
          onPressed={() => {
            pushTechSupport(navigator, screens);
          }}
        />
        <PanelTail />
      </section>
    </WhitePage>
  );
}
