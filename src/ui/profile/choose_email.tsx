import { TextValueSheet } from './text_value_sheet';
import { useUserUpdate } from './user_update';

/** The e-mail editor. The address goes as typed: the server decides whether it is one. */
export function ChooseEmailScreen({ email }: { email: string }) {
  const { isSaving, save } = useUserUpdate();
  return (
    <TextValueSheet
      title="Email"
      keyboardType="emailAddress"
      initialText={email}
      isRequired
      isSaving={isSaving}
      onSave={(text) => {
        save({ email: text }, true);
      }}
      hasIosTail
    />
  );
}
