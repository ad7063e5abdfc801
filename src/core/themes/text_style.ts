import type { CSSProperties } from 'react';

/** A text style in logical pixels; `lineHeight` is a multiple of `fontSize`. */
export interface TextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
}

/** The inline CSS of a text style; the font family comes from the page. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    lineHeight: style.lineHeight,
    fontWeight: style.fontWeight,
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
  };
}
