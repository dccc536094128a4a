/*
 * Tells the customer that a gift needs a certain status and names it if the gift carries one. The
 * button to the statuses page appears only while GetUserInfoBloc holds the customer's data; the
 * other button closes the sheet. No statuses are compared here, so the caller decides when this
 * sheet is the right one.
 */
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfoHasData } from '@/core/bloc/get_user_info/get_user_info_state';
import { UserPremiumStatusesFacotry, type Bonus } from '@/core/network/model/bonus/bonus_slides';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import textStyles from '@/shared/common/text_styles.module.css';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { PanelTail } from '@/shared/widgets/panel_tail';
import styles from './gift_sheets.module.css';

/** The sheet of a gift the customer's status does not reach yet. */
export function UnavalibleGiftScreen({ bonus }: { bonus: Bonus }) {
  const navigator = useNavigator();
  // An empty object stands in for missing builders, so the sheet draws either way; a builder is
  // looked up only on a tap.
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const userState = useBlocState(useBloc(GetUserInfoBloc));
  // When this is undefined only the quoted name is left out; the heading stays as it is.
  const status = bonus.minimumRequiredStatus;

  const openStatuses = () => {
    const build = screenBuilder(screens, 'userAchievements');
    // The page is pushed over the sheet, which is not popped first, so going back leads to the
    // sheet again.
    void navigator.push(new PageRoute({ builder: () => build({}) }));
  };

  // The heading is a string expression because plain JSX text would not read \n as a line break.
  return (
    <section className={styles.sheet} aria-label="Подарок недоступен">
      <h2 className={`${styles.title} ${styles.capitals} ${textStyles.displayMedium}`}>
        {'Подарок доступен \nтолько для покупателей \nсо статусом'}
      </h2>
      {status !== undefined && (
        <p className={`${styles.title} ${styles.capitals} ${textStyles.displayMedium}`}>
          {`“${UserPremiumStatusesFacotry.title(status)}”`}
        </p>
      )}
      <Gap height={24} />
      {userState instanceof GetUserInfoHasData && (
        <>
          <PinkButton
            text="Подробнее о Статусах"
            backgroundColor={Palette.lightFill}
            textColor={Palette.black}
            onPressed={openStatuses}
          />
          <Gap height={10} />
        </>
      )}
      <PinkButton
        text="Понятно"
        onPressed={() => {
          // Pops without a value, so the opener gets no result from this button.
          navigator.pop();
        }}
      />
      <PanelTail />
    </section>
  );
}
