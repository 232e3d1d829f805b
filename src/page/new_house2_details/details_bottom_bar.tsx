/*
 * Turns the page model's follow state into the icons and handlers of the contact bar. Each tap
 * goes to a method of the model, so nothing is decided here.
 */
import { ProjectContactBar } from '../../item/new_house/project_contact_bar';
import { useNotifier } from '../../platform/notifier';
import { useAppModels } from '../../state/app_models';
import type { NewHouse2DetailsPageModel } from '../../view_model/new_house2_details/new_house2_details_page_model';

/** The bar under the details: follow, share, online and phone consult; all but follow work at once. */
export function DetailsBottomBar({ model }: { model: NewHouse2DetailsPageModel }) {
  const { collectedHouseId } = useAppModels();
  // followState and followBusy are read straight from the model during render, so this
  // subscription redraws the bar when the app-wide follow store changes.
  useNotifier(collectedHouseId);
  const followed = model.followState === 1;
  return (
    <ProjectContactBar
      iconsWidth={120}
      icons={[
        {
          icon: `images/new_house/${followed ? 'ic_bar_follow_red' : 'ic_bar_follow_black'}.webp`,
          label: '关注',
          pressed: followed,
          busy: model.followBusy,
          onTap: () => model.collocted(),
        },
        { icon: 'images/new_house2_details/ic_share.svg', label: '分享至微信', onTap: () => model.toShare() },
      ]}
      onOnline={() => model.imContact()}
      onPhone={() => model.phoneContact()}
    />
  );
}
