/**
 * Step 2 of the road of one import (the whole road: src/route/code_fetch.ts): index.html's first script, which
 * links the first page's code beside the entry's instead of a turn after it; an import that comes for one of
 * its files waits for its link. The build inlines {@link startCode} as it stands here (its source, called with
 * the build's lists), so it reads nothing but its plan and the page's globals.
 */

/** The files of one kind of start: its modules and style sheets now, and those linked once it has drawn. */
export type StartFiles = readonly [
  js: readonly string[],
  css: readonly string[],
  next: readonly string[],
  nextCss: readonly string[],
];

/** What the build hands the start script: its lists and the names it shares with the app. */
export interface StartPlan {
  /** A returning user's home tab (the agreement stored), with its first card's code after it. */
  readonly home: StartFiles;
  /** The guide or agreement of a first start. */
  readonly guide: StartFiles;
  /** The second entry point of a native host's details pages. */
  readonly detailed: StartFiles;
  /** What every page a native host opens first needs to call the back end. */
  readonly hostJs: readonly string[];
  /** The location explanation's picture, asked for early unless the location is granted. */
  readonly picture: string;
  /** The stored agreement's key. */
  readonly agreementKey: string;
  /** The dataset key through which each module link tells how it went (code_fetch.ts reads it). */
  readonly linkState: string;
  /** The global naming the files this script links, now or once the page has drawn. */
  readonly startCodeGlobal: string;
  /** The global through which the app links the home tab's code under a native host, when it is shown. */
  readonly firstScreenGlobal: string;
  /** The global holding the native host's start-up bundle, asked for at once. */
  readonly earlyBundleGlobal: string;
  /** The native host's channel, the call's id, and the page each bundle type opens. */
  readonly channel: string;
  readonly bundleCallId: number;
  readonly bundlePages: Readonly<Record<string, string>>;
  /** The id of index.html's part of the page code map for those pages. */
  readonly startPageCodeId: string;
}

/** Runs in the page before the entry; the build inlines it, so it may use nothing from outside itself. */
export function startCode(plan: StartPlan): void {
  // the demo's and the tests' own pages start elsewhere, as index.html's first frame knows; a host's details
  // entry (with the host's bridge) fetches its own code
  if (/^\/(h5|e2e|demo)\//.test(location.pathname)) return;
  const globals = window as unknown as Record<string, unknown>;
  const host = globals.QxPluginHost as { postMessage?: unknown; addEventListener?: unknown } | undefined;
  const detailed = /[?&]entry=main_detailed/.test(location.search);
  if (detailed && !host) return;
  let agreed = false;
  try {
    agreed = !detailed && JSON.parse(localStorage.getItem(plan.agreementKey) ?? 'null').value === true;
  } catch {
    // no agreement stored: the guide
  }
  const [js, css, next, nextCss] = detailed ? plan.detailed : agreed ? plan.home : plan.guide;
  // the files this script links, now or once it has drawn, which an import that comes for one waits for
  globals[plan.startCodeGlobal] = js.concat(next);

  const add = (href: string, rel: string, as?: string): void => {
    const link = document.createElement('link');
    link.rel = rel;
    if (as) link.as = as;
    // modules and style sheets in the one CORS mode the app's own links use (an <img> asks without CORS)
    if (as !== 'image') link.crossOrigin = '';
    if (rel === 'modulepreload') {
      const state = link.dataset;
      state[plan.linkState] = 'coming';
      link.onload = () => {
        state[plan.linkState] = 'ok';
      };
      link.onerror = () => {
        state[plan.linkState] = 'failed';
      };
    }
    link.href = href;
    document.head.append(link);
  };

  const go = (): void => {
    for (const f of js) add(f, 'modulepreload');
    for (const f of css) add(f, 'preload', 'style');
    // the explanation's picture, small, before it is asked for
    if (agreed)
      navigator.permissions?.query({ name: 'geolocation' }).then(
        (status) => {
          if (status.state !== 'granted') add(plan.picture, 'preload', 'image');
        },
        () => {},
      );
    // in the frame that first draws the page, before its layout and paint: a later frame waits behind the
    // first screen's paint and its effects, a timer longer still, while the line stands idle
    const later = (): void => {
      if (!document.querySelector('[data-page]')) {
        requestAnimationFrame(later);
        return;
      }
      // linked once the first screen is drawn, so that its own files have the line first
      for (const f of next) add(f, 'modulepreload');
      for (const f of nextCss) add(f, 'preload', 'style');
    };
    if (next.length > 0) requestAnimationFrame(later);
  };

  // a native host's start-up bundle may open another page over the shell: the app, once it has asked the
  // host, fetches the home tab's code only when it is shown; the calls' core comes at once
  if (!agreed || !host) {
    go();
    return;
  }
  globals[plan.firstScreenGlobal] = go;
  for (const f of plan.hostJs) add(f, 'modulepreload');
  const bridge = host as {
    postMessage: (text: string) => void;
    addEventListener: (type: string, listener: (event: { data: string }) => void) => void;
  };
  if (typeof host.postMessage !== 'function' || typeof host.addEventListener !== 'function') return;
  // the bundle, asked now (on the bridge's own messages only, as the app reads them): the code of the page
  // it opens comes beside the entry's, and the app takes the answer
  const bundle = new Promise<string>((ok, no) => {
    bridge.addEventListener('message', (event) => {
      let message: { channel?: unknown; type?: unknown; id?: unknown; error?: unknown; result?: unknown };
      try {
        message = JSON.parse(event.data);
      } catch {
        return;
      }
      if (
        !message ||
        message.channel !== plan.channel ||
        message.type !== 'reply' ||
        message.id !== plan.bundleCallId
      )
        return;
      const result = message.result;
      if (message.error != null || typeof result !== 'string') {
        no(new Error('getBundle'));
        return;
      }
      ok(result);
      try {
        const type = String(JSON.parse(result).type);
        const page = Object.hasOwn(plan.bundlePages, type) ? plan.bundlePages[type] : '';
        const map = JSON.parse(document.getElementById(plan.startPageCodeId)?.textContent ?? '');
        if (page && Object.hasOwn(map.pages, page))
          for (const i of map.pages[page]) add(map.files[i], 'modulepreload');
      } catch {
        // the page's own code comes when it is opened
      }
    });
    bridge.postMessage(
      JSON.stringify({
        channel: plan.channel,
        type: 'call',
        id: plan.bundleCallId,
        method: 'getBundle',
        args: {},
      }),
    );
  });
  globals[plan.earlyBundleGlobal] = bundle;
  // a rejection the app never takes is no error of the page
  bundle.catch(() => {});
}
