/** One region: `code` is its id as text, `letter` the initial it is grouped under. */
export class AddressNode {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly letter?: string | null,
  ) {}
}

/** A hot city with the province it belongs to. */
export class HotCityNode {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly provinceName: string,
    readonly provinceCode: string,
  ) {}
}

/** One letter group of a level. */
export class SectionCity {
  constructor(
    readonly letter: string | null | undefined,
    readonly cities: AddressNode[],
  ) {}
}

/** One tab: the level it shows and its caption. */
export class TabTitle {
  constructor(
    readonly index: number,
    public title: string,
  ) {}
}

/** Texts compare by their UTF-16 codes; nodes without a letter go last. */
function compareLetters(a: AddressNode, b: AddressNode): number {
  const x = a.letter ?? null;
  const y = b.letter ?? null;
  if (x === y) return 0;
  if (x === null) return 1;
  if (y === null) return -1;
  return x < y ? -1 : 1;
}

/**
 * Groups nodes by letter, letters ascending, one section per letter; the nodes of one letter keep the
 * order they came in. The given list is left as it is.
 */
export function sortCity(nodes: readonly AddressNode[]): SectionCity[] {
  const sorted = [...nodes].sort(compareLetters);
  const sections: SectionCity[] = [];
  for (const node of sorted) {
    const last = sections.at(-1);
    if (last && (last.letter ?? null) === (node.letter ?? null)) last.cities.push(node);
    else sections.push(new SectionCity(node.letter, [node]));
  }
  return sections;
}
