import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CloseChatState extends EqualByClass {}

export class InitialCloseChat extends CloseChatState {}
