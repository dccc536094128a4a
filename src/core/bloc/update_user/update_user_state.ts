export abstract class UpdateUserState {}

export class InitialUpdateUser extends UpdateUserState {}
