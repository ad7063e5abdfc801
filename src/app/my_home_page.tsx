import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { useRef } from 'react';
import { AppCubit } from '../core/bloc/app_cubit';
import { AppLoadedState, type AppState } from '../core/bloc/app_state';
import { CacheCubit } from '../core/bloc/cache_cubit';
import { PromptUpdate } from '../core/utils/enums/prompt_update';
import { useDisclaimerDialog } from '../core/widgets/disclaimer_dialog';
import { useDownloadPopup } from '../core/widgets/download_popup';
import { BrandSelectionScreen } from '../features/brand_selection/presentation/screens/brand_selection_screen';
import type { AnalyticsTracker } from '../platform/analytics/analytics_tracker';
import { useBloc } from '../platform/cubit/bloc_provider';
import { useBlocListener } from '../platform/cubit/use_bloc_listener';
import { focusPageTitle } from './page_title_focus';

export interface MyHomePageProps {
  readonly tracker: Pick<AnalyticsTracker, 'trackPageView'>;
}

/**
 * The start page: the make grid, and around it the page view, the disclaimer of the first launch
 * and the offline download prompt that the app state asks for. Needs the app state, offline store
 * and make list holders provided above it.
 */
export function MyHomePage({ tracker }: MyHomePageProps) {
  const appCubit = useBloc(AppCubit);
  const cacheCubit = useBloc(CacheCubit);
  const { showDisclaimerDialog, disclaimerDialog } = useDisclaimerDialog();
  const { showDownloadPopup, downloadPopup } = useDownloadPopup();
  // True while the disclaimer or the download prompt is open; states meanwhile open no second one.
  const dialogOpen = useRef(false);
  const page = useRef<HTMLElement>(null);
  // Until the stored settings say so, the states that arrive still carry the first launch.
  const acknowledged = useRef(false);

  // Also each time the page shows again because a page above it was closed.
  useIonViewDidEnter(() => tracker.trackPageView({ actionName: 'View HomePage', path: '/home' }), [tracker]);

  const showDownloadPrompt = async (): Promise<boolean> => {
    const answer = (await showDownloadPopup(cacheCubit.state, true)) ?? false;
    if (answer) void cacheCubit.startDownload();
    else void cacheCubit.holdDownload();
    return answer;
  };

  const onAppState = async (state: AppState): Promise<void> => {
    if (!(state instanceof AppLoadedState)) return;
    if (state.userSettings.isFirstLaunch && !acknowledged.current && !dialogOpen.current) {
      dialogOpen.current = true;
      await showDisclaimerDialog(true);
      // The dialog is gone: the page takes the focus, not the document.
      if (page.current !== null) focusPageTitle(page.current);
      acknowledged.current = true;
      void appCubit.updateUserSettings({ isFirstLaunch: false });
      dialogOpen.current = false;
    }
    // The current state: a prompt asked for while the disclaimer was open comes right after it.
    if (appCubit.state.userSettings.promptUpdate === PromptUpdate.yes && !dialogOpen.current) {
      dialogOpen.current = true;
      void appCubit.updateUserSettings({ promptUpdate: PromptUpdate.done });
      await showDownloadPrompt();
      dialogOpen.current = false;
    }
  };
  useBlocListener(appCubit, (state) => void onAppState(state));

  return (
    <IonPage ref={page} data-testid="home-page">
      <BrandSelectionScreen />
      {disclaimerDialog}
      {downloadPopup}
    </IonPage>
  );
}
