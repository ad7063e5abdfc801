import { S } from '#/generated/l10n';
import { useRouteNavigator } from '../navigation/route_navigator';
import { AssetImage } from './asset_image';
import styles from './top_right_close_button.module.css';

/** A white round close button over the top right corner of a full-screen page, clear of bars and notches. */
export function TopRightCloseButton() {
  const navigator = useRouteNavigator();
  return (
    <button
      type="button"
      className={`image-button ${styles.topRightCloseButton}`}
      aria-label={S.current.common_label_close}
      onClick={() => navigator.pop()}
    >
      <AssetImage asset="assets/images/close.png" />
    </button>
  );
}
