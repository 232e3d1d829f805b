/** The arguments of the "pdf" pages, as their openers give them (`openPage`). */

export interface PdfReadProps {
  /** The web address of the document. */
  url: string;
  /** The title the document is shared under; the empty text when absent. */
  fileName?: string;
}
