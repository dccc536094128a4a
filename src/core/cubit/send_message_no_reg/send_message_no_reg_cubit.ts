import { NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { successOutcome } from '@/core/helpers/outcome_request';
import { runRequest } from '@/core/helpers/request_road';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { SendMessageNoRegState, SendMessageNoRegStatus } from './send_message_no_reg_state';

/** The operation the holder needs. */
export type SendMessageNoRegRepository = Pick<Repository, 'sendMessageNoReg'>;

/** A visitor's message to support, sent without an account; it has no reset. */
export class SendMessageNoRegCubit extends Cubit<SendMessageNoRegState> {
  constructor(private readonly repository: SendMessageNoRegRepository) {
    super(new SendMessageNoRegState());
  }

  /**
   * Sends the message with the device identifier and the error log, which the caller keeps free
   * of secrets. The support road decides by the reply's `success`, not its `status`. Never rejects.
   */
  initialize(
    phone: string,
    uuid: string,
    message: string,
    errorLog: string,
    email: string,
  ): Promise<void> {
    return runRequest(
      (state: SendMessageNoRegState) => {
        this.emit(state);
      },
      () => this.repository.sendMessageNoReg(phone, uuid, message, errorLog, email),
      {
        loading: () => new SendMessageNoRegState(SendMessageNoRegStatus.loading),
        answer: () => new SendMessageNoRegState(SendMessageNoRegStatus.hasData),
        noInternet: () =>
          new SendMessageNoRegState(SendMessageNoRegStatus.noInternet, NO_INTERNET_TEXT),
        error: (text) => new SendMessageNoRegState(SendMessageNoRegStatus.error, text),
        refusal: successOutcome,
      },
    );
  }
}
