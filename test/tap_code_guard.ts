import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

/**
 * Where the app's code answers code that did not come by hand instead of through `codeForTap`
 * (src/utils/tap_code.ts), which alone tells a failed fetch (a toast, a retry) from code the browser keeps
 * failed (刷新页面, or the page at its own address). Two forms are found:
 * - the words of the code's failure (加载失败，请重试, 加载失败，请刷新页面, or their constants) said in a
 *   handler of a failure, whatever failed: a tap whose code came through a loader of its own;
 * - a handler of an import's own failure (a `catch` around it, its `.catch`, a second argument of its
 *   `.then`) that tells the user anything (a toast, a dialog): an answer of its own, in other words. The
 *   import is followed through the file: into a name that holds it, out of a function that returns or awaits
 *   it (to where that is called), into `Promise.all`.
 * A handler's words are read in the functions of its file that it names or calls, too. A handler that only
 * notes the failure (a log, a flag, a later retry) is no answer to a tap.
 */
export function handWrittenAnswers(file: string, text: string): string[] {
  if (!/import\(|加载失败，请|CODE_(FAILED|REFUSED)_TOAST/.test(text)) return [];
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  const at = (node: ts.Node, what: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    found.push(`${file}:${line + 1}: ${what}`);
  };
  const names = namesOf(source);
  const visit = (node: ts.Node): void => {
    for (const handler of failureHandlersOf(node))
      if (holds(handler, names, saysCodeFailed)) at(handler, 'the failure of code told by hand');
    if (isImport(node)) {
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      for (const handler of importHandlers(node, names))
        if (holds(handler, names, tellsTheUser))
          at(handler, `the failure of the import at line ${line + 1} answered by hand`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return [...new Set(found)];
}

/** Every source of the app (src/ and demo/, tests aside), by its path from `root`, with its text. */
export function appSources(root: string): { file: string; text: string }[] {
  return ['src', 'demo'].flatMap((dir) =>
    readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$|\.d\.ts$/.test(f))
      .map((f) => {
        const path = join(root, dir, f);
        return { file: relative(root, path), text: readFileSync(path, 'utf8') };
      }),
  );
}

const isImport = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword;

const calledName = (call: ts.CallExpression): string | undefined => {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
};

/** The handlers of a failure that `node` gives: a catch clause's block, a `.catch`'s or `.then`'s second argument. */
function failureHandlersOf(node: ts.Node): ts.Node[] {
  if (ts.isCatchClause(node)) return [node.block];
  if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression)) return [];
  const name = node.expression.name.text;
  const handler = name === 'catch' ? node.arguments[0] : name === 'then' ? node.arguments[1] : undefined;
  return handler ? [handler] : [];
}

/** The names of one file, bound as the compiler binds them: a name that shadows another is another. */
interface Names {
  /** Where what `name` declares is read: as the name, or as `o.name` where it is a property. */
  readsOf(name: ts.Identifier): ts.Expression[];
  /** The function that `id` names, where the file declares it. */
  functionOf(id: ts.Identifier): ts.SignatureDeclaration | undefined;
}

/**
 * The names of `source`, from a checker of that file alone: what it imports is never read, so it costs
 * little, and it is made only once a name is asked for.
 */
function namesOf(source: ts.SourceFile): Names {
  let checker: ts.TypeChecker | undefined;
  let byText: Map<string, ts.Identifier[]> | undefined;
  // a declaration and not a symbol: the checker gives an object's property a symbol of its own at each read
  const declarationOf = (id: ts.Identifier): ts.Declaration | undefined => {
    checker ??= singleFileChecker(source);
    const symbol = checker.getSymbolAtLocation(id);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };
  return {
    readsOf(name) {
      byText ??= identifiersByText(source);
      const declaration = declarationOf(name);
      if (!declaration) return [];
      return (byText.get(name.text) ?? [])
        .filter((id) => id !== name && declarationOf(id) === declaration)
        .map((id) => (ts.isPropertyAccessExpression(id.parent) && id.parent.name === id ? id.parent : id));
    },
    functionOf(id) {
      // a name the file holds once is declared elsewhere, if at all: no checker is made for it
      byText ??= identifiersByText(source);
      if ((byText.get(id.text)?.length ?? 0) < 2) return undefined;
      const declaration = declarationOf(id);
      if (declaration && ts.isFunctionLike(declaration)) return declaration;
      const held = declaration && heldValue(declaration);
      return held && (ts.isArrowFunction(held) || ts.isFunctionExpression(held)) ? held : undefined;
    },
  };
}

function singleFileChecker(source: ts.SourceFile): ts.TypeChecker {
  const host: ts.CompilerHost = {
    getSourceFile: (file) => (file === source.fileName ? source : undefined),
    fileExists: (file) => file === source.fileName,
    readFile: () => undefined,
    writeFile: () => {},
    getDefaultLibFileName: () => 'lib.d.ts',
    getCurrentDirectory: () => '',
    getCanonicalFileName: (file) => file,
    useCaseSensitiveFileNames: () => true,
    getNewLine: () => '\n',
  };
  const options = { noLib: true, noResolve: true, types: [] };
  return ts.createProgram([source.fileName], options, host).getTypeChecker();
}

function identifiersByText(source: ts.SourceFile): Map<string, ts.Identifier[]> {
  const byText = new Map<string, ts.Identifier[]>();
  const visit = (node: ts.Node): void => {
    if (ts.isIdentifier(node)) {
      const same = byText.get(node.text);
      if (same) same.push(node);
      else byText.set(node.text, [node]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return byText;
}

/** What a `const`, a `let`, a class's field or an object's property is first given, out of its brackets. */
function heldValue(declaration: ts.Node): ts.Expression | undefined {
  if (
    !ts.isVariableDeclaration(declaration) &&
    !ts.isPropertyDeclaration(declaration) &&
    !ts.isPropertyAssignment(declaration)
  )
    return undefined;
  let value = declaration.initializer;
  while (value && ts.isParenthesizedExpression(value)) value = value.expression;
  return value;
}

/**
 * The handlers of the import's own failure: those chained on it and the catch of a try it stands in, wherever
 * its promise goes in the file (`whereItGoes`).
 */
function importHandlers(load: ts.CallExpression, names: Names): ts.Node[] {
  const handlers: ts.Node[] = [];
  const carriers: ts.Node[] = [load];
  const seen = new Set<ts.Node>();
  // the list grows as the promise is followed; `seen` ends a function that calls itself
  for (let i = 0; i < carriers.length; i++) {
    const carrier = carriers[i]!;
    if (seen.has(carrier)) continue;
    seen.add(carrier);
    let chain: ts.Node = carrier;
    while (ts.isPropertyAccessExpression(chain.parent) && ts.isCallExpression(chain.parent.parent)) {
      const call = chain.parent.parent;
      if (call.expression !== chain.parent) break;
      handlers.push(...failureHandlersOf(call));
      chain = call;
    }
    for (const node of withinItsFunction(carrier)) {
      const parent = node.parent;
      if (ts.isTryStatement(parent) && parent.tryBlock === node && parent.catchClause)
        handlers.push(parent.catchClause.block);
    }
    carriers.push(...whereItGoes(chain, names));
  }
  return handlers;
}

/** `node` and what holds it, up to the function it stands in (that function's body, not the function). */
function withinItsFunction(node: ts.Node): ts.Node[] {
  const nodes: ts.Node[] = [];
  for (let at = node; at.parent && !ts.isFunctionLike(at); at = at.parent) nodes.push(at);
  return nodes;
}

const PASSES_ON = new Set([
  ts.SyntaxKind.EqualsToken,
  ts.SyntaxKind.QuestionQuestionEqualsToken,
  ts.SyntaxKind.BarBarEqualsToken,
  ts.SyntaxKind.AmpersandAmpersandEqualsToken,
  ts.SyntaxKind.QuestionQuestionToken,
  ts.SyntaxKind.BarBarToken,
  ts.SyntaxKind.AmpersandAmpersandToken,
]);

/** `Promise.all([…])` and those like it, which fail as any promise given fails (`allSettled` never fails). */
const isPromiseOfAll = (node: ts.Node): node is ts.CallExpression =>
  ts.isCallExpression(node) &&
  ts.isPropertyAccessExpression(node.expression) &&
  ts.isIdentifier(node.expression.expression) &&
  node.expression.expression.text === 'Promise' &&
  /^(all|race|any)$/.test(node.expression.name.text);

/**
 * Where a promise that fails as the import fails goes next: what holds its value (brackets, a cast, `a ?? it`,
 * `a ? it : b`, an assignment, `Promise.all([it])`), the reads of a name or property given it, and the calls of
 * a function that returns it or awaits it outside a try.
 */
function whereItGoes(value: ts.Node, names: Names): ts.Node[] {
  const parent = value.parent;
  if (
    ts.isParenthesizedExpression(parent) ||
    ts.isAsExpression(parent) ||
    ts.isSatisfiesExpression(parent) ||
    ts.isNonNullExpression(parent) ||
    ts.isTypeAssertionExpression(parent) ||
    (ts.isConditionalExpression(parent) && parent.condition !== value)
  )
    return [parent];
  if (ts.isBinaryExpression(parent) && parent.right === value && PASSES_ON.has(parent.operatorToken.kind)) {
    const left = ts.isPropertyAccessExpression(parent.left) ? parent.left.name : parent.left;
    return [parent, ...(ts.isIdentifier(left) ? names.readsOf(left) : [])];
  }
  if (heldValue(parent) === value) {
    const { name } = parent as ts.VariableDeclaration | ts.PropertyDeclaration | ts.PropertyAssignment;
    return ts.isIdentifier(name) ? names.readsOf(name) : [];
  }
  if (ts.isArrayLiteralExpression(parent)) return isPromiseOfAll(parent.parent) ? [parent.parent] : [];
  if (ts.isArrowFunction(parent) && parent.body === value) return callsOf(parent, names);
  if (ts.isReturnStatement(parent) || ts.isAwaitExpression(parent)) {
    const inside = withinItsFunction(parent);
    const fn = inside.at(-1)?.parent;
    if (!fn || !ts.isFunctionLike(fn)) return [];
    if (ts.isReturnStatement(parent)) return callsOf(fn, names);
    const caught = inside.some(
      (node) => ts.isTryStatement(node.parent) && node.parent.tryBlock === node && node.parent.catchClause,
    );
    const async = ts.getCombinedModifierFlags(fn as ts.Declaration) & ts.ModifierFlags.Async;
    return caught || !async ? [] : callsOf(fn, names);
  }
  return [];
}

/**
 * The calls of a function: where it is called as it is written (`(() => …)()`), and by the name it is declared
 * or held in (`function f`, `const f = () => …`, a method, a class's field, an object's property).
 */
function callsOf(fn: ts.SignatureDeclaration, names: Names): ts.Node[] {
  let written: ts.Node = fn;
  while (ts.isParenthesizedExpression(written.parent)) written = written.parent;
  if (ts.isCallExpression(written.parent) && written.parent.expression === written) return [written.parent];
  const name =
    fn.name ?? (heldValue(written.parent) === fn ? (written.parent as ts.NamedDeclaration).name : undefined);
  if (!name || !ts.isIdentifier(name)) return [];
  return names
    .readsOf(name)
    .flatMap((read) =>
      ts.isCallExpression(read.parent) && read.parent.expression === read ? [read.parent] : [],
    );
}

const CODE_FAILED_WORDS = /加载失败，请(重试|刷新页面)/;
const CODE_FAILED_NAMES = new Set(['CODE_FAILED_TOAST', 'CODE_REFUSED_TOAST']);

const saysCodeFailed = (node: ts.Node) =>
  ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
    CODE_FAILED_WORDS.test(node.text)) ||
  (ts.isIdentifier(node) && CODE_FAILED_NAMES.has(node.text));

/** A call that shows the user something: a toast, a dialog, an alert (antd-mobile's `Toast.show`, too). */
const TELLS = /^(show([A-Z]\w*)?|toast|alert|confirm)$/;

const tellsTheUser = (node: ts.Node) => ts.isCallExpression(node) && TELLS.test(calledName(node) ?? '');

/**
 * Whether `handler` holds a node that `is`, or a function of the file does that it names or calls
 * (`.catch(fail)`, `() => this.fail()`): a handler's words may stand in a function of their own.
 */
function holds(handler: ts.Node, names: Names, is: (node: ts.Node) => boolean): boolean {
  const seen = new Set<ts.Node>();
  const named = (node: ts.Node) => {
    const name = ts.isPropertyAccessExpression(node) ? node.name : node;
    return ts.isIdentifier(name) ? names.functionOf(name) : undefined;
  };
  const visit = (node: ts.Node): boolean => {
    if (seen.has(node)) return false;
    seen.add(node);
    if (is(node)) return true;
    const fn =
      node === handler ? named(node) : ts.isCallExpression(node) ? named(node.expression) : undefined;
    if (fn && visit(fn)) return true;
    return ts.forEachChild(node, visit) ?? false;
  };
  return visit(handler);
}
