import type { ReactNode } from 'react';
import { textStyleCss } from '../themes/text_style';
import { Themes } from '../themes/themes';
import { AssetImage } from './asset_image';

export interface InfoContainerProps {
  readonly title: string;
  readonly description: string;
  /** File name of an image under "assets/images/". */
  readonly icon: string;
  readonly action?: ReactNode;
}

const { colors, textTheme } = Themes.light;

// Empty texts keep their line, so the panel does not jump when a text arrives.
const lineOf = (style: { fontSize: number; lineHeight: number }) => `${style.fontSize * style.lineHeight}px`;

/** The panel of empty and failed states: icon in a black circle, title, explanation, action. */
export function InfoContainer({ title, description, icon, action }: InfoContainerProps) {
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '0 24px', textAlign: 'center' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 64,
          height: 64,
          borderRadius: '50%',
          background: '#000000',
        }}
      >
        <AssetImage asset={`assets/images/${icon}`} />
      </div>
      <h2
        style={{ ...textStyleCss(textTheme.titleLarge), minHeight: lineOf(textTheme.titleLarge), margin: '16px 0 0' }}
      >
        {title}
      </h2>
      <p
        style={{
          ...textStyleCss(textTheme.bodyMedium),
          minHeight: lineOf(textTheme.bodyMedium),
          color: colors.secondaryText,
          margin: '8px 0 0',
        }}
      >
        {description}
      </p>
      {action !== undefined && <div style={{ marginTop: 24 }}>{action}</div>}
    </div>
  );
}
