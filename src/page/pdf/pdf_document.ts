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

/** The viewer's code (its module or its worker's script) did not come: asking again may bring it. */
export class PdfCodeError extends Error {
  constructor(cause: unknown) {
    super('the PDF viewer did not load', { cause });
    this.name = 'PdfCodeError';
  }
}
