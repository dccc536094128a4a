/*
 * Draws the personal part of the profile from values the parent supplies: a status button in the
 * header, three editable rows, the phone and the gender toggle. It keeps no state, so taps leave
 * through the callbacks and a change appears once the parent passes new values. An empty string
 * counts as a missing value and puts a prompt in its row.
 */
import { toPhoneFormat } from '@/shared/extensions/string_extension';
import { AnimatedToggle } from '@/shared/widgets/animated_toggle';
import { assetUrl } from '@/shared/widgets/svg_asset';
import { EmptyValuePrompt, ProfileRow, ProfileSection } from './profile_rows';
import type { ProfileValues } from './profile_values';
import styles from './about_section.module.css';

/** Which editor a row opens. */
export type AboutField = 'name' | 'email' | 'birthDate';

export type AboutSectionProps = {
  values: ProfileValues;
  /**
   * A row is marked only when this is set and its own value is empty, so filled rows look the same
   * either way.
   */
  highlightEmpty: boolean;
  onEdit: (field: AboutField) => void;
  onStatus: () => void;
  /**
   * Declared without a parameter, so the parent has to work out the new gender itself.
   */
  onGender: () => void;
};

/** "О себе": the status, the editable values, the phone and the gender selector. */
export function AboutSection({
  values,
  highlightEmpty,
  onEdit,
  onStatus,
  onGender,
}: AboutSectionProps) {
  const status = (
    <button type="button" className={styles.statusPill} onClick={onStatus}>
      <span className={styles.statusName}>{values.statusName}</span>
      <img className={styles.statusIcon} src={assetUrl('assets/images/ic_statuses.png')} alt="" />
    </button>
  );
  // The phone row gets no onTap and has no AboutField, so no editor opens from it; the birth date
  // prompt, unlike those for name and email, carries no bonus text.
  return (
    <ProfileSection title="О себе" action={status}>
      <ProfileRow
        hasDivider
        isHighlighted={highlightEmpty && values.name === ''}
        onTap={() => {
          onEdit('name');
        }}
      >
        {values.name || <EmptyValuePrompt prompt="Укажите имя " bonusText={values.nameBonusText} />}
      </ProfileRow>
      <ProfileRow
        hasDivider
        isHighlighted={highlightEmpty && values.email === ''}
        onTap={() => {
          onEdit('email');
        }}
      >
        {values.email || (
          <EmptyValuePrompt prompt="Укажите email " bonusText={values.emailBonusText} />
        )}
      </ProfileRow>
      <ProfileRow
        hasDivider
        isHighlighted={highlightEmpty && values.birthDate === ''}
        onTap={() => {
          onEdit('birthDate');
        }}
      >
        {values.birthDate || <EmptyValuePrompt prompt="Укажите дату рождения " />}
      </ProfileRow>
      <ProfileRow>{toPhoneFormat(values.phone)}</ProfileRow>
      <div className={styles.gender}>
        <AnimatedToggle value={values.genderValue} onChanged={onGender} />
      </div>
    </ProfileSection>
  );
}
