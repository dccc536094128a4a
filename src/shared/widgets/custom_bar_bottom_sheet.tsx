import type { ReactNode } from 'react';
import { BottomSheetFrame } from './bottom_sheet_frame';

type CustomBarBottomSheetProps = {
  child: ReactNode;
  elevation: number;
};

/** The frame of material sheets: like the bar frame, with its own elevation and no clipping. */
export function CustomBarBottomSheet({ child, elevation }: CustomBarBottomSheetProps) {
  return (
    <BottomSheetFrame elevation={elevation} isClipped={false}>
      {child}
    </BottomSheetFrame>
  );
}
