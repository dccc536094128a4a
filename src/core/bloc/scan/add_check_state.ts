export abstract class AddCheckState {}

export class InitialAddCheck extends AddCheckState {}
