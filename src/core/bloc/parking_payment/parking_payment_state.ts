export abstract class ParkingPaymentState {}

export class InitialParkingPayment extends ParkingPaymentState {}
