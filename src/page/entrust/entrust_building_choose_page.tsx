/*
 * Picks an address by walking down the levels of one compound, and closes with that address. One
 * view model, made here and disposed with the page, loads the nodes, keeps the current level and
 * narrows it by the search text. A tap on a node either goes down a level or, at the last one,
 * yields the finished address. Manual entry hands this same model to the fill page, and what that
 * page returns becomes this page's own result.
 */
import { useEffect, useState } from 'react';
import type { SecondFinderPlotDataEntity } from '../../http/bean/second_house/second_finder_plot_entity';
import { usePopScope } from '../../platform/navigator';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { navigation } from '../../utils/navigation_utils';
import { EntrustBuildingViewModel, nodeNumber } from '../../view_model/entrust/entrust_building_view_model';
import { appBarNormal } from '../../widget/app_bar';
import { LoadFailureView } from '../../widget/load_failure_view';
import styles from './entrust_building.module.css';

/** "楼栋号": the building, unit, floor and room of a compound the back end knows, level by level. */
export default function EntrustBuildingChoosePage({ plot }: { plot: SecondFinderPlotDataEntity }) {
  const [model] = useState(() => new EntrustBuildingViewModel());
  useNotifier(model);
  useEffect(() => {
    void model.initData(plot.villageId ?? '', plot.pid ?? '');
    return () => model.dispose();
  }, [model, plot]);
  // the back key goes up a level first
  usePopScope(() => !model.preStep());

  const back = () => {
    // preStep gives true when it went up a level; false means there is none above, so the page
    // closes without a result.
    if (!model.preStep()) navigation.backPageWithGet();
  };
  const manual = async () => {
    // Has to run before the fill page opens: that page copies the building and floor into its own
    // state on its first render.
    model.prepareFill();
    const address = await openPage('EntrustBuildingFillPage', { model }, { andWait: true });
    // Closes whatever comes back; a cancelled entry is passed on as undefined.
    navigation.backPageWithGet({ result: address ?? undefined });
  };

  return (
    <div className={styles.page} data-page="EntrustBuildingChoosePage">
      {appBarNormal(model.label, back, { elevation: 0 })}
      <label className={styles.search}>
        <img src={assetUrl('images/support/ic_city_search_black.webp')} alt="" />
        <input
          placeholder={`请输入${model.label}`}
          aria-label={`请输入${model.label}`}
          value={model.filterText}
          onChange={(e) => model.filter(e.target.value)}
        />
      </label>
      <p className={styles.note}>您可以直接选择</p>
      <div className={styles.list}>
        {model.status === 'failed' ? (
          <LoadFailureView onRetry={() => model.retry()} />
        ) : (
          <ul aria-busy={model.status === 'loading'}>
            {model.shown.map((node, i) => (
              <li key={String(node.id ?? i)}>
                <button
                  type="button"
                  onClick={() => {
                    // Only the last level gives an address: tapping 2, 1 and 5 just changes the
                    // list, and 502 then closes the page.
                    const address = model.chooseItem(node);
                    if (address) navigation.backPageWithGet({ result: address });
                  }}
                >
                  {nodeNumber(node)}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
      <button type="button" className={styles.manual} onClick={() => void manual()}>
        {`手动输入${model.label}`}
      </button>
    </div>
  );
}
