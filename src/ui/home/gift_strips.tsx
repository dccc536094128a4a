/*
 * Draws the gift rows of both feeds from two blocs. The top and catalogue strips are one component
 * over the shared gift list and differ only in title and in the function that selects and orders
 * the gifts; the do-not-miss strip has its own bloc and shows its list unfiltered. Each strip maps
 * its state to a spinner, a message or a row of cards, and the same card serves all three. A tap
 * hands the whole gift to the caller, which opens it.
 */
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import {
  BonusesError,
  BonusesHasData,
  BonusesLoading,
  BonusesNoData,
  BonusesNoInternetConnection,
  type BonusesState,
} from '@/core/bloc/bonuses/bonuses_state';
import { DoNotMissBonusesBloc } from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_bloc';
import {
  DoNotMissBonusesError,
  DoNotMissBonusesHasData,
  DoNotMissBonusesLoading,
  DoNotMissBonusesNoData,
  DoNotMissBonusesNoInternetConnection,
} from '@/core/bloc/bonuses/do_not_miss/do_not_miss_bonuses_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { catalogueGifts, topGifts } from './gift_selection';
import { StripFrame, StripMessage } from './strip_frame';
import styles from './gift_strips.module.css';
import strips from './home_strips.module.css';
import frame from './strip_frame.module.css';

// A gift row's box: the picture, 0.464 of the screen's width, and 70 for the texts below it.
const GIFT_ROW_HEIGHT = 'calc(46.4vw + 70px)';

type OnGift = (bonus: Bonus) => void;

export type GiftStripProps = {
  readonly onAll: () => void;
  readonly onGift: OnGift;
};

/** "ТОП подарков за бонусы" of the home feed: the popular gifts in the server's order. */
export function TopGiftsStrip(props: GiftStripProps) {
  return <BonusesStrip title="ТОП подарков за бонусы" select={topGifts} {...props} />;
}

/** "Каталог подарков" of the bonuses feed: the popular gifts by their order. */
export function CatalogueGiftsStrip(props: GiftStripProps) {
  return <BonusesStrip title="Каталог подарков" select={catalogueGifts} {...props} />;
}

/**
 * The selection is a parameter, so a further strip over the same list needs only a title and a
 * function. That function must return a new array or leave its input alone, because the list
 * belongs to the bloc's state and other strips read it too.
 */
type BonusesStripProps = GiftStripProps & {
  readonly title: string;
  readonly select: (bonuses: readonly (Bonus | undefined)[]) => Bonus[];
};

function BonusesStrip({ title, select, onAll, onGift }: BonusesStripProps) {
  const state = useBlocState(useBloc(BonusesBloc));
  // The box has one height for the spinner, the messages and the cards, so the feed below does not
  // jump when the state changes. On a screen 375 wide it is 174 + 70 = 244 high.
  return (
    <StripFrame title={title} onArrow={onAll}>
      <div style={{ height: GIFT_ROW_HEIGHT }}>
        <BonusesContent state={state} select={select} onGift={onGift} />
      </div>
    </StripFrame>
  );
}

/**
 * Turns the shared list's state into what fills the box. The full height given to the ring and the
 * messages refers to the box set by the parent.
 */
function BonusesContent({
  state,
  select,
  onGift,
}: {
  readonly state: BonusesState;
  readonly select: BonusesStripProps['select'];
  readonly onGift: OnGift;
}) {
  if (state instanceof BonusesLoading) return <StripRing height="100%" />;
  if (state instanceof BonusesHasData) {
    // Selection runs on each render and works on a filtered copy, so reversing or sorting does not
    // disturb the shared list. A reply without a list counts as an empty one.
    const gifts = select(state.bonusSlide.bonuses ?? []);
    // Data may arrive with no popular gift in it. Without this check the strip would be a title
    // over a blank row; with it the text matches the no-data state below.
    if (gifts.length === 0) return <StripMessage text="Нет данных" height="100%" />;
    return (
      <div className={frame.row}>
        {gifts.map((gift, index) => (
          <GiftCard key={gift.id ?? index} gift={gift} onGift={onGift} />
        ))}
      </div>
    );
  }
  if (state instanceof BonusesNoData) return <StripMessage text="Нет данных" height="100%" />;
  if (state instanceof BonusesNoInternetConnection) {
    return <StripMessage text={NO_INTERNET_TEXT} height="100%" />;
  }
  if (state instanceof BonusesError) return <StripMessage text={state.message} height="100%" />;
  return <StripMessage text={GENERIC_ERROR_TEXT} height="100%" />;
}

