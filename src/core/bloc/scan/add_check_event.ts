export abstract class AddCheckEvent {}
