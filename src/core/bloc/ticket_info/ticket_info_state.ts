import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: the lookup screen resets after every result so the next one shows.
export abstract class TicketInfoState extends EqualByClass {}

export class InitialTicketInfo extends TicketInfoState {}

export class TicketInfoLoading extends TicketInfoState {}

export class TicketInfoHasData extends TicketInfoState {
  constructor(readonly ticketInfo: TicketInfoResult) {
    super();
  }
}

export class TicketInfoNoInternetConnection extends TicketInfoState {}

/** A classified failure, or the car park's own code ("OutOfParking", "RequestError") as sent. */
export class TicketInfoError extends TicketInfoState {
  constructor(readonly message: string) {
    super();
  }
}
