import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

// Rules below serious that still matter here: a banner inside the page's main landmark.
const keptModerateRules = new Set(['landmark-banner-is-top-level']);

/** The axe violations of what `page` shows now that are serious or critical, one line each, named by `state`. */
export async function axeFindings(page: Page, state: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'serious' || rule.impact === 'critical' || keptModerateRules.has(rule.id))
    .flatMap((rule) => rule.nodes.map((node) => `${state}: ${rule.id} at ${node.target.join(' ')}`));
}

/** Resolves once nothing on the page has moved for two frames in a row. */
export async function layoutSettled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    const boxes = () =>
      [...document.querySelectorAll('button, a[href], input, [role="button"], [role="switch"]')]
        .map((element) => {
          const box = element.getBoundingClientRect();
          return `${box.x},${box.y},${box.width},${box.height}`;
        })
        .join(';');
    let last = boxes();
    for (let still = 0; still < 2;) {
      await frame();
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

/**
 * The controls that a finger can reach on the page now and that are smaller than 48 x 48 CSS px,
 * as "name WxH", read once the layout has settled.
 */
export async function smallTargets(page: Page, state: string): Promise<string[]> {
  await layoutSettled(page);
  const small = await page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), [role="button"], [role="switch"], [role="checkbox"]',
    );
    const found: string[] = [];
    for (const control of controls) {
      // A control inside another control is reached through the outer one.
      if (control.parentElement?.closest('button, a[href], [role="button"]') != null) continue;
      if (control.closest('[aria-hidden="true"], [inert], .ion-page-hidden, .overlay-hidden') !== null) continue;
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.pointerEvents === 'none') {
        continue;
      }
      // Ionic's form controls take taps on their host; the inner native input is not the target.
      const host = control.getRootNode() instanceof ShadowRoot ? null : control;
      if (host === null) continue;
      if (box.width < 48 || box.height < 48) {
        const name = control.getAttribute('aria-label') ?? control.innerText.trim().slice(0, 30);
        found.push(`${name || control.tagName.toLowerCase()} ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  });
  return small.map((line) => `${state}: ${line}`);
}

/** Relative luminance of an sRGB colour, as WCAG defines it. */
function luminance([r, g, b]: readonly number[]): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of the focus ring that `control` shows when the keyboard moves focus to it, against
 * the colour behind it; 1 when it shows none.
 */
export async function focusRingContrast(control: Locator): Promise<number> {
  const { ring, behind } = await control.evaluate((element: HTMLElement) => {
    element.focus({ focusVisible: true } as FocusOptions);
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 4).map(Number);
    const drawn = (node: Element) => {
      const style = getComputedStyle(node);
      return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    };
    // The ring is the control's own, or that of the box around a field.
    let ringed: Element | null = element;
    for (let level = 0; ringed !== null && level < 3 && !drawn(ringed); level++) ringed = ringed.parentElement;
    const outlined = ringed !== null && drawn(ringed) ? ringed : null;
    // What is behind the ring: the first ancestor with an opaque background.
    let background = [255, 255, 255];
    for (let node = (outlined ?? element).parentElement; node !== null; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      if (colour.length === 3 || (colour.length === 4 && colour[3] === 1)) {
        background = colour.slice(0, 3);
        break;
      }
    }
    return {
      ring: outlined === null ? null : rgb(getComputedStyle(outlined).outlineColor).slice(0, 3),
      behind: background,
    };
  });
  return ring === null ? 1 : contrastRatio(ring, behind);
}

/** A short description of the element that has the focus: its role or tag and its name or text. */
export function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    let element = document.activeElement;
    while (element?.shadowRoot?.activeElement != null) element = element.shadowRoot.activeElement;
    if (element === null || element === document.body) return 'body';
    const name = element.getAttribute('aria-label') ?? (element as HTMLElement).innerText?.trim().split('\n')[0] ?? '';
    return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name}`;
  });
}
