import { TextValueSheet } from './text_value_sheet';
import { useUserUpdate } from './user_update';

/** The name editor; the profile closes it once the name is saved. */
export function ChooseNameScreen({ name }: { name: string }) {
  const { isSaving, save } = useUserUpdate();
  return (
    <TextValueSheet
      title="Имя"
      keyboardType="name"
      initialText={name}
      isRequired
      isSaving={isSaving}
      onSave={(text) => {
        save({ name: text }, true);
      }}
      hasIosTail
    />
  );
}
