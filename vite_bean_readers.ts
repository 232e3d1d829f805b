import { fileURLToPath } from 'node:url';
import { type Plugin, parseAst } from 'vite';
import { readerSource, shapeOf, shapeText } from './src/generated/json/base/reader_shapes.ts';

/**
 * The bean readers a page under the servers' content policy cannot compile: for each bean class whose
 * field table the build can read, a reader with every key and field written out, appended to the class's
 * own module (so it loads with the class, in its area's chunk) and handed to the bean readers with the
 * shape of the table it was made for. At run time a table of another shape (a table the build misread,
 * or changed since) is read by the readers' closures, as every table the build could not read is.
 */

const BEAN_READER = fileURLToPath(new URL('./src/generated/json/base/bean_reader.ts', import.meta.url));
const MADE_READER = '__quviaMadeReader';

/** The field kinds as the table helpers (`f`, `named`) make them, for reading a table at build time. */
const scalar = (kind: string) => (options?: object) => ({ ...options, kind: 'scalar', scalar: kind });
const f = {
  String: scalar('String'),
  int: scalar('int'),
  int64: scalar('int64'),
  double: scalar('double'),
  num: scalar('num'),
  bool: scalar('bool'),
  DateTime: scalar('DateTime'),
  Map: scalar('Map'),
  dynamic: scalar('dynamic'),
  bean: (cls: unknown, options?: object) => ({ ...options, kind: 'bean', bean: cls }),
  list: (elem: unknown, options?: object) => ({ ...options, kind: 'list', elem }),
  listNotNull: (elem: unknown, options?: object) => ({ ...options, kind: 'listNotNull', elem }),
};
const named = (typeName: string, options?: object) => ({ ...options, kind: 'named', typeName });

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

/**
 * A table as the module writes it: evaluated with the table helpers alone, so that a table built by
 * other code (a spread, a helper of its own) is none the build reads.
 */
function tableOf(code: string, node: Node): object | undefined {
  try {
    const table: unknown = new Function(
      'f',
      'named',
      `"use strict"; return (${code.slice(node.start, node.end)});`,
    )(f, named);
    return table !== null && typeof table === 'object' ? table : undefined;
  } catch {
    return undefined;
  }
}

/** The classes declared at the top of a module with the table their `static fields` names. */
function tablesIn(body: readonly Node[]): [className: string, table: Node][] {
  const constants = new Map<string, Node>();
  const classes: Node[] = [];
  for (const statement of body) {
    const node = (statement.type.startsWith('Export') ? statement['declaration'] : statement) as Node | null;
    if (node?.type === 'ClassDeclaration') classes.push(node);
    if (node?.type === 'VariableDeclaration' && node['kind'] === 'const') {
      for (const declarator of node['declarations'] as Node[]) {
        const id = declarator['id'] as Node;
        const init = declarator['init'] as Node | null;
        if (id.type === 'Identifier' && init?.type === 'ObjectExpression')
          constants.set(id['name'] as string, init);
      }
    }
  }
  const found: [string, Node][] = [];
  for (const cls of classes) {
    const id = cls['id'] as Node | null;
    for (const member of (cls['body'] as Node)['body'] as Node[]) {
      const key = member['key'] as Node | undefined;
      if (member.type !== 'PropertyDefinition' || !member['static'] || member['computed']) continue;
      if (key?.type !== 'Identifier' || key['name'] !== 'fields') continue;
      const value = member['value'] as Node | null;
      const table = value?.type === 'Identifier' ? constants.get(value['name'] as string) : value;
      if (id && table?.type === 'ObjectExpression') found.push([id['name'] as string, table]);
    }
  }
  return found;
}

/** A table of a module that the build reads: its class, its shape and the source of its reader. */
export interface MadeTable {
  readonly className: string;
  readonly shape: string;
  readonly source: string;
}

/** The tables of a module's classes that the build reads. */
export function tablesOf(code: string): MadeTable[] {
  if (!/\bstatic\s+fields\b/.test(code)) return [];
  let body: readonly Node[];
  try {
    body = (parseAst(code) as unknown as { body: Node[] }).body;
  } catch {
    return [];
  }
  const made: MadeTable[] = [];
  for (const [className, node] of tablesIn(body)) {
    const table = tableOf(code, node);
    if (!table) continue;
    const shape = shapeOf(table);
    made.push({ className, shape: shapeText(shape), source: readerSource(shape) });
  }
  return made;
}

/** The code appended to a module: its made readers, handed to the bean readers. */
function appended(made: readonly MadeTable[]): string {
  const lines = made.map(
    ({ className, shape, source }) =>
      `${MADE_READER}(${className}.fields, ${JSON.stringify(shape)}, ${source});`,
  );
  return `\nimport { madeReader as ${MADE_READER} } from ${JSON.stringify(BEAN_READER)};\n${lines.join('\n')}\n`;
}

export function beanReaders(): Plugin {
  return {
    name: 'quvia-bean-readers',
    // after TypeScript is taken out
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || id.includes('/node_modules/')) return null;
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const made = tablesOf(code);
      // appended, no code moves: the module's source map stays as it is
      return made.length === 0 ? null : { code: code + appended(made), map: null };
    },
  };
}
