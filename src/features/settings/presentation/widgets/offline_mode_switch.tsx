import styles from './offline_mode_switch.module.css';

export interface OfflineModeSwitchProps {
  readonly label: string;
  readonly on: boolean;
  readonly disabled: boolean;
  /** Told the position the user moved it to; the switch itself stays where `on` puts it. */
  readonly onToggle: (value: boolean) => void;
}

export function OfflineModeSwitch({ label, on, disabled, onToggle }: OfflineModeSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={styles.switch}
      aria-label={label}
      checked={on}
      disabled={disabled}
      onChange={(event) => onToggle(event.target.checked)}
    />
  );
}
