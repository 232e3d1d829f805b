/**
 * A demo-only page ("/demo/shared") that opens the shared pages no screen reaches yet: the web pages with
 * their bridge, the share activity, the video player, the picture viewers, the location picker and the
 * recommended agents. It runs on the app's own start-up, with the demo back end.
 */

import { StoreDetailedAgentEntity } from '../src/http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../src/http/bean/chat/im_custom_json_bean';
import { NewHouseDetailedEntity } from '../src/http/bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
} from '../src/http/bean/new_house/new_house_detailed_media';
import { PhotoVideoListBean, VideoListBean } from '../src/http/bean/plot/photo_video_list_bean';
import { openPage } from '../src/route/open_page';
import { definePage } from '../src/route/page';
import { startApp } from '../src/startup/start_app';
import { feedback } from '../src/utils/feedback_utils';
import { GlobalConstant } from '../src/utils/global_constant';
import type { LocationPlace } from '../src/view_model/location/location_view_model';
import { agentJson } from './areas/records';
import { agents, compounds, demoImage, newHouses } from './seed';

/**
 * Rooted at the site but without an origin: each use below puts `location.origin` in front, so the
 * pages get an absolute URL.
 */
export const DEMO_VIDEO = '/demo-media/tour.webm';
/**
 * Read when the module loads, but its fields only when an entry is opened. The `!` asserts that
 * the seed has at least one compound; with none, loading would still pass and the entries that
 * read its coordinates would throw on the tap.
 */
const compound = compounds[0]!;

/**
 * One array shared by the picture viewer's entry and `demoMedia`, not copied for either: a page
 * that changed it in place would change what the other shows next.
 */
const PICTURES = [
  demoImage('facade', 0),
  demoImage('interior', 0),
  demoImage('plan', 0),
  demoImage('interior', 1),
  demoImage('facade', 1),
];

function demoMedia(): PhotoVideoListBean {
  const media = new PhotoVideoListBean();
  media.images = PICTURES;
  // the second video comes without a cover: the grid derives one
  const video = `${location.origin}${DEMO_VIDEO}`;
  media.videos = [
    new VideoListBean(`${location.origin}${demoImage('interior', 2)}`, video),
    new VideoListBean(undefined, video),
  ];
  return media;
}

/**
 * `label` is also the React key of its button, so two entries must not share one. `open` returns
 * nothing: the entries drop the promise of `openPage` with `void`, so a failure to open is not
 * caught here.
 */
interface Entry {
  label: string;
  open: () => void;
}

/** A project with pictures of every category, two videos and its agent, as the details page holds it. */
function demoProject(): NewHouseDetailedEntity {
  const house = newHouses[0]!;
  // Assigned onto an instance rather than written as a plain object, so the project keeps whatever
  // the class itself defines.
  const project = Object.assign(new NewHouseDetailedEntity(), {
    id: house.id,
    name: house.name,
    coverImg: demoImage('facade', 0),
    area: house.districtName,
    business: house.circleName,
  });
  // Each row is the image type, the kind of demo picture and how many to make: 4 + 5 + 2 + 3 = 14
  // images. Types 1 and 4 both draw on 'facade' from index 0, so the three of type 4 repeat the
  // first three of type 1. `as const` keeps the rows as tuples with literal kinds.
  const kinds = [
    [1, 'facade', 4],
    [2, 'interior', 5],
    [3, 'plan', 2],
    [4, 'facade', 3],
  ] as const;
  // The row `[3, 'plan', 2]` becomes two images of type 3, for plan 0 and plan 1; `flatMap` joins
  // the rows into one flat list in row order.
  project.imgs = kinds.flatMap(([imgType, kind, n]) =>
    Array.from({ length: n }, (_, i) =>
      Object.assign(new NewHouseDetailedImageEntity(), {
        imgType,
        imgUrl: `${location.origin}${demoImage(kind, i)}`,
      }),
    ),
  );
  const video = `${location.origin}${DEMO_VIDEO}`;
  // Both entries play the same file and differ only in their cover.
  project.videos = [
    new NewHouseDetailedVideoEntity({
      videoUrl: video,
      faceUrl: `${location.origin}${demoImage('interior', 1)}`,
    }),
    new NewHouseDetailedVideoEntity({
      videoUrl: video,
      faceUrl: `${location.origin}${demoImage('facade', 2)}`,
    }),
  ];
  // `outId` comes after the spread, so it wins over one that `agentJson` may give.
  project.agent = [
    StoreDetailedAgentEntity.fromJson({ ...agentJson(agents[0]!), outId: String(agents[0]!.id) }),
  ];
  return project;
}

