/*
 * Hands the wheel sheet's finished date text to the profile save, as an update holding `birthDate`
 * alone.
 */
import { BirthDateSheet } from './birth_date_sheet';
import { useUserUpdate } from './user_update';

/** The birth-date editor. */
export function BirthDayDateScreen() {
  const { isSaving, save } = useUserUpdate();
  return (
    <BirthDateSheet
      isSaving={isSaving}
      onApply={(birthDate) => {
        save({ birthDate }, true);
      }}
    />
  );
}
