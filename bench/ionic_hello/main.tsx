// The start-up benchmark's baseline: an Ionic page of the same libraries and build, one card on it.
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createRoot } from 'react-dom/client';

setupIonicReact();

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonPage>
      <IonContent>
        <button data-testid="brand-card">Škvora</button>
      </IonContent>
    </IonPage>
  </IonApp>,
);
