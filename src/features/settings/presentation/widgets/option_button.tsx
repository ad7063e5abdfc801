/*
 * Draws a selectable row as one button that keeps no state: the parent passes the selection in and
 * changes it in answer to the press.
 */
import { AssetImage } from '#/core/widgets/asset_image';
import styles from './option_button.module.css';

export interface OptionButtonProps {
  readonly title: string;
  readonly isSelected: boolean;
  /**
   * Left out, its line is not rendered at all.
   */
  readonly description?: string;
  /**
   * Called on a press of the selected row too.
   */
  readonly onPressed: () => void;
}

/** One choice of the update options; a press anywhere on the row chooses it. */
export function OptionButton({ title, isSelected, description, onPressed }: OptionButtonProps) {
  return (
    <button type="button" className={styles.option} aria-pressed={isSelected} onClick={onPressed}>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        {description !== undefined && <span className={styles.description}>{description}</span>}
      </span>
      <span className={isSelected ? undefined : styles.unchecked}>
        <AssetImage asset="assets/images/check.png" />
      </span>
    </button>
  );
}
