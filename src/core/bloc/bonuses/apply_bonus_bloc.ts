import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { ApplyBonus, ApplyBonusStateChange, type ApplyBonusEvent } from './apply_bonus_event';
import {
  ApplyBonusError,
  ApplyBonusHasData,
  ApplyBonusLoading,
  ApplyBonusNoInternetConnection,
  InitialApplyBonus,
  type ApplyBonusState,
} from './apply_bonus_state';

/** The operation the activation needs. */
export type ApplyBonusRepository = Pick<Repository, 'applyBonus'>;

/** The activation of one gift, shared by every confirmation sheet. */
export class ApplyBonusBloc extends Bloc<ApplyBonusEvent, ApplyBonusState> {
  constructor(private readonly repository: ApplyBonusRepository) {
    super(new InitialApplyBonus());
    this.on(ApplyBonus, (event, emit) => this.onApplyBonus(event, emit));
    this.on(ApplyBonusStateChange, (_, emit) => {
      emit(new InitialApplyBonus());
    });
  }

  private onApplyBonus(event: ApplyBonus, emit: Emitter<ApplyBonusState>): Promise<void> {
    return runRequest(emit, () => this.repository.applyBonus('', event.id), {
      loading: () => new ApplyBonusLoading(),
      // A refusal keeps its title, which the common refusal text would lose.
      answer: (reply) =>
        reply.status === true
          ? new ApplyBonusHasData(activationOf(reply, event))
          : new ApplyBonusError(reply.message ?? GENERIC_ERROR_TEXT, reply.title),
      noInternet: () => new ApplyBonusNoInternetConnection(),
      error: (message) => new ApplyBonusError(message),
    });
  }
}

/** The server's outcome with the gift's own texts in place of any the reply carries. */
function activationOf(reply: ApplyBonusResult, gift: ApplyBonus): ApplyBonusResult {
  return new ApplyBonusResult({
    status: true,
    bonus: reply.bonus,
    operationId: reply.operationId,
    sum: reply.sum,
    message: reply.message,
    expiresAt: reply.expiresAt,
    bonusId: gift.id,
    bonusActivatedText: gift.activatedText,
    bonusName: gift.name,
    shopName: gift.shopName,
  });
}
