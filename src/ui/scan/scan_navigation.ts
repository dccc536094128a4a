import type { ReactNode } from 'react';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, type ScreenBuilders } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';

/** Closes the sheet the customer tapped in and opens the next step's sheet in its place. */
export function replaceSheet(navigator: NavigatorController, next: () => ReactNode): void {
  navigator.pop();
  void showBarModalBottomSheet(next, navigator);
}

/** Pushes the scanning screen: the camera without a picture, the picture's codes with one. */
export function pushScanScreen(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  imageBytes?: Blob,
): void {
  const build = screenBuilder(screens, 'scan');
  void navigator.push(new PageRoute({ builder: () => build({ imageBytes }) }));
}

/** Pushes the support screen on its questions, as every support button of the receipts does. */
export function pushTechSupport(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
): void {
  const build = screenBuilder(screens, 'techSupport');
  void navigator.push(
    new PageRoute({ builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }) }),
  );
}
