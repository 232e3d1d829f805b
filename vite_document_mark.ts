import type { Plugin } from 'vite';
import { APP_DOCUMENT_MARK } from './src/route/code_fetch.ts';

/**
 * index.html with the mark a reload for code looks for before it reloads (src/route/code_fetch.ts): the app's
 * own document answering tells a line that answers from a portal's login page or a proxy's error page.
 */
export function markDocument(html: string): string {
  if (!/<head>/.test(html)) throw new Error('index.html has no <head> to put the document mark in');
  return html.replace('<head>', `<head>\n    <meta name="${APP_DOCUMENT_MARK}" content="" />`);
}

/** Puts the document mark in index.html, on the dev server as in the build. */
export function documentMark(): Plugin {
  return { name: 'quvia-document-mark', transformIndexHtml: { order: 'pre', handler: markDocument } };
}
