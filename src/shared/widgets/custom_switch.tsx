import styles from './custom_switch.module.css';

export type CustomSwitchProps = {
  label: string;
  isOn: boolean;
  /** Called on a tap; the caller decides what the switch shows next. */
  onTap: () => void;
  isDisabled?: boolean;
};

/** The on/off switch in the accent colour at the end of a settings or filter row. */
export function CustomSwitch({ label, isOn, onTap, isDisabled = false }: CustomSwitchProps) {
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
