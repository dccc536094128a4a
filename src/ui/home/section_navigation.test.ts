/*
 * Runs navigation values through homeSectionAction and compares the whole action each one gives.
 * The rows cover the table's entries, the support case and the fallback to a route of the same
 * name.
 */
import { Sections } from '@/core/network/model/sections/sections_result';
import { homeSectionAction, type HomeSectionAction } from './section_navigation';

describe('homeSectionAction', () => {
  // "newsScreen;3" is neither listed nor a route, so it opens nothing, and "toString" shows that
  // names inherited from Object.prototype do not count as entries.
  it.each<[string, HomeSectionAction]>([
    ['newsScreen;1', { kind: 'news', initialTab: 1 }],
    ['newsScreen;4', { kind: 'news', initialTab: 3 }],
    ['newsScreen;5', { kind: 'news', initialTab: 4 }],
    ['parking', { kind: 'parking' }],
    ['achievementScreen2', { kind: 'route', name: '/achievementScreen2' }],
    ['giftsScreen', { kind: 'gifts', tabIndex: 0 }],
    ['giftsScreen;2', { kind: 'gifts', tabIndex: 1 }],
    ['scanScreen', { kind: 'scan' }],
    ['bonuses', { kind: 'bonusesFeed' }],
    ['operationsScreen', { kind: 'account', name: '/operationsScreen' }],
    ['contactsScreen', { kind: 'contacts' }],
    ['profileScreen', { kind: 'profile' }],
    ['support', { kind: 'support', title: 'Помощь' }],
    // Values the table does not list open the route they name, if there is one.
    ['achievementsScreen', { kind: 'route', name: '/achievementsScreen' }],
    ['storesScreen', { kind: 'route', name: '/storesScreen' }],
    ['newsScreen;3', { kind: 'none' }],
    ['Support', { kind: 'none' }],
    ['toString', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s', (navigation, action) => {
    // Every row's section carries the same name, yet only the support action may take it as its
    // title; the strict comparison fails on any extra key.
    expect(homeSectionAction(Sections.fromJson({ name: 'Помощь', navigation }))).toStrictEqual(
      action,
    );
  });
});
