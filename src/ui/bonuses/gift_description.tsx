/*
 * Shows one gift as a scrolling page with a fixed activation button below it. The gift passed in
 * is drawn at once; for a logged-in customer the page then asks for their own view of it, and a
 * discount found there replaces the price held in state, which the chip and the button both read.
 * A refusal shows an error and leaves the price alone. Pressing the button waits for the login to
 * be known and then opens one of four ways on: login, award, unavailable gift or activation.
 */
import { useEffect, useState } from 'react';
import { BonusByUserIdBloc } from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_bloc';
import {
  BonusByUserIdStateChange,
  GetBonusByUserId,
} from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_event';
import {
  BonusByUserIdAdditionalError,
  BonusByUserIdHasData,
} from '@/core/bloc/bonuses/bonus_by_user/bonus_by_user_id_state';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import { GetStoreDetails } from '@/core/bloc/store_details/store_details_event';
import { UserPremiumStatusesFacotry, type Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useOptionalService } from '@/lib/di/registry_context';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import {
  SCREEN_BUILDERS,
  type GiftDescriptionScreenProps,
  type ScreenBuilders,
} from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { openActivation } from './activate_gift';
import { BonusByAchievementUnavailableScreen } from './bonus_by_achievement_unavailable_screen';
import { expiryText } from './expiry_line';
import { giftBadge } from './gift_badges';
import { GiftStoreRow } from './gift_store_row';
import { UnavalibleGiftScreen } from './unabalible_gift_modal_sheet';
import styles from './gift_pages.module.css';

const DISCOUNT_ERROR_TEXT = 'Ошибка при получении скидочных данных о бонусе';

/**
 * The small lines under the store. Each one depends on its own field, and with none of the three
 * the whole block is left out, so no empty box takes up space. Only the expiry turns grey for an
 * unavailable gift; the status and award lines keep their colour, since they tell what the gift
 * requires.
 */
function Tags({ bonus, isAvailable }: { bonus: Bonus; isAvailable: boolean }) {
  const expiry = expiryText(bonus.expiresAt);
  const status = bonus.minimumRequiredStatus;
  const award = bonus.achievementInfo;
  if (expiry === undefined && status === undefined && award === undefined) return null;
  return (
    <div className={styles.tags}>
      {expiry !== undefined && (
        <p className={isAvailable ? styles.tag : `${styles.tag} ${styles.greyTag}`}>{expiry}</p>
      )}
      {status !== undefined && (
        <p className={styles.tag}>
          {`для статуса ${UserPremiumStatusesFacotry.title(status)} и выше`}
        </p>
      )}
      {award !== undefined && <p className={styles.tag}>{`за награду ${award.name ?? ''}`}</p>}
    </div>
  );
}

/** Which sheet the activation button leads to, in the order the page decides it. */
function openNext(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  bonus: Bonus,
  isLoggedIn: boolean,
): void {
  // The order matters. Login comes first, because the other sheets are meant for a customer. The
  // award comes before availability, so a gift with an award opens the award sheet even when it is
  // marked available; swapped, such a gift would go straight to activation.
  if (!isLoggedIn) {
    void showAuthenticationSheet(navigator, screens);
  } else if (bonus.achievementInfo) {
    // A constant keeps the type narrowed to a present award inside the builder below, which runs
    // later; reading the property there again would bring back the possibly undefined type.
    const award = bonus.achievementInfo;
    void showMaterialModalBottomSheet(
      () => (
        <BonusByAchievementUnavailableScreen
          achievement={award}
          bonus={bonus}
          isAssigned={award.isAssigned === true}
        />
      ),
      navigator,
    );
  } else if (bonus.isAvailable !== true) {
    // Reached also when the availability is absent from the gift: only an explicit true leads on
    // to activation.
    void showMaterialModalBottomSheet(() => <UnavalibleGiftScreen bonus={bonus} />, navigator);
  } else {
    openActivation(navigator, bonus, bonus.isSpoof === 1);
  }
}

/**
 * One gift: picture, store, expiry, conditions and price, and the activation button. A logged-in
 * customer's personal price replaces the gift's own once the server reports one.
 */
