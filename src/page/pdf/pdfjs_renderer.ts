import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentView, PdfRenderer } from './pdf_document';

GlobalWorkerOptions.workerSrc = workerUrl;

/** pdf.js: documents from memory, pages drawn to canvases at the screen's pixel ratio. */
export const pdfjsRenderer: PdfRenderer = {
  async load(bytes) {
    // pdf.js takes the buffer over; it gets a copy so the caller's bytes stay usable for a retry
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
    const doc = await task.promise;
    const view: PdfDocumentView = {
      numPages: doc.numPages,
      async renderPage(pageNumber, canvas, width, height) {
        const page = await doc.getPage(pageNumber);
        const base = page.getViewport({ scale: 1 });
        const scale = Math.min(width / base.width, height / base.height);
        const ratio = globalThis.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        await page.render({ canvas, viewport }).promise;
      },
      destroy() {
        void task.destroy();
      },
    };
    return view;
  },
};
