export abstract class StoreDetailsState {}

export class InitialStoreDetails extends StoreDetailsState {}
