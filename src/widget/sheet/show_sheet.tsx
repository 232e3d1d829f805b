import Popup from 'antd-mobile/es/components/popup';
import { type CSSProperties, type ReactNode, useMemo, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { ModalFocusBox } from '../../dialog/modal_focus_box';
import {
  type Navigator,
  RouteContext,
  type RouteIdentity,
  RouteIdentityContext,
} from '../../platform/navigator';
import type { ShownScreen } from '../../platform/navigator/shown_screen';
import { ChangeNotifier, useSelect } from '../../platform/notifier';
import { GlobalConstant } from '../../utils/global_constant';
import styles from './show_sheet.module.css';
import { keepShownSheet } from './shown_sheets';

export interface SheetOptions<T> {
  /** The overlay route's name. */
  name?: string;
  /** The navigator whose back closes the sheet; the root one by default. */
  navigator?: Navigator;
  bodyStyle?: CSSProperties;
  bodyClassName?: string;
  maskStyle?: CSSProperties;
  /** A tap on the barrier closes the sheet without a value. Default true. */
  maskClosable?: boolean;
  /** Runs once when the sheet closes, whichever way, with its value (undefined without one). */
  onClosed?: (value: T | undefined) => void;
  /**
   * The screen that asks, for a sheet that opens without the user's tap: it opens only while that screen is
   * the one the user sees, else once it is shown again; closed before it opened, it never does (undefined).
   */
  screen?: ShownScreen;
  /**
   * The sheet holds a page: the sheet is that page's route, so that what the page shows while its code comes,
   * and its failure, offer the page's way out, which closes the sheet as the back key does.
   */
  holdsPage?: boolean;
}

export interface SheetHandle<T> {
  /** Closes the sheet with `value`. */
  close(value?: T): void;
  /** The value the sheet closed with; undefined for the barrier, the back key or `close()`. */
  readonly result: Promise<T | undefined>;
}

class Visibility extends ChangeNotifier {
  visible = true;
  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    this.notifyListeners();
  }
}

/** The sheet's route, for the page it holds, as a page of the navigator has its own. */
function SheetRoute({
  navigator,
  routeKey,
  name,
  isTop,
  children,
}: {
  navigator: Navigator;
  routeKey: string;
  name: string;
  isTop: boolean;
  children: ReactNode;
}) {
  const identity = useMemo<RouteIdentity>(
    () => ({ key: routeKey, name, arguments: undefined, navigator }),
    [routeKey, name, navigator],
  );
  const info = useMemo(() => ({ ...identity, isTop }), [identity, isTop]);
  return (
    <RouteIdentityContext.Provider value={identity}>
      <RouteContext.Provider value={info}>{children}</RouteContext.Provider>
    </RouteIdentityContext.Provider>
  );
}

function SheetHost({
  state,
  options,
  navigator,
  routeKey,
  children,
  onMask,
  afterClose,
}: {
  state: Visibility;
  options: SheetOptions<never>;
  navigator: Navigator;
  routeKey: string;
  children: ReactNode;
  onMask: () => void;
  afterClose: () => void;
}) {
  const visible = useSelect(state, (s) => s.visible);
  const onTop = useSyncExternalStore(
    (onChange) => {
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    () => navigator.isTop(routeKey),
  );
  return (
    <Popup
      visible={visible}
      onMaskClick={options.maskClosable === false ? undefined : onMask}
      afterClose={afterClose}
      bodyStyle={options.bodyStyle}
      bodyClassName={options.bodyClassName}
      maskStyle={options.maskStyle}
    >
      {/* modal while on top: the keyboard stays in the sheet, and Escape does what a tap beside it does */}
      <ModalFocusBox
        className={styles.box}
        active={visible && onTop}
        onEscape={options.maskClosable === false ? undefined : onMask}
      >
        {options.holdsPage ? (
          <SheetRoute navigator={navigator} routeKey={routeKey} name={options.name ?? 'sheet'} isTop={onTop}>
            {children}
          </SheetRoute>
        ) : (
          children
        )}
      </ModalFocusBox>
    </Popup>
  );
}

/**
 * Shows a bottom sheet as a route of the navigator, so the back key closes it first. `render` gets the
 * sheet's close function.
 */
export function showSheet<T = unknown>(
  render: (close: (value?: T) => void) => ReactNode,
  { screen, ...options }: SheetOptions<T> = {},
): SheetHandle<T> {
  if (!screen || screen.shown) return openSheet(render, options);
  let opened: SheetHandle<T> | undefined;
  const unshown = new AbortController();
  const waited = screen.whenShown(
    () => {
      opened = openSheet(render, options);
      return opened.result;
    },
    { name: options.name ?? 'sheet', signal: unshown.signal },
  );
  void waited.then(() => {
    if (!opened) options.onClosed?.(undefined);
  });
  return {
    close: (value) => {
      if (opened) opened.close(value);
      else unshown.abort();
    },
    result: waited,
  };
}

function openSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions<T>,
): SheetHandle<T> {
  const navigator = options.navigator ?? GlobalConstant.navigatorKey;
  const state = new Visibility();
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle = navigator.pushOverlay<T>(() => state.hide(), options.name ?? 'sheet');
  const close = (value?: T) => handle.remove(value);
  let unmounted = false;
  const takeDown = () => {
    if (unmounted) return;
    unmounted = true;
    forget();
    root.unmount();
    container.remove();
  };
  const forget = keepShownSheet(takeDown);
  // after the current render pass: the sheet may be closing from inside its own event handler
  const unmount = () => queueMicrotask(takeDown);
  void handle.result.then((value) => {
    state.hide();
    options.onClosed?.(value);
  });
  root.render(
    <SheetHost
      state={state}
      options={options as SheetOptions<never>}
      navigator={navigator}
      routeKey={handle.key}
      onMask={() => close()}
      afterClose={unmount}
    >
      {render(close)}
    </SheetHost>,
  );
  return { close, result: handle.result };
}
