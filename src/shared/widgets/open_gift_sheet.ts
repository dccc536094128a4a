import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from './bottom_sheets';

/**
 * Opens a catalogue entry in an expanded sheet, as the catalogue and the feeds do: an auction lot
 * ("is_auction" 1) on the auction page, anything else on the gift page. Settles when it closes.
 */
export function openGiftSheet(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  bonus: Bonus,
): Promise<unknown> {
  const build = screenBuilder(
    screens,
    bonus.isAuction === 1 ? 'auctionDescription' : 'giftDescription',
  );
  return showBarModalBottomSheet(() => build({ bonus }), navigator, { expand: true });
}
