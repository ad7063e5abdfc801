// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { corvexFlavorValues } from '#/core/env/corvex_flavor_values';
import { FlavorConfig } from '#/core/env/flavor_config';
import { Organisation } from '#/core/env/organisation';
import {
  makeSettingsHolders,
  renderSettingsScreen,
  setUpSettingsTests,
  tearDownSettingsTest,
  type SettingsSutOptions,
} from '#/testing/features/settings/presentation/settings_test_bed';

// The manual row stands in as a button that says which form was asked for.
vi.mock('#/core/widgets/user_manual_button', () => ({
  UserManualButton: ({ isMenuItem }: { isMenuItem: boolean }) => (
    <button type="button">{isMenuItem ? 'manual row' : 'manual icon'}</button>
  ),
}));

beforeAll(setUpSettingsTests);
// Constructing a FlavorConfig replaces the edition that FlavorConfig.instance gives. One test
// below switches to another organisation, so Corvex is put back after each test; otherwise later
// tests would find no manual row in the menu.
afterEach(() => {
  tearDownSettingsTest();
  new FlavorConfig(Organisation.corvex, corvexFlavorValues);
});

/**
 * Lists the buttons in document order. Where a button is named through aria-labelledby, the name
 * is the text of the element with that id; the others, such as the mocked manual row, give their
 * own text.
 */
function menuNames(): (string | null)[] {
  return [...document.querySelectorAll('nav button')].map((button) => {
    const labelledBy = button.getAttribute('aria-labelledby');
    return labelledBy === null ? button.textContent : document.getElementById(labelledBy)!.textContent;
  });
}

/**
 * `oval` is a function, so each call looks at the document as it is then, and it gives null
 * instead of throwing where the oval is not rendered.
 */
async function makeSut(options: SettingsSutOptions = {}) {
  const holders = await makeSettingsHolders();
  const sut = await renderSettingsScreen(holders, options);
  const oval = () => screen.queryByTestId('settings-oval');
  return { ...holders, ...sut, oval };
}

describe('SettingsScreen', () => {
  test('shows the menu in its order, the title, and the version in the oval; reports "Setting Page" at "/settings" once', async () => {
    const sut = await makeSut();
    expect(screen.getByText('Settings')).toBeTruthy();
    // Finding "manual row" and not "manual icon" also proves that the screen passes isMenuItem.
    expect(menuNames()).toEqual(['manual row', 'Offline Mode', 'Send feedback', 'Privacy policy', 'Disclaimer']);
    expect(sut.oval()!.textContent).toBe('2.4.1');
    expect(sut.oval()!.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/corvex_logo_light.png 3x');
    // The whole list is compared, so a second report, for instance from an effect that runs again
    // on a re-render, fails the test too.
    expect(sut.tracker.pageViews.map(({ actionName, path }) => [actionName, path])).toEqual([
      ['Setting Page', '/settings'],
    ]);
  });

  test('in an edition other than Corvex the menu starts with the offline mode', async () => {
    // Set before rendering, because the screen reads the edition while it renders. The values stay
    // those of Corvex, so the organisation alone makes the difference.
    new FlavorConfig(Organisation.talmor, corvexFlavorValues);
    await makeSut();
    expect(menuNames()).toEqual(['Offline Mode', 'Send feedback', 'Privacy policy', 'Disclaimer']);
  });

  // The oval needs height / 2.5 / 2 to reach 100: a height of 500 gives exactly 100 and shows it,
  // 499 gives 99.8 and does not.
  test.each([
    [480, false],
    [499, false],
    [500, true],
  ])('on a screen %i px high the oval is shown: %s', async (height, shown) => {
    const sut = await makeSut({ height });
    expect(sut.oval() !== null).toBe(shown);
  });

  test('the oval is 1.5 screen widths wide and the screen height / 2.5 high', async () => {
    const sut = await makeSut({ height: 800 });
    // 618 / 1.5 is 412, the window width when a test asks for no other; 800 / 2.5 is 320.
    expect(sut.oval()!.style.width).toBe('618px');
    expect(sut.oval()!.style.height).toBe('320px');
  });

  test('"--" stands for the version while the package information is not known, also in the feedback mail', async () => {
    const sut = await makeSut({ version: null });
    expect(sut.oval()!.textContent).toBe('--');
    fireEvent.click(screen.getByRole('button', { name: 'Send feedback' }));
    await waitFor(() => expect(sut.urlLauncher.opened).toHaveLength(1));
    // Index 1 is the line after the introduction. searchParams has already decoded the body, so
    // the split meets real line breaks.
    expect(new URL(sut.urlLauncher.opened[0]).searchParams.get('body')!.split('\n')[1]).toBe('App version: --');
  });

  test('"Send feedback" opens a mail to the contact address with the device data', async () => {
    const sut = await makeSut();
    fireEvent.click(screen.getByRole('button', { name: 'Send feedback' }));
    await waitFor(() => expect(sut.urlLauncher.opened).toHaveLength(1));
    const mail = new URL(sut.urlLauncher.opened[0]);
    // In a mailto URL the address is the pathname and the protocol includes its colon, so the two
    // joined are the URL without its query.
    expect(`${mail.protocol}${mail.pathname}`).toBe(`mailto:${corvexFlavorValues.contactEmail}`);
    expect(mail.searchParams.get('subject')).toBe('Feedback from app');
    // The slice drops the introduction and stops before the date line, which depends on the clock.
    expect(mail.searchParams.get('body')!.split('\n').slice(1, 4)).toEqual([
      'App version: 2.4.1',
      'Device model: samsung SM-A536B',
      'OS version: 14',
    ]);
  });

  test('without an app that takes the mail nothing is launched', async () => {
    const sut = await makeSut({ appsAvailable: false });
    // A refused mail leaves nothing on the page to wait for, so canOpen is wrapped to report when
    // it has answered. Without that wait an empty list could just mean that the click handler had
    // not got so far.
    const canOpen = new Promise<void>((resolve) => {
      const original = sut.urlLauncher.canOpen.bind(sut.urlLauncher);
      sut.urlLauncher.canOpen = async (url) => {
        const answer = await original(url);
        resolve();
        return answer;
      };
    });
    fireEvent.click(screen.getByRole('button', { name: 'Send feedback' }));
    await canOpen;
    expect(sut.urlLauncher.opened).toEqual([]);
  });

  test('"Privacy policy" opens the privacy statement page', async () => {
    const sut = await makeSut();
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    await waitFor(() => expect(sut.urlLauncher.opened).toEqual([corvexFlavorValues.privacyUrl]));
  });

  test('"Disclaimer" shows the disclaimer with the settings texts, and "Understood" closes it', async () => {
    await makeSut();
    fireEvent.click(screen.getByRole('button', { name: 'Disclaimer' }));
    const dialog = await screen.findByTestId('disclaimer-dialog');
    expect(dialog.querySelector('h2')!.textContent).toBe('Disclaimer');
    expect(dialog.textContent).toContain('Corvex is not the original author of these rescue sheets');
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => expect(screen.queryByTestId('disclaimer-dialog')).toBeNull());
  });
});
