import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import { Result } from '@/core/network/model/common_result';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { SetStatusBonusState, SetStatusBonusType } from './set_status_bonus_state';

/** The operation the holder needs. */
export type SetStatusBonusRepository = Pick<Repository, 'setStatusBonus'>;

/** The server's word for a confirmed receipt, which the customer reads as this. */
const STATUS_UPDATED = 'StatusUpdated';
const GIFT_RECEIVED = 'Подарок получен';

/** Tells the server that an activated gift was handed over at the store's checkout. */
export class SetStatusBonusCubit extends Cubit<SetStatusBonusState> {
  constructor(private readonly repository: SetStatusBonusRepository) {
    super(new SetStatusBonusState());
  }

  /** Confirms the gift `bonusId` (decimal); resolves once the outcome is emitted. Never rejects. */
  initialize(bonusId: string): Promise<void> {
    return runRequest(
      (state: SetStatusBonusState) => {
        this.emit(state);
      },
      () => this.repository.setStatusBonus('', bonusId),
      {
        loading: () => new SetStatusBonusState(SetStatusBonusType.loading),
        answer: (reply) =>
          new SetStatusBonusState(SetStatusBonusType.hasData, undefined, shownReply(reply)),
        noInternet: () => new SetStatusBonusState(SetStatusBonusType.noInternet, NO_INTERNET_TEXT),
        error: (message) => new SetStatusBonusState(SetStatusBonusType.error, message),
        refusal: statusOutcome,
      },
    );
  }
}

function shownReply(reply: Result): Result {
  if (reply.message !== STATUS_UPDATED) return reply;
  return new Result({
    status: reply.status,
    success: reply.success,
    token: reply.token,
    message: GIFT_RECEIVED,
    code: reply.code,
  });
}