/** The entries, in the order the page lists them. */
const ENTRIES: readonly Entry[] = [
  {
    label: '网页桥接演示',
    open: () =>
      void openPage(
        'WebPage',
        {
          url: `${location.origin}/h5/bridge_demo.html`,
          title: '桥接演示',
          latitude: String(compound.lat),
          longitude: String(compound.lng),
          houseSourceName: compound.name,
          activityMiniProgramUrl: 'pages/activity/index?id=42&userid=7',
        },
        { andWait: true },
      ),
  },
  { label: '分享活动页', open: () => void openPage('ActiveWebPage', undefined, { andWait: true }) },
  {
    label: '外站网页（无桥接）',
    open: () =>
      void openPage(
        'WebPage',
        { url: `${location.origin}/demo-media/vr_tour.html`, title: 'Quviavr看房' },
        { andWait: true },
      ),
  },
  {
    label: '广告网页',
    open: () =>
      void openPage('WebPageV1', { url: `${location.origin}/h5/#/userAgreement` }, { andWait: true }),
  },
  {
    label: '视频播放',
    open: () =>
      void openPage('VideoPlayerPage', undefined, {
        andWait: true,
        routeArguments: new NewHouseDetailedVideoEntity({ videoUrl: `${location.origin}${DEMO_VIDEO}` }),
      }),
  },
  {
    label: '图片浏览',
    open: () => void openPage('ImageBigPreviewPage', { images: PICTURES, index: 0 }, { andWait: true }),
  },
  {
    label: '图片与视频',
    open: () =>
      void openPage('PhotoVideoPreviewPage', { startTab: 0, media: demoMedia() }, { andWait: true }),
  },
  {
    label: '选择位置',
    // The cast names the result this page is expected to give back. A null result shows no toast,
    // and a place without a name shows the text with nothing after the colon.
    open: () =>
      void (
        openPage('LocationPage', { showOnly: false }, { andWait: true }) as Promise<LocationPlace | null>
      ).then((place) => {
        if (place) feedback.showToast(`已选择：${place.name ?? ''}`);
      }),
  },
  {
    label: '查看位置',
    open: () =>
      void openPage(
        'LocationPage',
        { showOnly: true },
        { andWait: true, routeArguments: { lat: compound.lat, lng: compound.lng } },
      ),
  },
  {
    label: '更多经纪人',
    open: () => {
      const house = newHouses[0]!;
      void openPage('RecommendAgentListPage', undefined, {
        andWait: true,
        routeArguments: {
          houseId: house.id,
          type: 1,
          chatHouse: new IMHouseSourceJsonBean({ houseType: 1, title: house.name, houseId: house.id }),
        },
      });
    },
  },
  {
    label: '新房媒体预览',
    // Built anew on each tap, so nothing a page does to the project carries over to the next
    // opening.
    open: () => void openPage('VideomagePreview2', { entity: demoProject() }, { andWait: true }),
  },
];

function SharedPagesDemo() {
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', fontSize: 14 }}>
      <h1 style={{ fontSize: 17, textAlign: 'center', margin: '12px 0' }}>共享页面演示</h1>
      <div style={{ display: 'grid', gap: 10, padding: 12 }}>
        {ENTRIES.map((entry) => (
          <button
            key={entry.label}
            type="button"
            onClick={entry.open}
            style={{
              padding: '10px 12px',
              border: '1px solid #ffd2bd',
              borderRadius: 6,
              background: '#fff',
              color: '#ff5400',
              fontSize: 14,
            }}
          >
            {entry.label}
          </button>
        ))}
      </div>
    </div>
  );
}

const SharedPagesDemoPage = definePage('DemoSharedPagesPage', () => <SharedPagesDemo />);

/** The app's start with the shared pages' entry as its first page. */
export async function startSharedPagesDemo(root: HTMLElement): Promise<void> {
  // Pushed before the app starts, and its result is not awaited, so the start does not wait on
  // this page. Only a failure of `startApp` reaches the caller through the returned promise.
  void GlobalConstant.navigatorKey.push(() => <SharedPagesDemoPage />, { name: '/demo/shared' });
  await startApp(root);
}
