import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './account_sheet.module.css';

/** The 50-point row of the account sheets with the close cross at its right. */
export function SheetCloseRow({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.closeRow}>
      <button type="button" className={styles.iconButton} aria-label="Закрыть" onClick={onClose}>
        <SvgAsset path="assets/icons/close.svg" width={28} />
      </button>
    </div>
  );
}
