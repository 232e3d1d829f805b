import {
  type ComponentType,
  type Ref,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { OverlayHandle } from '../../platform/navigator';
import { useShownScreen } from '../../platform/navigator/shown_screen';
import { ChangeNotifier, useSelect } from '../../platform/notifier';
import { preloadable } from '../../route/preloadable';
import { afterNextPaint } from '../../utils/after_paint';
import { DisplayUtils } from '../../utils/display_utils';
import { GlobalConstant } from '../../utils/global_constant';
import { afterFirstContent } from '../../utils/start_settled';
import { codeForTap } from '../../utils/tap_code';
import {
  type NavFitterBarArgs,
  NavFitterBarController,
} from '../../view_model/fitter/nav_fitter_bar_controller';
import { FitterImageSwitch, FitterTabCell } from './fitter_tab_cell';
import styles from './nav_fitter_bar_widget.module.css';
import type { NavFitterSheetProps } from './nav_fitter_sheet';

type Sheet = ComponentType<NavFitterSheetProps>;

// the sheet and its panels, with the panel models they work on, come after the bar's first paint (or with
// the first tap), not with the list
const sheetCode = preloadable(() => import('./nav_fitter_sheet'));
const fetchSheet = (bar: NavFitterBarController): Promise<Sheet> =>
  Promise.all([sheetCode.fetch(), bar.ready()]).then(([m]) => m.default);

/** The height of the strip the sheet leaves free under the status bar, in design units of 666. */
const SHEET_TOP_GAP = 43;
const DESIGN_HEIGHT = 666;

export interface NavFitterBarHandle {
  /** Clears a group of panels at once and draws the row again (see the controller). */
  cleanBarAllFitterStatus(): void;
  readonly controller: NavFitterBarController;
}

export interface NavFitterBarWidgetProps extends NavFitterBarArgs {
  /** Picks the tab row and the sheet's layout: 2 to 12; 0, 1 and every other value the new-house row. */
  listKind: number;
  /** The row's background; white when none. */
  backColor?: string;
  /** Kept; the row's background comes from `backColor` alone. */
  widgetBackgroundColor?: string;
  ref?: Ref<NavFitterBarHandle>;
}

/** The sheet's height: the screen less the status bar and a strip of 43 design units below it. */
export function fitterSheetHeight(): number {
  const screen = DisplayUtils.displayHeight();
  return Math.max(0, screen - (SHEET_TOP_GAP * screen) / DESIGN_HEIGHT - GlobalConstant.statusBarHeight);
}

/** Redraws on a notification of any of the models. */
function useAnyNotification(models: readonly ChangeNotifier[]): void {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = () => {
        version.current++;
        onChange();
      };
      for (const m of models) m.addListener(listener);
      return () => {
        for (const m of models) m.removeListener(listener);
      };
    },
    [models],
  );
  const get = () => version.current;
  useSyncExternalStore(subscribe, get, get);
}

/**
 * The row of filter tabs above a house list. A tap on a tab opens the filter sheet on that tab; the row
 * lights the open tab and every tab whose panel holds a confirmed choice. The bar holds no filter values:
 * its panel models (made once per bar, or given by the page) hold them, and the panels write the list's
 * request and restart it.
 */
