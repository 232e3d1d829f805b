import { withRefusalShown } from '../../route/code_fetch';
import { PdfCodeError, type PdfRenderer } from './pdf_document';

export type { PdfDocumentView, PdfRenderer } from './pdf_document';
export { PdfCodeError } from './pdf_document';

let replacement: PdfRenderer | null = null;

/** The renderer (pdf.js, loaded with its worker when a document is first shown). */
export async function pdfRenderer(): Promise<PdfRenderer> {
  if (replacement) return replacement;
  try {
    // the viewer tells refused code itself (刷新页面)
    const { pdfjsRenderer } = await withRefusalShown(() => import('./pdfjs_renderer'));
    return pdfjsRenderer;
  } catch (error) {
    throw new PdfCodeError(error);
  }
}

/** Test seam: null goes back to pdf.js. */
export function setPdfRendererForTesting(renderer: PdfRenderer | null): void {
  replacement = renderer;
}
