import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { PdfCodeError, type PdfDocumentView, type PdfRenderer } from './pdf_document';
import { startedWorker } from './pdf_worker';

/**
 * A worker of its own for each document, handed to pdf.js once it runs. Left to itself, pdf.js would
 * take a worker that did not load for good: it would parse in the page from then on, and keep the failed
 * fetch of that fallback's code for the session.
 */
async function documentWorker(): Promise<Worker> {
  try {
    return await startedWorker(() => new Worker(workerUrl, { type: 'module' }));
  } catch (error) {
    throw new PdfCodeError(error);
  }
}

/** pdf.js: documents from memory, pages drawn to canvases at the screen's pixel ratio. */
export const pdfjsRenderer: PdfRenderer = {
  async load(bytes) {
    const worker = await documentWorker();
    GlobalWorkerOptions.workerPort = worker;
    // pdf.js takes the buffer over; it gets a copy so the caller's bytes stay usable for a retry
    const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
    GlobalWorkerOptions.workerPort = null;
    // pdf.js lets go of a worker it was handed without ending it
    const destroy = () => void task.destroy().finally(() => worker.terminate());
    let doc: Awaited<typeof task.promise>;
    try {
      doc = await task.promise;
    } catch (error) {
      destroy();
      throw error;
    }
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
      destroy,
    };
    return view;
  },
};
