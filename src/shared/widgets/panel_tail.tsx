import { targetPlatform } from '../common/target_platform';
import { Gap } from './gap';
import styles from './panel.module.css';

/** The room under a panel's last button; iOS leaves more for its home indicator. */
export function PanelTail() {
  return (
    <>
      <Gap height={14} />
      {targetPlatform() === 'ios' && <div className={styles.iosTail} />}
    </>
  );
}
