import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class SendMessageState extends EqualByClass {}

export class InitialSendMessage extends SendMessageState {}
