import type { Sections } from '@/core/network/model/sections/sections_result';
import { RouteNames } from '@/services/route_names';
import type { SectionAction } from '@/shared/widgets/section_action';

/** What a home section opens. */
export type HomeSectionAction =
  | SectionAction
  /** Shows the main screen's bonuses feed. */
  | { readonly kind: 'bonusesFeed' }
  /** The profile, after which the main screen reads the login again. */
  | { readonly kind: 'profile' }
  | { readonly kind: 'none' };

const SECTIONS: Readonly<Record<string, HomeSectionAction>> = {
  'newsScreen;1': { kind: 'news', initialTab: 1 },
  parking: { kind: 'parking' },
  achievementScreen2: { kind: 'route', name: RouteNames.achievementScreen2 },
  giftsScreen: { kind: 'gifts', tabIndex: 0 },
  'giftsScreen;2': { kind: 'gifts', tabIndex: 1 },
  scanScreen: { kind: 'scan' },
  'newsScreen;4': { kind: 'news', initialTab: 3 },
  bonuses: { kind: 'bonusesFeed' },
  operationsScreen: { kind: 'account', name: RouteNames.operationsScreen },
  contactsScreen: { kind: 'contacts' },
  'newsScreen;2': { kind: 'news', initialTab: 2 },
  'newsScreen;5': { kind: 'news', initialTab: 4 },
  profileScreen: { kind: 'profile' },
};

const ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/**
 * The action of a home section's `navigation` value, compared whole and case-sensitively. A
 * value the table does not list opens the route it names without its leading "/", or nothing
 * when there is no such route.
 */
export function homeSectionAction(section: Sections): HomeSectionAction {
  const value = section.navigation ?? '';
  // Support is titled with the section's own name.
  if (value === 'support') return { kind: 'support', title: section.name ?? '' };
  if (Object.hasOwn(SECTIONS, value)) return SECTIONS[value] ?? { kind: 'none' };
  const route = `/${value}`;
  return ROUTES.has(route) ? { kind: 'route', name: route } : { kind: 'none' };
}
