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
  const folder = folderOf(msgId) || 'local';
  return `downloads/${folder}/${safeFileName(name)}`;
}

/** A message's folder: its id (a uuid or a msgId) with nothing but word characters and dashes. */
function folderOf(id: string | undefined): string {
  return (id ?? '').replace(/[^\w-]/g, '');
}

/**
 * Where a file the user sent is kept: under its message's uuid, by its safe name, so two files of one
 * name are two copies. The message carries this as its "path".
 */
export function sentFilePath(uuid: string, name: string): string {
  return `downloads/sent/${folderOf(uuid) || 'local'}/${safeFileName(name)}`;
}

/**
 * The kept copy a sent file's "path" names, when it is one this device keeps: "downloads/sent/", a
 * message's folder and a safe name. Any other path (another device's, or one of no message) names none.
 */
export function keptSentFile(path: string | undefined): string | undefined {
  const m = /^downloads\/sent\/([\w-]+)\/([^/\\]+)$/.exec(path ?? '');
  if (!m?.[1] || !m[2]) return undefined;
  const kept = sentFilePath(m[1], m[2]);
  return kept === path ? kept : undefined;
}
