import { ApiMapBaidu } from '../../http/api/api_map';
import type { BaiduAroundEntity, BaiduAroundResults } from '../../http/bean/plot/baidu_around_entity';
import type { MapPoint } from '../../platform/map';
import { ChangeNotifier } from '../../platform/notifier';
import { MapCalculateUtils } from '../../utils/map_utils';

/**
 * The places of one kind around a point (a compound), through the back end's place search, with each
 * place's distance from that point. Only the answer of the latest search is kept: an earlier search's
 * answer that arrives late is dropped.
 */
export class PlotPoiSearchViewModel extends ChangeNotifier {
  results: BaiduAroundResults[] = [];
  /** Sent as the house, compound and village of the search (a compound's `villageId`). */
  houseId?: string;
  /** 4 for a compound. */
  houseType?: number;
  /** The point searched around; no search runs without it. */
  center?: MapPoint;
  private generation = 0;
  /** The search of this centre and keywords under way, if any. */
  private inFlight: string | undefined;

  /** Whether a search of these keywords around the current centre is under way. */
  isSearching(keywords: readonly string[]): boolean {
    return this.inFlight !== undefined && this.inFlight === this.searchKey(keywords);
  }

  private searchKey(keywords: readonly string[]): string | undefined {
    const c = this.center;
    return c ? `${c.latitude},${c.longitude}|${keywords.join(',')}` : undefined;
  }

  /**
   * Searches the places of the keywords around `center`; resolves once the request is sent. A
   * successful answer replaces `results`, tells `supportViewModel` (the page's map) and then this
   * model's listeners; any other answer changes nothing.
   */
  startSearch(
    keywords: readonly string[],
    { supportViewModel }: { supportViewModel?: ChangeNotifier } = {},
  ): Promise<void> {
    const center = this.center;
    if (!center) return Promise.resolve();
    const mine = ++this.generation;
    this.inFlight = this.searchKey(keywords);
    const request = ApiMapBaidu.around<BaiduAroundEntity>({
      location: `${center.latitude},${center.longitude}`,
      query: keywords.join(','),
      houseId: this.houseId,
      chouseId: this.houseId,
      villageId: this.houseId,
      houseType: this.houseType,
      page_size: 3,
      radius: 5000,
      scope: 2,
    });
    void request.then((answer) => {
      if (mine !== this.generation || this.disposed) return;
      this.inFlight = undefined;
      const results = answer.data?.results;
      if (answer.code !== 0 || !results) return;
      this.results = results;
      supportViewModel?.notifyListeners();
      this.notifyListeners();
    });
    return Promise.resolve();
  }

  /** "1.23km" from 1000 m on, whole metres "999m" below; a place without a location is measured to 0, 0. */
  pointToPointDistanceStr(place: BaiduAroundResults): string {
    const center = this.center;
    if (!center) return '';
    const metres = MapCalculateUtils.getDistance(
      center.longitude,
      center.latitude,
      place.location?.lng ?? 0,
      place.location?.lat ?? 0,
    );
    return MapCalculateUtils.long(metres);
  }
}
