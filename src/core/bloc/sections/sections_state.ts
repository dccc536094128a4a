import type { SectionsResult } from '@/core/network/model/sections/sections_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone: every load passes through `SectionsLoading`, so a second answer
// (the home start, then a login) still reaches the views.
export abstract class SectionsState extends EqualByClass {}

export class InitialSections extends SectionsState {}

export class SectionsLoading extends SectionsState {}

export class SectionsHasData extends SectionsState {
  constructor(
    readonly sectionsResult: SectionsResult,
    /** Whether a login token was stored when the sections came; it shows the status section. */
    readonly isLoggedIn: boolean,
  ) {
    super();
  }
}

/** An empty list; the text never varies, so comparing by class is comparing by text. */
export class SectionsNoData extends SectionsState {
  readonly message = 'SectionsNoData';
}

export class SectionsNoInternetConnection extends SectionsState {}

export class SectionsError extends SectionsState {
  constructor(readonly message: string) {
    super();
  }
}
