/*
 * Draws the parts of the new-house home from the index model's lists and flags. The title bar
 * subscribes to the model itself; the other sections hold no subscription and depend on their
 * parent to redraw them. List pages and the city picker open through openPage, and where the city
 * may have changed meanwhile, changeCity is called on return so that the home follows it. List
 * pages are told apart by a number that is also a position in fivelistName.
 */
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { withImageSuffix } from '../../item/new_house/project_card_texts';
import { HomeRecommendRentLoadingItem } from '../../loading/home/list_item_loading';
import { useNotifier } from '../../platform/notifier';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { NewHouseIndexModel } from '../../view_model/new_house2/new_house_index_model';
import { BackArrow } from '../../widget/back_arrow';
import { CommonImage } from '../../widget/common_image';
import { VerticalCarousel } from '../../widget/vertical_carousel';
import styles from './new_house_index.module.css';
import { openProject } from './newhouse_list_v1';
import { ProjectCardSlot } from './project_card_slot';
import { useNewHouseMap } from './use_new_house_map';

/**
 * The position is the listKind handed to the list page, so the order matters: 即将预售 at index 1
 * opens the same list as the pre-sale strip, which passes 1 itself. Moving a name changes which
 * list its entry opens.
 */
const fivelistName = ['热门楼盘', '即将预售', '最新取证', '在售楼盘', '全部新房'] as const;
/**
 * Icons are found by label, so 热门楼盘 needs images/new_house2/icon_热门楼盘.webp, and renaming an entry
 * means renaming its image too.
 */
const fivelistUrl = fivelistName.map((n) => `images/new_house2/icon_${n}.webp`);

/** Opens a list page; the home reloads for the stored city when it closes. */
async function openList(listKind: number, model: NewHouseIndexModel, reload: boolean): Promise<void> {
  await openPage('NewhouseListV1', { listKind }, { andWait: true });
  // The home may be gone by the time the list page closes, so disposed is checked after the wait
  // and not before it. The five entries pass reload as true; the 更多 buttons of the strips pass
  // false and leave the home as it was.
  if (reload && !model.disposed) void model.changeCity();
}

function More({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className={styles.more} aria-label={`${label}更多`} onClick={onTap}>
      更多
      <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
    </button>
  );
}

/** The title bar: back, "新房", the map and follows icons; the city and the search box. */
export function NewHouse2TitleAndSearch({ model }: { model: NewHouseIndexModel }) {
  useNotifier(model);
  const openMap = useNewHouseMap({ reason: '我们需要定位权限来定位您所在的城市', saveWholeFix: true });
  const chooseCity = async () => {
    const result = await openPage('HomeCityPage', {}, { andWait: true });
    // Only an object counts as a choice of city; typeof null is also 'object', hence the separate
    // null test. The fields of the result are not read, and changeCity is called without a city.
    if (result !== null && typeof result === 'object' && !model.disposed) void model.changeCity();
  };
  const openFollows = () => {
    // The token is read at the tap, not at render, so a login made since the last draw counts.
    // Without a token the login page opens in place of the follows, which do not open by
    // themselves afterwards.
    if (SPUtils.getString(SpKey.USER_TOKEN) !== '')
      void openPage('Follow2Page', { firstTab: 1 }, { andWait: true });
    else void openPage('LoginNormalPage', undefined, { andWait: true });
  };
  return (
    <div className={styles.titleBar}>
      <div className={styles.titleRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label="返回"
          onClick={() => AppUtils.backPageWithGet()}
        >
          <BackArrow />
        </button>
        <h1 className={styles.title}>新房</h1>
        <button type="button" className={styles.iconButton} aria-label="地图找房" onClick={openMap}>
          <img src={assetUrl('images/new_house2/icon_地图.webp')} alt="" />
        </button>
        <button type="button" className={styles.iconButton} aria-label="我的关注" onClick={openFollows}>
          <img src={assetUrl('images/new_house2/关注.webp')} alt="" />
        </button>
      </div>
      <div className={styles.search}>
        <button type="button" className={styles.city} onClick={() => void chooseCity()}>
          {model.cityName}
          <img src={assetUrl('images/agent2/组 10.webp')} alt="" />
        </button>
        <span className={styles.divider} />
        <button
          type="button"
          className={styles.hint}
          onClick={() => void openPage('Home2TabSearchNew', { isSinglePage: true }, { andWait: true })}
        >
          <img src={assetUrl('images/home2/ic_home_search.webp')} alt="" />
          请输入楼盘名称
        </button>
      </div>
    </div>
  );
}

/** The five entries into the project lists. */
export function NewHouse2FiveItems({ model }: { model: NewHouseIndexModel }) {
  return (
    <nav className={styles.five}>
      {fivelistName.map((name, i) => (
        <button
          type="button"
          key={name}
          className={styles.entry}
          onClick={() => void openList(i, model, true)}
        >
          <img src={assetUrl(fivelistUrl[i]!)} alt="" />
          <span>{name}</span>
        </button>
      ))}
    </nav>
  );
}

/** The hot strip: three projects, "更多" to the hot list. */
export function NewHouse2HotBuilds({ model }: { model: NewHouseIndexModel }) {
  // The heading and 更多 stay while the hot list loads, with three placeholders below them. Unlike
  // the pre-sale and licence strips, this one has no exit for an empty list, so the heading then
  // stands over an empty row.
  return (
    <section className={styles.strip} aria-label="热门楼盘">
      <div className={styles.heading}>
        <h2>热门楼盘</h2>
        <More label="热门楼盘" onTap={() => void openList(0, model, false)} />
      </div>
      {model.hotLoading ? (
        [0, 1, 2].map((i) => <HomeRecommendRentLoadingItem key={i} />)
      ) : (
        <div className={styles.cards}>
          {model.hotList.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may repeat a project; the row is its place
            <ProjectCardSlot key={`${i}-${p.id}`} member="hot" project={p} />
          ))}
        </div>
      )}
    </section>
  );
}

