import styles from './linear_progress.module.css';

export interface LinearProgressProps {
  /** What is loading, for screen readers. */
  readonly label: string;
  /** The fraction done, 0 to 1; absent for a bar that only says that work goes on. */
  readonly value?: number;
}

/** A thin progress bar across its parent. */
export function LinearProgress({ label, value }: LinearProgressProps) {
  if (value === undefined) {
    return (
      <div className={styles.track} role="progressbar" aria-label={label} data-testid="linear-progress">
        <div className={`${styles.bar} ${styles.indeterminate}`} />
      </div>
    );
  }
  const fraction = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={fraction}
      data-testid="linear-progress"
    >
      <div className={styles.bar} style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}
