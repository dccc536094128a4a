export abstract class OperationsState {}

export class InitialOperations extends OperationsState {}
