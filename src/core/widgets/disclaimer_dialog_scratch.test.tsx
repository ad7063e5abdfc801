// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { IonAlert, IonApp, IonModal, IonContent, setupIonicReact } from '@ionic/react';
import { test, expect } from 'vitest';

// Presents a bare Ionic modal and a bare Ionic alert in jsdom and prints the start of the
// resulting markup; only the modal test asserts anything, that its button appears.
setupIonicReact({ mode: 'md', animated: false });

test('modal', async () => {
  render(<IonApp><IonModal isOpen={true} backdropDismiss={false}><IonContent><button>Understood</button></IonContent></IonModal></IonApp>);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Understood' })).toBeTruthy(), { timeout: 3000 });
  console.log(document.body.innerHTML.slice(0, 1500));
});
test('alert', async () => {
  render(<IonApp><IonAlert isOpen={true} header="H" message="M" backdropDismiss={false} buttons={[{ text: 'No' }, { text: 'Yes' }]} /></IonApp>);
  // Half a second of real time inside act, for the alert to render before its markup is printed.
  await act(async () => { await new Promise((r) => setTimeout(r, 500)); });
  console.log(document.body.innerHTML.slice(0, 3000));
});
