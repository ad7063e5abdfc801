/*
 * Lays out a group's documents in two sections: a card for each variant, titled with its make and
 * name, and below it a card for each rescue guide chosen from all variants together. The choice is
 * made on each render for the current locale.
 */
import { DocumentType } from '#/core/utils/enums/document_type';
import { SectionTitle } from '#/core/widgets/section_title';
import { Document } from '#/features/car_details/domain/entities/document';
import type { Variant } from '#/features/car_details/domain/entities/variant';
import { S } from '#/generated/l10n';
import { currentLocaleName } from '#/l10n/intl/current_locale';
import styles from './car_details_content.module.css';
import { OtherInfoCard } from './other_info_card';
import { RescueSheetCard } from './rescue_sheet_card';

/** The rescue sheets of the group, a card per variant, then its rescue guides when there are any. */
export function CarDetailsContent({ variants }: { readonly variants: readonly Variant[] }) {
  const texts = S.current;
  // The documents are pooled before selecting because variants can share a guide. With guide 201
  // on two variants and 202 on a third, this gives two cards; selecting per variant would show 201
  // twice.
  const guides = Document.select(
    variants.flatMap((variant) => variant.documents),
    currentLocaleName(),
    DocumentType.rescueGuide,
  );
  // The ids serve as React keys, so they must be unique within each list.
  return (
    <div className={styles.content}>
      <SectionTitle title={texts.model_detail_all_rescue_sheets} count={variants.length} />
      <div className={styles.cards}>
        {variants.map((variant) => (
          <RescueSheetCard key={variant.id} title={`${variant.makeName ?? ''} - ${variant.name}`} variant={variant} />
        ))}
      </div>
      {guides.length > 0 && (
        <div data-testid="rescue-guides" className={styles.guides}>
          <SectionTitle title={texts.model_detail_other} count={guides.length} />
          <div className={styles.cards}>
            {guides.map((guide) => (
              <OtherInfoCard
                key={guide.id}
                title={texts.model_detail_emergency_response_guide}
                document={guide}
                subtitle={texts.model_detail_type_pdf}
              />
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
