/*
 * Shows one promo code's picture, amount, expiry and text, and sends the code the customer types.
 * apply waits for the login, then adds ApplyPromoCode to PromoCodeBloc. The bloc's state is used
 * in two ways: the render takes the button's loading look from it, and the listener turns outcomes
 * into panels. An acceptance also asks for the customer's data again and closes the sheet, while a
 * refusal leaves the sheet and the typed code in place.
 */
import { useState } from 'react';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { PromoCodeBloc } from '@/core/bloc/bonuses/promocode/promocode_bloc';
import {
  ApplyPromoCode,
  PromoCodeStateChange,
} from '@/core/bloc/bonuses/promocode/promocode_event';
import {
  PromoCodeError,
  PromoCodeHasData,
  PromoCodeLoading,
  PromoCodeNoInternetConnection,
} from '@/core/bloc/bonuses/promocode/promocode_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { afterFrame, showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { NetworkImage } from '@/shared/widgets/network_image';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { useCloseOwnRoute } from './close_own_route';
import { ExpiryLine } from './expiry_line';
import pages from './gift_pages.module.css';
import styles from './promocode_description.module.css';

export type PromoCodeDescriptionScreenProps = {
  readonly bonus: Bonus;
};

/** One promo code of the catalogue, with the field in which the customer enters its code. */
export function PromoCodeDescriptionScreen({ bonus }: PromoCodeDescriptionScreenProps) {
  const navigator = useNavigator();
  // Without registered builders the page still draws; they are needed here only for the login
  // sheet.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // The controller's ref goes on the picture and texts alone, so the panel with the field stays
  // outside the scrolling part.
  const scroll = useModalScrollController();
  const promoCode = useBloc(PromoCodeBloc);
  const state = useBlocState(promoCode);
  const user = useBloc(GetUserInfoBloc);
  const { whenRead } = useLoggedIn();
  // navigator.pop takes off whatever route is on top, and the listener asks for a panel just
  // before it closes the sheet, so closing goes through the page's own route.
  const closeSheet = useCloseOwnRoute();
  const [code, setCode] = useState('');
  const isLoading = state instanceof PromoCodeLoading;

  // Opening a panel is a side effect, so it happens here and not in the render, where each redraw
  // could open it again.
  useBlocListener(promoCode, (next) => {
    if (next instanceof PromoCodeNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (next instanceof PromoCodeError) {
      showErrorWidget(navigator, next.message);
    } else if (next instanceof PromoCodeHasData) {
      const message = next.result.message ?? '';
      // PromoCodeStateChange is added below without waiting for this callback, so it works from
      // the message taken above and not from the bloc's current state.
      afterFrame(() => {
        // The panel waits for the next frame itself, so the page has closed under it by then.
        showSuccessWidget(navigator, message);
        // The points an accepted code credits belong to the customer's data, which is therefore
        // asked for again.
        user.add(new GetUserInfo(true, true));
        closeSheet();
      });
    } else {
      // Loading and the remaining states leave here, so the event below follows only the three
      // outcomes. Without this return it would also be added while a request is running, and again
      // for the state it leads to itself.
      return;
    }
    promoCode.add(new PromoCodeStateChange());
  });

  // The done key takes the button's way: a visitor is asked to log in, a running request waits.
  const apply = async () => {
    // The disabled button does not cover the field's done key, so this check is what keeps that
    // key from sending a second request.
    if (isLoading) return;
    // Waiting keeps a customer whose login has not been read yet from being taken for a visitor: a
    // code sent early goes out once the answer is true.
    if (!(await whenRead())) {
      void showAuthenticationSheet(navigator, screens);
      return;
    }
    // The closure holds the text as it stood when apply was called, so typing during the wait does
    // not change what is sent. An id of 410 goes out as '410', a missing one as an empty string.
    promoCode.add(new ApplyPromoCode(code, String(bonus.id ?? '')));
  };

  return (
    <div className={pages.page}>
      <div className={pages.scroll} ref={scroll?.ref}>
        <div className={pages.picture}>
          <NetworkImage src={bonus.image} alt="" width="100%" height="56.3vw" radius={4} />
          {bonus.cost !== undefined && (
            <span className={`${pages.accentChip} ${styles.badge}`}>
              {`+${String(bonus.cost)} `}
              <SvgAsset path="assets/icons/bonus_regular.svg" width={18} color={Palette.white} />
            </span>
          )}
        </div>
        <div className={styles.body}>
          <ExpiryLine expiresAt={bonus.expiresAt} className={styles.expiry} />
          <h2 className={`${pages.name} ${textStyles.displayMedium}`}>{bonus.name}</h2>
          <HtmlText html={bonus.description ?? ''} className={styles.description} />
        </div>
      </div>
      <div className={styles.panel}>
        <h3 className={`${styles.heading} ${textStyles.displaySmall}`}>Введите промокод</h3>
        <CustomTextField
          hint="Промокод"
          value={code}
          onChanged={setCode}
          onEditingComplete={() => void apply()}
        />
        <div className={styles.button}>
          <PinkButton
            text="Применить"
            width="100%"
            isLoading={isLoading}
            isEnabled={!isLoading}
            onPressed={() => void apply()}
          />
        </div>
        <PanelTail />
      </div>
    </div>
  );
}
