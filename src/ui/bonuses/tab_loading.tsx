import { CircularProgress } from '@/shared/widgets/circular_progress';
import styles from './tab_loading.module.css';

/** The ring a tab shows while its list loads, in the middle of the tab. */
export function TabLoading() {
  return (
    <div className={styles.centred}>
      <CircularProgress size={36} strokeWidth={3} />
    </div>
  );
}
