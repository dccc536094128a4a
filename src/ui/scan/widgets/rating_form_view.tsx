/*
 * Builds the first step of rating the app: a row of stars and the buttons under it, which work
 * together through the RatingCubit. A tap writes the picked count to the cubit, and both parts
 * render from its state. A submit then either sends the rating or moves the cubit to its next
 * state, and the progress indicator, which the comment step uses too, takes the buttons' place
 * while loading.
 */
import { RatingCubit } from '@/core/cubit/rating/rating_cubit';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { RatingHeading } from './rating_heading';
import sheet from '../scan_sheet.module.css';
import styles from './rating_views.module.css';

/** The stars, each a button; the one already picked changes nothing. */
export function RatingFormStarsPicker() {
  const cubit = useBloc(RatingCubit);
  const { pickedStarsCount, starsCount } = useBlocState(cubit);
  // Stars are numbered from 1 so that each value compares directly with the picked count: with
  // starsCount 5 and 3 picked, stars 1 to 3 are filled and 4 and 5 are empty.
  const stars = Array.from({ length: starsCount }, (_, index) => index + 1);
  return (
    <div className={styles.stars} role="group" aria-label="Оценка">
      {stars.map((star) => (
        <button
          key={star}
          type="button"
          className={styles.star}
          aria-label={`${String(star)} из ${String(starsCount)}`}
          aria-pressed={star <= pickedStarsCount}
          onClick={() => {
            if (star !== pickedStarsCount) cubit.setPickedStarsCount(star);
          }}
        >
          <SvgAsset
            path={
              star <= pickedStarsCount
                ? 'assets/icons/filled_star.svg'
                : 'assets/icons/empty_star.svg'
            }
            width={50}
          />
        </button>
      ))}
    </div>
  );
}

/** "Отправить" for a picked rating and "В другой раз", or the progress while a send runs. */
export function RatingFormButtons() {
  const cubit = useBloc(RatingCubit);
  const navigator = useNavigator();
  const { isLoading, pickedStarsCount } = useBlocState(cubit);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (isLoading) return <Progress />;
  const onSubmitPressed = () => {
    // A high rating goes at once; a low one asks first what to change.
    if (pickedStarsCount > 3) void cubit.sendRating();
    else cubit.nextState();
  };
  return (
    <div className={sheet.buttons}>
      <PinkButton
        text="Отправить"
        isEnabled={pickedStarsCount !== 0}
        onPressed={pickedStarsCount === 0 ? undefined : onSubmitPressed}
      />
      <GreyButtonTwo text="В другой раз" width="92%" onPressed={() => void navigator.maybePop()} />
    </div>
  );
}

export function Progress() {
  return (
    <div className={styles.progress}>
      <CircularProgress size={36} strokeWidth={3} />
    </div>
  );
}

/** The first step: the question and the stars. */
export function RatingFormView() {
  return (
    <>
      <RatingHeading
        icon="assets/icons/message_cloud.svg"
        title="Пожалуйста, оцените работу приложения"
      />
      <RatingFormStarsPicker />
      <RatingFormButtons />
    </>
  );
}
