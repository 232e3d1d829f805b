/**
 * The paged keyword hits of the search hub and the keyword input page, of one kind: 0 new houses,
 * 1 compounds with second-hand houses, 2 compounds with rentals, 3 sojourn projects (every city),
 * 4 compounds. A new keyword starts over at page 1 and drops every answer of the older one; one page is
 * asked at a time and a short page ends the list.
 */
import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiPlot } from '../../http/api/api_plot';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { InputSearchRequestJsonBean } from '../../http/bean/home/input_search_request_json_bean';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type {
  VagueNewHouseSearchEntity,
  VagueRentHouseSearchEntity,
  VagueSecondHouseSearchEntity,
} from '../../http/bean/home/vague_house_search_entity';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import type { SearchHistoryKey } from '../../utils/search_history_utils';
import { SpKey } from '../../utils/sp_utils';
import { type PageAnswer, PagedList } from '../paged_list';
import { recordKindHit } from './kind_search_history';

export type KeywordHit =
  NewHouseSearchHistoryEntity | SecondHouseSearchHistoryEntity | RentHouseSearchHistoryEntity;

/** What a tapped hit opens. */
export type HitTarget =
  | { readonly page: 'project'; readonly id: string }
  | { readonly page: 'plotSecond' | 'plotRent'; readonly villageId: string }
  | { readonly page: 'plot'; readonly villageId: string }
  | undefined;

const HISTORY_KEYS: readonly (SearchHistoryKey | undefined)[] = [
  SpKey.NEW_HOUSE_SEARCH_HISTORY,
  SpKey.SECOND_HOUSE_SEARCH_HISTORY,
  SpKey.RENT_HOUSE_SEARCH_HISTORY,
  SpKey.SOJOURN_HOUSE_SEARCH_HISTORY,
  undefined,
];

const PAGE_SIZE = 10;

export function keywordRequest(kind: number, keyword: string, page: number): InputSearchRequestJsonBean {
  const bean = new InputSearchRequestJsonBean();
  bean.page = page;
  bean.size = PAGE_SIZE;
  bean.searchKey = keyword;
  if (kind === 3) bean.cityId = undefined;
  return bean;
}

function send(
  kind: number,
  bean: InputSearchRequestJsonBean,
): Promise<NetResponse<{ nameList?: KeywordHit[] }>> {
  switch (kind) {
    case 0:
    case 3:
      return ApiNewHouse.queryNewHouseVagueSearchListData<VagueNewHouseSearchEntity>(bean);
    case 1:
      return ApiSecondHouse.queryVagueSearchForSecondHouseListData<VagueSecondHouseSearchEntity>(bean);
    case 2:
      return ApiRentHouse.queryVagueSearchForRentHouseListData<VagueRentHouseSearchEntity>(bean);
    default:
      return ApiPlot.queryVagueSearchForPlotListData<VagueSecondHouseSearchEntity>(bean);
  }
}

export class KeywordSearchViewModel extends ChangeNotifier {
  keyword = '';
  readonly hits: PagedList<KeywordHit>;

  constructor(public kind: number) {
    super();
    this.hits = new PagedList<KeywordHit>(() => this.notifyListeners(), PAGE_SIZE);
  }

  /** A change of the box's text: a new keyword searches from page 1; the same text sends nothing. */
  onTextChange(text: string): void {
    if (text === this.keyword) return;
    this.keyword = text;
    this.hits.restart();
    this.notifyListeners();
    if (text !== '') void this.#load();
  }

  /** Pull-down: page 1 again. */
  refresh(): Promise<void> {
    this.hits.restart();
    this.notifyListeners();
    return this.#load();
  }

  /** The next page; rejects when it failed, so the list offers a retry. */
  loadMore(): Promise<void> {
    if (this.keyword === '') return Promise.resolve();
    const kind = this.kind;
    const keyword = this.keyword;
    return this.hits.loadMore((page) => this.#page(kind, keyword, page));
  }

  #load(): Promise<void> {
    const kind = this.kind;
    const keyword = this.keyword;
    return this.hits.load((page) => this.#page(kind, keyword, page));
  }

  async #page(kind: number, keyword: string, page: number): Promise<PageAnswer<KeywordHit>> {
    const answer = await send(kind, keywordRequest(kind, keyword, page));
    return { rows: answer.code === 0 ? (answer.data?.nameList ?? []) : undefined };
  }

  /** A tapped hit: stored in its kind's history (compounds of kind 4 are not), and what it opens. */
  choose(hit: KeywordHit): HitTarget {
    const key = HISTORY_KEYS[this.kind];
    if (key) recordKindHit(key, hit);
    const h = hit as Partial<NewHouseSearchHistoryEntity & SecondHouseSearchHistoryEntity>;
    switch (this.kind) {
      case 0:
      case 3:
        return h.id ? { page: 'project', id: h.id } : undefined;
      case 1:
        return h.villageId ? { page: 'plotSecond', villageId: h.villageId } : undefined;
      case 2:
        return h.villageId ? { page: 'plotRent', villageId: h.villageId } : undefined;
      default:
        return { page: 'plot', villageId: h.villageId ?? '' };
    }
  }

  override dispose(): void {
    this.hits.close();
    super.dispose();
  }
}

/** "area.second", one part alone without the dot, or nothing. */
export function placeText(first: string | undefined, second: string | undefined): string {
  if (first && second) return `${first}.${second}`;
  return first || second || '';
}
