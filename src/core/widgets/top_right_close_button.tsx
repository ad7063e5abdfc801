import { S } from '#/generated/l10n';
import { useRouteNavigator } from '../navigation/route_navigator';
import { AssetImage } from './asset_image';

const inset = 8;

/** A white round close button over the top right corner of a full-screen page, clear of bars and notches. */
export function TopRightCloseButton() {
  const navigator = useRouteNavigator();
  return (
    <button
      type="button"
      className="image-button"
      aria-label={S.current.common_label_close}
      onClick={() => navigator.pop()}
      style={{
        position: 'absolute',
        zIndex: 10,
        top: `calc(var(--ion-safe-area-top, env(safe-area-inset-top, 0px)) + ${inset}px)`,
        right: `calc(var(--ion-safe-area-right, env(safe-area-inset-right, 0px)) + ${inset}px)`,
        width: 40,
        height: 40,
        borderRadius: '50%',
        background: '#FFFFFF',
      }}
    >
      <AssetImage asset="assets/images/close.png" />
    </button>
  );
}
