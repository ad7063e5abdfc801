import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { S } from '#/generated/l10n';
import { checkRouteArguments } from '../navigation/check_route_arguments';
import { OfflineWarningScreenParameters } from '../navigation/route_arguments/offline_warning_screen_parameters';
import { useRouteNavigator } from '../navigation/route_navigator';
import { Routes } from '../navigation/routes';
import { useRouteArguments } from '../navigation/use_route_arguments';
import appBar from './app_bar.module.css';
import { ErrorWarningRetry } from './error_warning_retry';
import { GoBackButton } from './go_back_button';
import { PageTitle } from './page_title';

/** Stands in for a PDF that cannot be had offline; its Retry is what the sending page gave. */
export function OfflineWarningScreen() {
  const navigator = useRouteNavigator();
  const parameters = useRouteArguments(Routes.offlineWarning, OfflineWarningScreenParameters);
  const guard = checkRouteArguments(navigator, parameters);
  if (guard !== null) return <IonPage>{guard}</IonPage>;
  return (
    <IonPage data-testid="offline-warning-screen">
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
          onRetry={() => parameters!.onRetry(navigator)}
        />
      </IonContent>
    </IonPage>
  );
}
