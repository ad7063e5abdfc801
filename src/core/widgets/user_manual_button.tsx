import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { S } from '#/generated/l10n';
import { useRouteNavigator } from '../navigation/route_navigator';
import { pdfRouteFrom } from '../navigation/routes';
import { FileHelper } from '../utils/file_helper';
import { AssetImage } from './asset_image';
import { MainMenuItem } from './main_menu_item';
import { PDFScreen } from './pdf/pdf_screen';
import styles from './user_manual_button.module.css';

const menuBackground = '#F3F4F5';

/**
 * Opens the app's user manual: a settings-menu row, or an app-bar icon. The manual is copied
 * from the app's asset on first use; a press before the copy is known does nothing.
 */
export function UserManualButton({ isMenuItem }: { readonly isMenuItem: boolean }) {
  const navigator = useRouteNavigator();
  const { pathname } = useLocation();
  const [manualPath, setManualPath] = useState('');

  useEffect(() => {
    let live = true;
    FileHelper.fromAsset().then(
      (file) => {
        if (live) setManualPath(file.path);
      },
      // Without the manual the button stays as it is; there is nothing the user could do.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const navigateToUserManual = () => {
    if (manualPath === '') return;
    navigator.pushNamed(
      pdfRouteFrom(pathname),
      PDFScreen.fromPath(manualPath, () => S.current.manual_title),
    );
  };

  if (isMenuItem) {
    return (
      <MainMenuItem
        title={S.current.settings_show_manual}
        icon={<AssetImage asset="assets/images/user-manual.png" />}
        backgroundColor={menuBackground}
        onPressed={navigateToUserManual}
      />
    );
  }
  return (
    <button
      type="button"
      className={`image-button ${styles.appBarButton}`}
      aria-label={S.current.manual_title}
      onClick={navigateToUserManual}
      data-testid="user-manual-button"
    >
      <AssetImage asset="assets/images/info-circle.png" />
    </button>
  );
}
