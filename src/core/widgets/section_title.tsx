import { textStyleCss } from '../themes/text_style';
import { Themes } from '../themes/themes';
import { TextPlaceholder } from './text_placeholder';

export interface SectionTitleProps {
  /** Empty while the name is not yet known: a placeholder bar shows instead. */
  readonly title: string;
  /** No badge without a count; a count of 0 shows an empty badge. */
  readonly count?: number;
}

const { colors, textTheme } = Themes.light;

/** A section heading: the title on one line, then a round count badge. */
export function SectionTitle({ title, count }: SectionTitleProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      {title === '' ? (
        <TextPlaceholder style={textTheme.titleLarge} width={80} />
      ) : (
        <h2
          style={{
            ...textStyleCss(textTheme.titleLarge),
            margin: 0,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </h2>
      )}
      {count !== undefined && (
        <span
          style={{
            ...textStyleCss(textTheme.bodySmall),
            flex: 'none',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            minWidth: 24,
            height: 24,
            padding: '0 6px',
            borderRadius: 12,
            background: colors.hover,
            color: colors.text,
          }}
        >
          {count === 0 ? '' : String(count)}
        </span>
      )}
    </div>
  );
}
