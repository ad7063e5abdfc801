import type { BackButtonEvent } from '@ionic/react';
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useRouteNavigator } from '../core/navigation/route_navigator';
import { Routes } from '../core/navigation/routes';

// Above Ionic's router (0), below its overlays and menus (99 and up), which close themselves first.
const priority = 1;

/**
 * The Android back button leaves a page as the app's own back buttons do: to the page behind it,
 * or home when the page was opened directly. On the home page it is left to the platform.
 */
export function HardwareBackButton() {
  const navigator = useRouteNavigator();
  const { pathname } = useLocation();
  useEffect(() => {
    const onBack = (event: Event) => {
      (event as BackButtonEvent).detail.register(priority, (processNextHandler) => {
        if (pathname === Routes.home) processNextHandler();
        else navigator.pop();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator, pathname]);
  return null;
}
