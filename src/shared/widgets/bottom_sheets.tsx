import type { ReactNode } from 'react';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { Palette } from '../common/app_colors';
import { Themes, type AppTheme } from '../common/themes';
import { BarBottomSheet } from './bar_bottom_sheet';
import { CustomBarBottomSheet } from './custom_bar_bottom_sheet';
import type { SheetFrameBuilder } from './modal_bottom_sheet/modal_bottom_sheet';
import { ModalBottomSheetRoute } from './modal_bottom_sheet/modal_bottom_sheet_route';

/**
 * Opens content in a sheet with a drag handle over a dark barrier; it can be dragged and
 * stretches when pulled up. Settles with the value the content pops the sheet with, or with
 * undefined when it is dragged away, its barrier tapped or the back action used.
 */
export function showBarModalBottomSheet<T>(
  builder: () => ReactNode,
  navigator: NavigatorController,
  { expand = false }: { expand?: boolean } = {},
): Promise<T | undefined> {
  return navigator.push(
    new ModalBottomSheetRoute<T>({
      builder,
      frameBuilder: (_controller, child) => <BarBottomSheet child={child} />,
      expand,
      stretchable: true,
      enableDrag: true,
      isDismissible: true,
      barrierTint: Palette.barSheetBarrier,
    }),
  );
}

/**
 * Opens a message or a small form in the sheet frame over a lighter barrier, without the
 * stretch. Settles like {@link showBarModalBottomSheet}.
 */
export function showMaterialModalBottomSheet<T>(
  builder: () => ReactNode,
  navigator: NavigatorController,
  {
    enableDrag = true,
    isDismissible = true,
  }: { enableDrag?: boolean; isDismissible?: boolean } = {},
  theme: AppTheme = Themes.lightTheme,
): Promise<T | undefined> {
  return navigator.push(
    new ModalBottomSheetRoute<T>({
      builder,
      frameBuilder: materialContainerBuilder(theme),
      expand: false,
      stretchable: false,
      enableDrag,
      isDismissible,
    }),
  );
}

function materialContainerBuilder(theme: AppTheme): SheetFrameBuilder {
  const elevation = theme.bottomSheet.elevation ?? 0;
  return (_controller, child) => <CustomBarBottomSheet child={child} elevation={elevation} />;
}
