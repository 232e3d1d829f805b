/**
 * A demo-only page ("/demo/playground") that opens the shared services no screen reaches yet: the small
 * map of a compound, the device location, sharing and the rental web page with its bridge. It runs on the
 * app's own start-up, with the demo back end.
 */

import { useEffect, useState } from 'react';
import { useLocationListener } from '../src/listener/use_location_listener';
import type { MapController, MapPoint } from '../src/platform/map';
import { openPage } from '../src/route/open_page';
import { definePage } from '../src/route/page';
import { startApp } from '../src/startup/start_app';
import { MapBaseState } from '../src/state/map_base_state';
import { GlobalConstant } from '../src/utils/global_constant';
import { type BaiduLocation, MapLocationUtils } from '../src/utils/map_location_utils';
import { RentWebAddress } from '../src/utils/rent_web_address';
import { ShareUtils } from '../src/utils/share_utils';
import { compounds, distanceMeters, rentals } from './seed';

/** The small map of one place, as the compound and commute pages build it. */
class PlaceMapState extends MapBaseState {
  constructor(private point: MapPoint) {
    super();
  }

  getMapLocation(): MapPoint {
    return this.point;
  }

  /** A fix came before the map was made: the map opened on the compound, not on the fix. */
  private movedEarly = false;

  /** The neighbouring compounds as labelled markers. */
  override onMapCreated(controller: MapController): void {
    super.onMapCreated(controller);
    for (const c of neighbours) {
      controller.addMarker({ point: { latitude: c.lat, longitude: c.lng }, label: c.name });
    }
    if (this.movedEarly) this.updateCenter();
  }

  moveTo(point: MapPoint): void {
    this.point = point;
    if (!this.mapController) this.movedEarly = true;
    this.updateLocation();
    this.updateCenter();
  }
}

const compound = compounds[0]!;
const rental = rentals[0]!;
const neighbours = compounds.filter((c) => c !== compound && distanceMeters(c, compound) < 600).slice(0, 2);

function fixText(fix: BaiduLocation): string {
  if (fix.error) return `定位失败（${fix.errorInfo ?? fix.error}）`;
  return `${fix.city ?? ''}${fix.district ?? ''} ${fix.latitude?.toFixed(5)}, ${fix.longitude?.toFixed(5)}`;
}

function Playground() {
  const [state] = useState(() => new PlaceMapState({ latitude: compound.lat, longitude: compound.lng }));
  const [fix, setFix] = useState('');
  useEffect(() => () => state.disposeMap(), [state]);

  const locate = useLocationListener((location) => {
    setFix(fixText(location));
    if (location.latitude !== undefined && location.longitude !== undefined)
      state.moveTo({ latitude: location.latitude, longitude: location.longitude });
  });

  const askAndLocate = async () => {
    setFix('开始获取定位...');
    if (await MapLocationUtils.requestLocationPermission({ request: true })) locate();
    else setFix('未获得定位权限');
  };

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'auto', background: '#fff', fontSize: 14 }}>
      <h1 style={{ fontSize: 17, textAlign: 'center', margin: '12px 0' }}>演示入口</h1>
      <section aria-label="小区地图" style={{ padding: '0 12px' }}>
        <div style={{ fontWeight: 600, marginBottom: 6 }}>{compound.name}</div>
        {state.generateMap({ className: 'demo-place-map' })}
        <style>{'.demo-place-map{height:200px;border-radius:8px;overflow:hidden}'}</style>
        <p data-testid="location-result" style={{ minHeight: 20, color: '#666' }}>
          {fix}
        </p>
      </section>
      <div style={{ display: 'grid', gap: 10, padding: 12 }}>
        <button type="button" onClick={() => void askAndLocate()}>
          定位
        </button>
        <button
          type="button"
          onClick={() =>
            void openPage('RentWebPage', { url: RentWebAddress.detail(rental.id) }, { andWait: true })
          }
        >
          租房详情网页
        </button>
        <button
          type="button"
          onClick={() => ShareUtils.shardHouseInfo(3, rental.id, rental.pictures[0] ?? '', rental.title)}
        >
          分享房源
        </button>
      </div>
    </div>
  );
}

const PlaygroundPage = definePage('DemoPlaygroundPage', () => <Playground />);

/** The app's start with the playground as its first page. */
export async function startPlayground(root: HTMLElement): Promise<void> {
  void GlobalConstant.navigatorKey.push(() => <PlaygroundPage />, { name: '/demo/playground' });
  await startApp(root);
}
