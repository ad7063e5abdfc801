import { useId, type ReactNode } from 'react';
import text from '#/core/themes/text_styles.module.css';
import { AssetImage } from './asset_image';
import styles from './main_menu_item.module.css';

export interface MainMenuItemProps {
  /** Without it the row cannot be pressed and shows no chevron. */
  readonly onPressed?: () => void;
  readonly title: string;
  readonly icon: ReactNode;
  readonly backgroundColor: string;
  /** Stays operable on its own, also in a row that cannot be pressed; named by the caller. */
  readonly trailing?: ReactNode;
}

/**
 * One row of a menu page. The button lies under the whole row, so a press anywhere on it counts,
 * while the trailing control sits above the button and keeps its own presses. A screen reader
 * hears the title once, as the name of the row's button or of its trailing control: a row that
 * cannot be pressed has no button, which would only repeat the trailing control's name.
 */
export function MainMenuItem({ onPressed, title, icon, backgroundColor, trailing }: MainMenuItemProps) {
  const titleId = useId();
  return (
    <div className={styles.mainMenuItem} style={{ background: backgroundColor }}>
      {onPressed !== undefined && (
        <button
          type="button"
          className={`image-button ${styles.press}`}
          aria-labelledby={titleId}
          onClick={onPressed}
        />
      )}
      <div className={styles.lead} aria-hidden={onPressed !== undefined || trailing !== undefined}>
        {icon}
        <span id={titleId} className={`${text.bodyLarge} ${styles.title}`}>
          {title}
        </span>
      </div>
      {trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
      {onPressed !== undefined && (
        <span className={styles.chevron}>
          <AssetImage asset="assets/images/chevron-right.png" />
        </span>
      )}
    </div>
  );
}
