import { Palette } from '@/shared/common/app_colors';
import { PinkButton } from '@/shared/widgets/button/pink_button';

export type GreySheetButtonProps = {
  readonly text: string;
  /** An SVG asset drawn in black before the caption. */
  readonly icon?: string;
  readonly onPressed: () => void;
};

/** The method sheets' light grey button with a black caption. */
export function GreySheetButton({ text, icon, onPressed }: GreySheetButtonProps) {
  return (
    <PinkButton
      text={text}
      icon={icon}
      backgroundColor={Palette.lightFill}
      textColor={Palette.black}
      onPressed={onPressed}
    />
  );
}
