import SwitchIcon from 'drawn:images/support/ic_city_search_switchover.svg';
import { useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import { HouseRoomFitterViewModel } from '../../view_model/fitter/house_room_fitter_view_model';
import { UsedHouseMoreFitterViewModel } from '../../view_model/fitter/used_house_more_fitter_view_model';
import type { SecondHouseViewModel } from '../../view_model/second_house/second_house_view_model';
import { SecondRankViewModel } from '../../view_model/second_house/second_rank_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import styles from './house_main_page_v1.module.css';

/** The toggle names the picture a tap switches to. */
export function pictureToggleText(showDoorImage: boolean): string {
  return showDoorImage ? '实景图' : '户型图';
}

/** The switch between cover pictures and floor plans of a second-hand list. */
export function PictureToggle({
  list,
}: {
  list: { readonly showDoorImage: boolean; changeCoverImage(): void };
}) {
  return (
    <button type="button" className={styles.pictureToggle} onClick={() => list.changeCoverImage()}>
      <SwitchIcon />
      {pictureToggleText(list.showDoorImage)}
    </button>
  );
}

/**
 * The second-hand home's filter row: the filter bar on grey, then the seven quick tags and the picture
 * toggle. Its panel models live as long as the row; the list model keeps what they wrote.
 */
export function HouseMainPageV1Filter({ listViewModel }: { listViewModel: SecondHouseViewModel }) {
  const [room] = useState(() => new HouseRoomFitterViewModel());
  const [more] = useState(() => {
    const m = new UsedHouseMoreFitterViewModel();
    m.linkSecondHouseViewModel(listViewModel, 'home');
    return m;
  });
  const [rank] = useState(() => new SecondRankViewModel());
  useNotifier(listViewModel);
  const chosen = listViewModel.tagCheckedIndexList;
  return (
    <div className={styles.filter}>
      <NavFitterBarWidget
        listKind={2}
        backColor="#F5F5F5"
        usedMainModel={listViewModel}
        houseRoomViewModel={room}
        usedHouseMoreViewModel={more}
        usedRankModel={rank}
      />
      <div className={styles.quickLine}>
        <div className={styles.quickTags}>
          {listViewModel.tagList.map((tag, i) => (
            <button
              type="button"
              key={tag}
              aria-pressed={chosen.includes(i)}
              className={chosen.includes(i) ? styles.quickOn : styles.quick}
              onClick={() => listViewModel.changeSecondHouseTagCheckedIndexV1(i, more, room)}
            >
              {tag}
            </button>
          ))}
        </div>
        <PictureToggle list={listViewModel} />
      </div>
    </div>
  );
}
