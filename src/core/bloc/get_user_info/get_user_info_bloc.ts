import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { GetUserInfoEvent } from './get_user_info_event';
import { InitialGetUserInfo, type GetUserInfoState } from './get_user_info_state';

export class GetUserInfoBloc extends Bloc<GetUserInfoEvent, GetUserInfoState> {
  constructor(readonly repository: Repository) {
    super(new InitialGetUserInfo());
  }
}
