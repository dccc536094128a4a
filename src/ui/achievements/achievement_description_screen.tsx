/*
 * Shows one award and leads from it to its gift. The outer component provides a gift bloc for this
 * page alone; the inner page sends the request to it when it starts, and the button reads the
 * state of that same bloc. The award's own flags choose the button and whether a request is made
 * at all, while the reply only supplies the bonus to open. A spent award makes no request and gets
 * a closing button.
 */
import { BonusByUserIdBloc } from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_bloc';
import { GetBonusByUserId } from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_event';
import {
  BonusByUserIdHasData,
  BonusByUserIdLoading,
} from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_state';
import { API_HOST, REPOSITORY } from '@/core/di/service_keys';
import { imageAddress } from '@/core/helpers/image_address';
import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import {
  SCREEN_BUILDERS,
  screenBuilder,
  type AchievementDescriptionScreenProps,
} from '@/services/screen_builders';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { AwardFrame } from './award_frame';
import styles from './award_pages.module.css';
import { showGiftExpiredDialog } from './gift_expired_dialog';
import { useBottomRoom } from './use_bottom_room';

/** An award whose gift has been taken as often as allowed: nothing is left to ask for. */
function isSpent(achievement: Achievement): boolean {
  // Both flags must be exactly true, so an award with either one missing still counts as open.
  return achievement.isAssigned === true && achievement.isApplied === true;
}

/** The award's button: how to earn it, the way to its gift, or a plain close when it is spent. */
function AwardAction({ achievement }: { achievement: Achievement }) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const gift = useBloc(BonusByUserIdBloc);
  // Subscribing here redraws the button as the gift request moves on, and gives its handlers the
  // latest state.
  const state = useBlocState(gift);
  debugLog(`Award gift state: ${state.constructor.name}`);

  const openGift = (bonus: Bonus) => {
    // The builder is looked up on the tap, so the award can be shown even where no builders are
    // registered.
    const build = screenBuilder(screens, 'giftDescription');
    void showMaterialModalBottomSheet(() => build({ bonus }), navigator);
  };
  // A bonus exists only in the has-data state. In the others this gives undefined, and the
  // handlers below then open nothing.
  const bonusOfState = () =>
    state instanceof BonusByUserIdHasData ? state.bonusStatus.bonus : undefined;

  // This has to come first: a spent award is also assigned, and would otherwise get the catalogue
  // button.
  if (isSpent(achievement)) {
    return (
      <PinkButton
        text="Понятно"
        onPressed={() => {
          navigator.pop();
        }}
      />
    );
  }
  // Sets only the look of the button. Whether a tap can open the gift is decided by bonusOfState.
  const isLoading = state instanceof BonusByUserIdLoading;
  if (achievement.isAssigned !== true) {
    return (
      <PinkButton
        text="Как получить"
        isLoading={isLoading}
        onPressed={() => {
          const bonus = bonusOfState();
          if (bonus) openGift(bonus);
        }}
      />
    );
  }
  return (
    <PinkButton
      text="Перейти к каталогу"
      isLoading={isLoading}
      onPressed={() => {
        // Needs only the award, so it stands before the bonus look-up and the customer is told at
        // once, even while the request runs.
        if (achievement.isBonusExpired === true) {
          showGiftExpiredDialog(navigator);
          return;
        }
        const bonus = bonusOfState();
        if (!bonus) return;
        // The award has earned the gift: it is available to this customer, whatever the
        // catalogue says, on the record this page holds.
        bonus.isAvailable = true;
        openGift(bonus);
      }}
    />
  );
}

/**
 * The caption and the frame follow isReceived from the caller, whereas the button follows the
 * award's own flags, so the two are set independently.
 */
function AwardPage({ achievement, isReceived }: AchievementDescriptionScreenProps) {
  const apiHost = useService(API_HOST);
  const bottomRoom = useBottomRoom();
  const gift = useBloc(BonusByUserIdBloc);
  useStartEvent(() => {
    // An award without a gift id has nothing to request, and a spent one has no use for the reply.
    if (!isSpent(achievement) && achievement.bonusId !== undefined) {
      gift.add(new GetBonusByUserId(achievement.bonusId));
    }
  });
  // The limit text is added once the gift has been applied. A description "A" with a limit "B"
  // becomes "A", an empty line, then "B"; before that the text is just "A".
  const description = [
    achievement.description ?? '',
    ...(achievement.isApplied === true ? [achievement.limitText ?? ''] : []),
  ].join('\n\n');
  return (
    <div className={styles.page} style={{ paddingBottom: bottomRoom }}>
      <AwardFrame
        src={imageAddress(apiHost, achievement.image)}
        isHighlighted={isReceived}
        fade="grey"
      />
      <p className={isReceived ? styles.captionOwn : styles.caption}>
        {isReceived ? 'Награда получена' : 'Награда не получена'}
      </p>
      <h2 className={styles.name}>{achievement.name}</h2>
      <p className={`${styles.description} ${styles.leftAligned}`}>{description}</p>
      {achievement.isApplied === true && (
        <div className={styles.activated}>
          <span className={styles.giftCircle}>
            <SvgAsset path="assets/icons/gift_open.svg" width={46} />
          </span>
          <span className={styles.activatedText}>Подарок активирован</span>
        </div>
      )}
      <div className={styles.action}>
        <AwardAction achievement={achievement} />
      </div>
    </div>
  );
}

/**
 * One award: its picture and texts, and the button that leads to its gift. The page asks for
 * that gift with a holder of its own, which closes with the page.
 */
export function AchievementDescriptionScreen(props: AchievementDescriptionScreenProps) {
  // The provider must stand above AwardPage, because both the page and its button look the bloc up
  // from the tree.
  const repository = useService(REPOSITORY);
  return (
    <BlocProvider entries={[[BonusByUserIdBloc, () => new BonusByUserIdBloc(repository)]]}>
      <AwardPage {...props} />
    </BlocProvider>
  );
}
