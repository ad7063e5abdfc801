import { createAnimation, isPlatform, type Animation, type AnimationBuilder } from '@ionic/react';
import { logger } from '#/platform/logger';

interface TransitionOptions {
  readonly direction?: 'forward' | 'back' | 'root';
  readonly duration?: number;
  readonly enteringEl: HTMLElement;
  readonly leavingEl?: HTMLElement;
}

/**
 * Takes the element itself if it is a page, else its direct child page, else the element as it is.
 * The :scope > part keeps pages nested deeper from being picked.
 */
function pageOf(element: HTMLElement): HTMLElement {
  if (element.classList.contains('ion-page')) return element;
  return element.querySelector<HTMLElement>(':scope > .ion-page') ?? element;
}

/** The Android zoom: the new page grows in while the old one grows out; going back reverses it. */
export const zoomTransition: AnimationBuilder = (_baseEl, opts: TransitionOptions): Animation => {
  const back = opts.direction === 'back';
  // With || a duration of 0 also falls back to 300 ms, not only a missing one.
  const root = createAnimation()
    .duration(opts.duration || 300)
    .easing('cubic-bezier(0.4, 0, 0.2, 1)');
  // Forward, the new page grows from 0.85 to 1 while the old grows from 1 to 1.05; back, the new
  // shrinks from 1.05 to 1 and the old from 1 to 0.85.
  const entering = createAnimation()
    .addElement(pageOf(opts.enteringEl))
    .fill('both')
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', back ? 'scale(1.05)' : 'scale(0.85)', 'scale(1)')
    .fromTo('opacity', 0.01, 1);
  root.addAnimation(entering);
  // Without a page to leave, the entering part runs alone.
  if (opts.leavingEl !== undefined) {
    const leaving = createAnimation()
      .addElement(pageOf(opts.leavingEl))
      .fill('both')
      .fromTo('transform', 'scale(1)', back ? 'scale(0.85)' : 'scale(1.05)')
      .fromTo('opacity', 1, 0);
    root.addAnimation(leaving);
  }
  return root;
};

/** Desktop platforms show a new page at once. */
export const noTransition: AnimationBuilder = (_baseEl, opts: TransitionOptions): Animation =>
  createAnimation().addElement(pageOf(opts.enteringEl)).beforeRemoveClass('ion-page-invisible').duration(0);

let iosSlide: AnimationBuilder | undefined;
// Only iOS loads the slide's code, as the app starts: a page change comes after the first frame.
if (isPlatform('ios')) {
  void import('./ios_page_transition').then(
    (module) => (iosSlide = module.iosSlide),
    (error: unknown) => logger.debug(`The iOS page slide did not load: ${String(error)}`),
  );
}

/** Zoom on Android, the iOS slide on iOS, none elsewhere. */
export const pageTransition: AnimationBuilder = (baseEl, opts) => {
  if (isPlatform('android')) return zoomTransition(baseEl, opts);
  if (iosSlide !== undefined) return iosSlide(baseEl, opts);
  return noTransition(baseEl, opts);
};
