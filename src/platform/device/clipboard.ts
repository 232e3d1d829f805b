/** The device clipboard, as plain text. */
export interface Clipboard {
  /** The text on the clipboard; the empty text when there is none or reading was refused. */
  readText(): Promise<string>;
  /** Puts the text on the clipboard; false when the browser refused. */
  writeText(text: string): Promise<boolean>;
}

const browserClipboard: Clipboard = {
  async readText() {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  async writeText(text) {
    try {
      if (!navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

let current: Clipboard = browserClipboard;

/** The clipboard of this page. */
export function clipboard(): Clipboard {
  return current;
}

/** Test seam: null goes back to the browser's clipboard. */
export function setClipboardForTesting(replacement: Clipboard | null): void {
  current = replacement ?? browserClipboard;
}
