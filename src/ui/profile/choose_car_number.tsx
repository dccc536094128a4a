import { TextValueSheet } from './text_value_sheet';
import { useUserUpdate } from './user_update';

/** The licence-plate editor; an emptied field is saved too, which clears the number. */
export function ChooseCarNumberScreen({ carNumber }: { carNumber: string }) {
  const { isSaving, save } = useUserUpdate();
  return (
    <TextValueSheet
      title="Госномер"
      hint="А 007 АА | 197"
      keyboardType="text"
      initialText={carNumber}
      isRequired={false}
      isSaving={isSaving}
      onSave={(text) => {
        save({ carNumber: text }, true);
      }}
      hasIosTail={false}
    />
  );
}
