import { useEffect, useState } from 'react';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { assetUrl } from '../../utils/asset_utils';
import { newHouseFilterLabels } from '../../utils/fitter_const_utils';
import { realText } from '../../utils/number_text';
import { NewHouseMoreFitterViewModel } from '../../view_model/fitter/new_house_more_fitter_view_model';
import type { NewHouseViewModel } from '../../view_model/new_house/new_house_view_model';
import { NavFitterBarWidget } from '../../widget/fitter/nav_fitter_bar_widget';
import { VerticalCarousel } from '../../widget/vertical_carousel';
import styles from './newouse_list_v1_filter.module.css';

const openMarket = () => openPage('NewHouseMarketPage');

/** A region's price in the banner: its shortest real text ("15234.0"), "-" when missing. */
export function bannerPrice(price: number | undefined): string {
  return price === undefined || !Number.isFinite(price) ? '-' : realText(price);
}

/**
 * The on-sale band is as high as the list asks (160 with its info bar): the banner takes 70 of it, 50 of
 * pages within its margins, so that under the filter row and the info bar only the gap every list shows
 * above its cards (20) stays empty.
 */
const BANNER_PAGE_HEIGHT = 50;

function PriceBanner({ model }: { model: NewHouseViewModel }) {
  return (
    <div className={styles.banner}>
      <VerticalCarousel
        label="区域均价"
        items={model.regionPrices}
        height={BANNER_PAGE_HEIGHT}
        onTap={openMarket}
        render={(r: RegionAveragePriceEntity) => (
          <div className={styles.bannerPage}>
            <b>{model.cityName}</b>
            <span className={styles.bannerMonth}>
              {model.priceYear}年{model.priceMonth}月
            </span>
            <span className={styles.bannerRegion}>{r.regionName}</span>
            <span className={styles.bannerPrice}>{bannerPrice(r.price)}/㎡</span>
            <img src={assetUrl('images/housev1/more.png')} alt="" />
          </div>
        )}
      />
    </div>
  );
}

function InfoBar({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <div className={styles.info}>
      <span>{text}</span>
      <button type="button" aria-label="关闭" onClick={onClose}>
        <img src={assetUrl('images/housev1/close_yellow.png')} alt="" />
      </button>
    </div>
  );
}

/**
 * The pinned header of a new-house list: the filter row, and by list kind the regional price banner and
 * the info bar (on sale), the quick labels (hot), or the info bar and the registration entries (latest
 * licences). Every choice reloads the list from its first page.
 */
export function NewouseListV1Filter({ viewModel }: { viewModel: NewHouseViewModel }) {
  const [moreModel] = useState(() => new NewHouseMoreFitterViewModel());
  // the filter layout follows the list kind the list had when the header started
  const [layout] = useState(() => (viewModel.listKind === 1 ? 9 : 0));
  useNotifier(viewModel);
  useNotifier(moreModel);
  useEffect(() => () => moreModel.dispose(), [moreModel]);
  const kind = viewModel.listKind;
  const counts = [
    ['即将登记', viewModel.regSoonCount],
    ['正在登记', viewModel.regingCount],
    ['登记结束', viewModel.regCloseCount],
  ] as const;
  return (
    <div className={styles.header}>
      {kind === 3 && viewModel.regionPrices.length > 0 && <PriceBanner model={viewModel} />}
      <div className={styles.block}>
        <NavFitterBarWidget listKind={layout} newHouseModel={viewModel} newHouseMoreViewModel={moreModel} />
        {kind === 0 && (
          <fieldset className={styles.labels} aria-label="快捷筛选">
            {newHouseFilterLabels.map((label, i) => (
              <button
                type="button"
                key={label.key}
                className={i === moreModel.checkHouseFilterLabelIndex ? styles.labelOn : styles.label}
                aria-pressed={i === moreModel.checkHouseFilterLabelIndex}
                onClick={() => {
                  moreModel.setCheckHouseFilterLabel(i);
                  void viewModel.filterHandler(moreModel);
                }}
              >
                {label.key}
              </button>
            ))}
          </fieldset>
        )}
        {kind === 2 && (
          <>
            {viewModel.page2ShowInfo && (
              <InfoBar
                text="最新取证：近期已取得预售许可证的楼盘"
                onClose={() => viewModel.closePage2ShowInfo()}
              />
            )}
            <div className={styles.entries}>
              {counts.map(([text, count], i) => (
                <button
                  type="button"
                  key={text}
                  className={i === viewModel.createTypeIndex ? styles.entryOn : styles.entry}
                  aria-pressed={i === viewModel.createTypeIndex}
                  onClick={() => void viewModel.updatePage2CreateType(i)}
                >
                  {text}({Math.trunc(count ?? 0)})
                </button>
              ))}
            </div>
          </>
        )}
        {kind === 3 && viewModel.page3ShowInfo && (
          <InfoBar
            text="在售楼盘：选房结束后还有剩余可售房源的楼盘"
            onClose={() => viewModel.closePage3ShowInfo()}
          />
        )}
      </div>
    </div>
  );
}
