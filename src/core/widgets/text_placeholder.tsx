import type { TextStyle } from '../themes/text_style';
import { Themes } from '../themes/themes';

const defaultHeight = 18;

export interface TextPlaceholderProps {
  /** Gives the bar its height: the style's font size. */
  readonly style?: TextStyle;
  readonly width: number;
}

/** A grey bar standing in for one line of text that is not yet known. */
export function TextPlaceholder({ style, width }: TextPlaceholderProps) {
  const height = style?.fontSize ?? defaultHeight;
  return (
    <div
      aria-hidden="true"
      style={{
        flex: 'none',
        width,
        height,
        borderRadius: height / 2,
        margin: '2px 0',
        background: Themes.light.colors.placeholder,
      }}
    />
  );
}
