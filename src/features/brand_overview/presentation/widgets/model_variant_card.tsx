/*
 * Draws a variant group as a button with a picture, a body type and a line of build years. An
 * empty body type switches the card to its placeholder look, while the years line follows its own
 * rule and depends only on the two year texts. The component holds no state; what a tap does is up
 * to the caller.
 */
import { IonRippleEffect } from '@ionic/react';
import { Themes } from '#/core/themes/themes';
import { AssetImage } from '#/core/widgets/asset_image';
import { SafeImage } from '#/core/widgets/safe_image';
import { TextPlaceholder } from '#/core/widgets/text_placeholder';
import { S } from '#/generated/l10n';
import styles from './model_variant_card.module.css';

export interface ModelVariantCardProps {
  /** Empty for a placeholder card. */
  readonly bodyType: string;
  readonly picturePath: string;
  /**
   * Empty leaves out the years line, whatever `buildYearUntil` holds.
   */
  readonly buildYearFrom: string;
  /**
   * Absent for an open range: "2015" alone gives the "since" word and 2015, while "2015" with
   * "2019" gives 2015, the "to" word and 2019.
   */
  readonly buildYearUntil: string | undefined;
  readonly onTap: () => void;
}

const { textTheme } = Themes.light;

/** The years line of a card: none without a first year. */
function yearsLine(from: string, until: string | undefined): string | null {
  if (from === '') return null;
  // Read on each call, not once at module load, so every render takes the texts that are current
  // then.
  const texts = S.current;
  if (until === undefined) return `${texts.make_detail_model_meta_since} ${from}`;
  return `${from} ${texts.make_detail_model_meta_to} ${until}`;
}

/** The card of one variant group: its picture, body type and build years. */
export function ModelVariantCard({
  bodyType,
  picturePath,
  buildYearFrom,
  buildYearUntil,
  onTap,
}: ModelVariantCardProps) {
  const years = yearsLine(buildYearFrom, buildYearUntil);
  // The body type alone decides this; a missing picture does not make a card a placeholder.
  const placeholder = bodyType === '';
  return (
    <button
      type="button"
      data-testid={placeholder ? 'variant-card-placeholder' : 'variant-card'}
      className={`${styles.card} ion-activatable`}
      onClick={onTap}
    >
      <div className={styles.picture}>
        <SafeImage
          imagePath={picturePath}
          placeholder={
            <div className={styles.pictureFallback}>
              <AssetImage asset="assets/images/placeholder-car.png" />
            </div>
          }
        />
      </div>
      {placeholder ? (
        <>
          <TextPlaceholder style={textTheme.bodySmall} width={80} />
          <TextPlaceholder style={textTheme.labelLarge} width={100} />
        </>
      ) : (
        <span className={styles.bodyType}>{bodyType}</span>
      )}
      {years !== null && <span className={styles.years}>{years}</span>}
      <IonRippleEffect />
    </button>
  );
}
