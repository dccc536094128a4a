/*
 * Connects the spot-recording events to their states. CheckQr is passed to checkColumn, which
 * drives the request and calls back here for the state objects; CheckQrStateChange puts the
 * initial state back. The refusal rule lives in checkColumn, so changing it there also changes
 * CheckQrTwoBloc.
 */
import { Bloc } from '@/lib/bloc/bloc';
import { checkColumn, type CheckQrRepository } from './check_qr_road';
import { CheckQr, CheckQrStateChange, type CheckQrEvent } from './check_qr_event';
import {
  CheckQrError,
  CheckQrHasData,
  CheckQrLoading,
  CheckQrNoInternetConnection,
  InitialCheckQr,
  type CheckQrState,
} from './check_qr_state';

/** Records the parking spot for the spot-recording screen. */
export class CheckQrBloc extends Bloc<CheckQrEvent, CheckQrState> {
  constructor(repository: CheckQrRepository) {
    super(new InitialCheckQr());
    this.on(CheckQr, (event, emit) =>
      checkColumn(repository, event.objectNumber, emit, {
        loading: () => new CheckQrLoading(),
        answer: (reply) => new CheckQrHasData(reply),
        noInternet: () => new CheckQrNoInternetConnection(),
        error: (message) => new CheckQrError(message),
      }),
    );
    this.on(CheckQrStateChange, (_, emit) => {
      emit(new InitialCheckQr());
    });
  }
}
