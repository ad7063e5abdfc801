import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appOrigin, phoneViewport, patience } from './support/browser';
import { useSpecBrowser } from './support/spec_browser';

interface HintView {
  /** How many places draw the hint: the field's own placeholder, or an element holding its text. */
  readonly drawn: number;
  /** Those that do not hold it whole: wider or taller than their box, cut or ending in an ellipsis. */
  readonly cut: string[];
  readonly barHeight: number;
}

/** Where the search field's hint is drawn on the page, and whether each holds it whole. */
function searchHintView(page: Page): Promise<HintView> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const input = document.querySelector<HTMLInputElement>('input[type="search"]')!;
    const hint = input.placeholder;
    // The bar: the field's nearest box that also holds the search icon.
    let bar = input.parentElement!;
    while (bar.querySelector(':scope > img') === null) bar = bar.parentElement!;
    let drawn = 0;
    const cut: string[] = [];
    // The field's own placeholder is drawn on one line, cut where it does not fit.
    const placeholder = getComputedStyle(input, '::placeholder');
    if (!/^rgba\(.*, 0\)$|^transparent$/.test(placeholder.color)) {
      drawn++;
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${placeholder.fontWeight} ${placeholder.fontSize} ${placeholder.fontFamily}`;
      const style = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (context.measureText(hint).width > room) cut.push('placeholder');
    }
    // Any element that shows the hint's text: every box around it up to the bar holds it whole.
    for (const element of bar.querySelectorAll<HTMLElement>('*')) {
      if (element.children.length > 0 || element.textContent !== hint) continue;
      if (getComputedStyle(element).visibility !== 'visible') continue;
      drawn++;
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      for (let box: HTMLElement | null = element; box !== null && box !== bar.parentElement; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || box === bar;
        const room = box.getBoundingClientRect();
        const outside =
          text.left < room.left - 0.5 ||
          text.right > room.right + 0.5 ||
          text.top < room.top - 0.5 ||
          text.bottom > room.bottom + 0.5;
        if ((clips && outside) || (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth)) {
          cut.push(`${element.tagName} in ${box.tagName}`);
        }
      }
    }
    return { drawn, cut, barHeight: bar.getBoundingClientRect().height };
  });
}

describe('texts on a phone screen', () => {
  const spec = useSpecBrowser();

  async function openHome(locale: string, viewport = phoneViewport): Promise<Page> {
    const context = await spec.newContext(viewport, locale);
    const page = await context.newPage();
    await page.goto(appOrigin());
    return page;
  }

  it('show the line breaks of their texts: the Dutch make grid heading keeps both of its own', async () => {
    const page = await openHome('nl');
    // The first launch's disclaimer hides the page from the accessibility tree until it is closed.
    const dialog = page.getByTestId('disclaimer-dialog');
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    const heading = page.getByRole('heading', { level: 1 });
    // The Dutch table's "All Brands" ends in two line breaks.
    expect(await heading.textContent()).toBe('Alle merken\n\n');
    expect(await heading.innerText()).toBe('Alle merken\n\n');
    // The text's line and the empty one after it, 32 px each; the break at the very end opens no line.
    await expect.poll(async () => (await heading.boundingBox())?.height, patience).toBe(64);
  });

  it.each(['de-DE', 'hu-HU', 'fi-FI'].flatMap((locale) => [360, 412].map((width) => [locale, width] as const)))(
    'in %s at %i px the search field shows its whole hint, uncut, in a bar 48 px high',
    async (locale, width) => {
      const page = await openHome(locale, { width, height: 800 });
      await page.locator('input[type="search"]').waitFor();
      const view = await searchHintView(page);
      expect(view.drawn).toBeGreaterThan(0);
      expect(view.cut).toEqual([]);
      expect(view.barHeight).toBe(48);
    },
  );
});
