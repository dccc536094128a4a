import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StoresState extends EqualByClass {}

export class InitialStores extends StoresState {}
