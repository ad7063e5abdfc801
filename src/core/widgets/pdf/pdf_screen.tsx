import { PdfScreenParameters } from '#/core/navigation/route_arguments/pdf_screen_parameters';
import { FileHelper, StorageFolder } from '#/core/utils/file_helper';

/** The page that shows one PDF; callers push `Routes.pdf` with one of these records. */
export const PDFScreen = {
  /**
   * A catalogue document: its stored copy when there is one, else the document by id and URL. A
   * copy of a document known not to be `stored` may be of an earlier record: the document is then
   * opened by id, which fetches it again when it can and else shows that copy.
   */
  fromUrl(fields: {
    readonly id: number;
    readonly showManual: boolean;
    readonly title: string;
    readonly url: string;
    readonly stored?: boolean;
  }) {
    const { id, showManual, title, url } = fields;
    if (fields.stored !== false && FileHelper.fileExistFromURL(StorageFolder.pdfs, url)) {
      const path = `${FileHelper.instance.appDirectory}${StorageFolder.pdfs}/${FileHelper.pdfFileName(url)}`;
      return new PdfScreenParameters({ title, url: path, showManual });
    }
    return new PdfScreenParameters({ id, title, url, showManual });
  },

  /** A local file, such as the user manual; its title is read when the page is drawn. */
  fromPath(path: string, title: () => string) {
    return new PdfScreenParameters({ title, url: path, showManual: false });
  },
};
