import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class TicketInfoState extends EqualByClass {}

export class InitialTicketInfo extends TicketInfoState {}
