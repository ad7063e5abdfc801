import text from '#/core/themes/text_styles.module.css';
import { Themes } from '../themes/themes';
import styles from './section_title.module.css';
import { TextPlaceholder } from './text_placeholder';

export interface SectionTitleProps {
  /** Empty while the name is not yet known: a placeholder bar shows instead. */
  readonly title: string;
  /** No badge without a count; a count of 0 shows an empty badge. */
  readonly count?: number;
}

/** A section heading: the title on one line, then a round count badge. */
export function SectionTitle({ title, count }: SectionTitleProps) {
  return (
    <div className={styles.sectionTitle}>
      {title === '' ? (
        <TextPlaceholder style={Themes.light.textTheme.titleLarge} width={80} />
      ) : (
        <h2 className={`${text.titleLarge} ${styles.title}`}>{title}</h2>
      )}
      {count !== undefined && (
        <span className={`${text.bodySmall} ${styles.badge}`}>{count === 0 ? '' : String(count)}</span>
      )}
    </div>
  );
}
