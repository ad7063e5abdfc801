import { useCallback, useState } from 'react';
import { usePageLeave } from '#/core/navigation/use_page_leave';
import { AssetImage } from '#/core/widgets/asset_image';
import { GoBackButton } from '#/core/widgets/go_back_button';
import { SafeImage } from '#/core/widgets/safe_image';
import styles from './car_details_header.module.css';
import { CarInfoCard } from './car_info_card';
import { FullscreenImage } from './fullscreen_image';

export interface CarDetailsHeaderProps {
  readonly title: string;
  readonly logoPath: string;
  readonly picturePath: string;
  readonly subtitle: string;
  /** How far the page has been scrolled, 0 at rest. */
  readonly shrinkOffset: number;
}

/** From 320 px at rest the header shrinks to 220 px as the page scrolls; then it stays pinned. */
export const headerExtent = { max: 320, min: 220 } as const;

/** The picture's height: 240 at rest, down to 120 after 100 px of scrolling. */
export function pictureHeight(shrinkOffset: number): number {
  const t = Math.min(Math.max(shrinkOffset, 0) / 100, 1);
  return 240 - 120 * t;
}

/** The pinned header of the car details page: picture, info card, back and expand buttons. */
export function CarDetailsHeader({ title, logoPath, picturePath, subtitle, shrinkOffset }: CarDetailsHeaderProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const close = useCallback(() => setFullscreen(false), []);
  usePageLeave(close);
  // The header box is as high as at rest; what has scrolled above the page's top is out of view.
  const hidden = Math.min(Math.max(shrinkOffset, 0), headerExtent.max - headerExtent.min);
  return (
    <header data-testid="car-details-header" className={styles.header}>
      <div data-testid="car-details-header-visible" className={styles.visible} style={{ top: hidden }}>
        <div
          data-testid="car-details-picture"
          className={styles.picture}
          style={{ height: pictureHeight(shrinkOffset) }}
        >
          <SafeImage
            imagePath={picturePath}
            fit="contain"
            placeholder={
              <div className={styles.pictureFallback}>
                <AssetImage asset="assets/images/placeholder-car.png" />
              </div>
            }
          />
        </div>
        <div className={styles.info}>
          <CarInfoCard title={title} logoPath={logoPath} subtitle={subtitle} />
        </div>
        <div className={styles.buttons}>
          <GoBackButton />
          <button
            type="button"
            data-testid="car-details-expand"
            className={`image-button ${styles.expand}`}
            // Hidden from accessibility services, as the picture it enlarges is.
            aria-hidden="true"
            tabIndex={-1}
            onClick={() => setFullscreen(true)}
          >
            <AssetImage asset="assets/images/expand.png" />
          </button>
        </div>
      </div>
      <FullscreenImage picturePath={picturePath} isOpen={fullscreen} onClose={close} />
    </header>
  );
}
