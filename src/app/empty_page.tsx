import { IonPage } from '@ionic/react';

/** Stands for a screen that is not part of the app yet. */
export function EmptyPage() {
  return <IonPage />;
}
