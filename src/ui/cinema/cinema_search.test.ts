/*
 * Checks that searchMovies ignores letter case, gives the whole list in order for an empty query,
 * and does not match Latin letters against Cyrillic titles.
 */
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { searchMovies } from './cinema_search';

const movies = ['Орбита', 'Ночной экспресс', 'Orbit'].map((title) =>
  CinemaSlide.fromJson({ title }),
);

describe('searching movies by title', () => {
  it.each([
    ['ОРБ', ['Орбита']],
    ['orb', ['Orbit']],
    ['', ['Орбита', 'Ночной экспресс', 'Orbit']],
    ['ekspress', []],
  ])('"%s" finds %j', (query, titles) => {
    expect(searchMovies(movies, query).map((movie) => movie.title)).toEqual(titles);
  });
});
