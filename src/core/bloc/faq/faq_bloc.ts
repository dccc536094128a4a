import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetFaq, type FaqEvent } from './faq_event';
import {
  FaqError,
  FaqHasData,
  FaqLoading,
  FaqNoData,
  FaqNoInternetConnection,
  InitialFaq,
  type FaqState,
} from './faq_state';

/** The operation the questions need. */
export type FaqRepository = Pick<Repository, 'getFaq'>;

/** The frequently asked questions, one instance shared by the support screens. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly repository: FaqRepository) {
    super(new InitialFaq());
    this.on(GetFaq, (_, emit) => this.onGetFaq(emit));
  }

  private onGetFaq(emit: Emitter<FaqState>): Promise<void> {
    return runRequest(emit, () => this.repository.getFaq(), {
      loading: () => new FaqLoading(),
      answer: (reply) => (reply.questions?.length === 0 ? new FaqNoData() : new FaqHasData(reply)),
      noInternet: () => new FaqNoInternetConnection(),
      error: (message) => new FaqError(message),
      // A reply without its list was not understood; it is not an empty list.
      refusal: (reply) => (reply.questions === undefined ? SERVER_ERROR_TEXT : undefined),
    });
  }
}
