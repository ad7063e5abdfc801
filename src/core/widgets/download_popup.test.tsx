// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useNavigate } from 'react-router';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { routerFuture } from '#/core/navigation/router_future';
import { S } from '#/generated/l10n';
import { Locale } from '#/l10n/locale';
import { watchHardwareBackButton } from '#/testing/core/widgets/hardware_back_button_press';
import { CacheLoadingState, type CacheState } from '../bloc/cache_state';
import { useDownloadPopup } from './download_popup';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false, hardwareBackButton: true });
  S.load(new Locale('en'));
});
afterEach(() => {
  vi.restoreAllMocks();
  cleanup();
  document.body.innerHTML = '';
});

const counts: CacheState = new CacheLoadingState({ downloaded: 20, toDownload: 348, stored: 300, progress: 0.5 });

/**
 * Both buttons ask with the same counts and differ only in the flag. The answers are collected
 * outside the component, so one that arrives after the page has unmounted is still recorded.
 */
function makeSut() {
  const backButton = watchHardwareBackButton();
  const answers: unknown[] = [];
  const routerBacks: number[] = [];
  function Page() {
    const { showDownloadPopup, downloadPopup } = useDownloadPopup();
    const navigate = useNavigate();
    return (
      <>
        <button onClick={() => void navigate('/elsewhere')}>leave</button>
        <button onClick={() => void showDownloadPopup(counts, true).then((answer) => answers.push(answer))}>
          download
        </button>
        <button onClick={() => void showDownloadPopup(counts, false).then((answer) => answers.push(answer))}>
          delete
        </button>
        {downloadPopup}
      </>
    );
  }
  const view = render(
    <IonApp>
      <MemoryRouter future={routerFuture}>
        <Page />
      </MemoryRouter>
    </IonApp>,
  );
  // Stands in for the router at priority 0: Ionic runs the handler of the highest priority, so
  // this one is reached only when no dialog has registered above it.
  document.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent).detail.register(0, () => routerBacks.push(1)),
  );
  // Waits for the alert by its role, since it does not appear within the click itself.
  const ask = async (which: 'download' | 'delete') => {
    fireEvent.click(screen.getByRole('button', { name: which }));
    return screen.findByRole('alertdialog');
  };
  // Expects the whole list, so a second answer to the same question would fail too. `[undefined]`
  // stands for a question closed without a choice, `[]` for one still open.
  const answered = (expected: unknown[]) =>
    waitFor(() => {
      expect(answers).toEqual(expected);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });
  return { answers, routerBacks, ask, answered, view, pressBack: backButton.press };
}

describe('the download confirmation dialog', () => {
  test.each([
    [
      'download',
      'Download all rescue sheets?',
      'There are 348 rescue sheets that will be downloaded. Do you want to continue?',
    ],
    ['delete', 'Delete all rescue sheets?', '320 rescue sheets will be deleted. Do you want to continue?'],
  ] as const)(
    'the %s question quotes its count, over a barrier that a tap does not close',
    async (which, title, question) => {
      const { ask } = makeSut();
      const dialog = await ask(which);
      expect(dialog.querySelector('.alert-title')!.textContent).toBe(title);
      expect(dialog.querySelector('.alert-message')!.textContent!.trim()).toBe(question);
      expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['No, thanks', 'Yes, continue']);
      const alert = document.querySelector('ion-alert')!;
      expect(alert.backdropDismiss).toBe(false);
      // The barrier's strength is read from the custom property that Ionic's backdrop takes its
      // opacity from.
      expect(getComputedStyle(alert).getPropertyValue('--backdrop-opacity')).toBe('0.25');
    },
  );

  // Each button is paired with the value the promise must give: true to go on, false to decline.
  test.each([
    ['Yes, continue', true],
    ['No, thanks', false],
  ])('"%s" closes it with %s; the alert is mounted only while it asks', async (button, answer) => {
    const sut = makeSut();
    expect(document.querySelector('ion-alert')).toBeNull();
    await sut.ask('download');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await sut.answered([answer]);
    // `answered` only shows that no alert can be found by its role; this waits until the element
    // itself has been unmounted.
    await waitFor(() => expect(document.querySelector('ion-alert')).toBeNull());
  });

  test('the back button closes it with no value and goes no further', async () => {
    const sut = makeSut();
    await sut.ask('delete');
    await sut.pressBack();
    // Not false: going back is told apart from pressing "No, thanks".
    await sut.answered([undefined]);
    expect(sut.routerBacks).toEqual([]);
  });

  // The first row changes the location while the page stays mounted, the second unmounts the page
  // with the question still open.
  test.each([
    ['leaving its page', () => fireEvent.click(screen.getByRole('button', { name: 'leave' }))],
    ['its page going away', (sut: ReturnType<typeof makeSut>) => sut.view.unmount()],
  ])('%s closes it with no value', async (_, leave) => {
    const sut = makeSut();
    await sut.ask('delete');
    act(() => leave(sut));
    // Even after the unmount the promise has to settle, or a caller awaiting the answer would wait
    // forever.
    await sut.answered([undefined]);
  });
});
