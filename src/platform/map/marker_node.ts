import type { MarkerNode } from './map_types';

/** A CSS property name as CSS writes it: lower case words joined by hyphens, perhaps with a vendor prefix. */
const CSS_NAME = /^-?[a-z]+(-[a-z]+)*$/;

/**
 * Builds a marker's look: texts through `textContent`, styles one property at a time, never markup. Throws
 * for a style name not written as CSS writes it, which the browser would drop without a word.
 */
export function buildMarkerElement(node: MarkerNode): HTMLElement {
  const element = document.createElement(node.tag ?? 'div');
  if (node.className) element.className = node.className;
  for (const [name, value] of Object.entries(node.style ?? {})) {
    if (!CSS_NAME.test(name)) throw new Error(`A marker style named "${name}" is no CSS property name`);
    if (value !== undefined) element.style.setProperty(name, value);
  }
  if (node.tag === 'img') {
    const img = element as HTMLImageElement;
    img.alt = '';
    if (node.src) img.src = node.src;
  } else if (node.text !== undefined) {
    element.appendChild(document.createTextNode(node.text));
  }
  for (const child of node.children ?? []) element.appendChild(buildMarkerElement(child));
  return element;
}

/** The texts of a marker's look, in order, as one line (what a reader of the marker sees). */
export function markerNodeText(node: MarkerNode | undefined): string {
  if (!node) return '';
  return (node.text ?? '') + (node.children ?? []).map(markerNodeText).join('');
}
