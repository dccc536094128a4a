/*
 * Draws the car block purely from its props: it keeps no state and hands both taps to its owner.
 */
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { EmptyValuePrompt, ProfileRow, ProfileSection } from './profile_rows';

export type CarSectionProps = {
  hasCar: boolean;
  /**
   * An empty string means no number: the row then shows the prompt in its place.
   */
  carNumberRow: string;
  /**
   * Has an effect only while `hasCar` is true and `carNumberRow` is empty.
   */
  highlightEmpty: boolean;
  onCarSwitch: () => void;
  onEditNumber: () => void;
};

/** "Автомобиль": the switch, and the licence plate while it is on. */
export function CarSection({
  hasCar,
  carNumberRow,
  highlightEmpty,
  onCarSwitch,
  onEditNumber,
}: CarSectionProps) {
  return (
    <ProfileSection title="Автомобиль">
      <ProfileRow
        hasDivider={hasCar}
        end={<OnOffSwitch label="Наличие автомобиля" isOn={hasCar} onTap={onCarSwitch} />}
      >
        Наличие автомобиля
      </ProfileRow>
      {hasCar && (
        <ProfileRow isHighlighted={highlightEmpty && carNumberRow === ''} onTap={onEditNumber}>
          {carNumberRow || <EmptyValuePrompt prompt="Укажите госномер" />}
        </ProfileRow>
      )}
    </ProfileSection>
  );
}
