import { GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import type { SnackBarMessenger } from '@/lib/navigator/scaffold_messenger';
import { showMaterialModalBottomSheet } from '../widgets/bottom_sheets';
import { CustomErrorWidget } from '../widgets/custom_error_widget';
import { CustomSuccessWidget } from '../widgets/custom_success_widget';
import { ErrorImageSizeWidget, type PickedImage } from '../widgets/error_image_size_widget';
import { PANEL_MESSAGE_STYLE } from './text_style';

const SNACK_BAR_MS = 5000;

/**
 * Runs `callback` once the frame now being built has been drawn, so that an overlay may be asked
 * for from a render or from a listener that runs during one.
 */
export function afterFrame(callback: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(callback, 0);
  });
}

/** Shows the error panel in a sheet after the current frame; returns at once. */
export function showErrorWidget(
  navigator: NavigatorController,
  message: string | null | undefined,
  { title = 'Ошибка' }: { title?: string } = {},
): void {
  afterFrame(() => {
    void showMaterialModalBottomSheet(
      () => <CustomErrorWidget message={message} title={title} isFromSupport={false} />,
      navigator,
    );
  });
}

/** Shows the success panel in a sheet after the current frame; returns at once. */
export function showSuccessWidget(navigator: NavigatorController, message: string): void {
  afterFrame(() => {
    void showMaterialModalBottomSheet(
      () => <CustomSuccessWidget message={message} style={PANEL_MESSAGE_STYLE} />,
      navigator,
    );
  });
}

/**
 * Shows the attachment-error panel at once. Resolves true for "Выбрать другие", false for
 * "Понятно" and undefined when the sheet was swiped away or its barrier tapped.
 */
export function showSizeFileErrorWidget(
  navigator: NavigatorController,
  images: PickedImage[],
  isTooMany: boolean,
): Promise<boolean | undefined> {
  return showMaterialModalBottomSheet<boolean>(
    () => <ErrorImageSizeWidget images={images} isTooMany={isTooMany} />,
    navigator,
  );
}

/** Shows the generic failure text for 5 seconds in the screen's message area. */
export function showSnackBar(messenger: SnackBarMessenger): void {
  messenger.showSnackBar(GENERIC_ERROR_TEXT, SNACK_BAR_MS);
}
