/** The filter bar over a list of its kind ("/e2e/filter_bar?kind=2"), as a list page places it. */
import { useEffect, useState } from 'react';
import { rootNavigator } from '../../src/platform/navigator';
import { type ChangeNotifier, useNotifier } from '../../src/platform/notifier';
import type { FitterListTargets } from '../../src/view_model/fitter/fitter_list_target';
import { FollowNewHouseViewModel } from '../../src/view_model/follow/follow_new_house_view_model';
import { FollowSecondHouseViewModel } from '../../src/view_model/follow/follow_second_house_view_model';
import { NewHouseViewModel } from '../../src/view_model/new_house/new_house_view_model';
import { SecondFinderPlotViewModel } from '../../src/view_model/plot/second_finder_plot_view_model';
import { RentHouseMainViewModel } from '../../src/view_model/rent_house/rent_house_main_view_model';
import { SecondHouseViewModel } from '../../src/view_model/second_house/second_house_view_model';
import { NavFitterBarWidget } from '../../src/widget/fitter/nav_fitter_bar_widget';
import styles from './filter_bar_page.module.css';

/**
 * What the page needs from one list, whichever view model is behind it. The fields share a single
 * instance: the bar receives it through `targets`, and `rows` reads it anew at each call, so a
 * filter applied in the bar shows in the list drawn below.
 */
interface Shown {
  targets: FitterListTargets;
  model: ChangeNotifier;
  rows: () => { id: string; text: string }[];
  load: () => Promise<void>;
}

/**
 * Makes a new view model at each call, so the caller has to keep the result. A kind without a case
 * of its own, such as the 0 of the new-house journey, gets the new-house list.
 */
function listOf(kind: number): Shown {
  switch (kind) {
    case 2: {
      const m = new SecondHouseViewModel();
      return {
        targets: { usedMainModel: m },
        model: m,
        rows: () => m.houseList.map((h) => ({ id: String(h.id ?? ''), text: h.houseTitle ?? '' })),
        load: () => m.refresh(),
      };
    }
    case 3: {
      const m = new RentHouseMainViewModel();
      return {
        targets: { rentMainModel: m },
        model: m,
        rows: () => m.houseList.map((h) => ({ id: String(h.id ?? ''), text: h.houseTitle ?? '' })),
        load: () => m.restartFitterList(),
      };
    }
    case 4: {
      const m = new SecondFinderPlotViewModel();
      return {
        targets: { plotModel: m },
        model: m,
        rows: () => m.villageList.map((v) => ({ id: String(v.id ?? ''), text: v.villageName ?? '' })),
        load: () => m.restartFitterList(),
      };
    }
    case 10: {
      const m = new FollowSecondHouseViewModel();
      return {
        targets: { followSecondHouseViewModel: m },
        model: m,
        // Followed houses are keyed by `houseId` here, where the plain house lists use `id`.
        rows: () => m.houseList.map((h) => ({ id: String(h.houseId ?? ''), text: h.villageName ?? '' })),
        load: () => m.restartFitterList(),
      };
    }
    case 11: {
      const m = new FollowNewHouseViewModel();
      return {
        targets: { followNewHouseViewModel: m },
        model: m,
        rows: () => m.houseList.map((h) => ({ id: String(h.houseId ?? ''), text: h.title ?? '' })),
        load: () => m.restartFitterList(),
      };
    }
    default: {
      const m = new NewHouseViewModel();
      // Set before anything loads: kind 9 gives 1, and any other kind that lands here, such as 0,
      // gives 4.
      m.listKind = kind === 9 ? 1 : 4;
      return {
        targets: { newHouseModel: m },
        model: m,
        rows: () => m.houseList.map((p) => ({ id: String(p.id ?? ''), text: p.name ?? '' })),
        load: () => m.refresh(),
      };
    }
  }
}

function FilterBarList() {
  // Without the parameter the page shows kind 2. Text that is no number becomes NaN, which matches
  // no case and so ends in the default list.
  const kind = Number(new URLSearchParams(location.search).get('kind') ?? '2');
  // Passed as a function so that later renders keep the first view model; a new one per render
  // would drop the loaded rows and the chosen filters.
  const [shown] = useState(() => listOf(kind));
  // The rows live in the view model and not in React state, so its notifications are what redraws
  // them after a load.
  useNotifier(shown.model);
  // `void` keeps the promise from being returned to React, which would take it for a cleanup
  // function. `shown` does not change, so redraws do not load again.
  useEffect(() => void shown.load(), [shown]);
  return (
    <div className={styles.page}>
      <div className={styles.title}>找房</div>
      <NavFitterBarWidget listKind={kind} {...shown.targets} />
      <ul className={styles.list}>
        {shown.rows().map((row) => (
          <li key={row.id} className={styles.row}>
            {row.text}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The list page alone; a route under it stands for the page the sheet covers, so the back key closes it. */
export function FilterBarTestPage() {
  // A state initialiser runs during the first render, so the route is pushed before the list below
  // renders and loads; an effect here would run after the list's own. Redraws do not push a second
  // route.
  useState(() => void rootNavigator.push(<div />, { name: 'FilterBarTest' }));
  return <FilterBarList />;
}
