import { describe, expect, it } from 'vitest';
import { contentObject, cutTypedText, sentTextOf, textMessageContent } from './chat_text';

const textOf = (typed: string) => String(contentObject(textMessageContent(typed))?.['text']);

describe('the text of a text message', () => {
  it.each([
    ['a'.repeat(301), 'a'.repeat(300)],
    ['第一行\n第二行', '第一行\\n第二行'],
    ['制表\t回车\r', '制表\\t回车\\r'],
    [`他说"好"和'行'`, `他说\\"好\\"和\\'行\\'`],
  ])('%j is escaped and cut to %j before percent-encoding', (typed, stored) => {
    expect(decodeURIComponent(textOf(typed))).toBe(stored);
  });

  it.each([
    // a cut inside a surrogate pair or between a backslash and its letter shortens by one unit
    [`${'a'.repeat(299)}😀`, 299],
    [`${'a'.repeat(299)}"`, 299],
    [`${'a'.repeat(298)}\\"`, 299],
    [`${'a'.repeat(298)}😀`, 300],
  ])('cuts %#: never a half character or a half escape', (typed, length) => {
    const { escaped, kept } = cutTypedText(typed);
    expect(escaped).toHaveLength(length);
    expect(() => encodeURIComponent(escaped)).not.toThrow();
    // the part of the typed text kept is what the cut text holds
    expect(typed.startsWith(kept)).toBe(true);
    expect(cutTypedText(kept).escaped).toBe(escaped);
  });

  it.each(['', ' ', '\n\t '])('gives no content for the blank %j', (typed) => {
    expect(textMessageContent(typed)).toBeUndefined();
  });

  // a stored text whose typed form this device does not know: percent-decoded only, its escapes kept
  it.each([
    ['%E4%BD%A0%20%E5%A5%BD', '你 好'],
    [encodeURIComponent('C:\\new\\table'), 'C:\\new\\table'],
    [encodeURIComponent('两行\\n\\"引号\\"'), '两行\\n\\"引号\\"'],
    ['100%', '100%'],
    ['%E4%BD', '%E4%BD'],
  ])('shows the sent text %j as %j', (stored, shown) => {
    expect(sentTextOf(stored)).toBe(shown);
  });
});
