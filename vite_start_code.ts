import { minifySync } from 'vite';
import { type StartPlan, startCode } from './src/route/start_code.ts';

export type { StartFiles, StartPlan } from './src/route/start_code.ts';

/**
 * Step 2 of the road of one import, as the build inlines it (the whole road: src/route/code_fetch.ts).
 * The start script as index.html carries it: the start's own code (src/route/start_code.ts), called with the
 * build's plan, minified. The function's source is what runs, so it must use nothing from outside itself.
 */
export function inlineStartCode(plan: StartPlan): string {
  const source = `(${startCode.toString()})(${JSON.stringify(plan)})`;
  const { code, errors } = minifySync('start_code.js', source, { compress: true, mangle: true });
  if (errors.length > 0) throw new Error(`start code: ${errors.map((e) => e.message).join('; ')}`);
  return code.trim().replace(/;$/, '');
}
