import { AssetImage } from '#/core/widgets/asset_image';
import { SafeImage } from '#/core/widgets/safe_image';
import styles from './car_info_card.module.css';

export interface CarInfoCardProps {
  readonly title: string;
  /** The make's logo, or empty. */
  readonly logoPath: string;
  readonly subtitle: string;
}

/** The make's logo beside the page title and the years line; it grows with the text size. */
export function CarInfoCard({ title, logoPath, subtitle }: CarInfoCardProps) {
  return (
    <div data-testid="car-info-card" className={styles.card}>
      <div className={styles.logo}>
        <SafeImage
          imagePath={logoPath}
          width={48}
          placeholder={
            <div className={styles.logoFallback}>
              <AssetImage asset="assets/images/placeholder-car.png" />
            </div>
          }
        />
      </div>
      <div className={styles.texts}>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.subtitle}>{subtitle}</span>
      </div>
    </div>
  );
}
