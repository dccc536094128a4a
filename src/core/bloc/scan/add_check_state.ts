import type { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: the scanning screen resets after every result, so the next receipt's
// result is never dropped as a repeat of the last one.
export abstract class AddCheckState extends EqualByClass {}

export class InitialAddCheck extends AddCheckState {}

export class AddCheckLoading extends AddCheckState {}

/** A receipt the server accepted: credited, or offering the parking gift or the lottery. */
export class AddCheckHasData extends AddCheckState {
  constructor(readonly result: AddCheckResult) {
    super();
  }
}

export class AddCheckNoInternetConnection extends AddCheckState {}

/** The server's refusal or a classified failure. */
export class AddCheckError extends AddCheckState {
  constructor(readonly message: string) {
    super();
  }
}
