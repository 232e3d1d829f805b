/** A node of the syntax tree the bundler's parser gives (ESTree). */
export interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

export const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/**
 * Calls `enter` with every node under `root` (a node, or a list of them), parents first; where `enter`
 * returns false, what lies under that node is passed over.
 */
export function eachNode(root: unknown, enter: (node: Node) => boolean | undefined): void {
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) {
      for (const item of node) visit(item);
      return;
    }
    if (!isNode(node) || enter(node) === false) return;
    for (const [key, value] of Object.entries(node)) if (key !== 'type') visit(value);
  };
  visit(root);
}
