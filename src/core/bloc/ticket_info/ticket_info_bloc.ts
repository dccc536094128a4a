import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { TicketInfoEvent } from './ticket_info_event';
import { InitialTicketInfo, type TicketInfoState } from './ticket_info_state';

export class TicketInfoBloc extends Bloc<TicketInfoEvent, TicketInfoState> {
  constructor(readonly repository: Repository) {
    super(new InitialTicketInfo());
  }
}
