export abstract class ParkingPaymentEvent {}

/** Pays a ticket: by card through the payment page when `byCard`, otherwise with points. */
export class ParkingPayment extends ParkingPaymentEvent {
  /** @param ticket the ticket number as the lookup returned it */
  constructor(
    readonly ticket: string,
    readonly byCard: boolean,
  ) {
    super();
  }
}

/** Returns the holder to its initial state once the sheet has acted on a result. */
export class ParkingPaymentStateChange extends ParkingPaymentEvent {}
