import styles from './toggle_switch.module.css';

export type ToggleSwitchProps = {
  label: string;
  isOn: boolean;
  /** Called on a tap; the caller decides what the switch shows next. */
  onTap: () => void;
  isDisabled?: boolean;
};

/** The on/off switch at the end of a settings or filter row. */
export function ToggleSwitch({ label, isOn, onTap, isDisabled = false }: ToggleSwitchProps) {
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
