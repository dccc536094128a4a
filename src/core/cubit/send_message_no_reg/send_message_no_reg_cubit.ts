import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { SendMessageNoRegState } from './send_message_no_reg_state';

export class SendMessageNoRegCubit extends Cubit<SendMessageNoRegState> {
  constructor(readonly repository: Repository) {
    super(new SendMessageNoRegState());
  }
}
