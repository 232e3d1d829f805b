import { ChangeNotifier } from '../../../platform/notifier';
import { Logger } from '../../logger';
import type { CityPickerListener, ItemClickListener } from '../listener/city_picker_listener';
import { AddressNode, type HotCityNode, type SectionCity, sortCity, TabTitle } from './address_node';

/** Caption of the tab of a level still to choose. */
export const CHOOSE_CAPTION = '请选择';
/** Toast of a level that failed to load. */
export const LOAD_FAILED_TOAST = '加载失败，请重试';

export interface CityPickerStateOptions {
  listener: CityPickerListener;
  hotCities?: readonly HotCityNode[];
  /** Closes the sheet (after a finished path; the close button closes it through `close`). */
  onClose: () => void;
  /** Shows a short message. */
  toast: (message: string) => void;
}

/**
 * The city picker's state: the levels loaded so far, one tab each, and the chosen path. One level loads
 * at a time; taps on entries are ignored meanwhile. A failed load ends the loading, shows a toast and
 * offers `retry`; an answer that comes after the sheet closed is dropped.
 */
export class CityPickerState extends ChangeNotifier implements ItemClickListener {
  /** The grouped nodes of each level, by tab index. */
  sectionsByTab = new Map<number, SectionCity[]>();
  tabs: TabTitle[] = [];
  /** The level being chosen (the tab shown). */
  currentIndex = 0;
  /** The chosen path, one node per level. */
  selectedNodes: AddressNode[] = [];
  loading = false;
  /** The hot city chosen on the first page; "" when none. */
  chosenHotCityName = '';
  /** Runs the load that failed again; null when nothing failed. */
  retry: (() => void) | null = null;
  closed = false;
  readonly hotCities: readonly HotCityNode[];
  private readonly listener: CityPickerListener;
  private readonly onClose: () => void;
  private readonly toast: (message: string) => void;

  constructor({ listener, hotCities = [], onClose, toast }: CityPickerStateOptions) {
    super();
    this.listener = listener;
    this.hotCities = hotCities;
    this.onClose = onClose;
    this.toast = toast;
  }

  /** Loads the top level. */
  start(): void {
    this.loading = true;
    this.retry = null;
    this.notifyListeners();
    this.load(
      '',
      (sections) => {
        if (sections.length === 0) return this.finish();
        this.sectionsByTab.set(0, sections);
        this.tabs = [new TabTitle(0, CHOOSE_CAPTION)];
        this.currentIndex = 0;
        this.loading = false;
        this.notifyListeners();
      },
      () => {
        this.retry = () => this.start();
      },
    );
  }

  /** The name shown as chosen on page `index`. */
  titleOf(index: number): string {
    return this.tabs[index]?.title ?? CHOOSE_CAPTION;
  }

  /** The user showed another tab (a tap on it or a swipe). */
  selectTab(index: number): void {
    if (index === this.currentIndex || index < 0 || index >= this.tabs.length) return;
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A tap on an entry of the shown page, or on a hot city (then name and code are its province's). */
  onItemClick(name: string, code: string, hot?: { hotCityName: string; hotCityCode: string }): void {
    if (this.loading || this.closed) return;
    const a = this.currentIndex;
    if (this.selectedNodes.length >= a + 1) {
      // chosen again on an earlier tab: what lies behind it goes
      this.selectedNodes = this.selectedNodes.slice(0, a);
      this.tabs = this.tabs.slice(0, a + 1);
      for (const key of [...this.sectionsByTab.keys()]) if (key > a) this.sectionsByTab.delete(key);
    }
    this.selectedNodes = [...this.selectedNodes.slice(0, a), new AddressNode(name, code)];
    this.tabs[a] = new TabTitle(a, name);
    this.tabs = [...this.tabs];
    if (a === 0) this.chosenHotCityName = hot?.hotCityName ?? '';
    this.retry = null;
    this.loading = true;
    this.notifyListeners();
    this.loadChildren(a, code, hot);
  }

  /** Closes the sheet without a result; answers still on their way are dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.loading = false;
    this.onClose();
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
  }

  private loadChildren(a: number, code: string, hot?: { hotCityName: string; hotCityCode: string }): void {
    this.load(
      code,
      (sections) => {
        if (sections.length === 0) return this.finish();
        this.sectionsByTab.set(a + 1, sections);
        if (!hot) {
          this.tabs = [...this.tabs, new TabTitle(a + 1, CHOOSE_CAPTION)];
          this.currentIndex = a + 1;
          this.loading = false;
          this.notifyListeners();
          return;
        }
        this.tabs = [...this.tabs, new TabTitle(a + 1, hot.hotCityName)];
        this.selectedNodes = [...this.selectedNodes, new AddressNode(hot.hotCityName, hot.hotCityCode)];
        this.currentIndex = a + 1;
        this.notifyListeners();
        this.loadHotCityChildren(a + 1, hot.hotCityCode);
      },
      () => {
        this.currentIndex = a;
        this.retry = () => this.again(() => this.loadChildren(a, code, hot));
      },
    );
  }

  /** The children of a tapped hot city; a city without any finishes the path there. */
  private loadHotCityChildren(b: number, hotCityCode: string): void {
    this.load(
      hotCityCode,
      (sections) => {
        if (sections.length === 0) return this.finish();
        this.sectionsByTab.set(b + 1, sections);
        this.tabs = [...this.tabs, new TabTitle(b + 1, CHOOSE_CAPTION)];
        this.currentIndex = b + 1;
        this.loading = false;
        this.notifyListeners();
      },
      () => {
        this.currentIndex = b;
        this.retry = () => this.again(() => this.loadHotCityChildren(b, hotCityCode));
      },
    );
  }

  private again(run: () => void): void {
    if (this.loading || this.closed) return;
    this.retry = null;
    this.loading = true;
    this.notifyListeners();
    run();
  }

  private load(code: string, apply: (sections: SectionCity[]) => void, failed: () => void): void {
    let answer: Promise<AddressNode[]>;
    try {
      answer = this.listener.onDataLoad(code);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (nodes) => {
        if (this.closed) return;
        apply(sortCity(nodes ?? []));
      },
      (error: unknown) => {
        if (this.closed) return;
        Logger.warn(`[city picker] loading the children of "${code}" failed`, error);
        // the failure is said and mended: a picker left loading would ignore every tap until reopened
        this.loading = false;
        failed();
        this.notifyListeners();
        this.toast(LOAD_FAILED_TOAST);
      },
    );
  }

  private finish(): void {
    this.loading = false;
    this.notifyListeners();
    const path = [...this.selectedNodes];
    this.close();
    this.listener.onFinish(path);
  }
}
