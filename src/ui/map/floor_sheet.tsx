/*
 * Draws the floor list from its props and keeps no state between renders: the caller owns the
 * shown floor, and a tap only hands the chosen number back through `onPick`. The rows come from
 * one constant, so a floor outside it would leave no row checked.
 */
import textStyles from '@/shared/common/text_styles.module.css';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { Gap } from '@/shared/widgets/gap';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './floor_sheet.module.css';

/** The floors the picker offers; the centre has no floor 0. */
export const FLOORS = [-1, 1, 2, 3, 4] as const;

type FloorSheetProps = {
  readonly floor: number;
  readonly onPick: (floor: number) => void;
};

/** "Выберите этаж": one row per floor, the shown one checked. */
export function FloorSheet({ floor, onPick }: FloorSheetProps) {
  const isIos = useTargetPlatform() === 'ios';
  return (
    <section className={styles.sheet} aria-label="Выберите этаж">
      <h2 className={`${textStyles.displayMedium} ${styles.title}`}>Выберите этаж</h2>
      <Gap height={6} />
      <ul className={styles.rows}>
        {FLOORS.map((each) => (
          <li key={each}>
            <button
              type="button"
              className={styles.row}
              aria-current={each === floor || undefined}
              onClick={() => {
                // Called for the checked row too, so the caller gets a pick even when the floor
                // does not change.
                onPick(each);
              }}
            >
              <span>{`${String(each)} этаж`}</span>
              {each === floor && <SvgAsset path="assets/icons/map_check.svg" width={24} />}
            </button>
          </li>
        ))}
      </ul>
      {isIos && <Gap height={20} />}
    </section>
  );
}
