// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import text from './text_styles.module.css';
import { Themes } from './themes';

afterEach(cleanup);

/** The line height in pixels, whether given as a multiple of the size or in pixels. */
function lineHeightPx(shown: CSSStyleDeclaration): number {
  // A unitless value such as 1.5 at 16px gives 24; a value in pixels is already the answer.
  const value = shown.lineHeight;
  return value.endsWith('px') ? parseFloat(value) : Number(value) * parseFloat(shown.fontSize);
}

describe('the text style classes', () => {
  // The cases come from the theme object, so a style added there is tested at once and fails until
  // the stylesheet has a class of the same name with the same values.
  test.each(Object.entries(Themes.light.textTheme))(
    '%s has the size, line height, weight and spacing of the theme',
    (name, style) => {
      const { container } = render(<p className={text[name]} />);
      const shown = getComputedStyle(container.firstElementChild!);
      // A style without letterSpacing must compute to the keyword normal, not to 0px.
      expect([shown.fontSize, lineHeightPx(shown), Number(shown.fontWeight), shown.letterSpacing]).toEqual([
        `${style.fontSize}px`,
        style.fontSize * style.lineHeight,
        style.fontWeight,
        style.letterSpacing === undefined ? 'normal' : `${style.letterSpacing}px`,
      ]);
    },
  );
});
