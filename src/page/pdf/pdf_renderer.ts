/** One loaded document. */
export interface PdfDocumentView {
  readonly numPages: number;
  /** Draws the page (1-based) into the canvas, fitted into width × height CSS pixels. */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, width: number, height: number): Promise<void>;
  destroy(): void;
}

/** Turns the bytes of a document into pages; rejects with the renderer's error for a broken file. */
export interface PdfRenderer {
  load(bytes: Uint8Array): Promise<PdfDocumentView>;
}

let replacement: PdfRenderer | null = null;

/** The renderer (pdf.js, loaded with its worker when a document is first shown). */
export async function pdfRenderer(): Promise<PdfRenderer> {
  if (replacement) return replacement;
  const { pdfjsRenderer } = await import('./pdfjs_renderer');
  return pdfjsRenderer;
}

/** Test seam: null goes back to pdf.js. */
export function setPdfRendererForTesting(renderer: PdfRenderer | null): void {
  replacement = renderer;
}
