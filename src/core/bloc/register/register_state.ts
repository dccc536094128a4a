export abstract class RegisterState {}

export class InitialRegister extends RegisterState {}
