/*
 * Shows a customer's bonus total and status, with ways to the history, the statuses and the scan.
 * The strip reads the user info state from its bloc and hands it to the card, which alone decides
 * between a spinner, a message and the figures. The title and the scan button stay in place in
 * each of these cases. Navigation is left to the caller through three callbacks, so nothing here
 * knows a route.
 */
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import {
  GetUserInfoError,
  GetUserInfoHasData,
  GetUserInfoLoading,
  GetUserInfoNoInternetConnection,
  type GetUserInfoState,
} from '@/core/bloc/get_user_info/get_user_info_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { Palette } from '@/shared/common/app_colors';
import { BiggerPinkButton } from '@/shared/widgets/button/bigger_pink_button';
import { GreyButton } from '@/shared/widgets/button/grey_button';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { assetUrl, SvgAsset } from '@/shared/widgets/svg_asset';
import { StripMessage } from './strip_frame';
import styles from './balance_strip.module.css';
import frame from './strip_frame.module.css';

export type BalanceStripProps = {
  readonly onHistory: () => void;
  readonly onStatuses: () => void;
  readonly onScan: () => void;
};

/** "Мои бонусы" at the head of a customer's bonuses feed: the balance card and the scan button. */
export function BalanceStrip({ onHistory, onStatuses, onScan }: BalanceStripProps) {
  const state = useBlocState(useBloc(GetUserInfoBloc));
  return (
    <section className={styles.strip} aria-label="Мои бонусы">
      <h2 className={styles.title}>Мои бонусы</h2>
      <BalanceCard state={state} onHistory={onHistory} onStatuses={onStatuses} />
      <div className={styles.scan}>
        <BiggerPinkButton
          onPressed={onScan}
          image={
            <img src={assetUrl('assets/images/code.png')} alt="" className={styles.scanIcon} />
          }
        />
      </div>
      <div className={frame.divider} />
    </section>
  );
}

/**
 * Picks the card's look from the state: loading first, then anything without data as a message,
 * then the figures. Below the second check the state is narrowed to the one with a result, which
 * is what makes reading state.result valid.
 */
function BalanceCard({
  state,
  onHistory,
  onStatuses,
}: {
  readonly state: GetUserInfoState;
} & Pick<BalanceStripProps, 'onHistory' | 'onStatuses'>) {
  if (state instanceof GetUserInfoLoading) {
    return (
      <div className={`${frame.centre} ${styles.cardArea} ${styles.waiting}`}>
        <CircularProgress size={24} strokeWidth={2} />
      </div>
    );
  }
  // The test is negated so that a state added later falls into the message branch instead of
  // reaching the code that needs a result.
  if (!(state instanceof GetUserInfoHasData)) {
    return <StripMessage text={userInfoText(state)} height={CARD_HEIGHT} />;
  }
  // The user may be absent even when the data has arrived. The card is still drawn then, with 0
  // for the total and a blank status name.
  const user = state.result.user;
  // The history button is a sibling of the large button, not a child, since HTML does not allow
  // one button inside another and a tap on the history would also reach the outer one.
  return (
    <div className={`${styles.cardArea} ${styles.card}`}>
      {/* Everything of the card but the history button opens the statuses. */}
      <button
        type="button"
        className={styles.figures}
        aria-label="Статусы и награды"
        onClick={() => {
          onStatuses();
        }}
      >
        <span className={styles.total}>
          <span className={styles.bonus}>
            {String(user?.bonus ?? 0)}
            <SvgAsset path="assets/icons/bonus_light.svg" width={22} />
          </span>
          <span className={styles.caption}>Всего бонусов</span>
        </span>
        <span className={styles.split} />
        <span className={styles.status}>
          <img
            src={assetUrl('assets/images/ic_statuses.png')}
            alt=""
            className={styles.statusIcon}
          />
          <span className={styles.caption}>Статус</span>
          <span className={styles.statusName}>{user?.status?.name ?? ''}</span>
        </span>
      </button>
      <div className={styles.history}>
        <GreyButton
          onPressed={onHistory}
          trailing={
            <SvgAsset path="assets/icons/arrow_right.svg" width={20} color={Palette.white} />
          }
        />
      </div>
    </div>
  );
}

/**
 * The card above reads this constant only when it renders, after the whole module has run, so the
 * later declaration works. Reading it at the top level above this point would throw.
 */
const CARD_HEIGHT = 220;

/**
 * Words for each state that is neither loading nor data. Only the error state brings its own
 * message; a state not named here gets the generic text, so the result is never undefined.
 */
function userInfoText(state: GetUserInfoState): string {
  if (state instanceof GetUserInfoNoInternetConnection) return NO_INTERNET_TEXT;
  if (state instanceof GetUserInfoError) return state.message;
  return GENERIC_ERROR_TEXT;
}
