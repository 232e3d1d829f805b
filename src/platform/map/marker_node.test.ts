// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { MarkerNode } from './map_types';
import { buildMarkerElement } from './marker_node';

describe('buildMarkerElement', () => {
  it('sets every style it is given, by its CSS name, on the element it belongs to', () => {
    const look = buildMarkerElement({
      style: { position: 'relative', width: '130px', overflow: 'hidden' },
      children: [
        { text: '和美', style: { 'font-size': '13px', 'white-space': 'nowrap', 'font-weight': '400' } },
        { text: '东大街', style: { 'justify-content': 'center', '-webkit-line-clamp': '1' } },
      ],
    });
    const [name, address] = [...look.children] as HTMLElement[];
    expect(look.style.cssText).toBe('position: relative; width: 130px; overflow: hidden;');
    expect(name!.style.cssText).toBe('font-size: 13px; white-space: nowrap; font-weight: 400;');
    expect(address!.style.getPropertyValue('justify-content')).toBe('center');
  });

  it('refuses a style name written as a script property, which the browser would drop', () => {
    // @ts-expect-error: the look's type knows CSS names only
    const camel: MarkerNode = { style: { textAlign: 'center' } };
    expect(() => buildMarkerElement(camel)).toThrow('"textAlign"');
  });

  it.each(['fontSize', 'Font-size', 'font size', 'font-size:'])(
    'throws for the style name "%s" deep in the look',
    (name) => {
      const look = { children: [{ children: [{ text: '和美', style: { [name]: '13px' } }] }] } as MarkerNode;
      expect(() => buildMarkerElement(look)).toThrow(`"${name}"`);
    },
  );
});
