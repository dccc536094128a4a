import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CreateChatState extends EqualByClass {}

export class InitialCreateChat extends CreateChatState {}
