export abstract class TicketInfoEvent {}

/** Looks a ticket up by the Park ID typed in or the barcode read from the ticket. */
export class GetTicketInfo extends TicketInfoEvent {
  constructor(readonly ticket: string) {
    super();
  }
}

/** Returns the holder to its initial state once a screen has acted on a result. */
export class TicketInfoStateChange extends TicketInfoEvent {}