/** A region price as the market card writes it: its real text, 0.0 when missing. */
export function marketCardPrice(price: number | undefined): string {
  // The fallback replaces only a missing price, so a real 0 and a missing one read the same.
  return realText(price ?? 0);
}

function RegionRow({ r }: { r: RegionAveragePriceEntity }) {
  const ratio = r.ratio ?? '';
  // The sign picks arrow, style and text together: '-1.2' gives the down arrow and '1.2%', since
  // slice(1) drops the minus the arrow already tells, and '0.8' gives the up arrow and '0.8%'. A
  // ratio of '0' has no minus and counts as a rise.
  const down = ratio.startsWith('-');
  return (
    <div className={styles.regionRow}>
      <span className={styles.regionName}>{r.regionName}</span>
      <span className={styles.regionPrice}>
        <b>{marketCardPrice(r.price)}</b>元/㎡
      </span>
      {ratio !== '' && (
        <img
          className={styles.trend}
          src={assetUrl(
            down ? 'images/support/ic_fitter_down_arrow.webp' : 'images/support/ic_fitter_up_arrow.webp',
          )}
          alt={down ? '下降' : '上涨'}
        />
      )}
      <span className={down ? styles.fall : styles.rise}>{down ? ratio.slice(1) : ratio}%</span>
    </div>
  );
}

/** The market card: the month of the region prices and a carousel of them; nothing without prices. */
export function NewHouse2Details({ model }: { model: NewHouseIndexModel }) {
  // The month in the heading is taken from the first region alone and stands for all rows of the
  // carousel, so the list is expected to hold the prices of one month.
  const first = model.regionPrices[0];
  if (!first) return null;
  // Drops any fraction and marks a missing part: year 2024 without a month reads 2024年-月.
  const whole = (n: number | undefined) => (n === undefined ? '-' : String(Math.trunc(n)));
  return (
    <section className={styles.market} aria-label="新房行情">
      <div className={styles.marketHead}>
        <h2>
          新房行情{'  '}
          <small>
            {whole(first.year)}年{whole(first.month)}月
          </small>
        </h2>
        <button
          type="button"
          className={styles.marketArrow}
          aria-label="查看新房行情"
          onClick={() => openPage('NewHouseMarketPage')}
        >
          <img src={assetUrl('images/support/ic_right_arrow_more.webp')} alt="" />
        </button>
      </div>
      <VerticalCarousel
        label="区域均价"
        items={model.regionPrices}
        height={36}
        render={(r) => <RegionRow r={r} />}
      />
    </section>
  );
}

function WillSellCard({ p }: { p: HomeNewHouseListBean }) {
  // Only the first tag is drawn; a missing list, an empty list and an empty first tag all leave it
  // out.
  const tag = p.newHouseTag?.[0];
  return (
    <button type="button" className={styles.willCard} onClick={() => openProject(p.id)}>
      <CommonImage
        imageName={withImageSuffix(p.coverImg ?? '', '?imageView2/3/w/480/h/360/q/95/ignore-error/1')}
        placeholderName="home/ic_new_house_list_def.webp"
        width="100%"
        height={90}
      />
      <span className={styles.willName}>{p.name ?? ''}</span>
      {tag !== undefined && tag !== '' && <span className={styles.willTag}>{tag}</span>}
    </button>
  );
}

/** The pre-sale strip: up to three projects in a row; nothing without projects. */
export function NewHouse2WillSell({ model }: { model: NewHouseIndexModel }) {
  const list = model.willSellList;
  if (list.length === 0) return null;
  // Empty slots bring a short row up to three places: one project gets two blanks, two get one and
  // three get none. The empty list has already returned above.
  const blanks = list.length === 3 ? 0 : list.length === 2 ? 1 : 2;
  return (
    <section className={styles.strip} aria-label="即将预售">
      <div className={styles.heading}>
        <h2>即将预售</h2>
        <More label="即将预售" onTap={() => void openList(1, model, false)} />
      </div>
      <div className={styles.willRow}>
        {list.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may repeat a project; the row is its place
          <WillSellCard key={`${i}-${p.id}`} p={p} />
        ))}
        {Array.from({ length: blanks }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: empty slots
          <span key={`blank-${i}`} className={styles.willBlank} />
        ))}
      </div>
    </section>
  );
}

/** The latest-licence strip; nothing at all when the answer holds no project. */
export function NewHouseLicense({ model }: { model: NewHouseIndexModel }) {
  // Loading is tested before the length, since the list can still be empty while the request runs;
  // the other way round the strip would vanish instead of showing its placeholder.
  if (model.licenceLoading) return <HomeRecommendRentLoadingItem />;
  if (model.licenceList.length === 0) return null;
  return (
    <section className={styles.strip} aria-label="最新取证">
      <div className={styles.heading}>
        <h2>最新取证</h2>
        <More label="最新取证" onTap={() => void openList(2, model, false)} />
      </div>
      <div className={styles.cards}>
        {model.licenceList.map((p, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may repeat a project; the row is its place
          <ProjectCardSlot key={`${i}-${p.id}`} member="licence" project={p} />
        ))}
      </div>
    </section>
  );
}
