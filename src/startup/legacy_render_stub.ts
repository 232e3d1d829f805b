/**
 * Stands in for rc-util's legacy React render in the build. antd-mobile falls back to it only when no render
 * was set, and the entry sets React 19's (antd_render.ts) before anything renders; the fallback's code
 * (with its generator helpers) would otherwise come with the entry.
 */
export function render(): void {
  throw new Error('antd-mobile rendered before its React 19 render was installed');
}

export async function unmount(): Promise<boolean> {
  return false;
}
