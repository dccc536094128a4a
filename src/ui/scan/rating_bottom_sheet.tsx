import { RatingCubit } from '@/core/cubit/rating/rating_cubit';
import { RatingStateType } from '@/core/cubit/rating/rating_state';
import { PLATFORM, REPOSITORY } from '@/core/di/service_keys';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocSelector } from '@/lib/bloc/use_bloc_selector';
import { useService } from '@/lib/di/registry_context';
import { useCurrentRoute, useNavigator, useWillPop } from '@/lib/navigator/navigator_hooks';
import { showAdaptiveDialog } from '@/shared/widgets/adaptive_dialog';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { HelpUsBecomeBetterFormView } from './widgets/help_us_become_better_form_view';
import { RatingFormView } from './widgets/rating_form_view';
import { ThanksForRatingView } from './widgets/thanks_for_rating_view';
import sheet from './scan_sheet.module.css';
import styles from './widgets/rating_views.module.css';

/** The app-rating sheet, with a holder of its own for each opening. */
export function RatingBottomSheet() {
  const repository = useService(REPOSITORY);
  const { inAppReview } = useService(PLATFORM);
  return (
    <BlocProvider entries={[[RatingCubit, () => new RatingCubit(repository, inAppReview)]]}>
      <RatingSteps />
    </BlocProvider>
  );
}

function RatingSteps() {
  const cubit = useBloc(RatingCubit);
  const type = useBlocSelector(cubit, (state) => state.type);
  const navigator = useNavigator();
  const { route } = useCurrentRoute();

  useBlocListener(cubit, (state) => {
    if (state.isSuccessfullyFinished && route.isActive) {
      // The sheet itself closes, also when a dialog of its own lies above it.
      if (route.isCurrent) navigator.pop();
      else navigator.removeRoute(route);
    }
    if (state.errorMessage !== undefined) {
      void showAdaptiveDialog(navigator, <p className={styles.dialogText}>{state.errorMessage}</p>);
    }
  });

  // Closing before the thanks tells the server the customer declined; never while a send runs,
  // so that no send ends after its holder has been closed.
  useWillPop(() => {
    const { state } = cubit;
    if (state.type === RatingStateType.thanksForRating) return true;
    if (state.isLoading) return false;
    void cubit.sendRatingCanceled();
    return true;
  });

  return (
    <div className={sheet.sheet}>
      {type === RatingStateType.ratingForm && <RatingFormView />}
      {type === RatingStateType.helpUsBecomeBetterForm && <HelpUsBecomeBetterFormView />}
      {type === RatingStateType.thanksForRating && <ThanksForRatingView />}
      <PanelTail />
    </div>
  );
}
