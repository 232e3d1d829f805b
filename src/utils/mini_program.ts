import { DEMO_MODE } from '../platform/demo_mode';

/** Said where a mini-program page cannot open: a browser has no WeChat to hand it to. */
export const OPENS_IN_WECHAT = '该页面需在微信小程序中打开';

/** The demo's stand-in for the mini program's web build, on the app's own origin. */
const DEMO_SITE = '/h5';

/**
 * The web build of the mini program ("VITE_MINI_PROGRAM_H5_HOST", no trailing "/"), the demo's
 * stand-in when unset in a demo build, and undefined when none is set.
 */
export function miniProgramWebSite(): string | undefined {
  const value = (import.meta.env['VITE_MINI_PROGRAM_H5_HOST'] as string | undefined)?.trim();
  if (value) return value.replace(/\/+$/, '');
  return DEMO_MODE ? DEMO_SITE : undefined;
}

/**
 * The web page of a mini-program path ("pages/index/index?id=1") in the mini program's web build, whose
 * pages are routed by the fragment; undefined where no web build is set or the path is empty.
 */
export function miniProgramWebPage(path: string | null | undefined): string | undefined {
  const site = miniProgramWebSite();
  const page = (path ?? '').trim().replace(/^\/+/, '');
  if (site === undefined || page === '') return undefined;
  return `${site}/#/${page}`;
}
