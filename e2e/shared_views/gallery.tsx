/**
 * The browser tests' own page: one shared view at a time, chosen by "?view=", against the demo server.
 * It is a Vite entry of its own, built only by e2e/shared_views.e2e.mjs, so nothing of it reaches the app.
 */
import 'antd-mobile/es/global';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import Swiper from 'antd-mobile/es/components/swiper';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { NewHouseDetailedEntity } from '../../src/http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../../src/http/bean/new_house/new_house_detailed_media';
import { RentHouseDetailedEntity } from '../../src/http/bean/rent_house/rent_house_detailed_entity';
import { HttpClient } from '../../src/http/http_client';
import { PlotDetailedLoadingView } from '../../src/loading/detailed/detail_loading';
import { NewHouse2DetailsPageLoading2 } from '../../src/loading/detailed/shimmer_loading';
import {
  HomeRecommendNewLoadingItem,
  HomeRecommendUsedLoadingItem,
} from '../../src/loading/home/list_item_loading';
import { NonScrollList } from '../../src/loading/skeleton';
import { NavigatorView, rootNavigator } from '../../src/platform/navigator';
import { ChangeNotifier } from '../../src/platform/notifier';
import { AddressNode, CityPicker, HotCityNode } from '../../src/utils/city_picker/city_picker';
import { appBarNormal } from '../../src/widget/app_bar';
import { HouseTagsWidget, NewHouseSaleStatusWidget } from '../../src/widget/house_tags_widget';
import { CustomSwiperPaginationBuilder } from '../../src/widget/media_banner/custom_swiper_pagination_builder';
import { HouseDetailedBannerWidget } from '../../src/widget/media_banner/house_detailed_banner_widget';
import { NewHouseDetailedBannerWidget } from '../../src/widget/media_banner/new_house_detailed_banner_widget';
import { HomeRankTabWidget1 } from '../../src/widget/rank_tab_widget';
import { HomeSearchBar, NormalSearchBarWidget, SearchBarType } from '../../src/widget/search_bar';
import {
  SingleMultipleButtonWidget,
  SingleMultipleCheckWidget,
} from '../../src/widget/single_multiple_check_widget';
import styles from './gallery.module.css';

unstableSetRender((node, container) => {
  const holder = container as Element & { _reactRoot?: Root };
  holder._reactRoot ??= createRoot(container);
  holder._reactRoot.render(node);
  return async () => {
    await Promise.resolve();
    holder._reactRoot?.unmount();
    delete holder._reactRoot;
  };
});

class CityName extends ChangeNotifier {
  cityName = '成都';
  changeCity(name: string) {
    this.cityName = name;
    this.notifyListeners();
  }
}

function SearchBars() {
  const [typed, setTyped] = useState('');
  const [, rebuild] = useState(0);
  const [city] = useState(() => new CityName());
  return (
    <div className={styles.column}>
      <section className={styles.orange}>
        <NormalSearchBarWidget
          text=""
          isInput
          hideLeft={false}
          searchIconPath="images/housev1/search.png"
          hint="请输入小区或商圈名称"
          cityStr="成都"
          onChanged={(t) => {
            setTyped(t);
            rebuild((n) => n + 1);
          }}
        />
      </section>
      <section className={styles.white}>
        <NormalSearchBarWidget
          text=""
          isInput
          hideLeft={false}
          isShowCity={false}
          isTop
          enableRightMap={false}
          searchIconPath="images/housev1/search.png"
          hint="请输入门店名称"
          rightButtonClick={() => {}}
        />
      </section>
      <section className={styles.grey}>
        <HomeSearchBar
          cityName="成都"
          cityViewModel={city}
          onSearchTap={() => {}}
          hintText="请输入小区或商圈"
          searchBarType={SearchBarType.home}
        />
      </section>
      <section className={styles.white}>
        <HomeSearchBar cityName="成都" cityViewModel={city} onSearchTap={() => {}} />
      </section>
      <p className={styles.note} data-testid="typed">
        {typed}
      </p>
    </div>
  );
}

function regionListener(): {
  onDataLoad: (code: string) => Promise<AddressNode[]>;
  onFinish: (path: AddressNode[]) => void;
} {
  return {
    async onDataLoad(code) {
      const body = (await HttpClient.instance.get('Orgnazition-biz/city/getbypidorlevel', {
        params: code === '' ? { level: 0 } : { pid: code },
      })) as { code: number; data?: { id: number; extName: string; pinyinPrefix?: string }[] };
      if (body.code !== 0) throw new Error('region load failed');
      return (body.data ?? []).map((r) => new AddressNode(r.extName, String(r.id), r.pinyinPrefix));
    },
    onFinish(path) {
      document.getElementById('picked')!.textContent = path.map((p) => p.name).join(' ');
    },
  };
}

const HOT = [
  new HotCityNode('成都市', '5101', '四川省', '51'),
  new HotCityNode('重庆市', '5001', '重庆市', '50'),
  new HotCityNode('西安市', '6101', '陕西省', '61'),
  new HotCityNode('北京市', '1101', '北京市', '11'),
  new HotCityNode('上海市', '3101', '上海市', '31'),
];

function Picker() {
  return (
    <div className={styles.column}>
      {appBarNormal('收货地址', () => {})}
      <button type="button" className={styles.action} onClick={() => CityPicker.show(regionListener(), HOT)}>
        选择所在地区
      </button>
      <p id="picked" className={styles.note} />
    </div>
  );
}

