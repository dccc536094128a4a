import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { OperationsEvent } from './operations_event';
import { InitialOperations, type OperationsState } from './operations_state';

export class OperationsBloc extends Bloc<OperationsEvent, OperationsState> {
  constructor(readonly repository: Repository) {
    super(new InitialOperations());
  }
}
