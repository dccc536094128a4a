import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

/** The step the rating sheet shows. */
export const RatingStateType = {
  ratingForm: 'ratingForm',
  helpUsBecomeBetterForm: 'helpUsBecomeBetterForm',
  thanksForRating: 'thanksForRating',
} as const;
export type RatingStateType = (typeof RatingStateType)[keyof typeof RatingStateType];

/** Stars from this many on are sent at once; fewer ask for a comment first. */
const HIGH_RATING_FROM = 4;

interface RatingFields {
  readonly type: RatingStateType;
  /** A send to the server is in progress. */
  readonly isLoading: boolean;
  /** 0 until a star is picked, then 1 to {@link RatingState.starsCount}. */
  readonly pickedStarsCount: number;
  /** The comment as typed, blanks included. */
  readonly commentText?: string;
  /** An error to show once: present only in the state that reports it. */
  readonly errorMessage?: string;
  /** The flow is over and the sheet closes. */
  readonly isSuccessfullyFinished: boolean;
}

/** Equal only to itself, so that every state reaches the sheet, an equal-looking one too. */
export class RatingState extends EqualOnlyToItself implements RatingFields {
  readonly type: RatingStateType;
  readonly isLoading: boolean;
  readonly pickedStarsCount: number;
  readonly starsCount = 5;
  readonly commentText?: string;
  readonly errorMessage?: string;
  readonly isSuccessfullyFinished: boolean;

  constructor(
    fields: RatingFields = {
      type: RatingStateType.ratingForm,
      isLoading: false,
      pickedStarsCount: 0,
      isSuccessfullyFinished: false,
    },
  ) {
    super();
    this.type = fields.type;
    this.isLoading = fields.isLoading;
    this.pickedStarsCount = fields.pickedStarsCount;
    this.commentText = fields.commentText;
    this.errorMessage = fields.errorMessage;
    this.isSuccessfullyFinished = fields.isSuccessfullyFinished;
  }

  /** This state with the values given; an error is carried only when given again. */
  copyWith(changes: Partial<RatingFields>): RatingState {
    const { type, isLoading, pickedStarsCount, commentText, isSuccessfullyFinished } = this;
    return new RatingState({
      type,
      isLoading,
      pickedStarsCount,
      commentText,
      isSuccessfullyFinished,
      ...changes,
      errorMessage: changes.errorMessage,
    });
  }

  /** The state of the step that follows this one. */
  next(): RatingState {
    switch (this.type) {
      case RatingStateType.thanksForRating:
        return this.copyWith({ isSuccessfullyFinished: true, isLoading: false });
      case RatingStateType.ratingForm:
        return this.copyWith({
          type:
            this.pickedStarsCount < HIGH_RATING_FROM
              ? RatingStateType.helpUsBecomeBetterForm
              : RatingStateType.thanksForRating,
          isLoading: false,
        });
      case RatingStateType.helpUsBecomeBetterForm:
        return this.copyWith({ type: RatingStateType.thanksForRating, isLoading: false });
    }
  }
}
