import type { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: the screen resets after every result so the next one shows.
export abstract class CheckQrTwoState extends EqualByClass {}

export class InitialCheckQrTwo extends CheckQrTwoState {}

export class CheckQrTwoLoading extends CheckQrTwoState {}

export class CheckQrTwoHasData extends CheckQrTwoState {
  constructor(readonly result: CheckQrResult) {
    super();
  }
}

export class CheckQrTwoNoInternetConnection extends CheckQrTwoState {}

/** The server's refusal ("" when it gave no text) or a classified failure. */
export class CheckQrTwoError extends CheckQrTwoState {
  constructor(readonly message: string) {
    super();
  }
}
