/*
 * Lays out a fixed confirmation panel with a lock badge, one line of text and a button. It takes
 * no props and keeps no state: the opener decides when it appears, and closing is left to the
 * button.
 */
import { Gap } from '@/shared/widgets/gap';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { UnderstoodButton } from '@/shared/widgets/understood_button';
import styles from './password_changed_notice.module.css';

/** Says that the new password is set; "Понятно" closes it. */
export function PasswordChangedNotice() {
  return (
    <div className={styles.notice}>
      <Gap height={20} />
      <IconBadge tone="neutral">
        <SvgAsset path="assets/icons/lock_two.svg" width={40} />
      </IconBadge>
      <Gap height={16} />
      <p className={styles.text}>Пароль успешно изменен</p>
      <Gap height={20} />
      <UnderstoodButton />
      <PanelTail />
    </div>
  );
}
