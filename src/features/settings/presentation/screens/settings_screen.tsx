/*
 * Shows the settings menu and starts what each entry asks for: a sheet, a dialog, a web address or
 * a feedback mail. The sheet, download and disclaimer hooks each give a function that opens
 * something and an element that the page must render for it to appear. The version text is read at
 * each render and serves both the logo oval and the feedback mail. The screen size is kept in
 * state, so a resize decides anew whether the oval fits.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppCubit } from '#/core/bloc/app_cubit';
import { packageInfoToken } from '#/core/di/platform_tokens';
import { getIt } from '#/core/di/service_locator';
import { FlavorConfig } from '#/core/env/flavor_config';
import { AssetImage } from '#/core/widgets/asset_image';
import { ContentView } from '#/core/widgets/content_view';
import { useDisclaimerDialog } from '#/core/widgets/disclaimer_dialog';
import { GoBackButton } from '#/core/widgets/go_back_button';
import { MainMenuItem } from '#/core/widgets/main_menu_item';
import { PageTitle } from '#/core/widgets/page_title';
import { UserManualButton } from '#/core/widgets/user_manual_button';
import { S } from '#/generated/l10n';
import type { AnalyticsTracker } from '#/platform/analytics/analytics_tracker';
import { useBloc } from '#/platform/cubit/bloc_provider';
import { useBlocBuilder } from '#/platform/cubit/use_bloc_builder';
import type { ReadDeviceInfo } from '#/platform/device_info';
import type { UrlLauncher } from '#/platform/url_launcher';
import { useCustomModalSheet } from '../widgets/custom_modal_sheet';
import { useDownloadBottomSheet } from '../widgets/download_bottom_sheet';
import { OfflineModeModalSheetContent } from '../widgets/offline_mode_modal_sheet_content';
import { feedbackEmailUri } from './feedback_email';
import styles from './settings_screen.module.css';

/**
 * The platform services come in as props, so the page can be rendered with substitutes; version,
 * flavor and app state are looked up globally or from context instead.
 */
export interface SettingsScreenProps {
  /**
   * Narrowed to the one method the page calls itself; the same object is also handed to the
   * offline mode sheet.
   */
  readonly tracker: Pick<AnalyticsTracker, 'trackPageView'>;
  readonly urlLauncher: UrlLauncher;
  /**
   * Called only when feedback is requested, not when the page opens.
   */
  readonly readDeviceInfo: ReadDeviceInfo;
}

/** The logo oval shows only where half of it is at least this high. */
const minimumHalfOvalHeight = 100;
const logoWidth = 160;

/**
 * Gives the window's inner size and renders the calling component again whenever a resize event
 * reports a new one.
 */
