import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { textStyleCss } from '#/core/themes/text_style';
import { Themes } from '#/core/themes/themes';
import { SafeImage } from '#/core/widgets/safe_image';
import { TextPlaceholder } from '#/core/widgets/text_placeholder';
import { brandGrid } from './brand_grid_layout';

export interface BrandCardProps {
  readonly name: string;
  /** As `Brand.picturePath` gives it. */
  readonly logoPath: string;
  /** Absent for a placeholder card, which does not react to taps. */
  readonly onTap?: () => void;
}

const { colors, textTheme } = Themes.light;

const card: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  boxSizing: 'border-box',
  width: '100%',
  aspectRatio: String(brandGrid.aspectRatio),
  padding: 12,
  border: 0,
  borderRadius: 12,
  overflow: 'hidden',
  background: colors.card,
  color: colors.text,
  font: 'inherit',
};

/** One tile of the make grid: the logo above the name. */
export function BrandCard({ name, logoPath, onTap }: BrandCardProps) {
  const content = (
    <>
      <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <div style={{ height: '100%', maxWidth: '100%', aspectRatio: '5 / 3' }}>
          <SafeImage imagePath={logoPath} placeholder={<LogoPlaceholder />} fit="contain" />
        </div>
      </div>
      {name === '' ? (
        <TextPlaceholder style={textTheme.bodySmall} width={80} />
      ) : (
        <span
          style={{
            ...textStyleCss(textTheme.bodySmall),
            maxWidth: '100%',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {name}
        </span>
      )}
    </>
  );
  if (onTap === undefined) {
    return (
      <div data-testid="brand-card-placeholder" style={card}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-testid="brand-card"
      className="ion-activatable"
      onClick={onTap}
      style={{ ...card, cursor: 'pointer' }}
    >
      {content}
      <IonRippleEffect />
    </button>
  );
}

function LogoPlaceholder(): ReactNode {
  return <div style={{ height: '100%', aspectRatio: '1', borderRadius: 40, background: colors.placeholder }} />;
}
