import { IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import appBar from './app_bar.module.css';

/**
 * The title in a page's app bar, as the page's heading: a screen reader lists it among the
 * headings, and the focus lands on it when the page opens.
 */
export function PageTitle({
  children,
  ellipsis = false,
}: {
  readonly children: ReactNode;
  readonly ellipsis?: boolean;
}) {
  return (
    <IonTitle className={ellipsis ? appBar.title : undefined}>
      <h1 className={appBar.heading}>{children}</h1>
    </IonTitle>
  );
}
