/*
 * Checks the build's reading of bean field tables: module text goes through `tablesOf`, and the
 * shape found must equal that of the same table built with the app's real helpers. `EVERY_OPTION`
 * and `everyOption` are one table written twice, as text and as live values, so a field changed in
 * one must change in the other. The last test calls the plugin's transform directly.
 */
import { describe, expect, it } from 'vitest';
import { named } from './src/generated/json/base/json_convert_content';
import { f } from './src/generated/json/base/json_field';
import { shapeOf, shapeText } from './src/generated/json/base/reader_shapes';
import { beanReaders, tablesOf } from './vite_bean_readers.ts';

// Modules as the plugin gets them: TypeScript already taken out.
const EVERY_OPTION = `
import { f, JsonBean } from './json_field';
export class Listing extends JsonBean {
  static beanName = 'Listing';
  static fields = {
    name: f.String({ key: 'title' }),
    count: f.int(),
    tags: f.list(f.String()),
    kid: f.bean(() => Listing),
    kids: f.list(named('Listing')),
    at: f.DateTime({ strict: true }),
    hidden: f.String({ read: false }),
    whole: f.dynamic({ read: (json) => json.count }),
    inherited: f.String({ key: 'constructor' }),
  };
}`;
/**
 * The bean's class and the `read` function differ from those in the text, and the shape texts must
 * still match. 'constructor' is a name plain objects inherit, so a careless lookup would find it
 * even in empty JSON.
 */
const everyOption = {
  name: f.String({ key: 'title' }),
  count: f.int(),
  tags: f.list(f.String()),
  kid: f.bean(() => class {} as never),
  kids: f.list(named('Listing')),
  at: f.DateTime({ strict: true }),
  hidden: f.String({ read: false }),
  whole: f.dynamic({ read: (json) => json['count'] }),
  inherited: f.String({ key: 'constructor' }),
};

describe('the readers the build makes', () => {
  it.each([
    ['a table written in its class', EVERY_OPTION, 'Listing', everyOption],
    [
      'a table the module shares between classes',
      'const shared = { id: f.int64(), on: f.bool() };\nclass A { static fields = shared; }\nclass B { static fields = shared; }',
      'B',
      { id: f.int64(), on: f.bool() },
    ],
    [
      'a default export',
      'export default class C { static fields = { at: f.double() }; }',
      'C',
      { at: f.double() },
    ],
  ])('are made for %s, of the shape the bean readers give it', (_name, code, className, table) => {
    const made = tablesOf(code);
    const of = made.find((m) => m.className === className);
    // A class that was not found fails here, as `of?.shape` is undefined; the check below would
    // pass on `return undefined`.
    expect(of?.shape).toBe(shapeText(shapeOf(table)));
    // real functions, as the bundle holds them
    expect(() => new Function(`return ${of?.source}`)).not.toThrow();
  });

  // The rows drop out at different steps: a call is no object literal, `Base` and `typedText` are
  // unknown where the table is evaluated, G is not a top-level statement, H has no `static fields`
  // text, and the last does not parse.
  it.each([
    ['built by a helper of the module', 'class D { static fields = tableOf(() => D); }'],
    ['holding another table', 'class E { static fields = { ...Base.fields, x: f.int() }; }'],
    ['of a field kind of the module’s own', 'class F { static fields = { x: typedText("x") }; }'],
    [
      'of a class declared inside a function',
      'function g() { return class G { static fields = { x: f.int() }; }; }',
    ],
    ['of an instance', 'class H { fields = { x: f.int() }; }'],
    ['of a module that is no JavaScript', 'class { static fields ='],
  ])('are none for a table %s: the closures read it', (_name, code) => {
    expect(tablesOf(code)).toEqual([]);
  });

  it("are appended to the class's module, which keeps its code and places", () => {
    const plugin = beanReaders();
    const transform = plugin.transform as (code: string, id: string) => { code: string; map: null } | null;
    const out = transform(EVERY_OPTION, '/app/src/http/bean/listing.ts');
    expect(out?.code.startsWith(EVERY_OPTION)).toBe(true);
    // The `\1` ties the call to whatever name the import binds, so the name itself may change
    // freely.
    expect(out?.code).toMatch(
      /import \{ madeReader as (\w+) \} from ".*\/bean_reader\.ts";\n\1\(Listing\.fields, /,
    );
    expect(out?.map).toBeNull();
    expect(transform(EVERY_OPTION, '/app/node_modules/x/listing.js')).toBeNull();
    expect(transform('export const x = 1;', '/app/src/x.ts')).toBeNull();
  });
});
