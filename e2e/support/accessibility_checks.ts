import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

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
function luminance(r: number, g: number, b: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of two luminances, 1 to 21. */
function contrastOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// How far around a control its ring is looked for, in CSS px: rings lie at most a few px outside.
const ringMargin = 10;

/** The pixels of `clip` as the screen shows them now, one per CSS px. */
async function shownPixels(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<PNG> {
  return PNG.sync.read(await page.screenshot({ clip, scale: 'css', caret: 'hide' }));
}

/**
 * What a keyboard user sees of the focus ring of `control`: the pixels in and around it that change,
 * when the keyboard moves the focus to it, to a colour of at least 3:1 against the one they had,
 * and how many a ring of 2 px around at least half of it would change. Read from the screen, so
 * that a ring that a box around the control clips counts for nothing.
 */
export async function focusRingPixels(control: Locator): Promise<{ seen: number; needed: number }> {
  const page = control.page();
  await control.evaluate((element: HTMLElement) => element.blur());
  await layoutSettled(page);
  const box = await control.boundingBox();
  const viewport = page.viewportSize();
  if (box === null || viewport === null) return { seen: 0, needed: 1 };
  const x = Math.max(0, Math.floor(box.x - ringMargin));
  const y = Math.max(0, Math.floor(box.y - ringMargin));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + ringMargin)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + ringMargin)) - y,
  };
  // Out of view since it was found: nothing of its ring is seen.
  if (clip.width <= 0 || clip.height <= 0) return { seen: 0, needed: 1 };
  const before = await shownPixels(page, clip);
  // A key press first: the browser draws a ring for a focus that the keyboard moves.
  await page.keyboard.press('Shift');
  await control.evaluate((element: HTMLElement) => element.focus({ preventScroll: true }));
  await layoutSettled(page);
  const after = await shownPixels(page, clip);
  let seen = 0;
  for (let at = 0; at + 3 < before.data.length && at + 3 < after.data.length; at += 4) {
    const was = luminance(before.data[at] ?? 0, before.data[at + 1] ?? 0, before.data[at + 2] ?? 0);
    const is = luminance(after.data[at] ?? 0, after.data[at + 1] ?? 0, after.data[at + 2] ?? 0);
    if (contrastOf(was, is) >= 3) seen += 1;
  }
  return { seen, needed: Math.round(2 * (box.width + box.height)) };
}

/**
 * The controls that the keyboard reaches on the page now and that lie wholly in view, one locator
 * each: the ones whose rings a look at the screen can judge without scrolling.
 */
export async function keyboardControlsInView(page: Page): Promise<Locator[]> {
  const selector = 'button, a[href], input:not([type="hidden"]), select, textarea, [tabindex]';
  const all = page.locator(selector);
  const reachable = await all.evaluateAll((elements) => {
    const { innerWidth, innerHeight } = window;
    return elements.map((element) => {
      const control = element as HTMLElement;
      if (control.tabIndex < 0 || (control as HTMLButtonElement).disabled) return false;
      // An overlay's own box takes the focus only to hold it inside; it is no control.
      if (control.matches('ion-modal, ion-alert, .ion-overlay-wrapper')) return false;
      if (control.closest('[aria-hidden="true"], [inert], .ion-page-hidden, .overlay-hidden') !== null) return false;
      // Behind the top open overlay the page is out of the keyboard's reach.
      const overlay = [...document.querySelectorAll('ion-modal.show-modal, ion-alert:not(.overlay-hidden)')].at(-1);
      if (overlay !== undefined && !overlay.contains(control)) return false;
      const style = getComputedStyle(control);
      if (style.visibility !== 'visible' || style.pointerEvents === 'none') return false;
      const box = control.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth &&
        box.bottom <= innerHeight
      );
    });
  });
  return reachable.flatMap((shown, index) => (shown ? [all.nth(index)] : []));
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

/**
 * The texts on the page now that are not shown whole, one line each: cut off by a box around them
 * that hides what overflows, or shortened to an ellipsis or a line clamp. A text in a box that
 * scrolls is whole: it can be scrolled to (whether the keyboard reaches that box is axe's check).
 */
export async function cutTexts(page: Page, state: string): Promise<string[]> {
  await layoutSettled(page);
  const cut = await page.evaluate(() => {
    // The box a node is drawn in: its slot in a shadow tree, its parent, or its shadow host.
    const parentOf = (node: Node): Element | null =>
      (node as Element).assignedSlot ??
      node.parentElement ??
      (node.parentNode instanceof ShadowRoot ? node.parentNode.host : null);
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim();
      const holder = node.parentElement;
      if (words === '' || holder === null) continue;
      if (holder.closest('[aria-hidden="true"], .ion-page-hidden, .overlay-hidden, [data-testid="pdf-page"]') !== null)
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0 || text.height === 0) continue;
      for (let box: Element | null = holder; box !== null && box !== document.body; box = parentOf(box)) {
        const style = getComputedStyle(box);
        // Heard, never seen: a text kept for screen readers in a box of one pixel.
        if (style.clipPath !== 'none' || style.visibility === 'hidden') break;
        const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
        const room = box.getBoundingClientRect();
        const shortened =
          (style.textOverflow === 'ellipsis' && box.scrollWidth > box.clientWidth) ||
          (style.webkitLineClamp !== 'none' && box.scrollHeight > box.clientHeight);
        const outside =
          (hides(style.overflowX) && (text.left < room.left - 0.5 || text.right > room.right + 0.5)) ||
          (hides(style.overflowY) && (text.top < room.top - 0.5 || text.bottom > room.bottom + 0.5));
        if (shortened || outside) {
          found.push(`"${words.slice(0, 40)}" cut by ${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`);
          break;
        }
        // Beyond a box that scrolls, the text is reached by scrolling it.
        if ([style.overflowX, style.overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')) break;
      }
    }
    return found;
  });
  return cut.map((line) => `${state}: ${line}`);
}
