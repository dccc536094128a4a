import { useTargetPlatform } from '../common/target_platform';
import { Gap } from './gap';
import styles from './panel.module.css';

/** The room under a panel's last button; iOS leaves more for its home indicator. */
export function PanelTail() {
  const platform = useTargetPlatform();
  return (
    <>
      <Gap height={14} />
      {platform === 'ios' && <div className={styles.iosTail} />}
    </>
  );
}
