import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class CheckQrState extends EqualByClass {}

export class InitialCheckQr extends CheckQrState {}
