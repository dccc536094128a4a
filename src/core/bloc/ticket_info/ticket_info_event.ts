export abstract class TicketInfoEvent {}
