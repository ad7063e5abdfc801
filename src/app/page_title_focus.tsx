import { useEffect } from 'react';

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

/**
 * After each page change the focus goes to the new page's title. A page that puts it elsewhere
 * (the search field) does so in its own handler, which runs after this one.
 */
export function PageTitleFocus() {
  useEffect(() => {
    // Ionic's page events do not bubble: they are heard on the way down.
    const onPageEntered = (event: Event) => {
      const page = event.target;
      if (page instanceof HTMLElement && page.classList.contains('ion-page') && page.closest('ion-modal') === null) {
        focusPageTitle(page);
      }
    };
    document.addEventListener('ionViewDidEnter', onPageEntered, true);
    return () => document.removeEventListener('ionViewDidEnter', onPageEntered, true);
  }, []);
  return null;
}
