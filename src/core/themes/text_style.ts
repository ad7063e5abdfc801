/** A text style in logical pixels; `lineHeight` is a multiple of `fontSize`. */
export interface TextStyle {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly letterSpacing?: number;
}
