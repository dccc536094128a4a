/*
 * Lays out the deletion question and reports the answer through two callbacks. It holds no state:
 * the caller runs the deletion, moves between pages and passes `isDeleting` back in, which drives
 * the button's loading look and its press guard.
 */
import { Palette } from '@/shared/common/app_colors';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './delete_user_sheet.module.css';

/**
 * Two buttons take 88% of the screen width, leaving 12% for the space around them: 176px each on a
 * 400px screen. Without `--screen-width` the viewport width counts.
 */
const BUTTON_WIDTH = 'calc(var(--screen-width, 100vw) * 0.44)';

export type DeleteUserSheetViewProps = {
  isDeleting: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The question before the account goes, with "Да" and "Нет". */
export function DeleteUserSheetView({ isDeleting, onConfirm, onCancel }: DeleteUserSheetViewProps) {
  return (
    <div className={styles.sheet}>
      <Gap height={20} />
      <IconBadge tone="accent">
        <SvgAsset path="assets/icons/delete.svg" width={40} color={Palette.accent} />
      </IconBadge>
      <Gap height={16} />
      <h2 className={styles.title}>Удаление профиля</h2>
      <Gap height={12} />
      <p className={styles.text}>
        {'Вы действительно хотите удалить свой профиль?\nДействие безвозвратно'}
      </p>
      <Gap height={20} />
      <div className={styles.buttons}>
        <PinkButton
          text="Да"
          width={BUTTON_WIDTH}
          isLoading={isDeleting}
          onPressed={() => {
            // Presses during a running deletion are dropped here, so one confirmation cannot start
            // it twice.
            if (!isDeleting) onConfirm();
          }}
        />
        <GreyButtonTwo text="Нет" width={BUTTON_WIDTH} onPressed={onCancel} />
      </div>
      <PanelTail />
    </div>
  );
}
