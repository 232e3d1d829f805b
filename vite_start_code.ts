import { minifySync } from 'vite';
import { awaitLine, type StartPlan, startCode } from './src/route/start_code.ts';

export type { StartFiles, StartPlan } from './src/route/start_code.ts';

/**
 * Step 2 of the road of one import, as the build inlines it (the whole road: src/route/code_fetch.ts).
 * The start script as index.html carries it: the start's own code (src/route/start_code.ts), called with the
 * build's plan and its wait for a line that answers, minified. The functions' source is what runs,
 * so they must use nothing from outside themselves.
 */
export function inlineStartCode(plan: StartPlan): string {
  const source = `(${startCode.toString()})(${JSON.stringify(plan)},${awaitLine.toString()})`;
  const { code, errors } = minifySync('start_code.js', source, { compress: true, mangle: true });
  if (errors.length > 0) throw new Error(`start code: ${errors.map((e) => e.message).join('; ')}`);
  return code.trim().replace(/;$/, '');
}

/**
 * The start's wait for a line that answers alone, set as the global the app's code road takes it from, for a
 * page whose start the build does not inline (the dev server's).
 */
export function inlineLineWait(global: string, mark: string, askMs: number, everyMs: number): string {
  return `window[${JSON.stringify(global)}]=(${awaitLine.toString()})(${JSON.stringify(mark)},${askMs},${everyMs})`;
}
