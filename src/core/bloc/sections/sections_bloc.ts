import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { SectionsEvent } from './sections_event';
import { InitialSections, type SectionsState } from './sections_state';

export class SectionsBloc extends Bloc<SectionsEvent, SectionsState> {
  constructor(readonly repository: Repository) {
    super(new InitialSections());
  }
}
