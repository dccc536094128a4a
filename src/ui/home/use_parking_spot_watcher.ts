import { CheckQrTwoBloc } from '@/core/bloc/check_qr_two/check_qr_two_bloc';
import { CheckQrTwoStateChange } from '@/core/bloc/check_qr_two/check_qr_two_event';
import {
  CheckQrTwoError,
  CheckQrTwoHasData,
  CheckQrTwoNoInternetConnection,
} from '@/core/bloc/check_qr_two/check_qr_two_state';
import { GetUserInfoBloc } from '@/core/bloc/get_user_info/get_user_info_bloc';
import { GetUserInfo } from '@/core/bloc/get_user_info/get_user_info_event';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useOptionalService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { afterFrame, showErrorWidget } from '@/shared/common/overlays';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';

/**
 * Answers a parking spot recorded from a column link: the recorded zone in a sheet, then the
 * customer's data afresh; a refusal or a lost connection in the error panel. Each result is
 * shown once: the holder is reset as soon as it is taken.
 */
export function useParkingSpotWatcher(): void {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const checkQrTwo = useBloc(CheckQrTwoBloc);
  const userInfo = useBloc(GetUserInfoBloc);

  useBlocListener(checkQrTwo, (state) => {
    if (state instanceof CheckQrTwoHasData) {
      const { code } = state.result;
      checkQrTwo.add(new CheckQrTwoStateChange());
      const build = screenBuilder(screens, 'parkingSpaceFixed');
      afterFrame(() => {
        void showMaterialModalBottomSheet(() => build({ code }), navigator);
        userInfo.add(new GetUserInfo(true, false));
      });
    } else if (state instanceof CheckQrTwoError) {
      showErrorWidget(navigator, state.message);
      checkQrTwo.add(new CheckQrTwoStateChange());
    } else if (state instanceof CheckQrTwoNoInternetConnection) {
      showErrorWidget(navigator, NO_INTERNET_TEXT);
      checkQrTwo.add(new CheckQrTwoStateChange());
    }
  });
}
