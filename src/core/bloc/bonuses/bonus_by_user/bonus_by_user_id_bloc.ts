import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  BonusByUserIdStateChange,
  GetBonusByUserId,
  type BonusByUserIdEvent,
} from './bonus_by_user_id_event';
import {
  BonusByUserIdAdditionalError,
  BonusByUserIdError,
  BonusByUserIdHasData,
  BonusByUserIdLoading,
  InitialBonusByUserId,
  type BonusByUserIdState,
} from './bonus_by_user_id_state';

/** The operation the holder needs. */
export type BonusByUserIdRepository = Pick<Repository, 'getBonusStatusForUserById'>;

/** One gift as the logged-in customer sees it; the gift page shares one, the award page has its own. */
export class BonusByUserIdBloc extends Bloc<BonusByUserIdEvent, BonusByUserIdState> {
  constructor(private readonly repository: BonusByUserIdRepository) {
    super(new InitialBonusByUserId());
    this.on(GetBonusByUserId, (event, emit) => this.onGetBonusByUserId(event, emit));
    this.on(BonusByUserIdStateChange, (_, emit) => {
      emit(new InitialBonusByUserId());
    });
  }

  private onGetBonusByUserId(
    event: GetBonusByUserId,
    emit: Emitter<BonusByUserIdState>,
  ): Promise<void> {
    return runRequest(emit, () => this.repository.getBonusStatusForUserById(event.bonusId), {
      loading: () => new BonusByUserIdLoading(),
      answer: (reply) =>
        reply.status === true
          ? new BonusByUserIdHasData(reply)
          : new BonusByUserIdAdditionalError(),
      // The screens never show a lost connection here; it reads as the server's failure.
      noInternet: () => new BonusByUserIdError(SERVER_ERROR_TEXT),
      error: (message) => new BonusByUserIdError(message),
    });
  }
}
