import { useEffect, useEffectEvent, useRef } from 'react';
import { AppCubit } from '../core/bloc/app_cubit';
import { AppLoadedState, type AppState } from '../core/bloc/app_state';
import { CacheCubit } from '../core/bloc/cache_cubit';
import { PromptUpdate } from '../core/utils/enums/prompt_update';
import { useDisclaimerDialog } from '../core/widgets/disclaimer_dialog';
import { useDownloadPopup } from '../core/widgets/download_popup';
import { useBloc } from '../platform/cubit/bloc_provider';
import { useBlocListener } from '../platform/cubit/use_bloc_listener';
import { focusPageTitle } from './page_title_focus';

/** The page the router shows; the pages it keeps below are hidden. */
function shownPage(): HTMLElement | null {
  return document.querySelector<HTMLElement>('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/**
 * The disclaimer of the first launch and then the offline download prompt, as the app state asks
 * for them, over whatever page the app was opened at: a first start at a link is a first launch
 * too. Needs the app state and offline store holders provided above it.
 */
export function FirstLaunchDialogs() {
  const appCubit = useBloc(AppCubit);
  const cacheCubit = useBloc(CacheCubit);
  const { showDisclaimerDialog, disclaimerDialog } = useDisclaimerDialog();
  const { showDownloadPopup, downloadPopup } = useDownloadPopup();
  // True while the disclaimer or the download prompt is open; states meanwhile open no second one.
  const dialogOpen = useRef(false);
  // Until the stored settings say so, the states that arrive still carry the first launch.
  const acknowledged = useRef(false);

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
      const page = shownPage();
      if (page !== null) focusPageTitle(page);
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
  // A state that came before this was mounted counts as well; later ones come through the listener.
  const initial = useRef(appCubit.state);
  const onInitialState = useEffectEvent(() => void onAppState(initial.current));
  useEffect(() => onInitialState(), []);

  return (
    <>
      {disclaimerDialog}
      {downloadPopup}
    </>
  );
}
