import { IonContent, IonFab } from '@ionic/react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { AppLoadedState } from '#/core/bloc/app_state';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { textStyleCss } from '#/core/themes/text_style';
import { Themes } from '#/core/themes/themes';
import { AssetImage } from '#/core/widgets/asset_image';
import { ContentView } from '#/core/widgets/content_view';
import { CustomSearchBar } from '#/core/widgets/custom_search_bar';
import { S } from '#/generated/l10n';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import { BrandsGridview } from '../widgets/brands_gridview';

const { colors, textTheme } = Themes.light;

/** The make grid page: search field, settings button, heading, grid and the scan button. */
export function BrandSelectionScreen() {
  const navigator = useRouteNavigator();
  const texts = S.current;
  return (
    <IonContent scrollY={false}>
      <ContentView color={colors.surface}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            boxSizing: 'border-box',
            width: '100%',
            height: '100%',
            // Clear of the bars and notches at the top and sides; the grid runs down to the bottom edge.
            paddingTop: 'var(--ion-safe-area-top, 0px)',
            paddingLeft: 'var(--ion-safe-area-left, 0px)',
            paddingRight: 'var(--ion-safe-area-right, 0px)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 0 16px' }}>
            <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
              {/* Only looks like the field: the layer above takes every tap and opens the search. */}
              <div inert>
                <CustomSearchBar />
              </div>
              <button
                type="button"
                data-testid="home-search"
                aria-label={texts.talmor_search_placeholder}
                onClick={() => navigator.pushNamed(Routes.search)}
                style={{
                  position: 'absolute',
                  inset: 0,
                  padding: 0,
                  border: 0,
                  borderRadius: 24,
                  background: 'transparent',
                  cursor: 'pointer',
                }}
              />
            </div>
            <SettingsButton />
          </div>
          <h1
            style={{
              ...textStyleCss(textTheme.headlineLarge),
              color: colors.text,
              margin: '16px 16px 8px',
              textAlign: 'start',
            }}
          >
            {texts.home_all_brands}
          </h1>
          <BrandsGridview />
        </div>
      </ContentView>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <button
          type="button"
          data-testid="home-scan"
          aria-label={texts.common_label_scan}
          onClick={() => navigator.pushNamed(Routes.scanner)}
          className="image-button"
          style={{
            width: 56,
            height: 56,
            borderRadius: '50%',
            background: colors.accent,
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.16)',
          }}
        >
          <AssetImage asset="assets/images/scan.png" />
        </button>
      </IonFab>
    </IonContent>
  );
}

/** Opens the settings once the offline store's state is known. */
function SettingsButton() {
  const state = useBlocBuilder(useBloc(AppCubit));
  const navigator = useRouteNavigator();
  const enabled = state instanceof AppLoadedState && state.cacheReady;
  return (
    <button
      type="button"
      data-testid="home-settings"
      className="image-button"
      aria-label={S.current.settings_title}
      disabled={!enabled}
      onClick={() => navigator.pushNamed(Routes.settings)}
      style={{ width: 48, height: 48, flex: 'none', borderRadius: '50%', opacity: enabled ? 1 : 0.38 }}
    >
      <AssetImage asset="assets/images/settings.png" width={24} height={24} />
    </button>
  );
}
