import { Logger } from '../../utils/logger';

/** A downloaded document, kept in memory. */
export interface PdfFile {
  /** The last segment of its address ("contract.pdf"); the whole address when it has none. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Why a document could not be had; the page shows its error view with a retry. */
export class PdfDownloadError extends Error {
  constructor(
    message: string,
    readonly reason: 'address' | 'network' | 'status' | 'notPdf',
  ) {
    super(message);
    this.name = 'PdfDownloadError';
  }
}

/** A download that has had no answer by then has failed. */
const DOWNLOAD_TIMEOUT_MS = 30_000;

const PDF_MAGIC = '%PDF-';

/** The file name of a document address: the part after its last "/". */
export function pdfFileNameOf(url: string): string {
  const at = url.lastIndexOf('/');
  return at < 0 ? url : url.slice(at + 1);
}

/** Only a body that starts as a PDF file does is one; an error page saved instead is not. */
export function isPdf(bytes: Uint8Array): boolean {
  if (bytes.length < PDF_MAGIC.length) return false;
  for (let i = 0; i < PDF_MAGIC.length; i++) if (bytes[i] !== PDF_MAGIC.charCodeAt(i)) return false;
  return true;
}

/** Addresses a document may come from: https, or this app's own origin. */
function checkedAddress(url: string): URL {
  let address: URL;
  try {
    address = new URL(url, globalThis.location?.href);
  } catch {
    throw new PdfDownloadError('invalid address', 'address');
  }
  const own = globalThis.location !== undefined && address.origin === globalThis.location.origin;
  if (address.protocol !== 'https:' && !own) throw new PdfDownloadError('address not allowed', 'address');
  return address;
}

/**
 * Downloads the document at `url` into memory. Fails for an address that is not allowed, no answer,
 * an answer that is not a success, and a body that is no PDF; `signal` ends the download.
 */
export async function createFileOfPdfUrl(
  url: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<PdfFile> {
  Logger.log('Start download file from internet!');
  const address = checkedAddress(url);
  const name = pdfFileNameOf(url);
  const timeout = AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS);
  let response: Response;
  try {
    response = await fetch(address, { signal: signal ? AbortSignal.any([signal, timeout]) : timeout });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfDownloadError('no answer', 'network');
  }
  if (!response.ok) throw new PdfDownloadError(`status ${response.status}`, 'status');
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfDownloadError('body not read', 'network');
  }
  if (!isPdf(bytes)) throw new PdfDownloadError('not a PDF document', 'notPdf');
  Logger.log(`Download files ${name}`);
  return { name, bytes };
}
