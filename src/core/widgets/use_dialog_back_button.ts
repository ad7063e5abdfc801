import type { BackButtonEvent } from '@ionic/react';
import { useLayoutEffect } from 'react';

// Above Ionic's overlays (100), menus (99) and the router (0), so the hardware back button stops here.
const backButtonPriority = 101;

/**
 * While a dialog is open, the hardware back button does `onBack` and goes no further. Taken in the
 * commit that opens the dialog, so that it is never up without it: dialogs open after a wait for
 * their elements' code, outside any event.
 */
export function useDialogBackButton(open: boolean, onBack: () => void): void {
  useLayoutEffect(() => {
    if (!open) return;
    const take = (event: Event) => (event as BackButtonEvent).detail.register(backButtonPriority, onBack);
    document.addEventListener('ionBackButton', take);
    return () => document.removeEventListener('ionBackButton', take);
  }, [open, onBack]);
}
