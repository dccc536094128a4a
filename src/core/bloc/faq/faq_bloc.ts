import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { FaqEvent } from './faq_event';
import { InitialFaq, type FaqState } from './faq_state';

export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(readonly repository: Repository) {
    super(new InitialFaq());
  }
}
