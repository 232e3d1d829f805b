/*
 * Runs the guard two ways: over the app's real sources, where it must find nothing, and over short
 * snippets that fix what it reports and what it passes. The snippets are parsed and never run, so
 * names such as `feedback` or `api` need no definition. The first table holds code to report, the
 * second code to leave alone, and a change in how the guard follows an import has to satisfy both.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { appSources, handWrittenAnswers } from './tap_code_guard';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The one answer to code that did not come, which every tap waits through. */
const TAP_CODE = 'src/utils/tap_code.ts';

describe('a tap that waits for code', () => {
  it('waits through codeForTap everywhere: no source answers code that did not come by hand', () => {
    const sources = appSources(ROOT);
    // A listing that missed the sources would leave `found` empty as well and pass, so one known
    // file must be in it first.
    expect(sources.some((s) => s.file === TAP_CODE)).toBe(true);
    const found = sources
      .filter((s) => s.file !== TAP_CODE)
      .flatMap((s) => handWrittenAnswers(s.file, s.text));
    // Comparing with an empty list, not a count, prints the `file:line: what` of each finding when
    // this fails.
    expect(found).toEqual([]);
  });

  // Each case takes the import to its handler by another route. For `shareCode().then(open,
  // fail)`, the import is the body of the arrow held in `shareCode`, so the guard goes on to the
  // calls of that name and reads the second argument of their `.then`.
  it.each([
    [
      "the share's .then with a toast for its second argument",
      `import('./share').then(({ Share }) => Share.open(), () => feedback.showToast('加载失败，请重试'));`,
    ],
    [
      'a catch around the awaited import',
      `async function f() { try { await import('./d'); } catch { feedback.showToast('请稍后再试'); } }`,
    ],
    ['a .catch on the import with a dialog', `import('./d').catch(() => showDialog(Sorry));`],
    [
      "antd-mobile's Toast.show in a catch around the awaited import",
      `async function share() { try { const { Share } = await import('./share'); Share.open(); } catch { Toast.show({ content: '分享暂不可用' }); } }`,
    ],
    [
      "antd-mobile's Toast.show for the second argument of the import's .then",
      `import('./share').then(({ Share }) => Share.open(), () => Toast.show({ content: '分享暂不可用' }));`,
    ],
    [
      'an import held in a name, its failure answered down the chain on the name',
      `const code = import('./share'); code.then(({ Share }) => Share.open()).catch(() => feedback.showToast('分享暂不可用'));`,
    ],
    [
      'an import a helper returns, its failure answered where the helper is called',
      `const shareCode = () => import('./share'); shareCode().then(({ Share }) => Share.open(), () => feedback.showToast('分享暂不可用'));`,
    ],
    [
      "an async helper that awaits the import, through another helper, answered at the call's .catch",
      `async function open() { const { Share } = await import('./share'); Share.open(); } const tap = () => open(); tap().catch(() => Toast.show({ content: '分享暂不可用' }));`,
    ],
    [
      "a view model's method that returns the import, answered in a try around this.method()",
      `class Vm { private code() { return import('./share'); } async tap() { try { (await this.code()).Share.open(); } catch { Toast.show({ content: '分享暂不可用' }); } } }`,
    ],
    [
      'an import held in Promise.all beside a data load',
      `Promise.all([import('./sheet'), api.children(code)]).then(open).catch(() => feedback.showToast('请稍后再试'));`,
    ],
    [
      "a loader's failure told in the code's words",
      `sheet.fetch().then(open, () => { close(); feedback.showToast('加载失败，请重试'); });`,
    ],
    [
      'a catch clause that says the words through their constant',
      `try { await load(); } catch { toast(CODE_FAILED_TOAST); }`,
    ],
    [
      'a .catch on the import that names a function of the file with a toast',
      `const unshared = () => Toast.show({ content: '分享暂不可用' }); import('./share').then(open).catch(unshared);`,
    ],
    [
      "a loader's failure told in the code's words by a method the handler calls",
      `class Sheet { failed() { feedback.showToast(CODE_FAILED_TOAST); } open() { sheet.fetch().then(show, () => this.failed()); } }`,
    ],
  ])('is found where it answers by hand: %s', (_case, code) => {
    // Asks for at least one finding, not exactly one: the first case breaks both rules, with the
    // code's own words and with a toast on the import's failure, and gives two.
    expect(handWrittenAnswers('tap.tsx', code)).not.toEqual([]);
  });

  // These sit just outside the rules. `LOAD_FAILED_TOAST` without an import ends at the guard's
  // first text check; the `code` parameter of `retry` has a declaration of its own, so it is no
  // read of the import; and `prefetch` catches its import's failure itself, so its callers are not
  // followed.
  it.each([
    ['through codeForTap', `void codeForTap(() => import('./share'), 'share').then((m) => m?.Share.open());`],
    [
      "a background import's failure noted, asked again at the next press",
      `import('./calls').then((c) => c.install()).catch((e) => { Logger.error('not installed', e); onNextPress(f); });`,
    ],
    ['a reset of a loader', `code ??= import('./toast').catch((e) => { code = undefined; throw e; });`],
    [
      "a data load's failure in other words",
      `api.children(code).then(apply, () => this.toast(LOAD_FAILED_TOAST));`,
    ],
    [
      'a helper handed to codeForTap by its name',
      `const shareCode = () => import('./share'); void codeForTap(shareCode, 'share');`,
    ],
    [
      'a helper that notes its own import failing, called where a data load is told',
      `async function prefetch() { try { await import('./sheet'); } catch (e) { Logger.warn('not prefetched', e); } } prefetch().then(load).catch(() => feedback.showToast('网络异常'));`,
    ],
    [
      'a name that only shadows the one an import is held in',
      `const code = import('./share'); function retry(code: Promise<void>) { code.catch(() => feedback.showToast('重试失败')); }`,
    ],
    [
      "a toast of the module's own work, inside its success",
      `import('./share').then((m) => m.open().catch(() => feedback.showToast('分享失败')));`,
    ],
  ])('passes %s', (_case, code) => {
    expect(handWrittenAnswers('tap.tsx', code)).toEqual([]);
  });
});
