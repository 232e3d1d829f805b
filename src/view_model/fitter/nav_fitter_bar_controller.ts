/**
 * Everything a filter bar does that is not drawing: its panel models, its open-tab models, which tabs
 * light, the sheet's opening and closing with its drafts, and the bar's clear-all. The bar component
 * (src/widget/fitter/nav_fitter_bar_widget.tsx) draws it; pages reach it through the component's ref.
 */
import type { ChangeNotifier } from '../../platform/notifier';
import { preloadable } from '../../route/preloadable';
import { afterNextPaint } from '../../utils/after_paint';
import { afterFirstContent } from '../../utils/start_settled';
import { FitterDraftSession } from './fitter_draft';
import { type FitterLayout, type FitterTab, fitterLayoutOf, fitterTabOf } from './fitter_layouts';
import type { FitterListTargets } from './fitter_list_target';
import {
  type FitterModelKey,
  type FitterModelSet,
  type FitterModelTypes,
  fitterModelHasChoice,
  GIVEN_FITTER_MODEL_KEYS,
  type GivenFitterModelKey,
} from './fitter_models';
import { FITTER_SLOTS, type FitterSlot } from './fitter_slots';
import { HouseFitterTabViewModel } from './house_fitter_tab_view_model';
import { NavFitterBarViewModel } from './nav_fitter_bar_view_model';

/** A bar's named arguments besides the list kind: its list targets and the panel models a page may give. */
export type NavFitterBarArgs = FitterListTargets & Partial<Pick<FitterModelTypes, GivenFitterModelKey>>;

type FitterModelMakers = typeof import('./fitter_model_makers').FITTER_MODEL_MAKERS;

// the reset after a failure stays outside the import: chained on the import itself, the build moves it
// into the function it hands the code fetch, which is never called when the files do not come
const makersCode = preloadable(() => import('./fitter_model_makers'));
const knownMakers = (): FitterModelMakers | undefined => makersCode.peek()?.FITTER_MODEL_MAKERS;

/**
 * The panel models' classes, fetched once for every bar: a bar's row lights its tabs without them, and
 * they come before its sheet opens. A failed fetch is tried again by the next call.
 */
export function loadFitterModelMakers(): Promise<FitterModelMakers> {
  return makersCode.fetch().then((code) => code.FITTER_MODEL_MAKERS);
}

/** The panel shown for an open tab: its slot, the draft it works on and the list targets it accepts. */
export interface OpenFitterPanel {
  readonly tab: FitterTab;
  readonly slot: FitterSlot;
  readonly model: ChangeNotifier;
  readonly targets: FitterListTargets;
}

export class NavFitterBarController {
  readonly navFitterBarViewModel = new NavFitterBarViewModel();
  readonly houseFitterTabViewModel = new HouseFitterTabViewModel();
  /** The panel models made so far: those the page handed in, and the bar's own once their code is here. */
  readonly #made: Partial<Record<FitterModelKey, ChangeNotifier>> = {};
  #watched: readonly ChangeNotifier[];
  #listKind: number;
  #targets: FitterListTargets;
  #session: FitterDraftSession | undefined;

  constructor(listKind: number, args: NavFitterBarArgs = {}) {
    this.#listKind = listKind;
    this.#targets = args;
    for (const key of GIVEN_FITTER_MODEL_KEYS) {
      const given = args[key];
      if (given) this.#made[key] = given;
    }
    const makers = knownMakers();
    if (makers) this.#makeOwn(makers);
    this.#watched = [this.navFitterBarViewModel, ...Object.values(this.#made)];
    // the opening dates are asked once per bar, whatever the kind; the model keeps them when they come.
    // Only the sheet shows them: on the start's own page they wait for its list's first page.
    void afterFirstContent()
      .then(() => this.ready())
      .then((models) => models.newHouseYearViewModel.loadSaleingdates())
      .catch(() => undefined);
  }

