import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class ParkingPaymentState extends EqualByClass {}

export class InitialParkingPayment extends ParkingPaymentState {}
