/**
 * Step 2 of the road of one import (the whole road: src/route/code_fetch.ts): index.html's first script, which
 * links the first page's code beside the entry's instead of a turn after it; an import that comes for one of
 * its files waits for its link, made in the next frame for one it would link only later. The build inlines
 * {@link startCode} as it stands here (its source, called with the build's lists), so it reads nothing but
 * its plan and the page's globals.
 *
 * Its style sheets are fetched, not preloaded: a preload the line holds keeps its connection for as long as
 * the document lives, even once it is taken away, and a site has but six over HTTP/1.1; a fetch ends once
 * nothing has come for the bound. The app applies the text that came (src/route/code_fetch.ts). Its modules
 * and the entry's own files come as the browser's own requests, which it compiles as they come; one that
 * brings nothing for the bound shows its failure with 刷新页面, since only a new document lets go of a module
 * the browser is still fetching.
 */

/** The files of one kind of start: its modules and style sheets now, and those linked once it has drawn. */
export type StartFiles = readonly [
  js: readonly string[],
  css: readonly string[],
  next: readonly string[],
  nextCss: readonly string[],
];

/**
 * How a fetch of the start's went: its text once it came; else whether it ended as nothing came for the bound
 * (false: it failed).
 */
export type StartFetched = string | boolean;

/**
 * What the start hands the app through {@link StartPlan.startStylesGlobal}: its fetch of a style sheet it
 * names (an absolute address), begun now if it had not begun it, once for each; none for one it does not name
 * or has handed over already, which the caller fetches itself.
 */
export type StartStyles = (href: string) => Promise<StartFetched> | undefined;

/**
 * What the start hands the app through {@link StartPlan.startCodeGlobal}: for a module `href` it links (an
 * absolute address), a promise that its link is in the document, linked in the next frame if it had not
 * been yet; none for one it does not link. A first page other than the one it planned for (another tab, a
 * page at its address) needs to draw what it would link once the page has drawn; the frame after an ask is
 * the one in which the planned page, drawing as it asks, would have it linked.
 */
export type StartCode = (href: string) => Promise<void> | undefined;

