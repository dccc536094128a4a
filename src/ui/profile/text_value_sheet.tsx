import { useState } from 'react';
import { CustomTextField, type KeyboardType } from '@/shared/widgets/custom_text_field';
import { EditorSheet, EditorTitle, SaveButton } from './editor_sheet';
import styles from './editor_sheet.module.css';

export type TextValueSheetProps = {
  title: string;
  /** Shown in the empty field; without one the title still names the field. */
  hint?: string;
  keyboardType: KeyboardType;
  initialText: string;
  /** An empty text is not saved and leaves the button pale; otherwise it is sent to clear. */
  isRequired: boolean;
  isSaving: boolean;
  onSave: (text: string) => void;
  hasIosTail: boolean;
};

/**
 * One profile value in a field and its save button. The text is sent as typed; the server
 * decides whether it is acceptable. The keyboard's done key saves like the button, and neither
 * sends while a save is under way.
 */
export function TextValueSheet({
  title,
  hint,
  keyboardType,
  initialText,
  isRequired,
  isSaving,
  onSave,
  hasIosTail,
}: TextValueSheetProps) {
  const [text, setText] = useState(initialText);
  const canSave = !isRequired || text !== '';
  const save = () => {
    if (canSave && !isSaving) onSave(text);
  };
  return (
    <EditorSheet hasIosTail={hasIosTail}>
      <EditorTitle title={title} />
      <label className={styles.fieldLabel}>
        <span className={styles.hiddenName}>{title}</span>
        <CustomTextField
          hint={hint ?? ''}
          value={text}
          keyboardType={keyboardType}
          autoFocus
          onChanged={setText}
          onEditingComplete={save}
        />
      </label>
      <div className={styles.fieldGap} />
      <SaveButton text="Сохранить" isEnabled={canSave} isSaving={isSaving} onSave={save} />
    </EditorSheet>
  );
}
