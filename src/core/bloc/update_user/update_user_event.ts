export abstract class UpdateUserEvent {}
