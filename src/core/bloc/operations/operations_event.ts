export abstract class OperationsEvent {}

/** Loads the history of operations, always from the server. */
export class GetOperations extends OperationsEvent {}
