import { useRef, type Ref } from 'react';
import { CustomTextField } from '@/shared/widgets/custom_text_field';
import styles from './account_sheet.module.css';

type FieldRef = HTMLInputElement & HTMLTextAreaElement;

export type NewPasswordFieldsProps = {
  readonly passwordHint: string;
  readonly password: string;
  readonly repeat: string;
  readonly onPassword: (value: string) => void;
  readonly onRepeat: (value: string) => void;
  /** Lets a field above move the focus to the first of the two. */
  readonly passwordRef?: Ref<FieldRef>;
  /** The keyboard's done key on the repeat field. */
  readonly onRepeatDone?: () => void;
};

/** The new password and its repeat; the done key of the first moves on to the second. */
export function NewPasswordFields({
  passwordHint,
  password,
  repeat,
  onPassword,
  onRepeat,
  passwordRef,
  onRepeatDone,
}: NewPasswordFieldsProps) {
  const repeatRef = useRef<FieldRef>(null);
  return (
    <>
      <CustomTextField
        hint={passwordHint}
        value={password}
        keyboardType="visiblePassword"
        focusRef={passwordRef}
        onChanged={onPassword}
        onEditingComplete={() => {
          repeatRef.current?.focus();
        }}
      />
      <div className={styles.fieldGap} />
      <CustomTextField
        hint="Повторите пароль"
        value={repeat}
        keyboardType="visiblePassword"
        focusRef={repeatRef}
        onChanged={onRepeat}
        onEditingComplete={onRepeatDone}
      />
    </>
  );
}
