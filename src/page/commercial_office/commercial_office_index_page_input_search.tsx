/*
 * Lets the user type a keyword, pick a suggestion or reuse an earlier search, and hands the chosen
 * entry on. The model holds the text, kind, suggestions and history; the page subscribes to it,
 * and the two lower views are redrawn with the page. Text goes to the model at once, while the
 * request waits for a pause in typing or for Enter. Whatever is tapped goes through a search
 * method of the model. The onChosen callback then either opens a result page or returns the entry
 * to the page that is waiting for it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import type { CommercialOfficeIndexPageInputSearchEntity } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { useNotifier } from '../../platform/notifier';
import type { CommercialOfficeIndexPageInputSearchProps } from '../../route/args/commercial_office';
import { openPage } from '../../route/open_page';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { Logger } from '../../utils/logger';
import {
  CommercialOfficeIndexPageInputSearchModel,
  entryLabel,
  isSaleKind,
} from '../../view_model/commercial_office/commercial_office_index_page_input_search_model';
import styles from './commercial_office_index_page_input_search.module.css';
import { TextHighlight } from './text_highlight';

/** The type-ahead runs this long after the last keystroke. */
const DEBOUNCE_MS = 500;

/** The text of a number, or the empty text. */
const count = (n: number | undefined, unit: string) => (n !== undefined && n !== 0 ? `${n}${unit}` : '');

/**
 * The commercial keyword search: a kind, a type-ahead over buildings, business areas and subway stations
 * with the typed text highlighted, and one history per kind.
 */
export default function CommercialOfficeIndexPageInputSearch({
  fromIndexPage,
  searchType,
}: CommercialOfficeIndexPageInputSearchProps) {
  // The model is wired up inside the initialiser, so its callback, kind and kind list are in place
  // before the first render. Later changes of the props do not reach it.
  const [model] = useState(() => {
    const m = new CommercialOfficeIndexPageInputSearchModel();
    m.fromIndexPage = fromIndexPage;
    // Reads the kind at the moment of choosing, not at creation, so a kind picked in the select
    // meanwhile is the one the result page opens with.
    m.onChosen = (entry: CommercialOfficeIndexPageInputSearchEntity) => {
      if (m.fromIndexPage)
        openPage('CommercialOfficeIndexPageSearchResult', {
          searchType: m.selectedType,
          fromInputSearch: true,
          searchEntity: entry,
        });
      else AppUtils.backPageWithGet({ result: entry });
    };
    // From the index page the user may switch between two kinds, starting with 买商铺. From a result
    // page the list holds just that page's kind: 租写字楼 comes in and 租写字楼 is the sole option.
    const kind = fromIndexPage ? '买商铺' : (searchType ?? '买商铺');
    m.selectedType = kind;
    m.setTypes(fromIndexPage ? ['买商铺', '买写字楼'] : [kind]);
    return m;
  });
  // Subscribes the whole page. History and SearchList have no subscription of their own and rely
  // on this one to be redrawn.
  useNotifier(model);
  // Kept in a ref because the timer must survive renders, and changing it should not cause one.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelDebounce = () => clearTimeout(debounce.current);
  const run = () => model.search().catch((e: unknown) => Logger.warn('[commercial] type-ahead failed', e));

  // A timer still waiting when the page closes would run a search on a disposed model, so it is
  // cleared first.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      model.dispose();
    },
    [model],
  );

  // The text is stored at once to keep the input in step, but each keystroke restarts the wait.
  // With keystrokes at 0 ms and 300 ms, the first timer is dropped and a single search runs at 800
  // ms.
  const onText = (text: string) => {
    model.setSearchKey(text);
    cancelDebounce();
    debounce.current = setTimeout(() => void run(), DEBOUNCE_MS);
  };

  // With text typed, the button clears it and the page stays open; with an empty field it goes
  // back without a result. The timer is cleared in both cases, so no delayed type-ahead can follow
  // the reset.
  const cancel = () => {
    cancelDebounce();
    if (model.searchKey === '') AppUtils.backPageWithGet();
    else model.reset();
  };

  return (
    <div className={styles.page} data-page="CommercialOfficeIndexPageInputSearch">
      <div className={styles.bar}>
        <form
          className={styles.box}
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page.
            e.preventDefault();
            // Enter searches immediately; a timer left running would send the same search a second
            // time.
            cancelDebounce();
            void run();
          }}
        >
          <select
            className={styles.kind}
            aria-label="类型"
            value={model.selectedType}
            onChange={(e) => {
              // Drops a type-ahead still waiting from the last keystroke, so it does not fire
              // after the kind has changed.
              cancelDebounce();
              model.selectedType = e.target.value;
            }}
          >
            {model.types.map((t) => (
              <option key={t} value={t}>
                {t}
              </option>
            ))}
          </select>
          <img className={styles.icon} src={assetUrl('images/housev1/search.png')} alt="" />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            // biome-ignore lint/a11y/noAutofocus: the page is the search itself; the keyboard comes up at once
            autoFocus
            placeholder="请输入商圈/小区/地铁站"
            aria-label="请输入商圈/小区/地铁站"
            value={model.searchKey}
            onChange={(e) => onText(e.target.value)}
          />
        </form>
        <button type="button" className={styles.cancel} onClick={cancel}>
          取消
        </button>
      </div>
      <div className={styles.body}>
        {model.searchKey !== '' && (
          <button
            type="button"
            className={styles.typed}
            onClick={() => model.searchBySearchKey(model.searchKey)}
          >
            <span className={styles.typedText}>
              搜索“<em>{model.searchKey}</em>”
            </span>
            <img src={assetUrl('images/mine/more_btn.webp')} alt="" />
          </button>
        )}
        {model.searchState === -1 ? <History model={model} /> : <SearchList model={model} />}
      </div>
    </div>
  );
}

