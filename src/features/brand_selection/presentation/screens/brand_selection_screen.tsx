import { IonContent, IonFab } from '@ionic/react';
import { memo, useContext } from 'react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { AppLoadedState } from '#/core/bloc/app_state';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import text from '#/core/themes/text_styles.module.css';
import { Themes } from '#/core/themes/themes';
import { AssetImage } from '#/core/widgets/asset_image';
import { ContentView } from '#/core/widgets/content_view';
import { CustomSearchBar } from '#/core/widgets/custom_search_bar';
import { S } from '#/generated/l10n';
import { LocalizationScopeContext } from '#/l10n/localization_scope';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { BrandsGridview } from '../widgets/brands_gridview';
import styles from './brand_selection_screen.module.css';

/**
 * The make grid page: search field, settings button, heading, grid and the scan button. It draws
 * again for its own states and a new language, not each time a dialog of the home page opens or
 * closes: a whole grid takes a slow phone a good part of a frame.
 */
export const BrandSelectionScreen = memo(function BrandSelectionScreen() {
  useContext(LocalizationScopeContext);
  const navigator = useRouteNavigator();
  const texts = S.current;
  return (
    <IonContent scrollY={false}>
      <ContentView color={Themes.light.colors.surface}>
        <div className={styles.page}>
          <div className={styles.searchRow}>
            <div className={styles.search}>
              {/* Only looks like the field: the layer above takes every tap and opens the search. */}
              <div inert>
                <CustomSearchBar />
              </div>
              <button
                type="button"
                data-testid="home-search"
                aria-label={texts.talmor_search_placeholder}
                onClick={() => navigator.pushNamed(Routes.search)}
                className={styles.searchTap}
              />
            </div>
            <SettingsButton />
          </div>
          <h1 className={`${text.headlineLarge} ${styles.heading}`}>{texts.home_all_brands}</h1>
          <BrandsGridview />
        </div>
      </ContentView>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <button
          type="button"
          data-testid="home-scan"
          aria-label={texts.common_label_scan}
          onClick={() => navigator.pushNamed(Routes.scanner)}
          className={`image-button ${styles.scanButton}`}
        >
          <AssetImage asset="assets/images/scan.png" />
        </button>
      </IonFab>
    </IonContent>
  );
});

/** Opens the settings once the offline store's state is known. */
function SettingsButton() {
  const state = useBlocBuilder(useBloc(AppCubit));
  const navigator = useRouteNavigator();
  const enabled = state instanceof AppLoadedState && state.cacheReady;
  return (
    <button
      type="button"
      data-testid="home-settings"
      className={`image-button ${styles.settingsButton}`}
      aria-label={S.current.settings_title}
      disabled={!enabled}
      onClick={() => navigator.pushNamed(Routes.settings)}
    >
      <AssetImage asset="assets/images/settings.png" width={24} height={24} />
    </button>
  );
}
