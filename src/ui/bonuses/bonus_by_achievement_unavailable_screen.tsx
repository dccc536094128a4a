/*
 * Presents a gift tied to an award, in one of two forms depending on whether the customer holds
 * that award. Without it, the sheet explains how to earn it and can lead on to the award's page.
 * With it, the sheet explains the activation and opens the confirmation sheet, unless the award is
 * already marked as applied, which leaves a dead button and a notice about the limit.
 */
import { API_HOST } from '@/core/di/service_keys';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import { imageAddress } from '@/core/helpers/image_address';
import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { AppColors, Palette } from '@/shared/common/app_colors';
import textStyles from '@/shared/common/text_styles.module.css';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { RingedPicture } from '@/shared/widgets/ringed_picture';
import { openActivation } from './activate_gift';
import styles from './gift_sheets.module.css';

/** The wait before the award page opens, so that the tap's ripple is seen first. */
const AWARD_PAGE_DELAY_MS = 100;

/**
 * Quotes the label of the button drawn by HeldButtons, so the two wordings have to change
 * together. The line feed shows as a break only where the paragraph's style preserves white space.
 */
const HELD_TEXT =
  'При нажатии кнопки АКТИВИРОВАТЬ, с вас спишутся бонусы и вы получите код.\nДля получения подарка покажите на кассе страницу с кодом приложения.';

export type BonusByAchievementUnavailableScreenProps = {
  /**
   * Supplies the picture, the name, the text on how to earn it and the isApplied mark that blocks
   * activation.
   */
  readonly achievement: Achievement;
  /**
   * Needed only for the activation; the sheet itself displays nothing of it.
   */
  readonly bonus: Bonus;
  /** The customer holds the award. */
  readonly isAssigned: boolean;
};

/**
 * The way to the award is offered only while the customer's data is loaded. In any other state
 * just the closing button remains, so the sheet can still be dismissed.
 */
function NotHeldButtons({ achievement }: { achievement: Achievement }) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const userState = useBlocState(useBloc(GetUserInfoBloc));
  const openAward = () => {
    // The builder is looked up at the tap; only the opening of the page waits for the delay.
    const build = screenBuilder(screens, 'achievementDescription');
    setTimeout(() => {
      // These buttons are drawn only for an award the customer lacks, hence the fixed isReceived
      // value of false.
      void showMaterialModalBottomSheet(() => build({ achievement, isReceived: false }), navigator);
    }, AWARD_PAGE_DELAY_MS);
  };
  return (
    <>
      {userState instanceof GetUserInfoHasData && (
        <>
          <PinkButton text="Хочу получить награду" onPressed={openAward} />
          <Gap height={10} />
        </>
      )}
      <PinkButton
        text="Понятно"
        backgroundColor={Palette.roseFill}
        textColor={Palette.accent}
        onPressed={() => {
          // Closes the sheet without a result.
          navigator.pop();
        }}
      />
    </>
  );
}

/**
 * Offers the activation, or its blocked form once the award has been used.
 */
function HeldButtons({ achievement, bonus }: { achievement: Achievement; bonus: Bonus }) {
  const navigator = useNavigator();
  // Only an explicit true blocks the gift; false and a missing value both lead to the working
  // button. The blocked one keeps its label but is drawn pale and does nothing, with the reason
  // written beneath it.
  if (achievement.isApplied === true) {
    return (
      <>
        <PinkButton
          text="Активировать"
          backgroundColor={Palette.veryPaleAccent}
          textColor={Palette.paleAccent}
          onPressed={() => undefined}
        />
        <p className={styles.limit} style={{ color: AppColors.red.css }}>
          Количество активаций этого предложения ограничено. Вы достигли лимита.
        </p>
      </>
    );
  }
  return (
    <PinkButton
      text="Активировать"
      onPressed={() => {
        // The last argument is isDraw. It travels through the confirmation to the activated gift's
        // screen, which then shows the code and the gift wording.
        openActivation(navigator, bonus, false);
      }}
    />
  );
}

/** The sheet of a gift that belongs to an award: how to earn the award, or the way to activate. */
export function BonusByAchievementUnavailableScreen({
  achievement,
  bonus,
  isAssigned,
}: BonusByAchievementUnavailableScreenProps) {
  const apiHost = useOptionalService(API_HOST) ?? '';
  const picture = imageAddress(apiHost, achievement.image);
  // Every choice below follows isAssigned: the ring around the picture, the explanation and the
  // set of buttons. The text on how to earn the award appears only when it is not held and the
  // text exists.
  return (
    <section
      className={`${styles.sheet} ${styles.scroll}`}
      aria-label={achievement.name ?? 'Награда'}
    >
      <RingedPicture src={picture} alt={achievement.name ?? ''} isHighlighted={isAssigned} />
      {!isAssigned && (
        <p className={styles.muted}>Подарок доступен только для обладателей награды</p>
      )}
      <h2 className={`${styles.awardName} ${textStyles.displayMedium}`}>{achievement.name}</h2>
      {isAssigned ? (
        <p className={styles.centred}>{HELD_TEXT}</p>
      ) : (
        achievement.howReachText !== undefined && (
          <p className={styles.left}>{achievement.howReachText}</p>
        )
      )}
      <Gap height={24} />
      {isAssigned ? (
        <HeldButtons achievement={achievement} bonus={bonus} />
      ) : (
        <NotHeldButtons achievement={achievement} />
      )}
      <PanelTail />
    </section>
  );
}