/**
 * Shown while the model's searchState is -1. The entries come from the model, and tapping one
 * repeats that search through searchByHistory.
 */
function History({ model }: { model: CommercialOfficeIndexPageInputSearchModel }) {
  return (
    <section className={styles.history} aria-label="搜索历史">
      <div className={styles.historyHead}>
        <span>搜索历史</span>
        <button type="button" aria-label="清空搜索历史" onClick={() => void model.clearHistory()}>
          <img src={assetUrl('images/home2/deliocn.webp')} alt="" />
        </button>
      </div>
      {model.historyList.length === 0 ? (
        <div className={styles.noHistory}>暂无搜索历史</div>
      ) : (
        <div className={styles.chips}>
          {model.historyList.map((entry, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat labels
              key={i}
              type="button"
              className={styles.chip}
              onClick={() => model.searchByHistory(entry)}
            >
              {entryLabel(entry)}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

function Row({
  icon,
  title,
  detail,
  countText,
  onTap,
}: {
  icon?: string;
  title: ReactNode;
  detail: string;
  countText: string;
  /**
   * Undefined when the entry lacks what its search needs. The row is then still listed but does
   * nothing.
   */
  onTap: (() => void) | undefined;
}) {
  // Uses aria-disabled rather than disabled, so a row without an action stays focusable and is
  // still announced as unavailable.
  return (
    <button type="button" className={styles.row} onClick={onTap} aria-disabled={onTap === undefined}>
      {icon !== undefined && <img className={styles.rowIcon} src={assetUrl(icon)} alt="" />}
      <span className={styles.rowTexts}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowDetail}>{detail}</span>
      </span>
      {countText !== '' && <span className={styles.rowCount}>{countText}</span>}
    </button>
  );
}

/**
 * A sale kind lists buildings from buyNameList alone. Any other kind lists compounds, then
 * business areas, then stations. The keys carry the prefixes c, a and s because those three lists
 * are siblings and their indexes overlap.
 */
function SearchList({ model }: { model: CommercialOfficeIndexPageInputSearchModel }) {
  const key = model.searchKey;
  const sale = isSaleKind(model.selectedType);
  const title = (text: string | undefined, suffix?: string) => (
    <TextHighlight text={text ?? ''} keyword={key} suffix={suffix} />
  );
  const saleRow = (c: SecondHouseSearchHistoryEntity, i: number) => {
    // Commas are taken out and the rest is put in brackets: "锦苑,春苑" becomes "(锦苑春苑)". A missing or
    // empty alias gives undefined, so no empty brackets appear after the name.
    const alias = (c.aliasName ?? '') === '' ? undefined : `(${(c.aliasName ?? '').replaceAll(',', '')})`;
    const name = c.villageName;
    const id = c.villageId;
    return (
      <Row
        key={`b${i}`}
        title={title(name, alias)}
        detail={`${c.businessRegionName ?? c.area ?? ''}/${c.businessDistrict ?? c.districtName ?? ''}`}
        countText={count(c.saleNum, '套在售')}
        onTap={name && id ? () => model.searchByCommunity(name, id) : undefined}
      />
    );
  };
  // The detail uses the business region, or the area when that is null or undefined; an empty text
  // does not fall through. Region 春熙路 in district 锦江区 reads "小区-春熙路锦江区". A count of zero or none
  // leaves the count out.
  const compoundRow = (c: RentHouseSearchHistoryEntity, i: number) => {
    const name = c.villageName;
    const id = c.villageId;
    return (
      <Row
        key={`c${i}`}
        icon="images/search2/房产.webp"
        title={title(name)}
        detail={`小区-${c.businessRegionName ?? c.area ?? ''}${c.businessDistrict ?? c.districtName ?? ''}`}
        countText={count(c.rentNum, '套在租')}
        onTap={name && id ? () => model.searchByCommunity(name, id) : undefined}
      />
    );
  };
  const areaRow = (a: RentHouseSearchHistoryEntity, i: number) => {
    const parent = a.parentCity;
    const name = a.name;
    const id = a.id;
    // The search needs the area's name and id as well as the parent's id, which is passed on as
    // text. If one is missing the row can be read but not chosen.
    const usable = name && id && parent?.id !== undefined;
    return (
      <Row
        key={`a${i}`}
        icon="images/search2/购物2.webp"
        title={title(name)}
        detail={`商圈-${parent?.extName ?? ''}`}
        countText={count(a.rentNum, '套在租')}
        onTap={usable ? () => model.searchByBusinessRegion(name, id, String(parent.id)) : undefined}
      />
    );
  };
  const stationRow = (s: SubwayLineBean, i: number) => {
    const line = s.parent;
    // Ids are compared with undefined, so an id of 0 still counts, while an empty name makes the
    // row unusable. Unlike the other rows, a station without a number shows "0套" instead of
    // leaving the count out.
    const usable = line?.id !== undefined && s.id !== undefined && s.name;
    return (
      <Row
        key={`s${i}`}
        icon="images/search2/组 1 拷贝.webp"
        title={title(s.name)}
        detail={`地铁站-${line?.name ?? ''}`}
        countText={`${s.rentNum ?? 0}套`}
        onTap={
          usable ? () => model.searchBySubwayLine(String(line.id), String(s.id), s.name ?? '') : undefined
        }
      />
    );
  };
  return (
    <section className={styles.suggestions} aria-label="搜索建议">
      {sale ? (
        model.buyNameList.map(saleRow)
      ) : (
        <>
          {model.rentNameList.map(compoundRow)}
          {model.rentCityList.map(areaRow)}
          {model.rentSubwayList.map(stationRow)}
        </>
      )}
    </section>
  );
}
