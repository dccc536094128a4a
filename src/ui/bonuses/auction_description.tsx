/*
 * Shows an auction lot and takes the customer's bid. The outer component provides a bid cubit for
 * this page, and the inner page starts it, listens for its errors and passes its state down to the
 * bid panel. Typed digits go from the panel into the cubit as a number; pressing the button goes
 * back up to the page, which checks the login before letting the cubit place the bid. Once a bid
 * stands, the panel gives way to a notice and the page asks for the customer's data again.
 */
import { useEffect, useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import { GetStoreDetails } from '@/core/bloc/store_details/store_details_event';
import { AuctionDetailCubit } from '@/core/cubit/auction_detail/auction_detail_cubit';
import {
  AuctionDetailStateType,
  type AuctionDetailState,
} from '@/core/cubit/auction_detail/auction_detail_state';
import { REPOSITORY } from '@/core/di/service_keys';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, type AuctionDescriptionScreenProps } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { NetworkImage } from '@/shared/widgets/network_image';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { bidOf, digitsOnly } from './bid_field';
import { ExpiryLine } from './expiry_line';
import { GiftStoreRow } from './gift_store_row';
import styles from './gift_pages.module.css';
import auctionStyles from './auction_description.module.css';

/** An auction lot, with the bid panel; the page makes and closes its own bid holder. */
export function AuctionDescriptionScreen({ bonus }: AuctionDescriptionScreenProps) {
  const repository = useService(REPOSITORY);
  // The provider has to sit above the page, since both the page and its bid panel look the cubit
  // up from the tree. That is why the screen is split in two components.
  return (
    <BlocProvider entries={[[AuctionDetailCubit, () => new AuctionDetailCubit(repository, bonus)]]}>
      <AuctionPage bonus={bonus} />
    </BlocProvider>
  );
}

/**
 * Draws the state it is given and uses the cubit only to hand over the typed value. Placing the
 * bid is left to the callback, because the login check belongs to the page.
 */
function BidPanel({ state, onBid }: { state: AuctionDetailState; onBid: () => void }) {
  const cubit = useBloc(AuctionDetailCubit);
  const isIos = useTargetPlatform() === 'ios';
  // The text as typed is kept apart from the numeric bid in the cubit. "007" therefore stays in
  // the field as it is while the bid it stands for is 7. The hooks must all run before the early
  // returns below, so that their order is the same on every render.
  const [text, setText] = useState('');
  // The field and the button disappear with a standing bid, so no further bid can be sent from
  // this panel.
  if (state.type === AuctionDetailStateType.betPlaced) {
    return <p className={auctionStyles.notice}>Дождитесь завершения аукциона</p>;
  }
  // A failed start replaces the whole form; errors raised with showError are shown by the page's
  // listener instead.
  if (state.type === AuctionDetailStateType.initialError) {
    return <p className={auctionStyles.notice}>Произошла ошибка. Попробуйте позже</p>;
  }
  // Any state left at this point other than loaded counts as busy: the field stays visible while
  // the button spins and ignores taps.
  const isLoaded = state.type === AuctionDetailStateType.loaded;
  return (
    <div style={{ paddingBottom: isIos ? 20 : 0 }}>
      <CustomTextField
        hint="Ваша ставка в бонусах"
        value={text}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        onChanged={(typed) => {
          setText(typed);
          // Sends the number on at each keystroke: "1500" gives 1500, and an emptied field gives
          // 0. The button below needs a bet value of at least 1, so 0 cannot be bid.
          cubit.setBetValue(bidOf(typed));
        }}
        suffixIcon={
          <SvgAsset
            path="assets/icons/bonus_regular.svg"
            width={24}
            color={Palette.secondaryText}
          />
        }
      />
      <div className={auctionStyles.button}>
        <PinkButton
          text="Участвовать"
          width="100%"
          isLoading={!isLoaded}
          isEnabled={isLoaded && state.betValue >= 1}
          onPressed={isLoaded ? onBid : () => undefined}
        />
      </div>
    </div>
  );
}

/**
 * Joins the lot's description with the bid panel and owns the side effects: the starting requests,
 * the error messages, the refresh of the customer and the login check.
 */
function AuctionPage({ bonus }: AuctionDescriptionScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // May be undefined, in which case the scrolling area simply gets no ref.
  const scroll = useModalScrollController();
  const cubit = useBloc(AuctionDetailCubit);
  const state = useBlocState(cubit);
  const storeDetails = useBloc(StoreDetailsBloc);
  const user = useBloc(GetUserInfoBloc);
  const { whenRead } = useLoggedIn();

  // The store's details are requested only when the lot names a store with an id; the bid cubit is
  // started either way.
  useStartEvent(() => {
    const storeId = bonus.shop?.peldarwickId;
    if (storeId !== undefined) storeDetails.add(new GetStoreDetails(storeId));
    void cubit.initialize();
  });

  // Runs on state changes and not while rendering, so redrawing the page does not repeat a
  // message.
  useBlocListener(cubit, (next) => {
    if (next.showError) showErrorWidget(navigator, next.errorMessage);
  });

  // Once per standing bid shown, so that the balance elsewhere follows what the bid held back.
  const isBetPlaced = state.type === AuctionDetailStateType.betPlaced;
  // Depends on the boolean and not on the state object: going from one betPlaced state to another
  // sends no new request, while leaving that state and coming back does.
  useEffect(() => {
    if (isBetPlaced) user.add(new GetUserInfo(true, true));
  }, [isBetPlaced, user]);

  // The login answer is awaited at the moment of the tap, so a bid pressed before it is known
  // waits for it. A customer who is not logged in gets the authentication sheet, and nothing is
  // placed; the button has to be pressed again afterwards.
  const bid = async () => {
    if (await whenRead()) void cubit.placeBet();
    else void showAuthenticationSheet(navigator, screens);
  };

  // The bid panel sits outside the scrolling area, and the empty block of 148 at the end of the
  // body leaves blank space after the description.
  return (
    <div className={styles.page}>
      <div className={styles.scroll} ref={scroll?.ref}>
        <div className={styles.picture}>
          <NetworkImage src={bonus.image} alt="" width="100%" height="56.3vw" radius={0} />
          <div className={styles.overPicture}>
            <span className={styles.accentChip}>Аукцион</span>
          </div>
        </div>
        <div className={styles.body}>
          {bonus.shop && (
            <GiftStoreRow
              shop={bonus.shop}
              categoryName={bonus.category?.name}
              unknownStateText="StoreDetailsBloc2 ошибка"
            />
          )}
          <div className={styles.tags}>
            <ExpiryLine expiresAt={bonus.expiresAt} />
          </div>
          <h2 className={`${styles.name} ${textStyles.displayMedium}`}>{bonus.name}</h2>
          <HtmlText html={bonus.description ?? ''} className={styles.description} />
          <div style={{ height: 148 }} />
        </div>
      </div>
      <div className={auctionStyles.panel}>
        <BidPanel state={state} onBid={() => void bid()} />
      </div>
    </div>
  );
}
