import { act, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';

/**
 * Presses Android's back button as Ionic hears it. Ionic starts listening only once the app is
 * idle after its first render, so a press must wait for the listener: call this before rendering
 * the `IonApp`. A press returns once Ionic has asked for the handlers, so that a test can tell
 * "nothing answered" from "not heard".
 */
export function watchHardwareBackButton() {
  const listens = vi.spyOn(document, 'addEventListener');
  const press = async () => {
    await waitFor(() => expect(listens.mock.calls.map(([type]) => type)).toContain('backbutton'));
    let asked = false;
    const seen = () => (asked = true);
    document.addEventListener('ionBackButton', seen, { once: true });
    act(() => {
      document.dispatchEvent(new Event('backbutton'));
    });
    document.removeEventListener('ionBackButton', seen);
    expect(asked).toBe(true);
  };
  return { press };
}
