import { useEffect } from 'react';
import { armPageChangeGuard } from '../core/navigation/page_change_guard';

/** While mounted, a tap that changes the page is the only one until the new page has entered. */
export function OnePageChangePerTap() {
  useEffect(() => armPageChangeGuard(), []);
  return null;
}
