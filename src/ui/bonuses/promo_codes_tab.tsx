/*
 * Lists the promo codes held by PromoCodeBonusesBloc as cards, each a button that passes its whole
 * record to onOpen. The tab reads the bloc's state and goes one of three ways: the ring while
 * loading, a centred text for a state without data, or the list. It adds no event to the bloc, so
 * loading has to be started elsewhere.
 */
import { PromoCodeBonusesBloc } from '@/core/bloc/bonuses/promocode/promocode_bonuses_bloc';
import {
  PromoCodeBonusesError,
  PromoCodeBonusesHasData,
  PromoCodeBonusesLoading,
  PromoCodeBonusesNoData,
  PromoCodeBonusesNoInternetConnection,
  type PromoCodeBonusesState,
} from '@/core/bloc/bonuses/promocode/promocode_bonuses_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { Palette } from '@/shared/common/app_colors';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { TabLoading } from './tab_loading';
import styles from './promo_codes_tab.module.css';

function PromoCodeItem({ promo, onOpen }: { promo: Bonus; onOpen: (promo: Bonus) => void }) {
  // The cost is drawn as a gain: 500 reads "+500 " before the icon. Only undefined leaves the pill
  // out, so a cost of 0 still shows "+0 ".
  return (
    <li>
      <button
        type="button"
        className={styles.item}
        onClick={() => {
          onOpen(promo);
        }}
      >
        <NetworkImage src={promo.image} alt="" width="100%" height={174} radius={8} />
        <span className={styles.row}>
          <span className={styles.name}>{promo.name}</span>
          {promo.cost !== undefined && (
            <span className={styles.pill}>
              {`+${String(promo.cost)} `}
              <SvgAsset path="assets/icons/bonus_regular.svg" width={16} color={Palette.black} />
            </span>
          )}
        </span>
        <span className={styles.centre}>ПЕЛДАРВИК</span>
      </button>
    </li>
  );
}

function stateText(state: PromoCodeBonusesState): string {
  if (state instanceof PromoCodeBonusesNoData) return 'Нет данных';
  if (state instanceof PromoCodeBonusesNoInternetConnection) return NO_INTERNET_TEXT;
  // With || an empty message falls back to the generic text too; ?? would let it through and leave
  // the tab blank.
  if (state instanceof PromoCodeBonusesError) return state.message || GENERIC_ERROR_TEXT;
  return 'PromoCodeBonusesBloc Error';
}

/** The promo codes tab, by the state of the shared promo code list. */
export function PromoCodesTab({ onOpen }: { onOpen: (promo: Bonus) => void }) {
  const state = useBlocState(useBloc(PromoCodeBonusesBloc));
  if (state instanceof PromoCodeBonusesLoading) return <TabLoading />;
  if (!(state instanceof PromoCodeBonusesHasData)) {
    return <CentredMessage text={stateText(state)} height="100%" />;
  }
  // A missing list becomes an empty array, which draws an empty list and no message. The type
  // guard drops undefined entries, so the rest can be used as Bonus without further checks.
  const promoCodes = (state.bonusSlide.promocodes ?? []).filter(
    (promo): promo is Bonus => promo !== undefined,
  );
  // A record's id is its key; the index in the filtered array serves only a record without one.
  return (
    <div className={styles.scroller}>
      <ul className={styles.list} aria-label="Промокоды">
        {promoCodes.map((promo, index) => (
          <PromoCodeItem key={promo.id ?? index} promo={promo} onOpen={onOpen} />
        ))}
      </ul>
    </div>
  );
}
