/*
 * Lets the customer turn three wheels to a birth date and hands it up as text on saving. Each
 * wheel reports an index, kept in one state object under that wheel's key. The parent does the
 * saving and reports progress back through isSaving.
 */
import { useState } from 'react';
import { WheelPicker } from '@/shared/widgets/wheel_picker';
import {
  BIRTH_DAYS,
  BIRTH_MONTHS,
  BIRTH_YEARS,
  birthDateText,
  type BirthDateWheels,
} from './birth_date';
import { EditorSheet, EditorTitle, SaveButton } from './editor_sheet';
import styles from './editor_sheet.module.css';

export type BirthDateSheetProps = {
  isSaving: boolean;
  /** Called with the chosen date as the server takes it. */
  onApply: (birthDate: string) => void;
};

/** Three wheels for the birth date; they open on 2022, January, 1 whatever date is stored. */
export function BirthDateSheet({ isSaving, onApply }: BirthDateSheetProps) {
  const [wheels, setWheels] = useState<BirthDateWheels>({ year: 0, month: 0, day: 0 });
  // The updater form keeps the other two wheels' latest positions even if several turns arrive
  // before a render.
  const turn = (wheel: keyof BirthDateWheels) => (index: number) => {
    setWheels((current) => ({ ...current, [wheel]: index }));
  };
  return (
    <EditorSheet hasIosTail>
      <EditorTitle title="Дата рождения" hasClose />
      <div className={styles.wheels}>
        <WheelPicker label="Год" entries={BIRTH_YEARS} width={70} onChanged={turn('year')} />
        <WheelPicker label="Месяц" entries={BIRTH_MONTHS} width={140} onChanged={turn('month')} />
        <WheelPicker label="День" entries={BIRTH_DAYS} width={70} onChanged={turn('day')} />
      </div>
      <SaveButton
        text="Применить"
        isEnabled
        isSaving={isSaving}
        onSave={() => {
          // Converted only here, so 31 April stays as it is on the wheels and goes out as 1 May.
          onApply(birthDateText(wheels));
        }}
      />
    </EditorSheet>
  );
}
