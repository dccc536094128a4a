import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class StoreDetailsState extends EqualByClass {}

export class InitialStoreDetails extends StoreDetailsState {}
