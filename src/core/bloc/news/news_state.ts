import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class NewsState extends EqualByClass {}

export class InitialNews extends NewsState {}
