// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { watchHardwareBackButton } from '#/testing/core/widgets/hardware_back_button_press';
import { useDisclaimerDialog } from './disclaimer_dialog';

// Without animations the modal opens and closes without waiting for a transition. The English
// locale is loaded because the tests find buttons and texts by their English words.
beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });
  S.load(new Locale('en'));
});
// Restoring the mocks gives `S.prototype` its own getters back after `markTexts`; otherwise later
// tests would read the marked texts. Emptying the body drops whatever is left outside the
// containers that `cleanup` removes.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** A page that shows the disclaimer on a button and records when the dialog's promise settles. */
function makeSut() {
  const backButton = watchHardwareBackButton();
  // Holds one entry per settled promise, so `[undefined]` means closed once with no value, while
  // `[]` means still pending.
  const closes: unknown[] = [];
  const routerBacks: number[] = [];
  function Page() {
    const { showDisclaimerDialog, disclaimerDialog } = useDisclaimerDialog();
    const navigate = useNavigate();
    return (
      <>
        <button onClick={() => void navigate('/elsewhere')}>leave</button>
        <button onClick={() => void showDisclaimerDialog(true).then((value) => closes.push(value))}>
          first launch
        </button>
        <button onClick={() => void showDisclaimerDialog(false).then((value) => closes.push(value))}>settings</button>
        {disclaimerDialog}
      </>
    );
  }
  render(
    <IonApp>
      <MemoryRouter future={routerFuture}>
        <Page />
      </MemoryRouter>
    </IonApp>,
  );
  // Stands for the router, which takes the back button when nothing above it does.
  document.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent).detail.register(0, () => routerBacks.push(1)),
  );
  // The wait is needed because the dialog first awaits the definition of its Ionic elements, so
  // nothing is shown yet when the click returns.
  const open = async (which: 'first launch' | 'settings') => {
    fireEvent.click(screen.getByRole('button', { name: which }));
    await waitFor(() => expect(shown()).toBe(true));
    return screen.getByTestId('disclaimer-dialog');
  };
  // Asks for both the content and Ionic's class for a presented modal, since the content alone can
  // be in the document while the modal is not on screen.
  const shown = () =>
    screen.queryByTestId('disclaimer-dialog') !== null && document.querySelector('ion-modal.show-modal') !== null;
  // `Page` sits outside any route, so navigating changes the location but leaves it mounted: the
  // dialog has to react to the leave itself rather than vanish with its page.
  const leave = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'leave' })));
  return { closes, routerBacks, open, pressBack: backButton.press, shown, leave };
}

/** Gives each text key its own text, so that the dialog shows which keys it read. */
function markTexts() {
  // The five keys cover both forms: a title and a body for each, and the one button text they
  // share.
  for (const key of [
    'corvex_user_acknowledgement_title',
    'corvex_user_acknowledgement_message',
    'settings_disclaimer',
    'corvex_disclaimer_body',
    'corvex_user_acknowledgement_action_primary',
  ] as const) {
    // The getter is replaced on the prototype, so the instance already loaded is affected too.
    // This has to happen before the dialog is asked for, because it reads its texts once, at that
    // moment.
    vi.spyOn(S.prototype, key, 'get').mockReturnValue(`<${key}>`);
  }
}

describe('the disclaimer dialog', () => {
  test.each([
    ['first launch', 'corvex_user_acknowledgement_title', 'corvex_user_acknowledgement_message'],
    ['settings', 'settings_disclaimer', 'corvex_disclaimer_body'],
  ] as const)('the %s form reads its own title and body keys and the shared button key', async (which, title, body) => {
    markTexts();
    const sut = makeSut();
    const dialog = await sut.open(which);
    // The marked text equals its key in angle brackets, so a form that read the other form's key
    // would fail here even if both translations were alike.
    expect(dialog.querySelector('h2')!.textContent).toBe(`<${title}>`);
    expect(dialog.querySelector('p')!.textContent).toBe(`<${body}>`);
    expect(dialog.querySelector('img')!.getAttribute('srcset')).toBe('assets/images/message-alert-square.png 3x');
    expect(screen.getByRole('button', { name: '<corvex_user_acknowledgement_action_primary>' })).toBeTruthy();
  });

  test('shows the English texts full-screen, without a way out but "Understood"', async () => {
    const sut = makeSut();
    const dialog = await sut.open('first launch');
    expect(dialog.querySelector('h2')!.textContent).toBe('Disclaimer');
    expect(dialog.querySelector('p')!.textContent).toMatch(
      /^The Corvex Nivaro enables the user to view and download rescue sheets/,
    );
    const modal = document.querySelector('ion-modal')!;
    expect(modal.backdropDismiss).toBe(false);
    const shown = getComputedStyle(modal);
    expect([shown.getPropertyValue('--width'), shown.getPropertyValue('--height')]).toEqual(['100%', '100%']);
  });

  test('at the first launch the back button neither closes it nor reaches the page below; "Understood" closes it with no value', async () => {
    const sut = makeSut();
    expect(document.querySelector('ion-modal')).toBeNull();
    await sut.open('first launch');
    await sut.pressBack();
    expect(sut.shown()).toBe(true);
    expect(sut.routerBacks).toEqual([]);
    expect(sut.closes).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    await waitFor(() => {
      expect(sut.closes).toEqual([undefined]);
      expect(document.querySelector('ion-modal')).toBeNull();
    });

    await sut.pressBack();
    expect(sut.routerBacks.length).toBeGreaterThan(0);
  });

  test('opened from the settings page, the back button closes it with no value and goes no further', async () => {
    const sut = makeSut();
    await sut.open('settings');
    await sut.pressBack();
    // Both are awaited together, as the modal's disappearance and the promise's settling need not
    // come in the same turn.
    await waitFor(() => expect([sut.shown(), sut.closes]).toEqual([false, [undefined]]));
    expect(sut.routerBacks).toEqual([]);
  });

  // The last column says whether the dialog stays: false for the settings form, true for the first
  // launch form.
  test.each([
    ['the settings form, as "Understood" would', 'settings', false],
    ['not the first launch form, which stays until understood', 'first launch', true],
  ] as const)('leaving the page closes %s', async (_, form, stays) => {
    const sut = makeSut();
    await sut.open(form);
    void sut.leave();
    // Can be read at once, because `act` has applied the state updates by the time `leave`
    // returns. The dismissal itself takes longer, so the settled promise is waited for below.
    expect(document.querySelector('ion-modal')!.isOpen).toBe(stays);
    if (!stays) await waitFor(() => expect([sut.shown(), sut.closes]).toEqual([false, [undefined]]));
    else expect(sut.closes).toEqual([]);
  });
});
