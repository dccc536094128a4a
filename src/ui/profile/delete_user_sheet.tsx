import { DeleteUserCubit } from '@/core/cubit/delete_user/delete_user_cubit';
import { DeleteUserType } from '@/core/cubit/delete_user/delete_user_state';
import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { removeAll } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { showErrorWidget } from '@/shared/common/overlays';
import { DeleteUserSheetView } from './delete_user_sheet_view';

/**
 * Asks before the account is deleted. After a deletion the main screen is the only page, for
 * a visitor; a failure closes the sheet and says why, and the account stays as it was.
 */
export function DeleteUserSheet() {
  const cubit = useBloc(DeleteUserCubit);
  const navigator = useNavigator();
  const isDeleting = useBlocSelector(cubit, (state) => state.type === DeleteUserType.loading);

  useBlocListener(cubit, (state) => {
    if (state.type === DeleteUserType.hasData) {
      void navigator.pushNamedAndRemoveUntil(RouteNames.mainActivity, removeAll);
    } else if (state.type === DeleteUserType.noInternet) {
      navigator.pop();
      showErrorWidget(navigator, NO_INTERNET_TEXT);
    } else if (state.type === DeleteUserType.error) {
      navigator.pop();
      showErrorWidget(navigator, state.message);
    }
  });

  return (
    <DeleteUserSheetView
      isDeleting={isDeleting}
      onConfirm={() => {
        void cubit.initialize();
      }}
      onCancel={() => {
        navigator.pop();
      }}
    />
  );
}
