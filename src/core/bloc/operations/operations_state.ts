import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class OperationsState extends EqualByClass {}

export class InitialOperations extends OperationsState {}
