import { useCallback, useState, type Ref } from 'react';
import { usePageLeave } from '#/core/navigation/use_page_leave';
import { AssetImage } from '#/core/widgets/asset_image';
import { GoBackButton } from '#/core/widgets/go_back_button';
import { SafeImage } from '#/core/widgets/safe_image';
import { S } from '#/generated/l10n';
import styles from './car_details_header.module.css';
import { CarInfoCard } from './car_info_card';
import { FullscreenImage } from './fullscreen_image';

export interface CarDetailsHeaderProps {
  readonly title: string;
  readonly logoPath: string;
  readonly picturePath: string;
  readonly subtitle: string;
  /** Where the scroll view writes how far the header has shrunk (`shrinkOffsetProperty`). */
  readonly shrinkTarget: Ref<HTMLDivElement>;
}

/** From 320 px at rest the header shrinks to 220 px as the page scrolls; then it stays pinned. */
export const headerExtent = { max: 320, min: 220 } as const;

/**
 * How far the page has scrolled, from 0 to the shrinking range, in px. The scroll view writes it on
 * the header's element as the scroll is handled, so that the header moves in the frame of the scroll:
 * a React render per scroll event would paint each step with the header one frame behind.
 */
export const shrinkOffsetProperty = '--shrink-offset';

/** The pinned header of the car details page: picture, info card, back and expand buttons. */
export function CarDetailsHeader({ title, logoPath, picturePath, subtitle, shrinkTarget }: CarDetailsHeaderProps) {
  const [fullscreen, setFullscreen] = useState(false);
  const close = useCallback(() => setFullscreen(false), []);
  usePageLeave(close);
  return (
    // A plain box: a banner landmark belongs at the top of the page, not inside its main content.
    <div ref={shrinkTarget} data-testid="car-details-header" className={styles.header}>
      <CarInfoCard title={title} logoPath={logoPath} subtitle={subtitle} />
      <div data-testid="car-details-header-visible" className={styles.visible}>
        <div data-testid="car-details-picture" className={styles.picture}>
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
        <div className={styles.buttons}>
          <GoBackButton />
          <button
            type="button"
            data-testid="car-details-expand"
            className={`image-button ${styles.expand}`}
            // Named and in the tab order: a keyboard or screen-reader user enlarges the picture too.
            aria-label={S.current.common_label_expand}
            onClick={() => setFullscreen(true)}
          >
            <AssetImage asset="assets/images/expand.png" />
          </button>
        </div>
      </div>
      <FullscreenImage picturePath={picturePath} label={title} isOpen={fullscreen} onClose={close} />
    </div>
  );
}
