// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { SectionTitle } from './section_title';
import { TextPlaceholder } from './text_placeholder';

// Unmounts what a test rendered, so the next test's queries start without leftover elements.
afterEach(cleanup);

describe('TextPlaceholder', () => {
  // The radius is half the height: font size 14 gives 7px, and the default height of 18 gives 9px
  // when no style is passed.
  test.each([
    ['a style of font size 14', { fontSize: 14, lineHeight: 1, fontWeight: 400 }, 100, '100px', '14px', '7px'],
    ['no style', undefined, 80, '80px', '18px', '9px'],
  ])('with %s is a bar as high as the font with fully rounded ends', (_, style, width, w, h, radius) => {
    const { container } = render(<TextPlaceholder style={style} width={width} />);
    const bar = container.firstElementChild as HTMLElement;
    expect([bar.style.width, bar.style.height, bar.style.borderRadius]).toEqual([w, h, radius]);
  });
});

describe('SectionTitle', () => {
  test.each([
    ['Brands', 3, 'Brands', '3'],
    ['', 3, null, '3'],
    ['Models', 0, 'Models', ''],
    ['Models', undefined, 'Models', null],
  ])('title %j with count %s', (title, count, shownTitle, badge) => {
    const { container } = render(<SectionTitle title={title} count={count} />);
    const row = container.firstElementChild!;
    const heading = row.querySelector('h2');
    // The fallback to null tells a missing element from an empty one. A count of 0 still renders
    // the badge, so its text is '', while an undefined count renders no span and gives null.
    expect(heading?.textContent ?? null).toBe(shownTitle);
    // The 80px width shows that the placeholder bar took the heading's place.
    if (shownTitle === null) expect((row.firstElementChild as HTMLElement).style.width).toBe('80px');
    const badgeElement = row.querySelector('span');
    expect(badgeElement?.textContent ?? null).toBe(badge);
  });
});
