import { SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetTicketInfo, TicketInfoStateChange, type TicketInfoEvent } from './ticket_info_event';
import {
  InitialTicketInfo,
  TicketInfoError,
  TicketInfoHasData,
  TicketInfoLoading,
  TicketInfoNoInternetConnection,
  type TicketInfoState,
} from './ticket_info_state';

/** The operation the ticket lookup needs. */
export type TicketInfoRepository = Pick<Repository, 'getTicketInfo'>;

/**
 * A found ticket's outcome holds "OK" (case-sensitive, anywhere in the text); any other is the car
 * park's code, shown as sent. A reply without an outcome is unreadable, not a refusal.
 */
function ticketRefusal({ requestResult }: TicketInfoResult): string | undefined {
  if (requestResult === undefined) return SERVER_ERROR_TEXT;
  return requestResult.includes('OK') ? undefined : requestResult;
}

/** The parking ticket lookup, one instance shared by the lookup screen and the payment roads. */
export class TicketInfoBloc extends Bloc<TicketInfoEvent, TicketInfoState> {
  constructor(private readonly repository: TicketInfoRepository) {
    super(new InitialTicketInfo());
    this.on(GetTicketInfo, (event, emit) => this.onGetTicketInfo(event, emit));
    this.on(TicketInfoStateChange, (_, emit) => {
      emit(new InitialTicketInfo());
    });
  }

  private onGetTicketInfo(event: GetTicketInfo, emit: Emitter<TicketInfoState>): Promise<void> {
    return runRequest(emit, () => this.repository.getTicketInfo(event.ticket), {
      loading: () => new TicketInfoLoading(),
      answer: (reply) => new TicketInfoHasData(reply),
      noInternet: () => new TicketInfoNoInternetConnection(),
      error: (message) => new TicketInfoError(message),
      refusal: ticketRefusal,
    });
  }
}
