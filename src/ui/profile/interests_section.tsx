import { interestIdText } from '@/core/helpers/interest_selection';
import type { Interest } from '@/core/network/model/profile/user_interest';
import { Palette } from '@/shared/common/app_colors';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import touch from '@/shared/widgets/touch_target.module.css';
import { ProfileSection } from './profile_rows';
import styles from './interests_section.module.css';

export type InterestsSectionProps = {
  /** Absent until the catalogue has loaded: then no chips are drawn. */
  chips?: readonly Interest[];
  onAdd: () => void;
  onRemove: (chip: Interest) => void;
};

/** "Мои интересы": the chosen interests as chips, and the way to the editor. */
export function InterestsSection({ chips, onAdd, onRemove }: InterestsSectionProps) {
  const add = (
    <button type="button" className={styles.add} onClick={onAdd}>
      Добавить <SvgAsset path="assets/icons/plus.svg" width={16} color={Palette.accent} />
    </button>
  );
  return (
    <ProfileSection title="Мои интересы" action={add}>
      {chips !== undefined && chips.length > 0 && (
        <ul className={styles.chips}>
          {chips.map((chip, index) => (
            // A customer may hold an interest twice; the position keeps the keys apart.
            <li key={`${index}:${interestIdText(chip)}`} className={styles.chip}>
              {chip.name}
              <button
                type="button"
                className={`${styles.remove} ${touch.touchTarget}`}
                aria-label={`Удалить интерес ${chip.name ?? ''}`}
                onClick={() => {
                  onRemove(chip);
                }}
              >
                <SvgAsset path="assets/icons/chip_delete.svg" width={18} color={Palette.shadow} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </ProfileSection>
  );
}
