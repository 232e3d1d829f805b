import ts from 'typescript';

/** Whether the opening tag is a `<button>` named 返回 (aria-label="返回" or aria-label={'返回'}). */
function isBackButton(tag: ts.JsxOpeningElement): boolean {
  if (tag.tagName.getText() !== 'button') return false;
  return tag.attributes.properties.some((attr) => {
    if (!ts.isJsxAttribute(attr) || attr.name.getText() !== 'aria-label' || !attr.initializer) return false;
    const value = ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : attr.initializer;
    return value !== undefined && ts.isStringLiteralLike(value) && value.text === '返回';
  });
}

/** Whether anything under the node draws a fetched picture: an `<img>`, or a path under images/. */
function drawsPicture(node: ts.Node): boolean {
  if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node))
    if (node.tagName.getText() === 'img') return true;
  if (ts.isStringLiteralLike(node) && node.text.includes('images/')) return true;
  return ts.forEachChild(node, drawsPicture) ?? false;
}

/**
 * The back buttons of a source that draw their arrow from a picture, as "file:line": while the line holds
 * the picture, the button shows nothing.
 */
export function picturedBackButtons(file: string, text: string): string[] {
  if (!text.includes('返回')) return [];
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isJsxElement(node) && isBackButton(node.openingElement)) {
      if (node.children.some(drawsPicture)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${file}:${line + 1}`);
      }
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
