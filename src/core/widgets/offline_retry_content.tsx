import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { S } from '#/generated/l10n';
import appBar from './app_bar.module.css';
import { ErrorWarningRetry } from './error_warning_retry';
import { GoBackButton } from './go_back_button';
import { PageTitle } from './page_title';

/**
 * The content of a page that could not be had for want of the network: back, and the error panel
 * with Retry. Goes inside the page's own `IonPage`.
 */
export function OfflineRetryContent({ onRetry }: { readonly onRetry: () => unknown }) {
  return (
    <>
      <IonHeader>
        <IonToolbar className={appBar.toolbar}>
          <IonButtons slot="start">
            <GoBackButton />
          </IonButtons>
          <PageTitle ellipsis>{S.current.error_generic_title}</PageTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <ErrorWarningRetry
          title={S.current.error_no_internet_title}
          description={S.current.error_no_internet_description}
          onRetry={onRetry}
        />
      </IonContent>
    </>
  );
}
