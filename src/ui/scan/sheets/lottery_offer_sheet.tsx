/*
 * Asks whether a credited receipt should enter the lottery and sends the answer through one of two
 * cubits, one for entering and one for refusing. The buttons only start a request; the outcome
 * comes back through the two bloc listeners, which either swap this sheet for the credited one or
 * show an error and leave the offer open for another try. The buttons' loading flags are derived
 * from the cubits' current states, so the component stores nothing itself. Both requests carry the
 * same check id, taken from the reply that made the offer.
 */
import { AddCheckToLotteryCubit } from '@/core/cubit/add_check_to_lottery/add_check_to_lottery_cubit';
import {
  AddCheckToLotteryType,
  type AddCheckToLotteryState,
} from '@/core/cubit/add_check_to_lottery/add_check_to_lottery_state';
import { RefuseCheckToLotteryCubit } from '@/core/cubit/refuse_check_to_lottery/refuse_check_to_lottery_cubit';
import {
  RefuseCheckToLotteryStateType,
  type RefuseCheckToLotteryState,
} from '@/core/cubit/refuse_check_to_lottery/refuse_check_to_lottery_state';
import type { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { BonusCreditedSheetProps } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { BonusCreditedSheet } from './bonus_credited_sheet';
import sheet from '../scan_sheet.module.css';
import styles from './lottery_offer_sheet.module.css';

const DEFAULT_QUESTION =
  'По этому чеку вы можете принять участие в лотерее. Хотите принять участие?';

export type LotteryOfferSheetProps = {
  /** The reply that offered the lottery; its `text_popup` and `check_id` are read. */
  readonly result: AddCheckResult;
  /** The points as decimal text. */
  readonly points: string;
  /** Given on to the credited sheet that follows the decision. */
  readonly onUnderstood?: () => void;
};

/** The server's question; an empty one would leave "Да" and "Нет" unexplained. */
function questionOf(result: AddCheckResult): string {
  // A missing popup text and one made only of spaces both end as an empty string and so fall back
  // to the default question; any other text is shown trimmed.
  const question = result.textPopup?.trim() ?? '';
  return question === '' ? DEFAULT_QUESTION : question;
}

type Outcome = AddCheckToLotteryState | RefuseCheckToLotteryState;

/**
 * The offer to enter a credited receipt into the running lottery. It closes only when "Да" or
 * "Нет" succeeds, then shows the points with the coupons the entry gave.
 */
export function LotteryOfferSheet({ result, points, onUnderstood }: LotteryOfferSheetProps) {
  const navigator = useNavigator();
  const entry = useBloc(AddCheckToLotteryCubit);
  const refusal = useBloc(RefuseCheckToLotteryCubit);
  const isEntering = useBlocState(entry).type === AddCheckToLotteryType.loading;
  const isRefusing = useBlocState(refusal).type === RefuseCheckToLotteryStateType.loading;
  const checkId = String(result.checkId ?? '');

  // Closes the offer before opening the credited sheet; a pop made afterwards would take away the
  // new sheet. The parameter type leaves out points and onUnderstood because those come from this
  // sheet's own props, so the listeners pass only the lottery fields.
  const showCredited = (credited: Omit<BonusCreditedSheetProps, 'points' | 'onUnderstood'>) => {
    navigator.pop();
    void showMaterialModalBottomSheet(
      () => <BonusCreditedSheet points={points} onUnderstood={onUnderstood} {...credited} />,
      navigator,
    );
  };
  // Shared by both listeners, hence the union type. States other than these two, loading included,
  // pass through without effect.
  const onFailure = (state: Outcome) => {
    if (state.type === 'noInternet' || state.type === 'error') {
      showErrorWidget(navigator, state.message);
    }
  };
  useBlocListener(entry, (state) => {
    if (state.type !== AddCheckToLotteryType.hasData) {
      onFailure(state);
      return;
    }
    // An entry may succeed without lottery data; both fields are then undefined, and the credited
    // sheet shows the points alone. Undefined entries are filtered out so that coupon positions
    // have no gaps: 'A', undefined, 'B' is listed as 1 A and 2 B.
    const lottery = state.result?.lottery;
    showCredited({
      lotteryNumbers: lottery?.lotteryNumbers?.filter((number) => number !== undefined),
      lotteryMessage: lottery?.lotteryMessage,
    });
  });
  useBlocListener(refusal, (state) => {
    // A refusal brings no coupons, so an empty object is passed and the credited sheet falls back
    // to its defaults.
    if (state.type === RefuseCheckToLotteryStateType.hasData) showCredited({});
    else onFailure(state);
  });

  return (
    <div className={sheet.sheet}>
      <IconBadge tone="positive">
        <SvgAsset path="assets/icons/info_thin.svg" width={46} color={Palette.positive} />
      </IconBadge>
      <h2 className={`${sheet.title} ${textStyles.displayMedium}`}>Розыгрыш</h2>
      <p className={sheet.body}>{questionOf(result)}</p>
      <div className={styles.answers}>
        <PinkButton
          text="Да"
          width="44%"
          isEnabled={!isEntering}
          isLoading={isEntering}
          onPressed={() => {
            if (!isEntering) void entry.initialize(checkId);
          }}
        />
        <GreyButtonTwo
          text="Нет"
          width="44%"
          isLoading={isRefusing}
          onPressed={() => {
            if (!isRefusing) void refusal.initialize(checkId);
          }}
        />
      </div>
      <PanelTail />
    </div>
  );
}
