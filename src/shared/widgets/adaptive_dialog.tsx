import type { ReactNode } from 'react';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PopupRoute } from '@/lib/navigator/route';
import { useTargetPlatform } from '../common/target_platform';
import styles from './adaptive_dialog.module.css';

function AdaptiveDialog({ title }: { title: ReactNode }) {
  const navigator = useNavigator();
  const platform = useTargetPlatform();
  return (
    <div className={styles.page}>
      {/* The dialog has no actions: a tap outside it closes it. */}
      <div
        className={styles.barrier}
        data-testid="dialog-barrier"
        onClick={() => void navigator.maybePop()}
      />
      <div className={platform === 'ios' ? styles.cupertino : styles.material}>{title}</div>
    </div>
  );
}

/** Shows `title` in a dialog in the look of the platform; resolves when it is closed. */
export async function showAdaptiveDialog(
  navigator: NavigatorController,
  title: ReactNode,
): Promise<void> {
  await navigator.push(new PopupRoute<void>({ builder: () => <AdaptiveDialog title={title} /> }));
}