function Banner() {
  const [entity] = useState(() => {
    const e = new NewHouseDetailedEntity();
    const origin = location.origin;
    e.vrs = [
      Object.assign(new NewHouseDetailedVrsEntity(), {
        videoUrl: `${origin}/h5/vr`,
        faceUrl: `${origin}/demo-images/facade_2.svg`,
      }),
    ];
    e.videos = [new NewHouseDetailedVideoEntity({ videoUrl: '' })];
    e.imgs = [4, 1, 4, 2].map((imgType, i) =>
      Object.assign(new NewHouseDetailedImageEntity(), {
        imgType,
        imgUrl: `${origin}/demo-images/${['facade_3', 'interior_1', 'facade_1', 'interior_2'][i]}.svg`,
      }),
    );
    return e;
  });
  return (
    <div className={styles.column}>
      <NewHouseDetailedBannerWidget viewModel={{ detailedEntity: entity }} />
      <div className={styles.card}>
        <div className={styles.row}>
          <NewHouseSaleStatusWidget saleStatus={2} />
          <strong className={styles.title}>天府锦城·云璟</strong>
        </div>
        <HouseTagsWidget
          tags={['近地铁', '品牌开发商', '精装修', '低密度', '人车分流', '大社区']}
          fontSize={11}
        />
        <HomeRankTabWidget1
          tabs={['二手房', '租房']}
          onTabChanged={() => {}}
          checkedStyle={{ color: '#FF5400', fontSize: 16, fontWeight: 600 }}
          unCheckedStyle={{ color: '#333333', fontSize: 15 }}
          indicator={<span className={styles.indicator} />}
        />
        <SingleMultipleCheckWidget isMultiple selectedValue={-1} selectedValues={[2]}>
          <div className={styles.chips}>
            {['一室', '二室', '三室', '四室'].map((text, i) => (
              <SingleMultipleButtonWidget
                key={text}
                text={text}
                value={i + 1}
                className={styles.chip}
                selectedDecoration={{ background: '#FFF4EF', border: '1px solid #FF5400', borderRadius: 4 }}
                normalDecoration={{ background: '#F5F5F5', border: '1px solid transparent', borderRadius: 4 }}
                selectedTextStyle={{ color: '#FF5400' }}
                normalTextStyle={{ color: '#333333' }}
              />
            ))}
          </div>
        </SingleMultipleCheckWidget>
      </div>
    </div>
  );
}

const DOTS = new CustomSwiperPaginationBuilder('#FF8400');

function Rent() {
  const [source] = useState(() => {
    const origin = location.origin;
    const e = new RentHouseDetailedEntity();
    e.videos = [
      new NewHouseDetailedVideoEntity({ videoUrl: '' }),
      new NewHouseDetailedVideoEntity({ videoUrl: '' }),
    ];
    e.imgs = ['interior_1', 'interior_2', 'interior_3'].map((name) =>
      Object.assign(new NewHouseDetailedImageEntity(), {
        imgType: 1,
        imgUrl: `${origin}/demo-images/${name}.svg`,
      }),
    );
    return { detailedEntity: e };
  });
  const opened = (what: string) => {
    document.getElementById('opened')!.textContent = what;
  };
  return (
    <div className={styles.column}>
      <HouseDetailedBannerWidget
        viewModel={source}
        pages={{
          openVideo: (v) => opened(`video ${v.videoUrl}`),
          openImages: (urls, index) => opened(`images ${urls.length} ${index}`),
          openPhotoVideo: (tab, media) => opened(`grid ${tab} ${media.images.length} ${media.videos.length}`),
        }}
      />
      <p id="opened" className={styles.note} />
      <Swiper className={styles.adverts} indicator={DOTS.indicator} loop>
        {['facade_1', 'facade_2', 'facade_3'].map((name) => (
          <Swiper.Item key={name}>
            <img className={styles.advert} src={`/demo-images/${name}.svg`} alt="" />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function Skeleton() {
  return (
    <div className={styles.column}>
      {appBarNormal('小区详情', () => {})}
      <PlotDetailedLoadingView />
    </div>
  );
}

function Lists() {
  return (
    <div className={styles.scroll}>
      <NonScrollList count={3}>{() => <HomeRecommendNewLoadingItem />}</NonScrollList>
      <NonScrollList count={2}>{() => <HomeRecommendUsedLoadingItem />}</NonScrollList>
      <NewHouse2DetailsPageLoading2 />
    </div>
  );
}

const VIEWS: Record<string, () => ReactNode> = {
  search: () => <SearchBars />,
  picker: () => <Picker />,
  banner: () => <Banner />,
  rent: () => <Rent />,
  skeleton: () => <Skeleton />,
  lists: () => <Lists />,
};

function main(): void {
  const view = new URLSearchParams(location.search).get('view') ?? 'search';
  const render = VIEWS[view] ?? VIEWS.search!;
  rootNavigator.push(() => <div className={styles.page}>{render()}</div>, { name: `/${view}` });
  createRoot(document.getElementById('root')!).render(
    <ConfigProvider locale={zhCN}>
      <NavigatorView navigator={rootNavigator} />
    </ConfigProvider>,
  );
}

main();
