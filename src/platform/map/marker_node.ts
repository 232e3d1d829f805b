import type { MarkerNode } from './map_types';

/** Builds a marker's look: texts through `textContent`, styles one property at a time, never markup. */
export function buildMarkerElement(node: MarkerNode): HTMLElement {
  const element = document.createElement(node.tag ?? 'div');
  if (node.className) element.className = node.className;
  if (node.style)
    for (const [name, value] of Object.entries(node.style)) element.style.setProperty(name, value);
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
