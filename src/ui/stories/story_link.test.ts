/*
 * Checks how a link's text maps to the action of the story button, as a table with one expected
 * action per link.
 */
import { storyLinkAction } from './story_link';

describe('the action of a story link', () => {
  // 'news Screen; 4' loses its blank and becomes the key 'newsScreen;4', which gives tab 3.
  // 'toString' must come out unknown: a lookup without the own-property check would find the
  // method each object inherits.
  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    ['https://example.org/festival', { kind: 'web', address: 'https://example.org/festival' }],
    ['newsScreen;4', { kind: 'news', initialTab: 3 }],
    ['/newsScreen;4', { kind: 'news', initialTab: 3 }],
    ['news Screen; 4', { kind: 'news', initialTab: 3 }],
    ['/cinemaScreen', { kind: 'route', name: '/cinemaScreen' }],
    ['bonuses', { kind: 'close', result: 'showBalanceScreen' }],
    ['parking', { kind: 'parking' }],
    ['contactsScreen', { kind: 'contacts' }],
    ['scanScreen', { kind: 'scan' }],
    ['support', { kind: 'support', title: 'Техподдержка' }],
    ['achievementsScreen', { kind: 'route', name: '/achievementScreen2' }],
    ['achievementScreen2', { kind: 'unknown', value: 'achievementScreen2' }],
    // A link that only mentions the web is not an address and names no section.
    ['javascript:alert("http")', { kind: 'unknown', value: 'javascript:alert("http")' }],
    ['toString', { kind: 'unknown', value: 'toString' }],
  ])('%j', (link, action) => {
    expect(storyLinkAction(link)).toEqual(action);
  });
});
