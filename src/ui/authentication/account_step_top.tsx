import { useNavigator } from '@/lib/navigator/navigator_hooks';
import textStyles from '@/shared/common/text_styles.module.css';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import touch from '@/shared/widgets/touch_target.module.css';
import styles from './account_sheet.module.css';

/** The 50-point row of the account sheets with the close cross at its right. */
export function SheetCloseRow({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.closeRow}>
      <button
        type="button"
        className={`${styles.iconButton} ${touch.touchTarget}`}
        aria-label="Закрыть"
        onClick={onClose}
      >
        <SvgAsset path="assets/icons/close.svg" width={28} />
      </button>
    </div>
  );
}

/** The top of a step of the account roads: the cross that closes the sheet, and the title. */
export function AccountStepTop({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <>
      <SheetCloseRow
        onClose={() => {
          navigator.pop();
        }}
      />
      <h1 className={`${styles.title} ${textStyles.displayMedium}`}>{title}</h1>
    </>
  );
}
