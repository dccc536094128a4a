import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { AddCheckEvent } from './add_check_event';
import { InitialAddCheck, type AddCheckState } from './add_check_state';

export class AddCheckBloc extends Bloc<AddCheckEvent, AddCheckState> {
  constructor(readonly repository: Repository) {
    super(new InitialAddCheck());
  }
}
