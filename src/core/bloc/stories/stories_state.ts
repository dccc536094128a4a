import type { BannersResult } from '@/core/network/model/stories/stories_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StoriesState extends EqualByClass {}

export class InitialStories extends StoriesState {}

export class StoriesLoading extends StoriesState {}

/** The whole reply: the screens filter and sort its banners themselves. */
export class StoriesHasData extends StoriesState {
  constructor(readonly result: BannersResult) {
    super();
  }
}

/** A reply without banners; the text never varies, so comparing by class is comparing by text. */
export class StoriesNoData extends StoriesState {
  readonly message = 'StoriesNoData';
}

export class StoriesNoInternetConnection extends StoriesState {}

export class StoriesError extends StoriesState {
  constructor(readonly message: string) {
    super();
  }
}
