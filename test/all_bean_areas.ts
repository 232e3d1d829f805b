/**
 * Imported by the tests of the beans and the converter themselves: registers the beans of every area, as
 * the app's registry holds them once each area has been called. Tests that go through an API class or a
 * page need none of this: the area registers with its first call.
 */
import type { RegisteredBean } from '../src/generated/json/base/json_field';
import { registerBeans } from '../src/generated/json/registered_beans';

const lists = import.meta.glob<{ beans: readonly RegisteredBean[] }>('../src/http/api/*_beans.ts', {
  eager: true,
});
for (const [path, { beans }] of Object.entries(lists)) {
  registerBeans(path.replace(/^.*\/(\w+)_beans\.ts$/, '$1'), beans);
}
