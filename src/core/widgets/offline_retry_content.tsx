import { IonContent } from '@ionic/react';
import { S } from '#/generated/l10n';
import { BackAppBar } from './back_app_bar';
import { ErrorWarningRetry } from './error_warning_retry';

/**
 * The content of a page that could not be had for want of the network: back, and the error panel
 * with Retry. Goes inside the page's own `IonPage`.
 */
export function OfflineRetryContent({ onRetry }: { readonly onRetry: () => unknown }) {
  return (
    <>
      <BackAppBar>{S.current.error_generic_title}</BackAppBar>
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
