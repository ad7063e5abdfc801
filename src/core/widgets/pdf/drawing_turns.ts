import type { PdfDocument } from '#/platform/pdf/pdf_document';

const lastTurn = new WeakMap<PdfDocument, Promise<void>>();

/**
 * Waits until the pages of `document` that asked before have been drawn and shown, then returns
 * the function that ends this page's turn: pages drawn side by side would share the CPU and each
 * come later, the first among them too.
 */
export async function drawingTurn(document: PdfDocument): Promise<() => void> {
  const before = lastTurn.get(document) ?? Promise.resolve();
  let end = () => undefined as void;
  const mine = new Promise<void>((resolve) => {
    end = resolve;
  });
  lastTurn.set(document, mine);
  await before;
  return end;
}
