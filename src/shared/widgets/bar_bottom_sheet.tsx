import type { ReactNode } from 'react';
import { BottomSheetFrame } from './bottom_sheet_frame';

/** The frame of bar sheets: a handle over a white panel that clips its content. */
export function BarBottomSheet({ child }: { child: ReactNode }) {
  return (
    <BottomSheetFrame elevation={2} isClipped>
      {child}
    </BottomSheetFrame>
  );
}
