/*
 * Renders one cell of the make grid in one of two forms around a shared body: a button with a
 * ripple when a tap handler is given, a plain div otherwise. Empty strings are valid input: an
 * empty name draws a text placeholder where the name would stand.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import text from '#/core/themes/text_styles.module.css';
import { Themes } from '#/core/themes/themes';
import { SafeImage } from '#/core/widgets/safe_image';
import { TextPlaceholder } from '#/core/widgets/text_placeholder';
import styles from './brand_card.module.css';

export interface BrandCardProps {
  readonly name: string;
  /** As `Brand.picturePath` gives it. */
  readonly logoPath: string;
  /** Absent for a placeholder card, which does not react to taps. */
  readonly onTap?: () => void;
}

/** One tile of the make grid: the logo above the name. */
export function BrandCard({ name, logoPath, onTap }: BrandCardProps) {
  const content = (
    <>
      <div className={styles.logoArea}>
        <div className={styles.logo}>
          <SafeImage imagePath={logoPath} placeholder={<LogoPlaceholder />} fit="contain" />
        </div>
      </div>
      {name === '' ? (
        <TextPlaceholder style={Themes.light.textTheme.bodySmall} width={80} />
      ) : (
        <span className={`${text.bodySmall} ${styles.name}`}>{name}</span>
      )}
    </>
  );
  // The handler alone decides the form, not the name: a make without a name still becomes a button
  // that can be tapped, showing the text placeholder.
  if (onTap === undefined) {
    return (
      <div data-testid="brand-card-placeholder" className={styles.brandCard}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="brand-card"
      className={`ion-activatable ${styles.brandCard} ${styles.tappable}`}
      onClick={onTap}
    >
      {content}
      <IonRippleEffect />
    </button>
  );
}

function LogoPlaceholder(): ReactNode {
  return <div className={styles.logoPlaceholder} />;
}