export function GiftDescriptionScreen({ bonus }: GiftDescriptionScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const scroll = useModalScrollController();
  const isIos = useTargetPlatform() === 'ios';
  const storeDetails = useBloc(StoreDetailsBloc);
  const bonusByUser = useBloc(BonusByUserIdBloc);
  // Starts from the gift's own cost and is changed only by a discount. An undefined cost is a
  // valid state: the chip is left out and the button reads "Активировать" with no number.
  const [price, setPrice] = useState(bonus.cost);
  const { isLoggedIn, whenRead } = useLoggedIn();
  // A missing flag counts as unavailable, and the picture, name, description and button colours
  // all follow this one value. The button still reacts when dimmed, as its sheet explains why the
  // gift cannot be had.
  const isAvailable = bonus.isAvailable === true;
  const dimmed = isAvailable ? undefined : styles.dimmed;

  // The store's details are requested once when the page starts. A gift without a store, or whose
  // store has no id, sends no request.
  useStartEvent(() => {
    const storeId = bonus.shop?.peldarwickId;
    if (storeId !== undefined) storeDetails.add(new GetStoreDetails(storeId));
  });
  // An effect and not a start event, because the login may become known only after the first
  // render; the request goes out when it turns true. A visitor never triggers it. The id is
  // compared with undefined, so an id of 0 would still be asked for.
  useEffect(() => {
    if (isLoggedIn && bonus.id !== undefined) bonusByUser.add(new GetBonusByUserId(bonus.id));
  }, [isLoggedIn, bonus.id, bonusByUser]);

  useBlocListener(bonusByUser, (state) => {
    if (state instanceof BonusByUserIdAdditionalError) {
      showErrorWidget(navigator, DISCOUNT_ERROR_TEXT);
    } else if (state instanceof BonusByUserIdHasData) {
      const own = state.bonusStatus.bonus;
      // Both the flag and the discounted cost are needed. With has_discount true and
      // cost_with_discount 150, a gift of 300 changes to 150; with the flag but no cost, the
      // result is undefined and 300 stays. A discounted cost of 0 is accepted, as only undefined
      // is ruled out.
      const discounted = own?.hasDiscount === true ? own.costWithDiscount : undefined;
      if (discounted !== undefined) {
        // The new price is set after the frame and not inside the listener's own call, so the
        // redraw it causes comes separately from the handling of the state.
        afterFrame(() => {
          setPrice(discounted);
        });
      }
    } else {
      // States other than a refusal or an answer end here. Without this return the listener would
      // reply to each state it hears with another event, including any state that event brings
      // about.
      return;
    }
    // Sent once the refusal or the answer has been dealt with, whether or not a discount was
    // found.
    bonusByUser.add(new BonusByUserIdStateChange());
  });

  const badge = giftBadge(bonus);
  // Shared by the chip and the button, so the two cannot show different prices after a discount
  // arrives.
  const priceText = price === undefined ? '' : String(price);
  const iconColour = isAvailable ? Palette.white : Palette.accent;
  return (
    <div className={styles.page}>
      <div className={styles.scroll} ref={scroll?.ref}>
        <div className={styles.picture}>
          <div className={dimmed}>
            <NetworkImage src={bonus.image} alt="" width="100%" height="56.3vw" radius={4} />
          </div>
          <div className={styles.overPicture}>
            {price !== undefined && (
              <span className={styles.priceChip}>
                {priceText}
                <SvgAsset path="assets/icons/b_currency.svg" width={16} />
              </span>
            )}
            {badge !== undefined && <SvgAsset path={badge} width={36} height={34} />}
          </div>
        </div>
        <div className={styles.body}>
          {bonus.shop && (
            <GiftStoreRow
              shop={bonus.shop}
              categoryName={bonus.shop.categories?.[0]?.name}
              unknownStateText="Что-то пошло не так"
              isDimmed={!isAvailable}
            />
          )}
          <Tags bonus={bonus} isAvailable={isAvailable} />
          <h2
            className={`${styles.name} ${textStyles.displayMedium} ${dimmed ?? ''}`}
            style={{ color: (isAvailable ? Palette.black : Palette.secondaryText).css }}
          >
            {bonus.name}
          </h2>
          <div className={dimmed}>
            <HtmlText html={bonus.description ?? ''} className={styles.description} />
          </div>
          <div style={{ height: isIos ? 100 : 80 }} />
        </div>
      </div>
      <div className={styles.bottomPanel} style={{ paddingBottom: isIos ? 34 : 14 }}>
        <PinkButton
          text={price === undefined ? 'Активировать' : `Активировать за ${priceText}`}
          width="100%"
          backgroundColor={isAvailable ? undefined : Palette.accent.withOpacity(0.1)}
          textColor={isAvailable ? undefined : Palette.accent}
          trailing={
            price !== undefined && (
              <SvgAsset path="assets/icons/b_currency.svg" width={18} color={iconColour} />
            )
          }
          onPressed={() => {
            // Decides by the value this promise gives and not by isLoggedIn from the render, which
            // may have been drawn before the login was read. Nothing opens until the promise
            // resolves.
            void whenRead().then((isCustomer) => {
              openNext(navigator, screens, bonus, isCustomer);
            });
          }}
        />
      </div>
    </div>
  );
}
