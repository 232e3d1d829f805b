/** Suffixes by type, for files whose name has no extension. */
const SUFFIX_OF_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'audio/webm': 'webm',
  'application/pdf': 'pdf',
};

/** The extension of a file without its dot, lower case; from its type when the name has none. */
export function uploadSuffix(file: { name?: string; type?: string } | undefined): string {
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file?.name ?? '')?.[1];
  if (ext) return ext.toLowerCase();
  return SUFFIX_OF_TYPE[(file?.type ?? '').split(';')[0] ?? ''] ?? 'bin';
}

/** Longest name kept, in characters. */
const MAX_NAME = 100;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name safe to show and to store under: its last path segment, without control characters or
 * leading dots, at most 100 characters (the extension kept); "downloaded_file" when nothing is left.
 */
export function safeFileName(name: string | null | undefined): string {
  const last = (name ?? '').split(/[\\/]/).at(-1) ?? '';
  let clean = last
    .replace(CONTROL, '')
    .replace(/^[.\s]+/, '')
    .trim();
  if ([...clean].length > MAX_NAME) {
    const ext = /\.[A-Za-z0-9]{1,8}$/.exec(clean)?.[0] ?? '';
    clean = [...clean.slice(0, clean.length - ext.length)].slice(0, MAX_NAME - ext.length).join('') + ext;
  }
  return clean === '' ? 'downloaded_file' : clean;
}

/** Where a received file is kept: under its message's id, by its safe name. */
export function receivedFilePath(msgId: string | undefined, name: string | undefined): string {
  const folder = (msgId ?? '').replace(/[^\w-]/g, '') || 'local';
  return `downloads/${folder}/${safeFileName(name)}`;
}

/** Where a file the user sent is kept, by its bare name. */
export function sentFilePath(name: string): string {
  return `downloads/sent/${safeFileName(name)}`;
}
