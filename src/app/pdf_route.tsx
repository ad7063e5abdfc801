import { PdfScreenPage } from '../core/widgets/pdf/pdf_screen_page';
import { DocumentPdfBody, StoredPdfBody } from '../features/car_details/presentation/widgets/document_pdf_body';

/** The PDF page with the catalogue document's body. */
export function PdfRoute() {
  return <PdfScreenPage documentBody={DocumentPdfBody} storedBody={StoredPdfBody} />;
}
