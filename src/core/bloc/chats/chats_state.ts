import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ChatsState extends EqualByClass {}

export class InitialChats extends ChatsState {}
