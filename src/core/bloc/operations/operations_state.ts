import type { OperationsResult } from '@/core/network/model/operations/operations_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; every request passes through `OperationsLoading`, so a reload
// after a confirmed gift still reaches the screen.
export abstract class OperationsState extends EqualByClass {}

export class InitialOperations extends OperationsState {}

export class OperationsLoading extends OperationsState {}

/** The reply as received; its `operations` are in server order and never empty. */
export class OperationsHasData extends OperationsState {
  constructor(readonly result: OperationsResult) {
    super();
  }
}

/** An empty history; the text never varies, so comparing by class is comparing by text. */
export class OperationsNoData extends OperationsState {
  readonly message = 'OperationsNoData';
}

export class OperationsNoInternetConnection extends OperationsState {}

export class OperationsError extends OperationsState {
  constructor(readonly message: string) {
    super();
  }
}
