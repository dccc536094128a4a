import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { NetworkImage } from '@/shared/widgets/network_image';
import { NothingFound, SearchPage } from '@/shared/widgets/search_page';
import { openMoviePage } from './movie_description_screen';
import styles from './cinema_screen.module.css';

/** The movies whose title contains the query, ignoring letter case; the list order is kept. */
export function searchMovies(movies: readonly CinemaSlide[], query: string): CinemaSlide[] {
  const typed = query.toLowerCase();
  return movies.filter((movie) => (movie.title ?? '').toLowerCase().includes(typed));
}

/** A movie of the search: its poster, title and genre; a tap opens its page. */
export function MoviesCard({ movie }: { movie: CinemaSlide }) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.moviesCard}
      onClick={() => {
        openMoviePage(navigator, movie);
      }}
    >
      <NetworkImage src={movie.thumbnail} alt="" width={50} height={74} radius={6} ringSize={30} />
      <span className={styles.moviesCardTexts}>
        <span className={styles.moviesCardTitle}>{movie.title}</span>
        <span className={styles.moviesCardGenre}>{movie.fullInfo?.genre}</span>
      </span>
    </button>
  );
}

function MovieList({
  movies,
  hasDividers,
}: {
  movies: readonly CinemaSlide[];
  hasDividers: boolean;
}) {
  return (
    <div className={hasDividers ? styles.dividedList : undefined}>
      {movies.map((movie, index) => (
        <MoviesCard key={index} movie={movie} />
      ))}
    </div>
  );
}

/** Finds movies of the programme by title, in the list it is given only. */
export function CinemaSearch({ movies }: { movies: readonly CinemaSlide[] }) {
  return (
    <SearchPage
      fieldLabel="Название фильма"
      suggestions={(query) => {
        const found = searchMovies(movies, query);
        return found.length === 0 ? <NothingFound /> : <MovieList movies={found} hasDividers />;
      }}
      results={(query) => <MovieList movies={searchMovies(movies, query)} hasDividers={false} />}
    />
  );
}
