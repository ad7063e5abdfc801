import { useEffect, type RefObject } from 'react';

/**
 * Moves the focus to the title of `page` (its app-bar title, else its first heading, else the page
 * itself), so that a screen reader starts reading there and the keyboard goes on from there.
 */
export function focusPageTitle(page: HTMLElement): void {
  // The heading inside an app-bar title before the title itself.
  const title =
    [
      ...page.querySelectorAll<HTMLElement>('ion-title h1'),
      ...page.querySelectorAll<HTMLElement>('ion-title, h1, h2'),
    ].find((element) => (element.textContent ?? '').trim() !== '') ?? page;
  if (!title.hasAttribute('tabindex')) title.tabIndex = -1;
  title.focus({ preventScroll: true });
}

const notShown = ['ion-page-hidden', 'ion-page-invisible'];

function isShown(classes: string | null): boolean {
  const names = (classes ?? '').split(/\s+/);
  return !notShown.some((name) => names.includes(name));
}

/** The outlet's page that a class change just showed, if any. */
function pageJustShown(outlet: HTMLElement, records: readonly MutationRecord[]): HTMLElement | null {
  const record = records.findLast(
    ({ target, oldValue }) =>
      target instanceof HTMLElement &&
      target.parentElement === outlet &&
      target.classList.contains('ion-page') &&
      !isShown(oldValue) &&
      isShown(target.getAttribute('class')),
  );
  return (record?.target as HTMLElement | undefined) ?? null;
}

/** Whether the focus is nowhere a user is: on the document, or inside a page that is hidden. */
function focusLeftBehind(): boolean {
  const focused = document.activeElement;
  return focused === null || focused === document.body || focused.closest('.ion-page-hidden') !== null;
}

/**
 * After each page change the focus goes to the new page's title. A page that puts it elsewhere
 * (the search field) does so in its own handler, which runs after this one.
 */
export function PageTitleFocus({ outlet }: { readonly outlet: RefObject<HTMLElement | null> }) {
  useEffect(() => {
    // Ionic's page events do not bubble: they are heard on the way down.
    const onPageEntered = (event: Event) => {
      const page = event.target;
      if (page instanceof HTMLElement && page.classList.contains('ion-page') && page.closest('ion-modal') === null) {
        focusPageTitle(page);
      }
    };
    document.addEventListener('ionViewDidEnter', onPageEntered, true);
    // A history step the router cannot place (back or forward after a reload) swaps the pages
    // with no page events: the focus would stay inside the page now hidden.
    const outletElement = outlet.current;
    const observer = new MutationObserver((records) => {
      if (outletElement === null) return;
      const page = pageJustShown(outletElement, records);
      if (page !== null && focusLeftBehind()) focusPageTitle(page);
    });
    if (outletElement !== null)
      observer.observe(outletElement, {
        subtree: true,
        attributes: true,
        attributeFilter: ['class'],
        attributeOldValue: true,
      });
    return () => {
      document.removeEventListener('ionViewDidEnter', onPageEntered, true);
      observer.disconnect();
    };
  }, [outlet]);
  return null;
}
