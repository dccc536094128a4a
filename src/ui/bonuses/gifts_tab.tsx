/*
 * Chooses the content of the gifts tab: a ring while loading, a text when there is no list or
 * nothing is left of it, otherwise the grid. The list's state is checked before shown.kind, and
 * each early return narrows the types, so shown.gifts is known to exist at the last one.
 */
import {
  BonusesError,
  BonusesHasData,
  BonusesLoading,
  BonusesNoData,
  BonusesNoInternetConnection,
  type BonusesState,
} from '@/core/bloc/bonuses/bonuses_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { GiftGrid } from './gift_grid';
import type { ShownGifts } from './shown_gifts';
import { TabLoading } from './tab_loading';

/**
 * Taking 'gifts' out of the keys makes the compiler demand a text here for each further kind added
 * to ShownGifts.
 */
const EMPTY_RESULT_TEXTS: Readonly<Record<Exclude<ShownGifts['kind'], 'gifts'>, string>> = {
  notEnoughPoints: 'К сожалению, вам не хватает бонусов...',
  nothingElse: 'Может, что-то другое...',
};

function stateText(state: BonusesState): string {
  if (state instanceof BonusesNoData) return 'Нет данных';
  if (state instanceof BonusesNoInternetConnection) return NO_INTERNET_TEXT;
  if (state instanceof BonusesError) return state.message;
  // BonusesHasData ends here as well when shown is undefined, because the tab sends that pair to
  // the message branch.
  return 'BonusesBloc Error';
}

type GiftsTabProps = {
  readonly state: BonusesState;
  /** What the customer's choice leaves of the list of `BonusesHasData`. */
  readonly shown: ShownGifts | undefined;
  readonly sortLabel: string;
  readonly onSort: () => void;
  readonly onOpen: (gift: Bonus) => void;
};

/** The gifts tab, by the state of the shared gift list; it never loads the list itself. */
export function GiftsTab({ state, shown, sortLabel, onSort, onOpen }: GiftsTabProps) {
  if (state instanceof BonusesLoading) return <TabLoading />;
  if (!(state instanceof BonusesHasData) || shown === undefined) {
    return <CentredMessage text={stateText(state)} height="100%" />;
  }
  if (shown.kind !== 'gifts') {
    return <CentredMessage text={EMPTY_RESULT_TEXTS[shown.kind]} height="100%" />;
  }
  return <GiftGrid gifts={shown.gifts} sortLabel={sortLabel} onSort={onSort} onOpen={onOpen} />;
}
