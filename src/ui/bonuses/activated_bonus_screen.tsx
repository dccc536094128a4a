/*
 * Shows a gift that has just been activated and lets the customer confirm receiving it. The screen
 * draws a finished result passed in by its opener and requests nothing itself. The confirm button
 * calls the status cubit, and the screen's listener on that same cubit handles the outcome:
 * success closes the sheet and shows the returned message, while a failure shows an error and
 * leaves the sheet open for another try. A prize draw goes through the same layout with other
 * texts, no code and a button that confirms nothing.
 */
import { SetStatusBonusCubit } from '@/core/cubit/set_status_bonus/set_status_bonus_cubit';
import { SetStatusBonusType } from '@/core/cubit/set_status_bonus/set_status_bonus_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { dayMonthYear } from '@/core/helpers/russian_dates';
import type { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { DateTime } from '@/lib/datetime/date_time';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { openSupport } from '@/shared/widgets/open_support';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useCloseOwnRoute } from './close_own_route';
import styles from './activated_bonus_screen.module.css';

export type ActivateBonusScreenProps = {
  /** The activation as the gift state holder completed it with the gift's own texts. */
  readonly result: ApplyBonusResult;
  /**
   * Switches the wording to that of a draw, hides the code line and turns the confirm button into
   * a label carrying the result's message.
   */
  readonly isDraw: boolean;
};

function DateRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * Chooses one of three buttons from the cubit's state and the kind of gift. It only starts the
 * request; closing the sheet and showing messages is left to the listener in the screen below.
 */
function ConfirmButton({ result, isDraw }: ActivateBonusScreenProps) {
  const setStatus = useBloc(SetStatusBonusCubit);
  const state = useBlocState(setStatus);
  // Checked before the draw case, so a running request shows the spinner for either kind of gift.
  // The disabled button keeps a second tap from sending the confirmation twice.
  if (state.type === SetStatusBonusType.loading) {
    return (
      <PinkButton
        text="Подарок получен"
        width="100%"
        isLoading
        isEnabled={false}
        onPressed={() => undefined}
      />
    );
  }
  // A draw has no receipt to confirm: its message becomes the button's text, and tapping does
  // nothing.
  if (isDraw) {
    return (
      <PinkButton
        text={result.message ?? ''}
        width="100%"
        backgroundColor={Palette.secondaryText}
        onPressed={() => undefined}
      />
    );
  }
  return (
    <PinkButton
      text="Подарок получен"
      width="100%"
      onPressed={() => {
        // The promise is not awaited, because the outcome arrives as a cubit state that the screen
        // listens for.
        void setStatus.initialize(result.bonusId ?? '');
      }}
    />
  );
}

/**
 * The activated gift: the code to show at the checkout, where to collect it, its dates and the
 * points debited, and the confirmation that it was received. A prize draw shows its own texts.
 */
export function ActivateBonusScreen({ result, isDraw }: ActivateBonusScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const isIos = useTargetPlatform() === 'ios';
  const closeSheet = useCloseOwnRoute();

  // Only success closes the sheet. After a connection failure or another error it stays open, so
  // the code remains readable and the button can be pressed again.
  useBlocListener(useBloc(SetStatusBonusCubit), (state) => {
    if (state.type === SetStatusBonusType.hasData) {
      closeSheet();
      showSuccessWidget(navigator, state.result?.message ?? '');
    } else if (state.type === SetStatusBonusType.noInternet) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state.type === SetStatusBonusType.error) {
      showErrorWidget(navigator, state.message);
    }
  });

  // The gift's own text wins unless it is null or undefined. The fallback ends in the shop's name,
  // and the trim removes the space left hanging after "магазина" when there is no name.
  const where =
    result.bonusActivatedText ??
    `Подарок можно получить на кассе магазина ${result.shopName ?? ''}`.trim();
  // Without an expiry date this is undefined and the whole row is left out.
  const expires = result.expiresAt?.date;
  // Blank space closing the scrolled content, sized to go with the bottom panel. A gift gets 30
  // more than a draw, as its panel has an extra line asking for confirmation; iOS gets 20 more,
  // the same difference as between the panel's bottom gaps of 34 and 14.
  const tail = isDraw ? (isIos ? 170 : 150) : isIos ? 200 : 180;
  return (
    <section className={styles.sheet} aria-label={isDraw ? 'Розыгрыш' : 'Заберите подарок'}>
      <div className={styles.scroll}>
        <h2 className={`${styles.title} ${textStyles.displayMedium}`}>
          {isDraw ? 'Розыгрыш' : 'Заберите подарок'}
        </h2>
        {!isDraw && <p className={styles.code}>{result.message}</p>}
        <p className={styles.giftName}>{result.bonusName}</p>
        <div className={styles.infoBox}>
          <span>{where}</span>
          <SvgAsset path="assets/icons/info.svg" width={24} color={Palette.secondaryText} />
        </div>
        <DateRow
          label={isDraw ? 'Дата активации розыгрыша' : 'Дата активации подарка'}
          value={dayMonthYear(DateTime.now())}
        />
        {expires !== undefined && (
          <DateRow
            label={isDraw ? 'Дата окончания розыгрыша' : 'Подарок действителен до'}
            value={dayMonthYear(expires)}
          />
        )}
        {result.sum !== undefined && (
          <div className={styles.row}>
            <span className={styles.rowLabel}>Списано бонусов</span>
            <span className={styles.rowValue}>
              {`${String(result.sum)} `}
              <SvgAsset path="assets/icons/bonus_light.svg" width={18} />
            </span>
          </div>
        )}
        <div style={{ height: tail }} />
      </div>
      <div className={styles.panel}>
        {!isDraw && <p className={styles.please}>Пожалуйста, подтвердите получение подарка</p>}
        <ConfirmButton result={result} isDraw={isDraw} />
        <Gap height={10} />
        <GreyButtonTwo
          text="Возникли проблемы?"
          onPressed={() => {
            void openSupport(navigator, screens, true);
          }}
        />
        <Gap height={isIos ? 34 : 14} />
      </div>
    </section>
  );
}