export function NavFitterBarWidget({
  listKind,
  backColor,
  widgetBackgroundColor: _kept,
  ref,
  ...args
}: NavFitterBarWidgetProps) {
  const [bar] = useState(() => new NavFitterBarController(listKind, args));
  bar.update(listKind, args);
  useImperativeHandle(
    ref,
    () => ({ cleanBarAllFitterStatus: () => bar.cleanBarAllFitterStatus(), controller: bar }),
    [bar],
  );

  const follow = args.followSecondHouseViewModel;
  // the row follows the models made so far: the bar's own come with their code, and it redraws then
  const watched = bar.watchedModels;
  const followWatch = useRef<readonly ChangeNotifier[]>([]);
  if (follow instanceof ChangeNotifier && followWatch.current[0] !== follow) followWatch.current = [follow];
  useAnyNotification(watched);
  useAnyNotification(followWatch.current);

  const [opening, setOpening] = useState(0);
  const [visible, setVisible] = useState(false);
  // the content stays while the sheet slides away; the closed sheet shows its row without a panel
  const [mounted, setMounted] = useState(false);
  const overlay = useRef<OverlayHandle<unknown> | null>(null);
  // whether the sheet is open as of the last opening or closing, ahead of the render that draws it: the end
  // of a close (its slide-out, its timer) that comes between a new opening and its render keeps the content
  const shownRef = useRef(false);
  // the screen of the list the bar stands on: its page, in the bar's tab
  const screen = useShownScreen();
  // the wait of the last tap for that screen: a later tap's takes its place
  const tapWait = useRef<AbortController | null>(null);

  const sheetClosed = useCallback(() => {
    overlay.current = null;
    shownRef.current = false;
    setVisible(false);
    bar.sheetClosed();
  }, [bar]);

  const closeSheet = useCallback(() => {
    const handle = overlay.current;
    if (!handle) return;
    handle.remove();
    sheetClosed();
  }, [sheetClosed]);

  const [NavFitterSheet, setSheet] = useState<Sheet | undefined>(() => sheetCode.peek()?.default);

  // the tap lights its tab in its own frame; the sheet, the heavy part, opens right after that frame
  const asked = useRef(0);
  const alive = useRef(true);
  const openSheet = (label: string) => {
    bar.openTab(label);
    tapWait.current?.abort();
    const wait = new AbortController();
    tapWait.current = wait;
    const ask = ++asked.current;
    const wanted = () => ask === asked.current && alive.current;
    void afterNextPaint()
      .then(() => codeForTap(() => fetchSheet(bar), 'filter sheet', { wanted }))
      // a page that came over the list meanwhile (the login an expired session asks for) goes first: the
      // sheet lies above every page and would cover it
      .then((code) => code && screen.whenShown(() => code, { name: 'NavFitterSheet', signal: wait.signal }))
      .then((code) => {
        if (!wanted()) return;
        if (!code) {
          // the list stays as it was: the tab goes dark, the next tap asks for the sheet again
          sheetClosed();
          return;
        }
        setSheet(() => code);
        showSheet();
      });
  };
  const showSheet = () => {
    // the sheet counts as a route: the back key closes it first
    if (!overlay.current) {
      overlay.current = GlobalConstant.navigatorKey.pushOverlay(() => {
        if (overlay.current) sheetClosed();
      }, 'fitter_sheet');
    }
    shownRef.current = true;
    setOpening((n) => n + 1);
    setMounted(true);
    setVisible(true);
  };

  // the slide-out normally ends in afterClose; the timer ends it where no animation runs
  useEffect(() => {
    if (visible || !mounted) return;
    const timer = setTimeout(() => {
      if (!shownRef.current) setMounted(false);
    }, 500);
    return () => clearTimeout(timer);
  }, [visible, mounted]);

  // the sheet's code, fetched once the bar is on screen (and the start's list drawn); the closed sheet is
  // drawn as soon as it is there, so that its first opening slides in as every other
  useEffect(() => {
    let live = true;
    void afterNextPaint()
      .then(afterFirstContent)
      .then(() => fetchSheet(bar))
      .then((code) => {
        if (live) startTransition(() => setSheet(() => code));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [bar]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      overlay.current?.remove();
      overlay.current = null;
    };
  }, []);

  // a page pushed over the open sheet (the login an expired session asks for) hides it until that page has
  // gone: the sheet lies above every page on screen, and would cover that one
  const listShown = useSyncExternalStore(screen.subscribe, () => screen.shown);

  // the sheet keeps the keyboard while its route is the top one: a dialog its panel opens takes it over
  const sheetOnTop = useSelect(
    GlobalConstant.navigatorKey,
    (n) => overlay.current !== null && n.isTop(overlay.current.key),
  );

  const layout = bar.layout;
  const icon = (small: boolean) => (layout.barArrows ? 'arrows' : small ? 'small' : 'standard');
  return (
    <>
      <div className={styles.row} style={{ background: backColor ?? '#ffffff' }} data-testid="fitter-bar">
        {layout.tabs.map((tab) => (
          <FitterTabCell
            key={tab.label}
            label={tab.label}
            lit={bar.isBarTabLit(tab)}
            icon={icon(tab.smallBarIcon)}
            onTap={() => openSheet(tab.label)}
          />
        ))}
        {layout.imageSwitch && (
          <FitterImageSwitch text={bar.imageSwitchText} onTap={() => bar.toggleImageType()} />
        )}
      </div>
      {NavFitterSheet && (
        <NavFitterSheet
          bar={bar}
          visible={visible && listShown}
          onTop={sheetOnTop}
          opening={opening}
          mounted={mounted}
          height={fitterSheetHeight()}
          close={closeSheet}
          // a close that ends after the sheet was opened again leaves the new content in place
          afterClose={() => {
            if (!shownRef.current) setMounted(false);
          }}
        />
      )}
    </>
  );
}
