import { GENERIC_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/core/helpers/failure_classification';
import { runRequest } from '@/core/helpers/request_road';
import type { SectionsResult } from '@/core/network/model/sections/sections_result';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { GetSections, type SectionsEvent } from './sections_event';
import {
  InitialSections,
  SectionsError,
  SectionsHasData,
  SectionsLoading,
  SectionsNoData,
  SectionsNoInternetConnection,
  type SectionsState,
} from './sections_state';

/** The operations the sections need. */
export type SectionsRepository = Pick<Repository, 'getSections' | 'isAuthenticated'>;

interface SectionsAnswer {
  readonly reply: SectionsResult;
  readonly isLoggedIn: boolean;
}

function sectionsRefusal({ reply }: SectionsAnswer): string | undefined {
  if (reply.status === true) return undefined;
  // A reply without its outcome flag is unreadable, not a refusal with a text of its own.
  return reply.status === false ? (reply.message ?? GENERIC_ERROR_TEXT) : GENERIC_ERROR_TEXT;
}

function sectionsAnswer({ reply, isLoggedIn }: SectionsAnswer): SectionsState {
  // A reply read without its list is a broken reply, not an empty one.
  if (reply.sections === undefined) return new SectionsError(SERVER_ERROR_TEXT);
  return reply.sections.length === 0
    ? new SectionsNoData()
    : new SectionsHasData(reply, isLoggedIn);
}

/** The server-driven sections of the home strip and the sections sheet, shared by both. */
export class SectionsBloc extends Bloc<SectionsEvent, SectionsState> {
  constructor(private readonly repository: SectionsRepository) {
    super(new InitialSections());
    this.on(GetSections, (_, emit) => this.onGetSections(emit));
  }

  // The event's cache flag is not read: the sections are always fetched afresh.
  private onGetSections(emit: Emitter<SectionsState>): Promise<void> {
    return runRequest(
      emit,
      async () => {
        const reply = await this.repository.getSections(false);
        return { reply, isLoggedIn: await this.repository.isAuthenticated() };
      },
      {
        loading: () => new SectionsLoading(),
        refusal: sectionsRefusal,
        answer: sectionsAnswer,
        noInternet: () => new SectionsNoInternetConnection(),
        error: (message) => new SectionsError(message),
      },
    );
  }
}
