import { IonContent, IonPage, IonProgressBar, useIonViewDidEnter, useIonViewWillEnter } from '@ionic/react';
import { useRef, useState } from 'react';
import { NavigationType, useNavigationType } from 'react-router';
import { ErrorCode } from '#/core/constants/error_code';
import { getIt } from '#/core/di/service_locator';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { CustomSearchBar } from '#/core/widgets/custom_search_bar';
import { InfoContainer } from '#/core/widgets/info_container';
import { S } from '#/generated/l10n';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { useLatest } from '#/platform/use_latest';
import { SearchCubit } from '../cubit/search_cubit';
import { SearchErrorState, SearchLoadedState, SearchLoadingState, type SearchState } from '../cubit/search_state';
import { resultsAnnouncement } from '../widgets/results_announcement';
import { SearchResultsList } from '../widgets/search_results_list';
import styles from './search_screen.module.css';

/** Its own search state holder, made once with the page and started at once. */
function takeSearchCubit(): SearchCubit {
  const cubit = getIt.get(SearchCubit);
  void cubit.onWidgetDidInit();
  return cubit;
}

/**
 * The global search page. Ionic keeps a page mounted after it is left and shows it again for the
 * next visit of its route; each visit gets a fresh search of its own, with an empty field.
 */
export function SearchScreen() {
  const [visit, setVisit] = useState(0);
  const page = useRef<HTMLDivElement>(null);
  const navigationType = useLatest(useNavigationType());
  const entered = useRef(false);
  // Coming back from a page opened from here is no new visit: the results stay.
  useIonViewWillEnter(() => {
    if (entered.current && navigationType.current !== NavigationType.Pop) setVisit((count) => count + 1);
    entered.current = true;
  });
  // The page is still hidden when the field mounts, so its own autofocus cannot take the focus.
  useIonViewDidEnter(() => page.current?.querySelector('input')?.focus());
  return (
    <IonPage>
      <IonContent scrollY={false}>
        <div ref={page} className={styles.page} data-testid="search-page">
          <SearchVisit key={visit} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The field with "Cancel", and below it what the last search gave. */
function SearchVisit() {
  const [searchCubit] = useState(takeSearchCubit);
  const navigator = useRouteNavigator();
  const state: SearchState = useBlocBuilder(searchCubit);
  return (
    <>
      <div className={styles.topRow}>
        <div className={styles.field}>
          <CustomSearchBar autofocus onChanged={(text) => void searchCubit.search(text)} />
        </div>
        <button type="button" className={styles.cancel} onClick={() => navigator.pop()}>
          {S.current.search_cancel}
        </button>
      </div>
      {/* Always there, so that a screen reader hears each change of what was found. */}
      <p role="status" className={styles.announcement}>
        {announcementOf(state)}
      </p>
      <SearchOutcome state={state} />
    </>
  );
}

function announcementOf(state: SearchState): string {
  if (!(state instanceof SearchLoadedState)) return '';
  if (state.brandsCount < 1 && state.modelsCount < 1) return S.current.search_empty_no_results_title;
  return resultsAnnouncement(state.result);
}

function SearchOutcome({ state }: { readonly state: SearchState }) {
  const texts = S.current;
  const centred = (icon: string, title: string, description: string, announce?: 'alert') => (
    <div className={styles.centred}>
      <InfoContainer icon={icon} title={title} description={description} announce={announce} />
    </div>
  );
  if (state instanceof SearchLoadingState) {
    return <IonProgressBar className={styles.progress} type="indeterminate" data-testid="search-progress" />;
  }
  if (state instanceof SearchErrorState) {
    return ErrorCode.isOffline(state.code)
      ? centred('alert.png', texts.error_no_internet_title, texts.error_no_internet_description, 'alert')
      : centred('alert.png', texts.error_generic_title, texts.error_generic_with_code_description(state.code), 'alert');
  }
  if (state instanceof SearchLoadedState) {
    if (state.brandsCount < 1 && state.modelsCount < 1) {
      return centred('alert.png', texts.search_empty_no_results_title, texts.search_empty_no_results_description);
    }
    return (
      <div className={styles.results}>
        <SearchResultsList searchResult={state.result} />
      </div>
    );
  }
  return centred('search.png', texts.search_empty_no_input_title, texts.search_empty_no_input_description);
}
