import type { Result } from '@/core/network/model/common_result';
import type { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// Compared by class: the payment sheet resets after every result so the next one shows.
export abstract class ParkingPaymentState extends EqualByClass {}

export class InitialParkingPayment extends ParkingPaymentState {}

export class ParkingPaymentLoading extends ParkingPaymentState {}

/** Card payment is switched off remotely; stays until the notice showing it is closed. */
export class ParkingPaymentCardPaymentUnavailable extends ParkingPaymentState {}

/** The card payment page to open. */
export class ParkingPaymentHasData extends ParkingPaymentState {
  constructor(readonly paymentLink: PaymentLinkResult) {
    super();
  }
}

/** An accepted points payment. */
export class ParkingPaymentHasDataTwo extends ParkingPaymentState {
  constructor(readonly result: Result) {
    super();
  }
}

export class ParkingPaymentNoInternetConnection extends ParkingPaymentState {}

export class ParkingPaymentError extends ParkingPaymentState {
  constructor(readonly message: string) {
    super();
  }
}
