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
