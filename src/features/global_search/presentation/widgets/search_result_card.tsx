/*
 * Draws one result row with picture, title and subtitle, in two forms that share the same content.
 * Whether `onTap` is given decides the form: a real button with chevron and ripple, or a plain
 * greyed block. The caller thus switches a row off by leaving the handler out.
 */
import { IonRippleEffect } from '@ionic/react';
import { AssetImage } from '#/core/widgets/asset_image';
import { SafeImage } from '#/core/widgets/safe_image';
import styles from './search_result_card.module.css';

export interface SearchResultCardProps {
  /** As `SafeImage` takes it: a stored path, a web address or the empty text. */
  readonly picturePath: string;
  readonly title: string;
  readonly subtitle: string;
  /** Present: the row leads somewhere. Absent: the row is greyed and ignores taps. */
  readonly onTap?: () => void;
}

/** One row of the search results. */
export function SearchResultCard({ picturePath, title, subtitle, onTap }: SearchResultCardProps) {
  // Only a missing handler greys the row; a handler that does nothing still gives a button with a
  // chevron.
  const tappable = onTap !== undefined;
  const content = (
    <>
      <div className={styles.thumbnail}>
        <SafeImage
          imagePath={picturePath}
          fit="contain"
          placeholder={
            tappable ? (
              <div className={styles.placeholder}>
                <AssetImage asset="assets/images/placeholder-car.png" />
              </div>
            ) : (
              <div className={styles.tintedPlaceholder} aria-hidden="true" />
            )
          }
        />
      </div>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
      {tappable && (
        <span className={styles.chevron}>
          <AssetImage asset="assets/images/chevron-right.png" />
        </span>
      )}
    </>
  );
  // A plain `div` instead of a disabled button: it has no click handler and is not offered as a
  // control.
  if (!tappable) {
    return (
      <div data-testid="search-result-card" data-tappable="false" className={`${styles.card} ${styles.greyed}`}>
        {content}
      </div>
    );
  }
  // `ion-activatable` marks the button as the element whose presses the Ionic ripple inside it
  // reacts to.
  return (
    <button
      type="button"
      data-testid="search-result-card"
      data-tappable="true"
      className={`${styles.card} ${styles.tappable} ion-activatable`}
      onClick={onTap}
    >
      {content}
      <IonRippleEffect />
    </button>
  );
}