function useScreenSize(): { width: number; height: number } {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight });
  // Passing the function itself makes React call it for the first render only; later sizes come
  // from the listener.
  const [size, setSize] = useState(read);
  useEffect(() => {
    const onResize = () => setSize(read());
    window.addEventListener('resize', onResize);
    // Needs the very function that was added, which is why the listener has a name; without this,
    // it would go on setting state after the page is gone.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/** The version the page shows; "--" while the package information is not known yet. */
function versionText(): string {
  // Readiness is checked before the lookup, so the page can render while the package information
  // is still loading.
  return getIt.isReadySync(packageInfoToken) ? getIt.get(packageInfoToken).version : '--';
}

/** Composes the feedback mail and hands it to a mail app, when there is one. */
export async function openFeedbackEmail(
  version: string,
  { urlLauncher, readDeviceInfo }: Pick<SettingsScreenProps, 'urlLauncher' | 'readDeviceInfo'>,
): Promise<void> {
  // Awaited before the mail is composed, so the date and time in the body are taken after the
  // device information has arrived. If this read fails, the returned promise rejects and no mail
  // is opened.
  const device = await readDeviceInfo();
  const uri = feedbackEmailUri(FlavorConfig.instance.values.contactEmail, version, device, new Date());
  // Without an app for the address, nothing happens and the user is told nothing. The launch
  // itself is not awaited, so the promise settles without waiting for it to finish.
  if (await urlLauncher.canOpen(uri)) void urlLauncher.open(uri);
}

/** The settings menu: manual, offline mode, feedback, privacy statement and disclaimer. */
export function SettingsScreen({ tracker, urlLauncher, readDeviceInfo }: SettingsScreenProps) {
  // Rebuilt on every app state; the page shows nothing of it.
  useBlocBuilder(useBloc(AppCubit));
  // Only the oval depends on this size; the menu is laid out by the style sheet.
  const screen = useScreenSize();
  const { customModalSheet, modalSheet } = useCustomModalSheet();
  // The opener is passed into the offline mode sheet, but the panel is rendered by this page, so
  // it does not depend on that sheet staying open.
  const { downloadBottomSheet, downloadPanel } = useDownloadBottomSheet();
  const { showDisclaimerDialog, disclaimerDialog } = useDisclaimerDialog();

  // Reports the page view once on mounting, not at each of the frequent renders; a different
  // tracker object would report it again.
  useEffect(() => tracker.trackPageView({ actionName: 'Setting Page', path: '/settings' }), [tracker]);

  const texts = S.current;
  // Nothing here listens for the package information, so "--" gives way to the real version only
  // at the next render with another cause. Feedback sent before that carries "--" as its app
  // version too.
  const version = versionText();
  // Wider than the screen, so its sides run past the edges. Half the height is a fifth of the
  // screen's, so the oval needs a screen at least 500 high: at 800 it is 320 high with a half of
  // 160 and shows, at 480 the half is 96 and it is left out together with the logo and the
  // version.
  const oval = { width: screen.width * 1.5, height: screen.height / 2.5 };
  const { values } = FlavorConfig.instance;

  return (
    <IonPage data-testid="settings-page">
      <IonHeader>
        <IonToolbar className={styles.toolbar}>
          <div slot="start">
            <GoBackButton />
          </div>
          <PageTitle>{texts.settings_title}</PageTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className={styles.content} scrollY={false}>
        <ContentView color="#FFFFFF">
          <div className={styles.page}>
            <nav className={styles.menu}>
              {FlavorConfig.isCorvex && <UserManualButton isMenuItem />}
              <MainMenuItem
                title={texts.settings_offline_mode}
                icon={<AssetImage asset="assets/images/offline.png" />}
                backgroundColor="#F3F4F5"
                onPressed={() =>
                  customModalSheet(
                    () => <OfflineModeModalSheetContent downloadBottomSheet={downloadBottomSheet} tracker={tracker} />,
                    () => S.current.settings_offline_mode,
                  )
                }
              />
              <MainMenuItem
                title={texts.settings_send_feedback}
                icon={<AssetImage asset="assets/images/feedback.png" />}
                backgroundColor="#F3F4F5"
                onPressed={() => void openFeedbackEmail(version, { urlLauncher, readDeviceInfo })}
              />
              <button
                type="button"
                className={styles.textButton}
                onClick={() => void urlLauncher.open(values.privacyUrl)}
              >
                {texts.settings_privacy_policy}
              </button>
              <button type="button" className={styles.textButton} onClick={() => void showDisclaimerDialog(false)}>
                {texts.settings_disclaimer}
              </button>
            </nav>
            {oval.height / 2 >= minimumHalfOvalHeight && (
              <div
                className={styles.oval}
                data-testid="settings-oval"
                style={{ width: oval.width, height: oval.height }}
              >
                <AssetImage asset={values.logoAsset} width={logoWidth} />
                <span className={styles.version}>{version}</span>
              </div>
            )}
            {downloadPanel}
          </div>
        </ContentView>
      </IonContent>
      {modalSheet}
      {disclaimerDialog}
    </IonPage>
  );
}
