import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetUserInfo, GetUserInfoStateChange, type GetUserInfoEvent } from './get_user_info_event';
import {
  GetUserInfoError,
  GetUserInfoHasData,
  GetUserInfoLoading,
  GetUserInfoNoInternetConnection,
  InitialGetUserInfo,
  type GetUserInfoState,
} from './get_user_info_state';

/**
 * The shared customer record, one instance for the whole run. It exposes its `repository`
 * because the home screen, parking and the stories read the cached customer through it.
 */
export class GetUserInfoBloc extends Bloc<GetUserInfoEvent, GetUserInfoState> {
  constructor(readonly repository: Repository) {
    super(new InitialGetUserInfo());
    this.on(GetUserInfo, (event, emit) => this.onGetUserInfo(event, emit));
    this.on(GetUserInfoStateChange, (_, emit) => {
      emit(new InitialGetUserInfo());
    });
  }

  private onGetUserInfo(event: GetUserInfo, emit: Emitter<GetUserInfoState>): Promise<void> {
    return runOutcomeRequest(emit, () => this.repository.getUserInfo('', event.fromServer), {
      loading: event.showLoading ? () => new GetUserInfoLoading() : undefined,
      hasData: (result) => new GetUserInfoHasData(result),
      noInternet: () => new GetUserInfoNoInternetConnection(),
      error: (message) => new GetUserInfoError(message),
    });
  }
}
