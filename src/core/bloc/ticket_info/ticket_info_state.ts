export abstract class TicketInfoState {}

export class InitialTicketInfo extends TicketInfoState {}
