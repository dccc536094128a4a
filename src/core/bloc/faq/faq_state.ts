import type { Questions } from '@/core/network/model/support/faq_slides';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class FaqState extends EqualByClass {}

export class InitialFaq extends FaqState {}

export class FaqLoading extends FaqState {}

export class FaqHasData extends FaqState {
  constructor(readonly questions: Questions) {
    super();
  }
}

/** No questions; the text is the news list's, as the screens expect it. */
export class FaqNoData extends FaqState {
  readonly message = 'NewsNoData';
}

export class FaqNoInternetConnection extends FaqState {}

export class FaqError extends FaqState {
  constructor(readonly message: string) {
    super();
  }
}
