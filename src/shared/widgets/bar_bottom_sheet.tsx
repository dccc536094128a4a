import type { ReactNode } from 'react';
import { useStatusBarIcons } from '../common/status_bar_icons';
import { BottomSheetFrame } from './bottom_sheet_frame';

/** The frame of bar sheets: a handle over a white panel that clips its content. */
export function BarBottomSheet({ child }: { child: ReactNode }) {
  // The sheet's barrier is nearly black, so dark icons would vanish into it.
  useStatusBarIcons('light');
  return (
    <BottomSheetFrame elevation={2} isClipped>
      {child}
    </BottomSheetFrame>
  );
}
