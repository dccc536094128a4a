/*
 * Runs the column check for numbers taken from links, using the same checkColumn as CheckQrBloc
 * but emitting its own state classes. The two holders share the request and refusal rules and no
 * state, so a result here does not disturb the spot-recording screen. CheckQrTwoStateChange clears
 * a result once it has been acted on.
 */
import { checkColumn, type CheckQrRepository } from '@/core/bloc/check_qr/check_qr_road';
import { Bloc } from '@/lib/bloc/bloc';
import { CheckQrTwo, CheckQrTwoStateChange, type CheckQrTwoEvent } from './check_qr_two_event';
import {
  CheckQrTwoError,
  CheckQrTwoHasData,
  CheckQrTwoLoading,
  CheckQrTwoNoInternetConnection,
  InitialCheckQrTwo,
  type CheckQrTwoState,
} from './check_qr_two_state';

/** Records the parking spot of an incoming column link, for the main screen to confirm. */
export class CheckQrTwoBloc extends Bloc<CheckQrTwoEvent, CheckQrTwoState> {
  constructor(repository: CheckQrRepository) {
    super(new InitialCheckQrTwo());
    this.on(CheckQrTwo, (event, emit) =>
      checkColumn(repository, event.objectNumber, emit, {
        loading: () => new CheckQrTwoLoading(),
        answer: (reply) => new CheckQrTwoHasData(reply),
        noInternet: () => new CheckQrTwoNoInternetConnection(),
        error: (message) => new CheckQrTwoError(message),
      }),
    );
    this.on(CheckQrTwoStateChange, (_, emit) => {
      emit(new InitialCheckQrTwo());
    });
  }
}
