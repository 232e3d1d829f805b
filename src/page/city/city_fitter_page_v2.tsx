import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { CityInfoEntity } from '../../http/bean/city_info_entity';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { DisplayUtils } from '../../utils/display_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import {
  type CityFitterResult,
  type CityGroup,
  type FitterCityViewModel,
  HOT_INDEX,
  HOT_TAG,
  HOT_TITLE,
} from '../../view_model/city/fitter_city_view_model';
import { CloseMark } from '../../widget/back_arrow';
import { NoDataWidget } from '../../widget/no_data_widget';
import { showSheet } from '../../widget/sheet/show_sheet';
import { TextWithIconLeftWidget } from '../../widget/text_with_icon';
import styles from './city_fitter_page_v2.module.css';

const CHOOSE = '请选择';

export interface CityFitterPageV2Props {
  model: FitterCityViewModel;
  /** Closes the sheet with the choice, or with nothing (the close icon). */
  close: (result?: CityFitterResult) => void;
}

/** A name of more than five characters is drawn smaller. */
function tileClass(name: string, chosen: boolean): string {
  return `${styles.tile} ${[...name].length > 5 ? styles.small : ''} ${chosen ? styles.chosen : ''}`;
}

function Tiles({
  entries,
  chosen,
  onTap,
}: {
  entries: readonly { name?: string }[];
  chosen: (name: string) => boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div className={styles.grid}>
      {entries.map((e, i) => {
        const name = e.name ?? '';
        return (
          <button
            key={name}
            type="button"
            className={tileClass(name, chosen(name))}
            aria-pressed={chosen(name)}
            onClick={() => onTap(i)}
          >
            <span>{name}</span>
          </button>
        );
      })}
    </div>
  );
}

function Groups({
  groups,
  chosen,
  onTap,
}: {
  groups: readonly CityGroup[];
  chosen: (name: string) => boolean;
  onTap: (entry: CityInfoEntity) => void;
}) {
  return (
    <>
      {groups.map((g) => (
        <div key={g.tag} data-tag={g.tag}>
          <div className={styles.header}>{g.tag === HOT_TAG ? HOT_TITLE : g.tag}</div>
          <Tiles entries={g.entries} chosen={chosen} onTap={(i) => onTap(g.entries[i]!)} />
        </div>
      ))}
    </>
  );
}

/**
 * The picker of the find-a-house questionnaire: a city, one of its districts and up to three business
 * circles, level by level, with a search over the level shown.
 */
export function CityFitterPageV2({ model, close }: CityFitterPageV2Props) {
  useNotifier(model);
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    void model.queryCityListData();
    void model.queryAreaListData();
  }, [model]);

  const submit = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    model.searchLocalData(text);
    (e.target as HTMLInputElement).blur();
  };

  const take = (entry: CityInfoEntity) => {
    setText('');
    model.takeSearchResult(entry);
  };

  // the group's own element: an offset computed from tile sizes drifts from what is drawn
  const jump = (entry: string) => {
    feedback.showToast(entry);
    const tag = entry === HOT_INDEX ? HOT_TAG : entry;
    const group = [...(list.current?.querySelectorAll<HTMLElement>('[data-tag]') ?? [])].find(
      (el) => el.dataset['tag'] === tag,
    );
    group?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };

  const circles = model.fitterBusinessNames.length;
  const level = model.level;
  return (
    <div className={styles.page} style={{ height: Math.max(0, DisplayUtils.displayHeight() - 150) }}>
      <div className={styles.top}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => close()}>
          <CloseMark />
        </button>
        <label className={styles.search} style={{ flex: circles > 0 ? 4 : 5 }}>
          <img src={assetUrl('images/home/ic_home_search.webp')} alt="" />
          <input
            value={text}
            placeholder="请输入搜索信息"
            enterKeyHint="done"
            onChange={(e) => setText(e.target.value)}
            onKeyDown={submit}
          />
        </label>
        <button
          type="button"
          className={styles.confirm}
          style={{ flex: circles > 0 ? 2 : 1 }}
          onClick={() => close(model.result())}
        >
          {circles > 0 ? `(${circles}/3)确定` : '确定'}
        </button>
      </div>
      <div className={styles.line} />
      <div className={styles.crumbs}>
        <button
          type="button"
          className={model.fitterCityName ? styles.value : styles.choose}
          onClick={() => model.fitterCityName && model.cleanCheckedCity()}
        >
          {model.fitterCityName || CHOOSE}
        </button>
        {model.fitterCityName && (
          <button
            type="button"
            className={model.fitterAreaName ? styles.value : styles.choose}
            onClick={() => model.fitterAreaName && model.cleanCheckedArea()}
          >
            {model.fitterAreaName || CHOOSE}
          </button>
        )}
        {model.fitterAreaName && (
          <span className={model.fitterBusinessStr ? styles.value : styles.choose}>
            {model.fitterBusinessStr || CHOOSE}
          </span>
        )}
      </div>
      <div className={styles.level}>
        {level === 'search' &&
          (model.searchResults.length === 0 ? (
            <NoDataWidget text="暂无数据" height={200} />
          ) : (
            model.searchResults.map((r) => (
              <button key={r.name} type="button" className={styles.result} onClick={() => take(r)}>
                {r.name}
              </button>
            ))
          ))}
        {level === 'city' && (
          <>
            <div className={styles.here}>
              <span>当前位置</span>
              <TextWithIconLeftWidget
                iconPath="images/support/ic_city_page_location.webp"
                text={SPUtils.getString(SpKey.LOCATION_CITY_TRUE)}
                fontWeight={400}
              />
            </div>
            <div className={styles.cityList} ref={list}>
              <Groups
                groups={model.cityGroups}
                chosen={(n) => n === model.fitterCityName}
                onTap={(e) => model.setFitterCityCheck(e.name ?? '', e.cityId ?? '')}
              />
            </div>
            <div className={styles.index}>
              {[...model.indexTags].map((t) => (
                <button key={t} type="button" onClick={() => jump(t)}>
                  {t}
                </button>
              ))}
            </div>
          </>
        )}
        {level === 'area' && (
          <div className={styles.scroll}>
            <Tiles
              entries={model.areaList}
              chosen={(n) => n === model.fitterAreaName}
              onTap={(i) => {
                const d = model.areaList[i]!;
                model.setFitterAreaChecked(d.name ?? '', d.id);
              }}
            />
          </div>
        )}
        {level === 'business' && (
          <div className={styles.scroll}>
            <Groups
              groups={model.businessGroups}
              chosen={(n) => model.fitterBusinessNames.includes(n)}
              onTap={(e) => model.setFitterBusinessChecked(e.name ?? '', e.cityId ?? '')}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** Opens the picker in a bottom sheet on the opener's model; resolves with the choice, or nothing. */
export function showCityFitterSheet(model: FitterCityViewModel): Promise<CityFitterResult | undefined> {
  return showSheet<CityFitterResult>((close) => <CityFitterPageV2 model={model} close={close} />, {
    name: 'CityFitterPageV2',
    bodyStyle: { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  }).result;
}
