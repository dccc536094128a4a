/*
 * Checks which sections sortedSections keeps and in what order, using a few fixed sections passed
 * in deliberately shuffled.
 */
import { Sections } from '@/core/network/model/sections/sections_result';
import { sortedSections } from './sorted_sections';

function section(name: string, navigation: string, order?: number): Sections {
  return Sections.fromJson({ name, navigation, order });
}

const STORES = section('Магазины', 'storesScreen', 3);
const STATUS = section('Статус', 'achievementScreen2', 1);
const PARKING = section('Парковка', 'parking', 2);
/**
 * Shares order 2 with the parking section, so their relative place shows whether the sort is
 * stable.
 */
const MAP = section('Карта', 'mapScreen', 2);
const UNORDERED = section('Кино', 'cinemaScreen');

describe('sortedSections', () => {
  // The undefined entry must vanish, and the section without an order moves from first to last.
  it('sorts by order, keeping equal orders as sent and unordered ones last', () => {
    const names = sortedSections([UNORDERED, STORES, undefined, PARKING, MAP], false).map(
      (s) => s.name,
    );
    expect(names).toStrictEqual(['Парковка', 'Карта', 'Магазины', 'Кино']);
  });

  it.each([
    [true, ['Статус', 'Парковка', 'Магазины']],
    [false, ['Парковка', 'Магазины']],
  ])('offers the status section only with a stored token (%s)', (isLoggedIn, names) => {
    // The status section has the lowest order, so it comes first whenever it is kept.
    expect(sortedSections([STORES, STATUS, PARKING], isLoggedIn).map((s) => s.name)).toStrictEqual(
      names,
    );
  });
});
