import type { Ref } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { Palette } from '@/shared/common/app_colors';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CustomTextField, type KeyboardType } from '@/shared/widgets/custom_text_field';
import { IconButton } from '@/shared/widgets/icon_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './pickers.module.css';

type PickerFieldProps = {
  readonly hint: string;
  readonly value: string;
  readonly isPicked: boolean;
  readonly keyboardType: KeyboardType;
  readonly focusRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
  readonly onChanged: (text: string) => void;
};

/** A field of the pickers, with the pin that turns pink once a store is picked in it. */
export function PickerField({
  hint,
  value,
  isPicked,
  keyboardType,
  focusRef,
  onChanged,
}: PickerFieldProps) {
  return (
    <div className={styles.field}>
      <CustomTextField
        hint={hint}
        value={value}
        keyboardType={keyboardType}
        maxLines={1}
        focusRef={focusRef}
        onChanged={onChanged}
        prefixIcon={
          <SvgAsset
            path="assets/icons/location.svg"
            width={24}
            color={isPicked ? Palette.accent : Palette.black}
          />
        }
      />
    </div>
  );
}

/** The sheet's close cross; the sheet then gives no result. */
export function PickerCloseButton() {
  const navigator = useNavigator();
  return (
    <IconButton
      icon="assets/icons/close.svg"
      label="Закрыть"
      onPressed={() => {
        navigator.pop();
      }}
    />
  );
}

/** "Построить маршрут", at the foot of a picker once its stores are picked. */
export function BuildRouteButton({ onPressed }: { readonly onPressed: () => void }) {
  const isIos = useTargetPlatform() === 'ios';
  return (
    <div className={`${styles.buildBand} ${isIos ? styles.iosBand : ''}`}>
      <PinkButton text="Построить маршрут" width="100%" onPressed={onPressed} />
    </div>
  );
}
