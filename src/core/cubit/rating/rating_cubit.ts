import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { debugLog } from '@/lib/log/debug_log';
import type { InAppReview } from '@/platform/in_app_review/in_app_review';
import { RatingState } from './rating_state';

/** The operations the holder needs. */
export type RatingRepository = Pick<Repository, 'sendRating' | 'sendRatingCanceled'>;

const TRY_LATER_TEXT = 'Что-то пошло не так. Попробуйте позже';

/** The app-rating sheet's steps: stars, a comment for a low rating, thanks and the store prompt. */
export class RatingCubit extends Cubit<RatingState> {
  constructor(
    private readonly repository: RatingRepository,
    private readonly review: InAppReview,
  ) {
    super(new RatingState());
  }

  setPickedStarsCount(count: number): void {
    this.emit(this.state.copyWith({ pickedStarsCount: count }));
  }

  setCommentText(text: string): void {
    this.emit(this.state.copyWith({ commentText: text }));
  }

  nextState(): void {
    this.emit(this.state.next());
  }

  /** Sends the stars and any comment; a refusal keeps the step for another try. Never rejects. */
  async sendRating(): Promise<void> {
    const loading = this.state.copyWith({ isLoading: true });
    this.emit(loading);
    const isSent = await this.repository
      .sendRating(loading.commentText, loading.pickedStarsCount)
      .catch(() => false);
    this.emit(
      isSent === true
        ? loading.next()
        : this.state.copyWith({ isLoading: false, errorMessage: TRY_LATER_TEXT }),
    );
  }

  /** Tells the server the customer closed the sheet; nothing is shown either way. */
  async sendRatingCanceled(): Promise<void> {
    try {
      await this.repository.sendRatingCanceled();
    } catch (error: unknown) {
      debugLog('The rating dismissal was not reported', error);
    }
  }

  /** The store's review prompt, after which the flow ends; where there is none the thanks stay. */
  async showInAppReview(): Promise<void> {
    if (!(await this.review.isAvailable())) {
      this.emit(this.state.copyWith({ errorMessage: TRY_LATER_TEXT }));
      return;
    }
    try {
      await this.review.requestReview();
    } catch {
      this.emit(this.state.copyWith({ errorMessage: TRY_LATER_TEXT }));
    }
    this.nextState();
  }
}
