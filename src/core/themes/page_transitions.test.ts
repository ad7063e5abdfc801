// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';

const userAgents = {
  android:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
  ios: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36',
};

/** The page transitions as the app loads them on a device with that browser. */
async function transitionsOn(userAgent: string) {
  // page_transitions decides whether to load the iOS slide as it is evaluated, so each call needs
  // a fresh copy; a cached one would keep the previous device's choice.
  vi.resetModules();
  // Ionic keeps the platforms it found on the window.
  delete (window as { Ionic?: unknown }).Ionic;
  // Must come before the import, whose top-level code already asks for the platform.
  vi.spyOn(window.navigator, 'userAgent', 'get').mockReturnValue(userAgent);
  return import('./page_transitions');
}

function pages() {
  const baseEl = document.createElement('ion-router-outlet');
  const [enteringEl, leavingEl] = ['entering', 'leaving'].map((name) => {
    const page = document.createElement('div');
    page.className = 'ion-page';
    page.id = name;
    baseEl.append(page);
    return page;
  });
  // With no duration in the options, the zoom falls back to its 300 ms.
  return { baseEl, opts: { direction: 'forward', enteringEl, leavingEl } };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the page change', () => {
  test.each([
    ['android', 'zoomTransition'],
    ['desktop', 'noTransition'],
  ] as const)('on %s is the %s', async (platform, name) => {
    const transitions = await transitionsOn(userAgents[platform]);
    const { baseEl, opts } = pages();
    // Each call builds a new animation, so the durations identify the transition: 300 for the
    // zoom, 0 for none.
    expect(transitions.pageTransition(baseEl, opts).getDuration()).toBe(transitions[name](baseEl, opts).getDuration());
  });

  test("on iOS slides as iOS does, once the slide's own code has come", async () => {
    const { pageTransition, zoomTransition, noTransition } = await transitionsOn(userAgents.ios);
    const { iosSlide } = await import('./ios_page_transition');
    const { baseEl, opts } = pages();
    const slideMs = iosSlide(baseEl, opts).getDuration();
    // These two checks keep the last one meaningful: with equal durations, a fallback could pass
    // for the slide.
    expect(slideMs).not.toBe(zoomTransition(baseEl, opts).getDuration());
    expect(slideMs).not.toBe(noTransition(baseEl, opts).getDuration());
    // The slide's import is not awaited by page_transitions, and until it resolves pageTransition
    // returns noTransition, hence the retries.
    await vi.waitFor(() => expect(pageTransition(baseEl, opts).getDuration()).toBe(slideMs));
  });
});