/** What the build hands the start script: its lists and the names it shares with the app. */
export interface StartPlan {
  /** A returning user's home tab (the agreement stored), with its first card's code after it. */
  readonly home: StartFiles;
  /** The guide or agreement of a first start. */
  readonly guide: StartFiles;
  /** The second entry point of a native host's details pages, with the sheets of the page it opens most. */
  readonly detailed: StartFiles;
  /** What every page a native host opens first needs to call the back end. */
  readonly hostJs: readonly string[];
  /** The location explanation's picture, asked for early unless the location is granted. */
  readonly picture: string;
  /** The stored agreement's key. */
  readonly agreementKey: string;
  /** The dataset key through which each module link tells how it went (code_fetch.ts reads it). */
  readonly linkState: string;
  /** The global through which the app waits for the start's link of a module ({@link StartCode}). */
  readonly startCodeGlobal: string;
  /** The global through which the app takes the start's fetches of its style sheets ({@link StartStyles}). */
  readonly startStylesGlobal: string;
  /** The longest a request may bring nothing, the line bringing no other code (code_fetch.ts, CODE_STALL_MS). */
  readonly stallMs: number;
  /** The global the entry sets once it runs: until then, the start watches for it. */
  readonly entryRanGlobal: string;
  /** What the app's own document holds, which no portal's or proxy's page does (code_fetch.ts). */
  readonly documentMark: string;
  /** The longest one ask whether the document answers may take, and how often a reload that waits asks. */
  readonly documentAskMs: number;
  readonly documentAskEveryMs: number;
  /**
   * The global through which index.html's own failure (a script that failed) reloads as the start's does:
   * called with its control, the message just before it.
   */
  readonly startReloadGlobal: string;
  /** The global through which the app's code road takes the start's wait for a line that answers. */
  readonly lineWaitGlobal: string;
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

/** A wait for a line that answers: `ask` asks again at once (a tap), `stop` ends it. */
export interface LineWait {
  ask(): void;
  stop(): void;
}

/**
 * Begins a wait for a line that answers: it asks at once, and tells `answered` once the document answers,
 * whether the user typed meanwhile; where nothing answers it tells `waiting` after each ask. It ends without
 * asking once `wanted` says the wait is not wanted any more.
 */
export type AwaitLine = (
  answered: (typed: boolean) => void,
  waiting: () => void,
  wanted?: () => boolean,
) => LineWait;

/**
 * The wait of every reload for code, which nothing answered would land on the browser's own error page (a
 * phone on a Wi-Fi with no uplink says it is online): the app's own document answering at the page's address,
 * past the cache, 200 with a page that holds `mark` (a captive portal's login page or a proxy's error page
 * does not), each ask ended at `askMs`. Where nothing answers it asks again as the line comes back and every
 * `everyMs` (offline, only as the line comes back), one ask at a time. The start carries it too, as the app's
 * code road takes it (it may use nothing from outside itself): no module has come there.
 */
export function awaitLine(mark: string, askMs: number, everyMs: number): AwaitLine {
  return (answered, waiting, wanted) => {
    let asking = false;
    let stopped = false;
    let typed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noteTyped = (): void => {
      typed = true;
    };
    const answers = async (): Promise<boolean> => {
      const stop = new AbortController();
      const bound = setTimeout(() => stop.abort(), askMs);
      try {
        const answer = await fetch(location.href, {
          cache: 'no-store',
          credentials: 'same-origin',
          // as a page's own request asks, which a server's single-page fallback answers with the app
          headers: { accept: 'text/html' },
          signal: stop.signal,
        });
        return answer.status === 200 && (await answer.text()).includes(mark);
      } catch {
        return false;
      } finally {
        clearTimeout(bound);
      }
    };
    const stop = (): void => {
      stopped = true;
      clearTimeout(timer);
      removeEventListener('online', ask);
      document.removeEventListener('input', noteTyped, true);
    };
    const ask = async (): Promise<void> => {
      clearTimeout(timer);
      if (wanted && !wanted()) stop();
      if (asking || stopped) return;
      asking = true;
      const ok = navigator.onLine !== false && (await answers());
      asking = false;
      if (stopped) return;
      if (ok) {
        stop();
        answered(typed);
        return;
      }
      addEventListener('online', ask);
      if (navigator.onLine !== false) timer = setTimeout(ask, everyMs);
      waiting();
    };
    // a wait outlives the view that asked: the user may type elsewhere meanwhile
    document.addEventListener('input', noteTyped, true);
    void ask();
    return { ask: () => void ask(), stop };
  };
}

/**
 * Runs in the page before the entry; the build inlines it with {@link awaitLine} as `awaitLine`, so it may use
 * nothing from outside itself.
 */
export function startCode(
  plan: StartPlan,
  awaitLine: (mark: string, askMs: number, everyMs: number) => AwaitLine,
): void {
  const globals = window as unknown as Record<string, unknown>;
  const lineWait = awaitLine(plan.documentMark, plan.documentAskMs, plan.documentAskEveryMs);
  globals[plan.lineWaitGlobal] = lineWait;
  /**
   * A failure's reload, its message just before `control`: once the line answers, one wait however many taps;
   * until then the message says the line is not there. A failure the app has taken the place of waits no more.
   */
  const reloadWhenAnswered = (control: HTMLElement): void => {
    let wait: LineWait | undefined;
    control.onclick = () => {
      if (wait) wait.ask();
      else
        wait = lineWait(
          () => {
            // a reload the user stops leaves the page here: the next tap asks anew
            wait = undefined;
            if (control.isConnected) location.reload();
          },
          () => {
            (control.previousSibling as Node).textContent = '网络未连接，联网后自动刷新';
          },
          () => control.isConnected,
        );
    };
  };
  globals[plan.startReloadGlobal] = reloadWhenAnswered;
  // in a task of its own: the links below go out in the page's first task
  setTimeout(watchEntry, 0);
  // the demo's and the tests' own pages start elsewhere, as index.html's first frame knows; a host's details
  // entry (with the host's bridge) fetches its own code
  if (/^\/(h5|e2e|demo)\//.test(location.pathname)) return;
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

  const absolute = (href: string): string => new URL(href, document.baseURI).href;
  const styles: Record<string, Promise<StartFetched>> = {};
  /** Fetches a style sheet whole into the cache, ending once nothing has come for the bound. */
  const fetchStyles = (href: string): Promise<StartFetched> => {
    const at = absolute(href);
    const there = styles[at];
    if (there) return there;
    const stop = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => stop.abort(), plan.stallMs);
    };
    wait();
    const done: Promise<StartFetched> = fetch(at, { credentials: 'same-origin', signal: stop.signal })
      .then(async (response) => {
        wait();
        // a portal's or proxy's page in its place is no style sheet
        if (!response.ok || !/css/i.test(response.headers.get('content-type') ?? 'css')) throw new Error(at);
        const reader = response.body?.pipeThrough(new TextDecoderStream()).getReader();
        let text = '';
        for (let read = await reader?.read(); read && !read.done; read = await reader?.read()) {
          wait();
          text += read.value;
        }
        return text;
      })
      // its bound, should it pass once the fetch has ended, aborts nothing
      .catch(() => stop.signal.aborted);
    styles[at] = done;
    return done;
  };
  /** The sheets it fetches, each until it is handed over. */
  const named: Record<string, boolean> = {};
  const takeStyles: StartStyles = (href) => {
    const at = absolute(href);
    if (!named[at]) return undefined;
    named[at] = false;
    return fetchStyles(at);
  };
  globals[plan.startStylesGlobal] = takeStyles;
  // what it fetches once it has drawn is named now: an import that comes for one earlier takes it at once
  for (const f of css.concat(nextCss)) named[absolute(f)] = true;

