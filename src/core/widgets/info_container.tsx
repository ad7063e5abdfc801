import type { ReactNode } from 'react';
import text from '#/core/themes/text_styles.module.css';
import { AssetImage } from './asset_image';
import styles from './info_container.module.css';

export interface InfoContainerProps {
  readonly title: string;
  readonly description: string;
  /** File name of an image under "assets/images/". */
  readonly icon: string;
  readonly action?: ReactNode;
  /** How screen readers hear the panel when it appears: at once for a failure, politely for news. */
  readonly announce?: 'alert' | 'status';
}

/** The panel of empty and failed states: icon in a black circle, title, explanation, action. */
export function InfoContainer({ title, description, icon, action, announce }: InfoContainerProps) {
  return (
    <div className={styles.infoContainer} role={announce}>
      <div className={styles.icon}>
        <AssetImage asset={`assets/images/${icon}`} />
      </div>
      <h2 className={`${text.titleLarge} ${styles.title}`}>{title}</h2>
      <p className={`${text.bodyMedium} ${styles.description}`}>{description}</p>
      {action !== undefined && <div className={styles.action}>{action}</div>}
    </div>
  );
}
