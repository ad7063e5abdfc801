/*
 * Wraps any content in a card which, given a document, pushes the PDF route with that document's
 * id and address.
 */
import { IonRippleEffect } from '@ionic/react';
import type { ReactNode } from 'react';
import { useRouteNavigator } from '#/core/navigation/route_navigator';
import { Routes } from '#/core/navigation/routes';
import { PDFScreen } from '#/core/widgets/pdf/pdf_screen';
import type { Document } from '#/features/car_details/domain/entities/document';
import styles from './document_card.module.css';

export interface DocumentCardProps {
  readonly children: ReactNode;
  /** Absent: the card does not react to taps. */
  readonly document: Document | undefined;
  /**
   * Handed on unchanged to the PDF screen; it has no effect on the card itself.
   */
  readonly showManual: boolean;
}

/** A card that opens its document in the PDF screen. */
export function DocumentCard({ children, document, showManual }: DocumentCardProps) {
  const navigator = useRouteNavigator();
  // A plain box instead of a disabled button, so the card takes no keyboard focus and is not
  // announced as a control.
  if (document === undefined) {
    return (
      <div data-testid="document-card" className={styles.card}>
        {children}
      </div>
    );
  }
  // The ion-activatable class lets the ripple respond to presses on this button. The document
  // counts as stored whenever timeToLive is defined, so even a value of 0 would count.
  return (
    <button
      type="button"
      data-testid="document-card"
      className={`${styles.card} ${styles.tappable} ion-activatable`}
      onClick={() =>
        navigator.pushNamed(
          Routes.pdf,
          PDFScreen.fromUrl({
            id: document.id,
            showManual,
            title: '',
            url: document.url,
            stored: document.timeToLive !== undefined,
          }),
        )
      }
    >
      {children}
      <IonRippleEffect />
    </button>
  );
}
