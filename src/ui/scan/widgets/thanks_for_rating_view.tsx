import { RatingCubit } from '@/core/cubit/rating/rating_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { RatingHeading } from './rating_heading';
import sheet from '../scan_sheet.module.css';

/** The store's rating prompt, or "В другой раз", which closes the sheet without a request. */
export function ThanksForRatingButtons() {
  const cubit = useBloc(RatingCubit);
  const platform = useTargetPlatform();
  return (
    <div className={sheet.buttons}>
      <PinkButton
        text={platform === 'ios' ? 'Оценить в App Store' : 'Оценить в Google Play'}
        onPressed={() => void cubit.showInAppReview()}
      />
      <GreyButtonTwo
        text="В другой раз"
        width="92%"
        onPressed={() => {
          cubit.nextState();
        }}
      />
    </div>
  );
}

/** The last step: thanks, and the way to the store. */
export function ThanksForRatingView() {
  return (
    <>
      <RatingHeading
        icon="assets/icons/filled_heart.svg"
        title="Спасибо за вашу оценку"
        tone="accent"
      />
      <ThanksForRatingButtons />
    </>
  );
}
