export abstract class ParkingPaymentEvent {}
