import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { NewsTwoEvent } from './news_two_event';
import { InitialNewsTwo, type NewsTwoState } from './news_two_state';

export class NewsBlocTwo extends Bloc<NewsTwoEvent, NewsTwoState> {
  constructor(readonly repository: Repository) {
    super(new InitialNewsTwo());
  }
}