  #makeOwn(make: FitterModelMakers): void {
    for (const key of Object.keys(make) as FitterModelKey[]) this.#made[key] ??= make[key]();
  }

  #all(): FitterModelSet | undefined {
    const makers = knownMakers();
    return makers && Object.keys(this.#made).length === Object.keys(makers).length
      ? (this.#made as FitterModelSet)
      : undefined;
  }

  /**
   * Every panel model, once their code has come (at once when it is here): the sheet opens after it. The
   * row redraws when models were made, and follows them from then on.
   */
  ready(): Promise<FitterModelSet> {
    const all = this.#all();
    if (all) return Promise.resolve(all);
    return loadFitterModelMakers().then((make) => {
      // another wait for the same code may have made them already
      const made = this.#all();
      if (made) return made;
      this.#makeOwn(make);
      this.#watched = [this.navFitterBarViewModel, ...Object.values(this.#made)];
      this.navFitterBarViewModel.notifyListeners();
      return this.#made as FitterModelSet;
    });
  }

  /** Every panel model; only once `ready` has settled (or the models' code came before this bar). */
  get models(): FitterModelSet {
    const all = this.#all();
    if (!all) throw new Error('the panel models are not made yet: wait for ready()');
    return all;
  }

  get listKind(): number {
    return this.#listKind;
  }

  get targets(): FitterListTargets {
    return this.#targets;
  }

  get layout(): FitterLayout {
    return fitterLayoutOf(this.#listKind);
  }

  /**
   * A bar put at the same place of a page reads the new list kind and list targets from then on; the
   * sheet opened next is built from them. Own panel models stay; given ones must stay the same objects.
   */
  update(listKind: number, args: NavFitterBarArgs): void {
    this.#listKind = listKind;
    this.#targets = args;
  }

  /** Whether the model of the tab's panel holds a (confirmed) choice; a model not made yet holds none. */
  hasChoice(tab: FitterTab): boolean {
    const key = FITTER_SLOTS[tab.slot].model;
    const model = this.#made[key];
    return model !== undefined && fitterModelHasChoice(key, model as FitterModelTypes[typeof key]);
  }

  /** A tab of the bar lights while its sheet is open (most tabs) or its panel holds a choice. */
  isBarTabLit(tab: FitterTab): boolean {
    return (
      (tab.barLitWhenOpen && this.navFitterBarViewModel.checkedFitterName === tab.label) ||
      this.hasChoice(tab)
    );
  }

  /** A tab of the sheet lights while it is the open tab or its panel holds a choice. */
  isSheetTabLit(tab: FitterTab): boolean {
    return this.houseFitterTabViewModel.checkedFitterName === tab.label || this.hasChoice(tab);
  }

  /** A tap on a bar tab: that tab is open in the bar and the sheet, with fresh drafts. */
  openTab(label: string): void {
    this.#session?.close();
    this.#session = new FitterDraftSession();
    this.navFitterBarViewModel.checkedFitterName = label;
    this.houseFitterTabViewModel.changeCheckedFitterName(label);
  }

  /** Whether a sheet is open. */
  get isOpen(): boolean {
    return this.#session !== undefined && !this.#session.closed;
  }

  /**
   * A tap on a tab inside the sheet. The open tab again answers true: the sheet is to close. Another tab
   * opens its panel; drafts made so far stay until the sheet closes.
   */
  sheetTabTapped(label: string): boolean {
    // the row of a sheet sliding away takes no taps
    if (!this.isOpen) return true;
    const closing = label === this.houseFitterTabViewModel.checkedFitterName;
    this.houseFitterTabViewModel.changeCheckedFitterName(label);
    return closing;
  }

  /** The panel of the sheet's open tab, or undefined when the open tab names none of this kind. */
  openPanel(): OpenFitterPanel | undefined {
    const session = this.#session;
    const tab = fitterTabOf(this.layout, this.houseFitterTabViewModel.checkedFitterName);
    if (!session || session.closed || !tab) return undefined;
    const slot = FITTER_SLOTS[tab.slot];
    const model = this.#made[slot.model];
    if (!model) return undefined;
    const targets: Record<string, unknown> = {};
    for (const key of slot.targets) if (this.#targets[key]) targets[key] = this.#targets[key];
    return {
      tab,
      slot,
      model: session.draftOf(model),
      targets: targets as FitterListTargets,
    };
  }

  /**
   * Keeps the draft of a panel's model as the bar's choice and gives the bar's model to `apply` (which
   * writes the list's request and restarts it) once the tap's frame is painted: the sheet goes in that
   * frame, the list's loading in the next. Nothing is kept once the sheet has closed.
   */
  commit<M extends ChangeNotifier>(modelKey: FitterModelKey, apply?: (model: M) => unknown): void {
    const session = this.#session;
    const model = this.#made[modelKey];
    if (!session || session.closed || !model) return;
    const kept = session.commit(model) as unknown as M;
    if (!apply) return;
    void afterNextPaint()
      .then(() => {
        const applied = apply(kept);
        // what the apply settles in the model (a range from its preset, a reset) shows in the row
        this.navFitterBarViewModel.notifyListeners();
        return applied;
      })
      .catch(() => undefined);
  }

  /** The sheet has closed, whatever closed it: drafts are dropped and no tab is open. */
  sheetClosed(): void {
    this.#session?.close();
    this.#session = undefined;
    this.navFitterBarViewModel.checkedFitterName = '';
    this.houseFitterTabViewModel.changeCheckedFitterName('');
  }

  /** The picture switch of the followed second-hand row: "实景图" while photos show, else "户型图". */
  get imageSwitchText(): string {
    return this.#targets.followSecondHouseViewModel?.imageType === 1 ? '实景图' : '户型图';
  }

  toggleImageType(): void {
    const list = this.#targets.followSecondHouseViewModel;
    list?.updateImageType(list.imageType === 1 ? 2 : 1);
  }

  /**
   * Clears a group of panels at once (the ranking page, when its content tab changes): second-hand and
   * compound prices, the region, the chosen rooms, the compound sort (back to its first order) and every
   * second-hand More choice with the linked list's quick tags; then the row is drawn again. Lists are
   * not reloaded.
   */
  cleanBarAllFitterStatus(): void {
    // a model not made yet holds nothing to clear
    const m = this.#made as Partial<FitterModelSet>;
    m.usedHousePriceViewModel?.resetFitterPrice();
    m.plotPriceViewModel?.resetFitterPrice();
    m.regionDistrictViewModel?.cleanFitterStatus();
    m.houseRoomViewModel?.cleanFitterStatus();
    m.plotSortViewModel?.cleanFitterStatus();
    m.usedHouseMoreViewModel?.cleanFitterStatus();
    this.navFitterBarViewModel.notifyListeners();
  }

  /** The panel models whose changes the row follows. */
  get watchedModels(): readonly ChangeNotifier[] {
    return this.#watched;
  }
}
