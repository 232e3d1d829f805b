/*
 * Shows a search box over a list of compounds or, for house type 1, of new-house projects. Typing
 * restarts a single debounce timer; when it runs out the view model is asked, and its
 * notifications redraw the page from `newHits` or `rentHits`, both flattened to one row shape.
 * Tapping a row or "取消" starts one delayed close that hands the row's string array, or nothing, to
 * whoever opened the page. The two timers and the model belong to the page and end with it on
 * unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '../../platform/notifier';
import type { MapSearchResultPageProps } from '../../route/args/map_search';
import { AppUtils } from '../../utils/app_utils';
import { assetUrl } from '../../utils/asset_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import {
  highlightParts,
  MapSearchResultViewModel,
} from '../../view_model/map_search/map_search_result_view_model';
import styles from './map_search_result_page.module.css';

const DEBOUNCE_MS = 500;
const CLOSE_DELAY_MS = 1000;

/** The map's compound search; closes with [house type, id, lat, lon] of the tapped hit. */
export default function MapSearchResultPage({ houseType }: MapSearchResultPageProps) {
  // The model is built once, with the house type of the first render. The rows below read the prop
  // directly, so `houseType` must not change while the page is open.
  const [model] = useState(() => new MapSearchResultViewModel(houseType));
  useNotifier(model);
  const [text, setText] = useState('');
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set by the first close and never reset to undefined; that is what makes closing a one-time
  // step.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);

  // A timer left running would ask a disposed model, or go back on behalf of a page that is
  // already gone.
  useEffect(
    () => () => {
      clearTimeout(debounce.current);
      clearTimeout(closing.current);
      model.dispose();
    },
    [model],
  );

  // Each call replaces the waiting one: '锦' at 0 ms and '锦绣' at 200 ms give one request, for '锦绣',
  // at 700 ms. A failed request is logged and nothing is shown to the user.
  const ask = (keyword: string) => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(
      () => void model.requestData(keyword).catch((e: unknown) => Logger.warn('[map search] failed', e)),
      DEBOUNCE_MS,
    );
  };
  // one close per page: later taps and "取消" within the second do nothing
  const close = (result?: string[]) => {
    if (closing.current !== undefined) return;
    feedback.hideKeyboard(box.current);
    // A search still waiting must not go out during the second before the page closes.
    clearTimeout(debounce.current);
    closing.current = setTimeout(() => AppUtils.backPageWithGet({ result }), CLOSE_DELAY_MS);
  };

  // Missing ids and coordinates become '', so `result` keeps its four places. A missing count
  // reads as 0: type 2 with no `saleNum` shows "0套在售", while type 3 shows `rentNum` as "套在租".
  const rows =
    houseType === 1
      ? model.newHits.map((h) => ({
          key: h.newHouseId ?? h.name ?? '',
          name: h.name ?? '',
          area: `${h.area ?? ''} ${h.business ?? ''}`,
          count: '',
          result: [String(houseType), h.newHouseId ?? '', h.lat ?? '', h.lon ?? ''],
        }))
      : model.rentHits.map((h) => ({
          key: h.villageId ?? h.villageName ?? '',
          name: h.villageName ?? '',
          area: `${h.area ?? ''} ${h.districtName ?? ''}`,
          count: houseType === 2 ? `${h.saleNum ?? 0}套在售` : `${h.rentNum ?? 0}套在租`,
          result: [String(houseType), h.villageId ?? '', h.lat ?? '', h.lon ?? ''],
        }));

  return (
    <div ref={box} className={styles.page}>
      <div className={styles.bar}>
        <label className={styles.box}>
          <img src={assetUrl('images/home2/search_1.webp')} alt="" />
          <input
            type="search"
            enterKeyHint="search"
            placeholder="请输入小区"
            aria-label="请输入小区"
            value={text}
            onChange={(e) => {
              setText(e.target.value);
              // The value comes from the event, because `text` still holds the previous one until
              // the next render.
              ask(e.target.value);
            }}
            onKeyDown={(e) => {
              // Enter does not skip the wait; it restarts the 500 ms with the current text.
              if (e.key === 'Enter') ask(text);
            }}
          />
          {text !== '' && (
            <button
              type="button"
              className={styles.clear}
              aria-label="清除"
              onClick={() => {
                setText('');
                // The model is cleared at once, while the empty keyword goes through the debounce,
                // which also drops a typed keyword still waiting there.
                model.clear();
                ask('');
              }}
            >
              <img src={assetUrl('images/home2/close.webp')} alt="" />
            </button>
          )}
        </label>
        <button type="button" className={styles.cancel} onClick={() => close()}>
          取消
        </button>
      </div>
      <ul className={styles.list} aria-label="搜索结果">
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: hits may share a name
          <li key={`${row.key}-${i}`}>
            <button type="button" className={styles.row} onClick={() => close(row.result)}>
              <span className={styles.tag}>小区</span>
              <span className={styles.texts}>
                <span className={styles.name}>
                  {highlightParts(row.name, model.keyword).map((part, j) =>
                    part.hit ? (
                      // biome-ignore lint/suspicious/noArrayIndexKey: parts of one name, in order
                      <em key={j}>{part.text}</em>
                    ) : (
                      // biome-ignore lint/suspicious/noArrayIndexKey: parts of one name, in order
                      <span key={j}>{part.text}</span>
                    ),
                  )}
                </span>
                <span className={styles.area}>{row.area}</span>
              </span>
              <span className={styles.count}>{row.count}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
