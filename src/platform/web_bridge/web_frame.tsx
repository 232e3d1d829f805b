import { useEffect, useRef, useState } from 'react';
import { Logger } from '../../utils/logger';
import { NOT_ACKNOWLEDGED, type SendOptions, WebBridge, type WebBridgeConfig } from './web_bridge';
import styles from './web_frame.module.css';
import { isUnderHosts, originOf } from './web_url';

/** What a page may do with its web view once it exists. */
export interface WebFrameController {
  /** Loads `url` in a fresh web view (no entry in the browser history). */
  loadUrl(url: string): void;
  /** Loads the current address again. */
  reload(): void;
  /** The address last asked for. */
  currentUrl(): string | undefined;
  /** Whether the page has navigated inside the web view since it was loaded. */
  canGoBack(): boolean;
  /** One page back inside the web view. */
  goBack(): void;
  /** Posts a message to the page through the bridge; resolves with its answer or `NOT_ACKNOWLEDGED`. */
  send(name: string, data: unknown, options?: SendOptions): Promise<unknown>;
  /** Whether the page has a bridge at all. */
  readonly hasBridge: boolean;
}

export interface WebFrameProps {
  /** A checked address (see `loadableWebUrl`); undefined loads nothing. */
  url: string | undefined;
  title: string;
  className?: string;
  /** The bridge of this page; null or absent: the page gets none. */
  bridge?: Omit<WebBridgeConfig, 'initialOrigin'> | null;
  /**
   * The operator's own sites (see `isUnderHosts`): their pages keep their origin even where it is the
   * app's, so that their scripts load. Any other page of the app's origin without a bridge runs in an
   * opaque origin.
   */
  ownSites?: readonly string[];
  onCreated?: (controller: WebFrameController) => void;
  onLoadStart?: () => void;
  onLoadStop?: () => void;
  onLoadError?: () => void;
  /** Load progress in percent, 0 to 100. */
  onProgress?: (percent: number) => void;
}

/**
 * Tells a page that cannot be reached (no network, no such host) from one that answers, whatever its
 * status: a frame reports neither. An answer with an error status is a loaded page.
 */
export type ReachProbe = (url: string) => Promise<boolean>;

const fetchProbe: ReachProbe = async (url) => {
  if (typeof fetch !== 'function') return true;
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
};

// unit tests have no pages to reach: they switch the probe on where they need it
let probe: ReachProbe | null =
  typeof window === 'undefined' || import.meta.env.MODE === 'test' ? null : fetchProbe;

/** Test seam: how reachability is told; null never reports a load error. */
export function setReachProbeForTesting(replacement: ReachProbe | null): void {
  probe = replacement;
}

/** Progress rises towards this while the page loads, and jumps to 100 when it has. */
const PROGRESS_CEILING = 90;
const PROGRESS_TICK_MS = 200;
/** A page that has not loaded by then counts as failed: loading always ends. */
export const LOAD_TIMEOUT_MS = 30_000;

/**
 * A web view: an iframe with load events, a simulated progress, and the bridge when one is given.
 * Pages of the app's own origin that get no bridge and are of none of the operator's sites run in an
 * opaque origin, so they cannot reach the app's storage. A page that cannot be reached or does not load
 * within {@link LOAD_TIMEOUT_MS} reports a load error.
 */
