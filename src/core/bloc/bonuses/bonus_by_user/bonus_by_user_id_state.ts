import type { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class BonusByUserIdState extends EqualByClass {}

export class InitialBonusByUserId extends BonusByUserIdState {}

export class BonusByUserIdLoading extends BonusByUserIdState {}

export class BonusByUserIdHasData extends BonusByUserIdState {
  constructor(readonly bonusStatus: BonusStatus) {
    super();
  }
}

/** The server answered, with `status` false. */
export class BonusByUserIdAdditionalError extends BonusByUserIdState {}

/** The request failed; a lost connection is among these, as this holder has no state of its own for it. */
export class BonusByUserIdError extends BonusByUserIdState {
  constructor(readonly message: string) {
    super();
  }
}