  /** Links the module `href`, or preloads it `as` a picture. */
  const add = (href: string, as?: string): void => {
    const link = document.createElement('link');
    if (as) {
      link.rel = 'preload';
      link.as = as;
    } else {
      link.rel = 'modulepreload';
      // in the one CORS mode the app's module scripts use (an <img> asks without CORS)
      link.crossOrigin = '';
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
  /** The modules it links, now or once it has drawn: each one's link once it is in the document. */
  const linked: Record<string, Promise<void> | undefined> = {};
  const linkedNow: Record<string, (() => void) | true> = {};
  for (const f of js.concat(next)) {
    const at = absolute(f);
    linked[at] = new Promise((resolve) => {
      linkedNow[at] = resolve;
    });
  }
  /** Links a module once, whichever list names it (a host's call core is the first card's too). */
  const link = (href: string): void => {
    const at = absolute(href);
    const was = linkedNow[at];
    if (was === true) return;
    linkedNow[at] = true;
    add(at);
    was?.();
  };
  const asked: StartCode = (href) => {
    const at = absolute(href);
    if (linkedNow[at] !== true && linked[at]) requestAnimationFrame(() => link(at));
    return linked[at];
  };
  globals[plan.startCodeGlobal] = asked;

  const go = (): void => {
    // the sheets first: a fetch has a lower priority than a module's link
    for (const f of css) void fetchStyles(f);
    for (const f of js) link(f);
    // the explanation's picture, small, before it is asked for
    if (agreed)
      navigator.permissions?.query({ name: 'geolocation' }).then(
        (status) => {
          if (status.state !== 'granted') add(plan.picture, 'image');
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
      // fetched once the first screen is drawn, so that its own files have the line first
      for (const f of nextCss) void fetchStyles(f);
      for (const f of next) link(f);
    };
    if (next.length > 0) requestAnimationFrame(later);
  };

  // a native host's start-up bundle may open another page over the shell: the app, once it has asked the
  // host, fetches the home tab's code only when it is shown; the calls' core comes at once
  if (!agreed || !host) {
    // a turn after the page's first task: its requests go out beside the entry's, with the style sheets'
    // first, and the first task stays short
    setTimeout(go, 0);
    return;
  }
  globals[plan.firstScreenGlobal] = go;
  for (const f of plan.hostJs) link(f);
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
        if (page && Object.hasOwn(map.pages, page)) {
          // its sheets with the start's own: asked by the page's import, once the entry had come, they came
          // a round trip after its modules
          for (const i of map.sheets?.[page] ?? []) {
            named[absolute(map.files[i])] = true;
            void fetchStyles(map.files[i]);
          }
          for (const i of map.pages[page]) link(map.files[i]);
        }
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

  /**
   * The entry's own script and style sheet are the browser's requests, which tell of no bytes: once the line
   * has brought no code for the bound and the entry has not run, the first frame gives way to the failure
   * with 刷新页面 (the load goes on under it, and the app takes its place if the entry comes). Only a new
   * document lets go of a module the browser is still fetching.
   */
  function watchEntry(): void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const wait = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (globals[plan.entryRanGlobal]) return;
        observer?.disconnect();
        const root = document.getElementById('root');
        if (!root || (root.childElementCount > 0 && !root.querySelector('[data-first-frame]'))) return;
        root.innerHTML =
          '<div class="qf-failed" role="alert"><p>页面加载失败，请检查网络后重试</p><button type="button">刷新页面</button></div>';
        const refresh = root.querySelector('button');
        if (refresh) reloadWhenAnswered(refresh);
      }, plan.stallMs);
    };
    wait();
    try {
      observer = new PerformanceObserver((entries) => {
        if (globals[plan.entryRanGlobal]) {
          observer?.disconnect();
          clearTimeout(timer);
        } else if (entries.getEntries().some((e) => /\.(m?js|css)$/.test(new URL(e.name).pathname))) wait();
      });
      observer.observe({ type: 'resource' });
    } catch {
      // no resource timing: the bound counts from the start
    }
  }
}
