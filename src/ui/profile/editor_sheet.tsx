import type { ReactNode } from 'react';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { useTargetPlatform } from '@/shared/common/target_platform';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { KeyboardRoom } from '@/shared/widgets/keyboard_room';
import styles from './editor_sheet.module.css';

/** The mark at the top right that closes the sheet without saving. */
export function CloseMark() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.close}
      aria-label="Закрыть"
      onClick={() => {
        navigator.pop();
      }}
    >
      ✕
    </button>
  );
}

/** The title band of an editor sheet, with the close mark when the sheet has one. */
export function EditorTitle({ title, hasClose = false }: { title: string; hasClose?: boolean }) {
  return (
    <div className={styles.titleBand}>
      <h2 className={styles.title}>{title}</h2>
      {hasClose && <CloseMark />}
    </div>
  );
}

export type SaveButtonProps = {
  text: string;
  /** Only the colour: a press still runs `onSave`, which makes its own check. */
  isEnabled: boolean;
  /** A save is under way: the spinner shows and a press does nothing. */
  isSaving: boolean;
  onSave: () => void;
};

/** The editors' button, drawn from the save that is under way. */
export function SaveButton({ text, isEnabled, isSaving, onSave }: SaveButtonProps) {
  return (
    <PinkButton
      text={text}
      isEnabled={isEnabled && !isSaving}
      isLoading={isSaving}
      onPressed={() => {
        if (!isSaving) onSave();
      }}
    />
  );
}

/**
 * An editor's column, as high as its content plus the keyboard, so that the save button stays
 * above the keyboard; `hasIosTail` leaves the room iOS keeps under the last button.
 */
export function EditorSheet({
  children,
  hasIosTail,
}: {
  children: ReactNode;
  hasIosTail: boolean;
}) {
  const platform = useTargetPlatform();
  return (
    <div className={styles.sheet}>
      {children}
      {hasIosTail && platform === 'ios' && <div className={styles.iosTail} />}
      <KeyboardRoom />
    </div>
  );
}
