import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { Result } from '@/core/network/model/common_result';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import {
  ParkingPayment,
  ParkingPaymentStateChange,
  type ParkingPaymentEvent,
} from './parking_payment_event';
import {
  InitialParkingPayment,
  ParkingPaymentCardPaymentUnavailable,
  ParkingPaymentError,
  ParkingPaymentHasData,
  ParkingPaymentHasDataTwo,
  ParkingPaymentLoading,
  ParkingPaymentNoInternetConnection,
  type ParkingPaymentState,
} from './parking_payment_state';

/** The operations a parking payment needs. */
export type ParkingPaymentRepository = Pick<Repository, 'getTicketPayLink' | 'parkingPayBonus'>;

/** A points payment without an outcome counts as an unknown failure, never as paid. */
function pointsRefusal(reply: Result): string | undefined {
  if (reply.status === true) return undefined;
  if (reply.status === undefined) return GENERIC_ERROR_TEXT;
  return reply.message ?? GENERIC_ERROR_TEXT;
}

/** Starts a card payment or pays with points; one instance shared by the payment sheets. */
export class ParkingPaymentBloc extends Bloc<ParkingPaymentEvent, ParkingPaymentState> {
  /**
   * @param isCardPaymentAvailable the remote switch of card payment, read at every card payment
   *   so that a switch made during the run applies at once
   */
  constructor(
    private readonly repository: ParkingPaymentRepository,
    private readonly isCardPaymentAvailable: () => boolean,
  ) {
    super(new InitialParkingPayment());
    this.on(ParkingPayment, (event, emit) => this.onParkingPayment(event, emit));
    this.on(ParkingPaymentStateChange, (_, emit) => {
      emit(new InitialParkingPayment());
    });
  }

  private async onParkingPayment(
    event: ParkingPayment,
    emit: Emitter<ParkingPaymentState>,
  ): Promise<void> {
    emit(new ParkingPaymentLoading());
    const failures = {
      noInternet: () => new ParkingPaymentNoInternetConnection(),
      error: (message: string) => new ParkingPaymentError(message),
    };
    if (!event.byCard) {
      await runRequest(emit, () => this.repository.parkingPayBonus('', event.ticket), {
        ...failures,
        answer: (reply) => new ParkingPaymentHasDataTwo(reply),
        refusal: pointsRefusal,
      });
      return;
    }
    if (!this.isCardPaymentAvailable()) {
      emit(new ParkingPaymentCardPaymentUnavailable());
      return;
    }
    // The link is not inspected here: the payment page decides what an empty one shows.
    await runRequest(emit, () => this.repository.getTicketPayLink('', event.ticket), {
      ...failures,
      answer: (reply) => new ParkingPaymentHasData(reply),
    });
  }
}
