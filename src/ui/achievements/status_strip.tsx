/*
 * Shows the loading state, a message or the row of tier cards, depending on the state passed in.
 * Once there is data, the strip works out the customer's card offset and a hook animates the
 * list's scroll position to it. Each card compares its tier with the customer's, and that one
 * result sets its colours, its amount and the flag passed on when it is tapped.
 */
import { useEffect, useRef, type RefObject } from 'react';
import {
  StatusesSlidesError,
  StatusesSlidesHasData,
  StatusesSlidesLoading,
  StatusesSlidesNoData,
  StatusesSlidesNoInternetConnection,
  type StatusesSlidesState,
} from '@/core/bloc/statuses_slides/statuses_slides_state';
import type { Status } from '@/core/network/model/profile/user_info';
import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { AnimationController } from '@/shared/common/animation_controller';
import { Palette } from '@/shared/common/app_colors';
import { fastOutSlowIn } from '@/shared/common/curves';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { amountText, descriptionLine, stripOffset } from './status_texts';
import styles from './achievements_screen.module.css';

const SCROLL_MS = 2000;

type CardProps = {
  readonly status: StatusSlide;
  /**
   * Even positions (0, 2) take one name style and odd ones (1, 3) the lighter one, so the look
   * depends on the order of the tiers, not on their ids.
   */
  readonly position: number;
  readonly current: Status | undefined;
  readonly yearPoints: number;
  readonly apiHost: string;
  readonly onOpen: (status: StatusSlide, isCurrent: boolean) => void;
};

function StatusCard({ status, position, current, yearPoints, apiHost, onOpen }: CardProps) {
  // Tiers are matched by id because the customer's status and the slide are different types, never
  // the same object.
  const isCurrent = current !== undefined && status.id === current.id;
  const tint = isCurrent ? Palette.accent : Palette.black;
  return (
    <li className={styles.cardItem}>
      <button
        type="button"
        className={isCurrent ? styles.cardCurrent : styles.card}
        aria-current={isCurrent || undefined}
        onClick={() => {
          onOpen(status, isCurrent);
        }}
      >
        <span className={isCurrent ? styles.cardPicture : `${styles.cardPicture} ${styles.greyed}`}>
          <NetworkImage
            src={status.mainImage === undefined ? undefined : `${apiHost}/${status.mainImage}`}
            alt=""
            width={100}
            height={100}
            radius={0}
            ringSize={20}
          />
        </span>
        <span className={position % 2 === 0 ? styles.cardName : styles.cardNameLight}>
          {status.name}
        </span>
        <span className={styles.cardLine}>{descriptionLine(status, current, DateTime.now())}</span>
        <span className={styles.cardAmount} style={{ color: tint.css }}>
          {amountText(status, isCurrent, yearPoints)}
          <SvgAsset path="assets/icons/bonus_regular.svg" width={15} color={tint} />
        </span>
      </button>
    </li>
  );
}

/** Scrolls the strip to the customer's card, as a phone list animates to an item. */
function useScrollToCurrent(
  strip: RefObject<HTMLUListElement | null>,
  target: number | undefined,
  trigger: unknown,
): void {
  // Runs again when the target or the trigger changes. The trigger is compared by identity, so
  // passing a fresh object on each render would restart the scroll each time.
  useEffect(() => {
    const element = strip.current;
    // The element is null while a spinner or message stands in place of the list; an undefined
    // target leaves the strip where it is.
    if (!element || target === undefined) return;
    const from = element.scrollLeft;
    const controller = new AnimationController(SCROLL_MS);
    // Interpolates from the position held when the effect started: from 0 to 341, an eased value
    // of 0.5 gives 170.5. The browser clamps scrollLeft, so a target past the end stops at the
    // last reachable position.
    controller.addListener((value) => {
      element.scrollLeft = from + (target - from) * fastOutSlowIn(value);
    });
    void controller.forward();
    // Drops the running animation before the next one starts or the strip unmounts, so two of them
    // never write the scroll position in turn.
    return () => {
      controller.dispose();
    };
  }, [strip, target, trigger]);
}

export type StatusStripProps = {
  readonly state: StatusesSlidesState;
  /**
   * Drawn in this order, and the scroll target is counted from the index here, so the tiers must
   * arrive already sorted.
   */
  readonly statuses: readonly StatusSlide[];
  readonly current: Status | undefined;
  readonly yearPoints: number;
  readonly apiHost: string;
  /** Changes whenever the strip is built anew, which scrolls it to the customer's card again. */
  readonly rebuild: unknown;
  readonly onOpen: (status: StatusSlide, isCurrent: boolean) => void;
};

/** The tiers side by side, or the state's text in their place. */
export function StatusStrip({
  state,
  statuses,
  current,
  yearPoints,
  apiHost,
  rebuild,
  onOpen,
}: StatusStripProps) {
  const strip = useRef<HTMLUListElement>(null);
  // Undefined until the data is there; the change to a number then runs the effect after the list
  // has been mounted. For the third card it is 2 * 196 + 24 - 75 = 341.
  const target =
    state instanceof StatusesSlidesHasData ? stripOffset(statuses, current) : undefined;
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render.
  useScrollToCurrent(strip, target, rebuild);

  if (!(state instanceof StatusesSlidesHasData)) {
    // Remains the text for a state that none of the checks below recognises.
    let text = 'Что-то пошло не так';
    if (state instanceof StatusesSlidesLoading) {
      return (
        <div className={`${styles.stripBox} ${styles.spinner}`}>
          <CircularProgress size={36} strokeWidth={3} />
        </div>
      );
    }
    if (state instanceof StatusesSlidesNoData) text = 'Нет данных';
    else if (state instanceof StatusesSlidesNoInternetConnection)
      text = 'Нет соединения с интернетом';
    else if (state instanceof StatusesSlidesError) text = state.message;
    return <CentredMessage text={text} height={252} isMuted />;
  }
  return (
    <ul ref={strip} className={styles.strip} aria-label="Статусы">
      {statuses.map((status, position) => (
        <StatusCard
          key={`${String(position)}:${String(status.id)}`}
          status={status}
          position={position}
          current={current}
          yearPoints={yearPoints}
          apiHost={apiHost}
          onOpen={onOpen}
        />
      ))}
    </ul>
  );
}
