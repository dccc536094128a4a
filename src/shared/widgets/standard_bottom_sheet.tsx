import type { ReactNode } from 'react';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { ModalBottomSheetRoute } from './modal_bottom_sheet/modal_bottom_sheet_route';
import styles from './standard_bottom_sheet.module.css';

/**
 * Opens content in the plain system-style sheet: no handle, all corners rounded, at most 9/16 of
 * the screen high, dragged or tapped away like the other sheets. Settles with the value the
 * content pops it with, or with undefined.
 */
export function showModalBottomSheet<T>(
  builder: () => ReactNode,
  navigator: NavigatorController,
): Promise<T | undefined> {
  return navigator.push(
    new ModalBottomSheetRoute<T>({
      builder,
      frameBuilder: (_controller, child) => <div className={styles.panel}>{child}</div>,
      expand: false,
      stretchable: false,
      enableDrag: true,
      isDismissible: true,
    }),
  );
}
