export abstract class StoresEvent {}
