import { IonModal } from '@ionic/react';
import { useMemo } from 'react';
import { RouteNavigatorContext, useRouteNavigator, type RouteNavigator } from '#/core/navigation/route_navigator';
import { SafeImage } from '#/core/widgets/safe_image';
import { TopRightCloseButton } from '#/core/widgets/top_right_close_button';
import { ZoomPanView } from '#/platform/zoom_pan/zoom_pan_view';
import styles from './fullscreen_image.module.css';

export interface FullscreenImageProps {
  readonly picturePath: string;
  /** The dialog's name: the make and model that the picture shows. */
  readonly label: string;
  readonly isOpen: boolean;
  readonly onClose: () => void;
}

/**
 * The picture over the whole screen, to pinch, zoom and pan, on a white barrier. Its close button
 * and the back button close it, leaving the page below as it was.
 */
export function FullscreenImage({ picturePath, label, isOpen, onClose }: FullscreenImageProps) {
  const page = useRouteNavigator();
  const navigator = useMemo<RouteNavigator>(() => ({ ...page, pop: onClose }), [page, onClose]);
  return (
    <IonModal isOpen={isOpen} className={styles.modal} aria-label={label} onDidDismiss={onClose}>
      <RouteNavigatorContext.Provider value={navigator}>
        <div data-testid="fullscreen-image" className={styles.page}>
          <ZoomPanView>
            <SafeImage imagePath={picturePath} />
          </ZoomPanView>
          <TopRightCloseButton />
        </div>
      </RouteNavigatorContext.Provider>
    </IonModal>
  );
}
