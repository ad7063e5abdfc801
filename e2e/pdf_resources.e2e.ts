import { describe, expect, it } from 'vitest';
import { collectErrors, patience } from './support/browser';
import { openHarness, openStoredSample, pageHasInk } from './support/pdf_harness';
import { useSpecBrowser } from './support/spec_browser';

// pdf.js draws these only with the resources the build ships: without them the page stays white,
// with no error to show for it.
describe("the PDF screen with pdf.js's own resources", () => {
  const spec = useSpecBrowser();

  it.each([
    ['text through a predefined CJK character map', 'cjk-cmap.pdf'],
    ['text in a standard font that is not embedded', 'standard-font.pdf'],
  ])('draws %s', async (_, sample) => {
    const page = await (await spec.newContext()).newPage();
    const errors = collectErrors(page);
    await openHarness(page);
    await openStoredSample(page, sample);

    await expect.poll(() => pageHasInk(page, 0), patience).toBe(true);
    expect(errors).toEqual([]);
  });
});
