/*
 * Shows the FAQ as a searchable list of tiles, or a message or spinner for the other states of the
 * FaqBloc. FaqTab holds the typed query and passes a deferred copy of it, with the bloc's state,
 * to FaqList, which filters through matchingQuestions. A tap on a tile hands its question up
 * through onOpen; opening it is the caller's part.
 */
import { useDeferredValue, useState } from 'react';
import type { FaqBloc } from '@/core/bloc/faq/faq_bloc';
import {
  FaqError,
  FaqHasData,
  FaqLoading,
  FaqNoData,
  FaqNoInternetConnection,
  type FaqState,
} from '@/core/bloc/faq/faq_state';
import { NO_INTERNET_TEXT, GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import type { Question } from '@/core/network/model/support/faq_slides';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { SearchField } from '@/shared/widgets/search_field';
import { matchingQuestions } from './faq_search';
import { SupportTile } from './support_tile';
import styles from './tech_support_screen.module.css';

function FaqTile({ question, onOpen }: { question: Question; onOpen: (q: Question) => void }) {
  return (
    <SupportTile
      icon="assets/icons/support_question.svg"
      onTap={() => {
        onOpen(question);
      }}
    >
      <span className={styles.tileText}>{question.question ?? ''}</span>
    </SupportTile>
  );
}

function FaqList({ state, query, onOpen }: FaqListProps) {
  if (state instanceof FaqHasData) {
    // The list may have gaps, which must go before the search, since it reads the fields of each
    // question.
    const all = (state.questions.questions ?? []).filter((question) => question !== undefined);
    const shown = matchingQuestions(all, query);
    // Also shown with an empty query when the loaded list holds no questions.
    if (shown.length === 0) return <h2 className={styles.nothingFound}>Может, что-то другое...</h2>;
    // The index is part of the key because two questions may have the same text, or none, and keys
    // must differ.
    return (
      <ul className={styles.tiles} aria-label="Вопросы">
        {shown.map((question, index) => (
          <FaqTile
            key={`${question.question ?? ''}-${String(index)}`}
            question={question}
            onOpen={onOpen}
          />
        ))}
      </ul>
    );
  }
  if (state instanceof FaqLoading) {
    return (
      <div className={styles.faqLoading}>
        <CircularProgress size={40} strokeWidth={4} />
      </div>
    );
  }
  if (state instanceof FaqNoData) return <CentredMessage text="Нет данных" isMuted />;
  if (state instanceof FaqNoInternetConnection) {
    return <CentredMessage text={NO_INTERNET_TEXT} isMuted />;
  }
  if (state instanceof FaqError) return <CentredMessage text={state.message} isMuted />;
  // Catches each state not named above, so the tab is never left blank.
  return <CentredMessage text={GENERIC_ERROR_TEXT} isMuted />;
}

type FaqListProps = {
  readonly state: FaqState;
  readonly query: string;
  readonly onOpen: (question: Question) => void;
};

/**
 * The bloc is handed in and only read here; the tab adds no events, so loading the questions is up
 * to its owner.
 */
export type FaqTabProps = {
  readonly bloc: FaqBloc;
  readonly onOpen: (question: Question) => void;
};

/** The questions with a search over their texts and tags; the whole tab scrolls. */
export function FaqTab({ bloc, onOpen }: FaqTabProps) {
  const state = useBlocState(bloc);
  // Kept in the tab's own state, so the query is lost when the tab is unmounted.
  const [query, setQuery] = useState('');
  // The field answers each keystroke at once; the list follows when there is time.
  const shownQuery = useDeferredValue(query);
  // The field must get query itself: with the deferred value, typed letters would show late. The
  // list may for a moment still answer the previous query.
  return (
    <div className={styles.tabScroll}>
      <SearchField hint="Ваш вопрос" value={query} onChanged={setQuery} className={styles.search} />
      <FaqList state={state} query={shownQuery} onOpen={onOpen} />
    </div>
  );
}
