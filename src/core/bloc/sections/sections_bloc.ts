import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import { GetSections, type SectionsEvent } from './sections_event';
import { InitialSections, type SectionsState } from './sections_state';

export class SectionsBloc extends Bloc<SectionsEvent, SectionsState> {
  constructor(readonly repository: Repository) {
    super(new InitialSections());
    // Accepted so that a login's reload of every feed reaches each holder; loading comes with
    // the screen that shows it.
    this.on(GetSections, () => undefined);
  }
}
