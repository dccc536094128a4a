import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { InterestsEvent } from './interests_event';
import { InitialInterests, type InterestsState } from './interests_state';

export class InterestsBloc extends Bloc<InterestsEvent, InterestsState> {
  constructor(readonly repository: Repository) {
    super(new InitialInterests());
  }
}
