import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class NewsTwoState extends EqualByClass {}

export class InitialNewsTwo extends NewsTwoState {}
