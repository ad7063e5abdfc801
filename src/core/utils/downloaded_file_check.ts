import { pdfProblem } from './pdf_structure';
import { pictureProblem } from './picture_completeness';

/** What a downloaded file must be to be stored in its folder. */
export type ExpectedFileKind = 'pdf' | 'image';

/** A downloaded body that is not the file it should be: an error page, or a file cut short or damaged. */
export class UnexpectedFileContentError extends Error {
  override name = 'UnexpectedFileContentError';

  constructor(url: string, reason: string) {
    super(`${url}: ${reason}`);
  }
}

/** Why the bytes are not a whole file of that kind, or nothing when they are. */
export function fileContentProblem(kind: ExpectedFileKind, bytes: Uint8Array): string | undefined {
  return kind === 'pdf' ? pdfProblem(bytes) : pictureProblem(bytes);
}
