import { PdfScreenPage } from '../core/widgets/pdf/pdf_screen_page';
import { DocumentPdfBody, StoredPdfBody } from '../features/car_details/presentation/widgets/document_pdf_body';

/** The PDF page of `route` with the catalogue document's body. */
export function PdfRoute({ route }: { readonly route: string }) {
  return <PdfScreenPage documentBody={DocumentPdfBody} storedBody={StoredPdfBody} route={route} />;
}
