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
 *   `.then`) that tells the user anything (a toast, a dialog): an answer of its own, in other words.
 * A handler that only notes the failure (a log, a flag, a later retry) is no answer to a tap.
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
  const visit = (node: ts.Node): void => {
    for (const handler of failureHandlersOf(node))
      if (saysCodeFailed(handler)) at(handler, 'the failure of code told by hand');
    if (isImport(node))
      for (const handler of importHandlers(node))
        if (tellsTheUser(handler)) at(node, "an import's failure answered by hand");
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

/** The handlers of the import's own failure: those chained on it, and the catch of a try it stands in. */
function importHandlers(load: ts.CallExpression): ts.Node[] {
  const handlers: ts.Node[] = [];
  let chain: ts.Node = load;
  while (ts.isPropertyAccessExpression(chain.parent) && ts.isCallExpression(chain.parent.parent)) {
    const call = chain.parent.parent;
    if (call.expression !== chain.parent) break;
    handlers.push(...failureHandlersOf(call));
    chain = call;
  }
  for (let node: ts.Node = load; node.parent && !ts.isFunctionLike(node); node = node.parent) {
    const parent = node.parent;
    if (ts.isTryStatement(parent) && parent.tryBlock === node && parent.catchClause)
      handlers.push(parent.catchClause.block);
  }
  return handlers;
}

const CODE_FAILED_WORDS = /加载失败，请(重试|刷新页面)/;
const CODE_FAILED_NAMES = new Set(['CODE_FAILED_TOAST', 'CODE_REFUSED_TOAST']);

function saysCodeFailed(handler: ts.Node): boolean {
  let says = false;
  const visit = (node: ts.Node): void => {
    if (
      ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) &&
        CODE_FAILED_WORDS.test(node.text)) ||
      (ts.isIdentifier(node) && CODE_FAILED_NAMES.has(node.text))
    )
      says = true;
    if (!says) ts.forEachChild(node, visit);
  };
  visit(handler);
  return says;
}

/** A call that shows the user something: a toast, a dialog, an alert (antd-mobile's `Toast.show`, too). */
const TELLS = /^(show([A-Z]\w*)?|toast|alert|confirm)$/;

function tellsTheUser(handler: ts.Node): boolean {
  let tells = false;
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && TELLS.test(calledName(node) ?? '')) tells = true;
    if (!tells) ts.forEachChild(node, visit);
  };
  visit(handler);
  return tells;
}
