import { useState, type ReactNode } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SvgAsset } from './svg_asset';
import styles from './search_page.module.css';

export type SearchPageProps = {
  readonly fieldLabel: string;
  /** What shows while the query is typed. */
  readonly suggestions: (query: string) => ReactNode;
  /** What shows once the query is submitted. */
  readonly results: (query: string) => ReactNode;
  /** A larger field with grey hint that a black border outlines while it has the focus. */
  readonly isOutlined?: boolean;
};

/** A full-screen search: a field under a white bar, suggestions while typing, then results. */
export function SearchPage({
  fieldLabel,
  suggestions,
  results,
  isOutlined = false,
}: SearchPageProps) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [isSubmitted, setIsSubmitted] = useState(false);
  return (
    <div className={styles.page}>
      <form
        className={styles.bar}
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          setIsSubmitted(true);
        }}
      >
        <button
          type="button"
          className={styles.back}
          aria-label="Назад"
          onClick={() => {
            navigator.pop();
          }}
        >
          <SvgAsset path="assets/icons/arrow_left.svg" width={24} />
        </button>
        <input
          className={`${styles.field} ${isOutlined ? styles.outlined : ''}`}
          type="search"
          enterKeyHint="search"
          aria-label={fieldLabel}
          placeholder={fieldLabel}
          autoFocus
          value={query}
          onChange={(event) => {
            setQuery(event.target.value);
            setIsSubmitted(false);
          }}
        />
      </form>
      <div className={styles.content}>{isSubmitted ? results(query) : suggestions(query)}</div>
    </div>
  );
}

/** The line a search shows when nothing matches what is typed. */
export function NothingFound() {
  return <p className={styles.nothing}>Может, что-то другое...</p>;
}
