export abstract class StoresState {}

export class InitialStores extends StoresState {}
