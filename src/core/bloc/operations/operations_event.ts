export abstract class OperationsEvent {}
