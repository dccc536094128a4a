import type { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import type {
  BonusCreditedSheetProps,
  BonusNotCreditedSheetProps,
} from '@/services/screen_builders';

/** The sheet a credited receipt's reply opens; the first that applies wins. */
export type ReceiptOutcome =
  | { readonly sheet: 'chooseBonus'; readonly points: string; readonly parkingGift: string }
  | { readonly sheet: 'lotteryOffer'; readonly points: string; readonly result: AddCheckResult }
  | {
      readonly sheet: 'credited';
      readonly credited: Omit<BonusCreditedSheetProps, 'onUnderstood'>;
      /** The receipt brought coupons, so the lotteries have changed. */
      readonly hasLottery: boolean;
    };

/** The server's word for a receipt it has taken but not yet checked. */
const STILL_PROCESSING = 'не успеваем';

export function receiptOutcome(result: AddCheckResult): ReceiptOutcome {
  const points = String(result.bonus ?? 0);
  if (result.isParkingGift === true) {
    return { sheet: 'chooseBonus', points, parkingGift: result.parkingMessage ?? '' };
  }
  if (result.displayPopup === 1) return { sheet: 'lotteryOffer', points, result };
  const { lottery } = result;
  return {
    sheet: 'credited',
    credited: {
      points,
      lotteryNumbers: lottery?.lotteryNumbers?.filter((number) => number !== undefined),
      lotteryMessage: lottery?.lotteryMessage,
    },
    hasLottery: lottery !== undefined,
  };
}

/** What the not-credited sheet shows for a refusal's text. */
export function notCreditedSheetOf(
  message: string,
): Omit<BonusNotCreditedSheetProps, 'onUnderstood'> {
  return message === STILL_PROCESSING
    ? {
        message: 'Чек находится в обработке. Повторите попытку сканирования через 24 часа.',
        showHeading: false,
      }
    : { message, showHeading: true };
}
