import styles from './on_off_switch.module.css';

export type OnOffSwitchProps = {
  label: string;
  isOn: boolean;
  /** Called on a tap; the caller decides what the switch shows next. */
  onTap: () => void;
  isDisabled?: boolean;
};

/** The on/off switch at the end of a settings row. */
export function OnOffSwitch({ label, isOn, onTap, isDisabled = false }: OnOffSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={label}
      className={styles.switch}
      disabled={isDisabled}
      onClick={onTap}
    >
      <span className={styles.knob} />
    </button>
  );
}
