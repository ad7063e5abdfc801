/*
 * Draws a card with a fixed picture beside a title and a subtitle, inside a DocumentCard that is
 * handed the document with showManual off. The texts are shown as the caller passes them, and the
 * title takes its style from the module shared with DocumentCard.
 */
import { AssetImage } from '#/core/widgets/asset_image';
import type { Document } from '#/features/car_details/domain/entities/document';
import { DocumentCard } from './document_card';
import cardStyles from './document_card.module.css';
import styles from './other_info_card.module.css';

export interface OtherInfoCardProps {
  readonly title: string;
  readonly document: Document;
  readonly subtitle: string;
}

/** A rescue guide of the group. */
export function OtherInfoCard({ title, document, subtitle }: OtherInfoCardProps) {
  return (
    <DocumentCard document={document} showManual={false}>
      <div data-testid="other-info-card" className={styles.row}>
        <AssetImage asset="assets/images/other-document.png" />
        <div className={cardStyles.texts}>
          <span className={cardStyles.title}>{title}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </div>
      </div>
    </DocumentCard>
  );
}
