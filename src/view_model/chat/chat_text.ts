import { decodeJson, encodeJson } from '../../generated/json/base/json_convert_content';
import { IMTextMediaJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import { isJsonObject } from '../../http/json_value';

/** The longest text a message carries, in UTF-16 code units, after escaping. */
export const MAX_TEXT_UNITS = 300;

const ESCAPES: Readonly<Record<string, string>> = {
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
  '"': '\\"',
  "'": "\\'",
};

/** Line breaks, tabs and quotes as a backslash and a letter (or the quote), as the chat server stores them. */
export function escapeChatText(text: string): string {
  return text.replace(/[\n\r\t"']/g, (c) => ESCAPES[c] ?? c);
}

/**
 * The typed text escaped and cut to at most {@link MAX_TEXT_UNITS} code units (`escaped`), with the part of
 * the typed text it holds (`kept`): whole characters and whole escapes only, so a cut never splits a
 * surrogate pair or a backslash from its letter.
 */
export function cutTypedText(typed: string): { escaped: string; kept: string } {
  let escaped = '';
  let kept = '';
  for (const ch of typed) {
    const piece = ESCAPES[ch] ?? ch;
    if (escaped.length + piece.length > MAX_TEXT_UNITS) break;
    escaped += piece;
    kept += ch;
  }
  return { escaped, kept };
}

/** The typed text escaped and cut as a message carries it (see {@link cutTypedText}). */
export function escapeAndCut(typed: string): string {
  return cutTypedText(typed).escaped;
}

/** The "text" of a text message's content for a typed text: escaped, cut and percent-encoded. */
export function encodedChatText(typed: string): string {
  return encodeURIComponent(escapeAndCut(typed));
}

/**
 * The content of a text message from the typed text: escaped, cut and percent-encoded into "text";
 * undefined for a text of nothing but blanks, which is not sent.
 */
export function textMessageContent(typed: string): string | undefined {
  if (typed.trim() === '') return undefined;
  return encodeJson(new IMTextMediaJsonBean({ text: encodedChatText(typed) }).toJson());
}

/**
 * A sent text whose typed form is not known here: percent-decoded, its escapes left as they are (a stored
 * backslash and "n" may have been typed so or stand for a line break); undecodable text stays as it came.
 */
export function sentTextOf(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Control characters U+0000–U+001F and U+007F, which the chat drops before decoding a text content. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters removed
const CONTROL = /[\u0000-\u001f\u007f]/g;

/** The content text without control characters (raw line breaks inside the JSON string included). */
export function sanitizeJson(text: string | null | undefined): string {
  return (text ?? '').replace(CONTROL, '');
}

/** A JSON object from a content text, or undefined when it is none. */
export function contentObject(text: string | null | undefined): Record<string, unknown> | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    const value = decodeJson(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The content of a media, file, place or text message; undefined when it is no JSON object. */
export function textMediaOf(text: string | null | undefined): IMTextMediaJsonBean | undefined {
  const map = contentObject(text);
  return map ? IMTextMediaJsonBean.fromJson(map) : undefined;
}
