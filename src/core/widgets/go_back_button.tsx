import { S } from '#/generated/l10n';
import { useRouteNavigator } from '../navigation/route_navigator';
import { AssetImage } from './asset_image';
import styles from './go_back_button.module.css';

/** The leading button of an app bar: leaves the page it is on. */
export function GoBackButton() {
  const navigator = useRouteNavigator();
  return (
    <button
      type="button"
      className={`image-button ${styles.goBackButton}`}
      aria-label={S.current.common_label_back}
      onClick={() => navigator.pop()}
    >
      <AssetImage asset="assets/images/chevron-left.png" />
    </button>
  );
}
