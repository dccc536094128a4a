export abstract class StoreDetailsEvent {}
