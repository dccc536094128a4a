import { statusOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { AddCheck, AddCheckStateChange, type AddCheckEvent } from './add_check_event';
import {
  AddCheckError,
  AddCheckHasData,
  AddCheckLoading,
  AddCheckNoInternetConnection,
  InitialAddCheck,
  type AddCheckState,
} from './add_check_state';

/** The operation the holder needs. */
export type AddCheckRepository = Pick<Repository, 'addCheck'>;

/** Carries a scanned receipt to the server, one instance for every scanning screen and sheet. */
export class AddCheckBloc extends Bloc<AddCheckEvent, AddCheckState> {
  constructor(private readonly repository: AddCheckRepository) {
    super(new InitialAddCheck());
    this.on(AddCheck, (event, emit) => this.onAddCheck(event, emit));
    this.on(AddCheckStateChange, (_, emit) => {
      emit(new InitialAddCheck());
    });
  }

  private onAddCheck(event: AddCheck, emit: Emitter<AddCheckState>): Promise<void> {
    const { t, s, fn, fp, i, n, skipParking } = event;
    return runRequest(emit, () => this.repository.addCheck('', t, s, fn, fp, i, n, skipParking), {
      loading: () => new AddCheckLoading(),
      answer: (reply) => new AddCheckHasData(reply),
      noInternet: () => new AddCheckNoInternetConnection(),
      error: (message) => new AddCheckError(message),
      // A reply without its outcome flag was not understood and must not read as a credit.
      refusal: statusOutcome,
    });
  }
}
