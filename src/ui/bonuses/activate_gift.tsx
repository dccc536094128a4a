import { useRef } from 'react';
import { ApplyBonusBloc } from '@/core/bloc/bonuses/apply_bonus_bloc';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { ApplyBonus, ApplyBonusStateChange } from '@/core/bloc/bonuses/apply_bonus_event';
import {
  ApplyBonusError,
  ApplyBonusHasData,
  ApplyBonusLoading,
  ApplyBonusNoInternetConnection,
} from '@/core/bloc/bonuses/apply_bonus_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { ActivateBonusScreen } from './activated_bonus_screen';
import { useCloseOwnRoute } from './close_own_route';
import styles from './gift_sheets.module.css';

export type ActivateGiftScreenProps = {
  readonly bonus: Bonus;
  /** The gift is a prize draw ("is_spoof" 1); the award-gift sheet never says so. */
  readonly isDraw: boolean;
};

/** Opens the confirmation of a gift's activation over the current sheet. */
export function openActivation(
  navigator: NavigatorController,
  bonus: Bonus,
  isDraw: boolean,
): void {
  void showMaterialModalBottomSheet(
    () => <ActivateGiftScreen bonus={bonus} isDraw={isDraw} />,
    navigator,
  );
}

/**
 * Where this sheet's own activation stands on the shared holder: a result counts only once the
 * loading of the request this sheet sent has been seen, so that one sent by a sheet closed
 * meanwhile is never shown here.
 */
type Activation = 'none' | 'sent' | 'running';

/** "Подтвердите активацию": spends the points on the gift, or leads a parking gift to payment. */
export function ActivateGiftScreen({ bonus, isDraw }: ActivateGiftScreenProps) {
  const navigator = useNavigator();
  const launcher = useOptionalService(LINK_LAUNCHER);
  const applyBonus = useBloc(ApplyBonusBloc);
  const user = useBloc(GetUserInfoBloc);
  const state = useBlocState(applyBonus);
  const closeSheet = useCloseOwnRoute();
  const activation = useRef<Activation>('none');
  const isLoading = state instanceof ApplyBonusLoading;

  useBlocListener(applyBonus, (next) => {
    if (next instanceof ApplyBonusLoading) {
      if (activation.current === 'sent') activation.current = 'running';
      return;
    }
    if (activation.current !== 'running') return;
    if (next instanceof ApplyBonusNoInternetConnection) {
      closeSheet();
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (next instanceof ApplyBonusError) {
      closeSheet();
      showErrorWidget(
        navigator,
        next.message,
        next.title === undefined ? {} : { title: next.title },
      );
    } else if (next instanceof ApplyBonusHasData) {
      const { result } = next;
      // The repository has stored the customer with the new balance; every screen that shows
      // the balance reads the shared user, which nothing else would tell.
      user.add(new GetUserInfo(true, true));
      afterFrame(() => {
        closeSheet();
        void showMaterialModalBottomSheet(
          () => <ActivateBonusScreen result={result} isDraw={isDraw} />,
          navigator,
        );
      });
    } else {
      return;
    }
    activation.current = 'none';
    applyBonus.add(new ApplyBonusStateChange());
  });

  const openApplyLink = () => {
    const link = bonus.applyLink;
    if (launcher !== undefined && link !== undefined && link !== '') {
      void launchUniversalLink(launcher, link);
    }
  };

  const activate = async () => {
    if (isLoading) return;
    if (bonus.isParking === 1) {
      await navigator.pushNamed(RouteNames.parkingPaymentScreen);
      openApplyLink();
      return;
    }
    activation.current = 'sent';
    applyBonus.add(
      new ApplyBonus(String(bonus.id ?? ''), bonus.activatedText, bonus.name, bonus.shop?.name),
    );
    openApplyLink();
  };

  return (
    <section className={styles.sheet} aria-label="Подтвердите активацию">
      <div className={styles.iconCircle}>
        <SvgAsset path="assets/icons/gift_open.svg" width={40} />
      </div>
      <Gap height={16} />
      <h2 className={`${styles.title} ${textStyles.displayMedium}`}>Подтвердите активацию</h2>
      {bonus.activationText !== undefined && (
        <p className={styles.centred}>{bonus.activationText}</p>
      )}
      <Gap height={24} />
      <PinkButton
        text="Активировать"
        isLoading={isLoading}
        isEnabled={!isLoading}
        onPressed={() => {
          void activate();
        }}
      />
      <PanelTail />
    </section>
  );
}
