import { IonButtons, IonHeader, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import appBar from './app_bar.module.css';
import { GoBackButton } from './go_back_button';
import { PageTitle } from './page_title';

/** The app bar of a page that leads back: back, the title cut to one line, and what goes at its end. */
export function BackAppBar({ children, end }: { readonly children: ReactNode; readonly end?: ReactNode }) {
  return (
    <IonHeader>
      <IonToolbar className={appBar.toolbar}>
        <IonButtons slot="start">
          <GoBackButton />
        </IonButtons>
        <PageTitle ellipsis>{children}</PageTitle>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
