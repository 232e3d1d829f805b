import { cutTypedText, encodedChatText, sentTextOf } from './chat_text';

/** Texts remembered at most; the oldest go first. */
const MAX_TEXTS = 500;

/** Typed texts by "u" + uuid and "m" + msgId. */
const typed = new Map<string, string>();

function put(key: string, text: string): void {
  typed.delete(key);
  typed.set(key, text);
  while (typed.size > MAX_TEXTS) {
    const oldest = typed.keys().next().value;
    if (oldest === undefined) break;
    typed.delete(oldest);
  }
}

/**
 * What the user typed for the texts sent from this device while the app runs. A stored text escapes line
 * breaks, tabs and quotes but not a backslash, so "C:\new" and "C:", a line break and "ew" are stored alike:
 * only what was typed tells them apart.
 */
export const typedTexts = {
  /** The text of the message `uuid` as typed; the message carries what {@link cutTypedText} keeps. */
  remember(uuid: string, text: string): void {
    put(`u${uuid}`, cutTypedText(text).kept);
  },

  /** The message `uuid` was stored as `msgId`: history pages and conversation lists name it so. */
  stored(uuid: string | undefined, msgId: string | undefined): void {
    const text = uuid ? typed.get(`u${uuid}`) : undefined;
    if (text !== undefined && msgId) put(`m${msgId}`, text);
  },

  /**
   * The words of a sent text message as the user's own bubble and summary show them: what was typed when
   * this device sent it and it is still the message's text, else the stored text percent-decoded.
   */
  shown(message: { uuid?: string; msgId?: string }, text: string): string {
    for (const key of [message.msgId && `m${message.msgId}`, message.uuid && `u${message.uuid}`]) {
      const known = key ? typed.get(key) : undefined;
      if (known !== undefined && encodedChatText(known) === text) return known;
    }
    return sentTextOf(text);
  },

  _resetForTesting(): void {
    typed.clear();
  },
} as const;