export type DoNotMissStripProps = {
  /** A visitor's feed begins with this strip. */
  readonly isFirst: boolean;
  readonly onGift: OnGift;
};

/** "Не пропусти": the server's do-not-miss gifts, in its order. */
export function DoNotMissStrip({ isFirst, onGift }: DoNotMissStripProps) {
  // The hook comes before the early return below, as hooks must run in the same order on each
  // render.
  const state = useBlocState(useBloc(DoNotMissBonusesBloc));
  if (state instanceof DoNotMissBonusesNoData) {
    // Nothing to show: a customer's feed loses the strip; a visitor's, which begins with it,
    // keeps the feed's rounded white edge under the stories.
    return isFirst ? <div className={`${styles.emptyEdge} ${styles.first}`} /> : null;
  }
  // Called once, in the frame below. The no-data state has already returned, so this chooses among
  // data, loading and the failures.
  const content = () => {
    if (state instanceof DoNotMissBonusesHasData) {
      // Gaps in the list are skipped while drawing, not filtered out beforehand, so the index used
      // as a fallback key is the gift's place in the server's list.
      return (
        <div className={frame.row}>
          {(state.bonusSlide.bonuses ?? []).map((gift, index) =>
            gift === undefined ? null : (
              <GiftCard key={gift.id ?? index} gift={gift} onGift={onGift} isDoNotMiss />
            ),
          )}
        </div>
      );
    }
    if (state instanceof DoNotMissBonusesLoading) return <StripRing height="100%" />;
    // The generic text is the starting value, and the two known failures replace it. Any other
    // state therefore still shows a message.
    let text = GENERIC_ERROR_TEXT;
    if (state instanceof DoNotMissBonusesNoInternetConnection) text = NO_INTERNET_TEXT;
    else if (state instanceof DoNotMissBonusesError) text = state.message;
    return <StripMessage text={text} height="100%" />;
  };
  // Only a loaded list gets the row's layout; the spinner and the messages share the waiting one,
  // whose height their 100% refers to.
  const isListed = state instanceof DoNotMissBonusesHasData;
  return (
    <StripFrame
      title="Не пропусти"
      className={`${styles.doNotMiss} ${isFirst ? styles.first : ''}`}
    >
      <div className={isListed ? styles.doNotMissRow : styles.doNotMissWaiting}>{content()}</div>
    </StripFrame>
  );
}

/**
 * The ring centred in a given height, shared by both kinds of strip so that they wait alike.
 */
function StripRing({ height }: { readonly height: string }) {
  return (
    <div className={frame.centre} style={{ height }}>
      <CircularProgress size={36} strokeWidth={2} />
    </div>
  );
}

type GiftCardProps = {
  readonly gift: Bonus;
  readonly onGift: OnGift;
  /** The do-not-miss card: a lower picture, a three-line name, always the price. */
  readonly isDoNotMiss?: boolean;
};

/**
 * One card for all gift strips. The flag changes the classes and the pill; the picture, name, shop
 * and tap work the same way. A missing price leaves the pill with its icon alone, and a missing
 * shop leaves the last line blank.
 */
function GiftCard({ gift, onGift, isDoNotMiss = false }: GiftCardProps) {
  // The auction tag takes the place of the price, never stands beside it. A gift with isAuction 1
  // shows the tag in the top and catalogue strips, yet its cost in the do-not-miss strip.
  const isAuctionTag = gift.isAuction === 1 && !isDoNotMiss;
  return (
    <button
      type="button"
      className={`${strips.wideCard} ${isDoNotMiss ? styles.doNotMissCard : ''}`}
      onClick={() => {
        onGift(gift);
      }}
    >
      <NetworkImage
        src={gift.image || undefined}
        alt=""
        className={isDoNotMiss ? styles.doNotMissPicture : styles.picture}
        radius={6}
      />
      <span className={styles.nameRow}>
        <span className={styles.name}>{gift.name}</span>
        <span className={styles.pill}>
          {isAuctionTag ? (
            'Аукцион'
          ) : (
            <>
              <span className={styles.cost}>{String(gift.cost ?? '')}</span>
              <SvgAsset path="assets/icons/bonus_regular.svg" width={11} height={11} />
            </>
          )}
        </span>
      </span>
      <span className={styles.store}>{gift.shop?.name ?? ''}</span>
    </button>
  );
}
