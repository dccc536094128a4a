/*
 * Draws a fixed sample of a parking ticket so that a customer can find the Park ID on their own.
 * The ticket is plain markup with sample values: the component takes no props and reads no ticket
 * data. The platform only selects an extra style, and the button closes the sheet through the
 * navigator.
 */
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './park_id_info_sheet.module.css';

/** Where the Park ID is printed: a drawing of the parking ticket. */
export function ParkIdInfoSheet() {
  const navigator = useNavigator();
  // Only "ios" adds a class to the sheet; on another platform the class slot stays an empty
  // string.
  const platform = useTargetPlatform();
  return (
    <div className={`${styles.sheet} ${platform === 'ios' ? styles.ios : ''}`}>
      <h2 className={styles.title}>Park ID на талоне</h2>
      <figure className={styles.ticket} aria-label="Парковочный билет">
        <span className={`${styles.tab} ${styles.topLeft}`} />
        <span className={`${styles.tab} ${styles.topRight}`} />
        <span className={`${styles.tab} ${styles.bottomLeft}`} />
        <span className={`${styles.tab} ${styles.bottomRight}`} />
        <p className={styles.line}>Парковочный билет</p>
        <p className={styles.line}>Въезд 7</p>
        <p className={`${styles.line} ${styles.grey}`}>B: 28.12.2020 14:27</p>
        <p className={`${styles.line} ${styles.parkId}`}>Park ID: 2984706</p>
        <div className={styles.barcode}>
          <SvgAsset path="assets/icons/bar_code.svg" width={180} height={60} />
        </div>
        <SvgAsset path="assets/icons/old_logo.svg" width={48} className={styles.logo} />
      </figure>
      <PinkButton
        text="Понятно"
        onPressed={() => {
          // Pops without a value, so whoever awaits this route gets no result from it.
          navigator.pop();
        }}
      />
    </div>
  );
}
