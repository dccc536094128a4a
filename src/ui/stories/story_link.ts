import { parseWebAddress } from '@/core/helpers/launch_url';
import { RouteNames } from '@/services/route_names';
import type { SectionAction } from '@/shared/widgets/section_action';

/** What the story button does for one link. */
export type StoryLinkAction =
  | SectionAction
  | { readonly kind: 'none' }
  /** Opens the address outside the app. */
  | { readonly kind: 'web'; readonly address: string }
  /** Closes the stories with this result for the home screen. */
  | { readonly kind: 'close'; readonly result: string }
  | { readonly kind: 'unknown'; readonly value: string };

const SECTIONS: Readonly<Record<string, StoryLinkAction>> = {
  'newsScreen;1': { kind: 'news', initialTab: 1 },
  'newsScreen;2': { kind: 'news', initialTab: 2 },
  'newsScreen;4': { kind: 'news', initialTab: 3 },
  'newsScreen;5': { kind: 'news', initialTab: 4 },
  parking: { kind: 'parking' },
  giftsScreen: { kind: 'route', name: RouteNames.giftCatalogueScreen },
  'giftsScreen;2': { kind: 'gifts', tabIndex: 1 },
  scanScreen: { kind: 'scan' },
  bonuses: { kind: 'close', result: 'showBalanceScreen' },
  operationsScreen: { kind: 'account', name: RouteNames.operationsScreen },
  contactsScreen: { kind: 'contacts' },
  profileScreen: { kind: 'route', name: RouteNames.profileScreen },
  support: { kind: 'support', title: 'Техподдержка' },
  achievementsScreen: { kind: 'route', name: RouteNames.achievementScreen2 },
  cinemaScreen: { kind: 'route', name: RouteNames.cinemaScreen },
  storesScreen: { kind: 'route', name: RouteNames.storesScreen },
  mapScreen: { kind: 'route', name: RouteNames.mapScreen },
};

/**
 * The action of a story's link: a web address (only absolute http or https) opens outside the
 * app; any other link, with every "/" and blank removed, is a section value of the app.
 */
export function storyLinkAction(link: string | undefined): StoryLinkAction {
  if (link === undefined || link === '') return { kind: 'none' };
  const address = parseWebAddress(link);
  if (address) return { kind: 'web', address: address.href };
  const value = link.replace(/[/\s]/g, '');
  const section = Object.hasOwn(SECTIONS, value) ? SECTIONS[value] : undefined;
  return section ?? { kind: 'unknown', value };
}
