import type { TextStyle } from '../themes/text_style';
import styles from './text_placeholder.module.css';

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
    <div aria-hidden="true" className={styles.textPlaceholder} style={{ width, height, borderRadius: height / 2 }} />
  );
}
