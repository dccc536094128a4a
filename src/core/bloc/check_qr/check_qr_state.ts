import type { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: the screen resets after every result so the next one shows.
export abstract class CheckQrState extends EqualByClass {}

export class InitialCheckQr extends CheckQrState {}

export class CheckQrLoading extends CheckQrState {}

export class CheckQrHasData extends CheckQrState {
  constructor(readonly result: CheckQrResult) {
    super();
  }
}

export class CheckQrNoInternetConnection extends CheckQrState {}

/** The server's refusal ("" when it gave no text) or a classified failure. */
export class CheckQrError extends CheckQrState {
  constructor(readonly message: string) {
    super();
  }
}