export function WebFrame(props: WebFrameProps) {
  const { title, className } = props;
  const [load, setLoad] = useState({ url: props.url, generation: 0 });
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const bridgeRef = useRef<WebBridge | null>(null);
  const history = useRef({ loads: 0, depth: 0, backPending: 0 });
  const loadRef = useRef(load);
  loadRef.current = load;
  const stopRef = useRef<(() => void) | null>(null);
  /** The page of the current load cannot be reached: the error page the frame shows is no load. */
  const unreachable = useRef(false);
  const controllerRef = useRef<WebFrameController | null>(null);

  // a new address from the page starts over
  useEffect(() => {
    setLoad((current) =>
      current.url === props.url ? current : { url: props.url, generation: current.generation + 1 },
    );
  }, [props.url]);

  const hasBridge = props.bridge != null;
  const handlerNames = Object.keys(props.bridge?.handlers ?? {}).join(',');
  const channelNames = Object.keys(props.bridge?.channels ?? {}).join(',');
  const origins = (props.bridge?.allowedOrigins ?? []).join(',');

  // one bridge per loaded address; handlers are looked up at call time, so they see the latest props
  useEffect(() => {
    if (!hasBridge || load.url === undefined) return;
    const delegate = <F,>(
      names: string,
      pick: (p: WebFrameProps) => Readonly<Record<string, F>> | undefined,
    ) =>
      Object.fromEntries(
        names
          .split(',')
          .filter((n) => n !== '')
          .map((n) => [
            n,
            ((arg: never) => (pick(propsRef.current)?.[n] as (a: never) => unknown)?.(arg)) as F,
          ]),
      );
    const bridge = new WebBridge(() => frameRef.current?.contentWindow, {
      allowedOrigins: origins === '' ? [] : origins.split(','),
      handlers: delegate(handlerNames, (p) => p.bridge?.handlers),
      channels: delegate(channelNames, (p) => p.bridge?.channels),
      initialOrigin: originOf(load.url),
    });
    bridgeRef.current = bridge;
    const detach = bridge.attach(window);
    return () => {
      detach();
      bridge.dispose();
      if (bridgeRef.current === bridge) bridgeRef.current = null;
    };
  }, [hasBridge, load.url, handlerNames, channelNames, origins]);

  // start of each load: progress, reachability
  useEffect(() => {
    const url = load.url;
    history.current = { loads: 0, depth: 0, backPending: 0 };
    unreachable.current = false;
    if (url === undefined) return;
    let ended = false;
    let percent = 10;
    propsRef.current.onLoadStart?.();
    propsRef.current.onProgress?.(percent);
    const timer = setInterval(() => {
      if (ended) return;
      percent = Math.min(PROGRESS_CEILING, Math.round(percent + (PROGRESS_CEILING - percent) * 0.2));
      propsRef.current.onProgress?.(percent);
    }, PROGRESS_TICK_MS);
    const timeout = setTimeout(() => {
      if (ended) return;
      stop();
      Logger.warn('[web] page did not load in time');
      propsRef.current.onLoadError?.();
    }, LOAD_TIMEOUT_MS);
    const stop = () => {
      ended = true;
      clearInterval(timer);
      clearTimeout(timeout);
    };
    // a frame reports the browser's own error page as loaded: an unreachable page fails even after that
    let current = true;
    const check = probe;
    if (check) {
      void check(url).then((reachable) => {
        if (reachable || !current) return;
        stop();
        unreachable.current = true;
        Logger.warn('[web] page not reachable');
        propsRef.current.onLoadError?.();
      });
    }
    stopRef.current = stop;
    return () => {
      current = false;
      stop();
      stopRef.current = null;
    };
  }, [load]);

  const onLoad = () => {
    const h = history.current;
    h.loads += 1;
    if (h.loads > 1) {
      if (h.backPending > 0) {
        h.backPending -= 1;
        h.depth = Math.max(0, h.depth - 1);
      } else {
        h.depth += 1;
      }
    }
    stopRef.current?.();
    if (unreachable.current) return;
    propsRef.current.onProgress?.(100);
    propsRef.current.onLoadStop?.();
  };

  controllerRef.current ??= {
    loadUrl: (url) => setLoad((current) => ({ url, generation: current.generation + 1 })),
    reload: () => setLoad((current) => ({ url: current.url, generation: current.generation + 1 })),
    currentUrl: () => loadRef.current.url,
    canGoBack: () => {
      const told = bridgeRef.current?.pageCanGoBack;
      if (told !== undefined) return told;
      return history.current.depth - history.current.backPending > 0;
    },
    goBack: () => {
      const bridge = bridgeRef.current;
      if (bridge?.pageCanGoBack !== undefined) {
        // a page that keeps its own history goes back in it
        if (bridge.pageCanGoBack) void bridge.send('goBack', null);
        return;
      }
      const h = history.current;
      if (h.depth - h.backPending <= 0) return;
      h.backPending += 1;
      // the frame's navigations are the newest entries of the tab's history
      window.history.back();
    },
    send: (name, data, options) =>
      bridgeRef.current ? bridgeRef.current.send(name, data, options) : Promise.resolve(NOT_ACKNOWLEDGED),
    get hasBridge() {
      return propsRef.current.bridge != null;
    },
  };

  useEffect(() => {
    propsRef.current.onCreated?.(controllerRef.current!);
  }, []);

  if (load.url === undefined) return <div className={`${styles.frame} ${className ?? ''}`} />;
  const ownOrigin = typeof location === 'undefined' ? undefined : location.origin;
  const opaque =
    !hasBridge && originOf(load.url) === ownOrigin && !isUnderHosts(load.url, props.ownSites ?? []);
  return (
    <iframe
      key={load.generation}
      ref={frameRef}
      className={`${styles.frame} ${className ?? ''}`}
      title={title}
      src={load.url}
      onLoad={onLoad}
      sandbox={
        opaque
          ? 'allow-scripts allow-forms allow-popups'
          : 'allow-scripts allow-same-origin allow-forms allow-popups'
      }
      allow="fullscreen"
      referrerPolicy="no-referrer"
    />
  );
}
