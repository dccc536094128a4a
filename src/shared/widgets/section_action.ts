import type { UserInfo } from '@/core/network/model/profile/user_info';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showAuthenticationSheet } from '../common/authentication_sheet';
import { openSupport } from './open_support';
import { openParkingFlow } from './parking_flow';
import { openScanMethods } from './open_scan_methods';
import { showModalBottomSheet } from './standard_bottom_sheet';

/**
 * What a section value opens. The home sections and the story buttons share these values, each
 * through a table of its own; this is what both do once a value is read.
 */
export type SectionAction =
  | { readonly kind: 'route'; readonly name: string }
  | { readonly kind: 'news'; readonly initialTab: number }
  | { readonly kind: 'gifts'; readonly tabIndex: number }
  /** A screen that needs an account; a visitor is asked to log in instead. */
  | { readonly kind: 'account'; readonly name: string }
  /** The sheet of ways to add a receipt; a visitor is asked to log in instead. */
  | { readonly kind: 'scan' }
  /** The support screen titled `title` for a customer, the visitors' form otherwise. */
  | { readonly kind: 'support'; readonly title: string }
  /** The ticket entry or the parking menu, by the customer's parking mode. */
  | { readonly kind: 'parking' }
  /** The centre's contacts in a sheet. */
  | { readonly kind: 'contacts' };

/** What opening a section needs of the screen that offers it. */
export interface SectionContext {
  readonly navigator: NavigatorController;
  readonly screens: Partial<ScreenBuilders>;
  /** Read at the tap. */
  readonly isLoggedIn: boolean;
  /** The stored user data, fetched only when none is stored (for the parking mode). */
  readonly readUserInfo: () => Promise<UserInfo>;
}

/** Opens what `action` names; settles once the page or sheet it opened is closed. */
export async function openSectionAction(
  action: SectionAction,
  { navigator, screens, isLoggedIn, readUserInfo }: SectionContext,
): Promise<void> {
  switch (action.kind) {
    case 'route':
      await navigator.pushNamed(action.name);
      return;
    case 'account':
      if (isLoggedIn) await navigator.pushNamed(action.name);
      else await showAuthenticationSheet(navigator, screens);
      return;
    case 'scan':
      if (isLoggedIn) await openScanMethods(navigator, screens);
      else await showAuthenticationSheet(navigator, screens);
      return;
    case 'parking':
      await openParkingFlow(navigator, screens, isLoggedIn, readUserInfo);
      return;
    case 'contacts': {
      const build = screenBuilder(screens, 'contacts');
      await showModalBottomSheet(() => build({ isModal: true }), navigator);
      return;
    }
    case 'news': {
      const build = screenBuilder(screens, 'news');
      await navigator.push(
        new PageRoute({ builder: () => build({ initialTab: action.initialTab }) }),
      );
      return;
    }
    case 'gifts': {
      const build = screenBuilder(screens, 'giftCatalogue');
      const args = { tabIndex: action.tabIndex, bonusId: -1, promoCodeId: -1 };
      await navigator.push(new PageRoute({ builder: () => build(args) }));
      return;
    }
    case 'support':
      await openSupport(navigator, screens, isLoggedIn, action.title);
      return;
  }
}
