/*
 * Presents one variant as a card with title, production years, doors and powertrain. It picks the
 * matching rescue sheet from the variant's documents and leaves the tap handling to DocumentCard.
 */
import { DocumentType } from '#/core/utils/enums/document_type';
import { FuelTypeEx, type FuelType } from '#/core/utils/enums/fuel_type';
import { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { S } from '#/generated/l10n';
import { currentLocaleName } from '#/l10n/intl/current_locale';
import { DocumentCard } from './document_card';
import cardStyles from './document_card.module.css';
import styles from './rescue_sheet_card.module.css';

export interface RescueSheetCardProps {
  readonly title: string;
  readonly variant: Variant;
}

/**
 * Keyed by the full FuelType union, so a newly added fuel type fails to compile until it gets an
 * entry here. Several types share a class: cng, lpg and lng look alike, as do hybrid and electric.
 */
const powertrainColour: Readonly<Record<FuelType, string | undefined>> = {
  gas: styles.gas,
  hybrid: styles.electrified,
  electric: styles.electrified,
  cng: styles.gaseous,
  lpg: styles.gaseous,
  lng: styles.gaseous,
  fcev: styles.fcev,
  other: styles.other,
};

/** One variant of the group: opens its rescue sheet in the user's language, when it has one. */
export function RescueSheetCard({ title, variant }: RescueSheetCardProps) {
  // The first match wins. When nothing matches, the index yields undefined and DocumentCard
  // renders without a tap action.
  const sheet = Document.select(variant.documents, currentLocaleName(), DocumentType.rescueSheet)[0];
  // Ends in a separator because the powertrain follows in a span of its own: 5 doors give "5", the
  // localised word, then " - ".
  const doors = `${variant.doors} ${S.current.model_detail_model_doors} - `;
  return (
    <DocumentCard document={sheet} showManual={true}>
      <div data-testid="rescue-sheet-card" className={styles.row}>
        <div className={cardStyles.texts}>
          <span className={cardStyles.title}>{title}</span>
          <span className={styles.years}>{variant.productionYears}</span>
          <span className={styles.meta}>
            {doors}
            <span data-testid="powertrain" className={powertrainColour[variant.powertrain]}>
              {FuelTypeEx.localise(variant.powertrain)}
            </span>
          </span>
        </div>
        <div className={styles.icon}>{FuelTypeEx.image(variant.powertrain)}</div>
      </div>
    </DocumentCard>
  );
}
