/**
 * The type-ahead lists of the four search tabs. They show what their tab gives them and report taps;
 * long lists draw only the rows near the screen.
 */
import { useCallback, useRef } from 'react';
import type { RentHouseSearchHistoryEntity } from '../../http/bean/home/rent_house_search_history_entity';
import type { SecondHouseSearchHistoryEntity } from '../../http/bean/home/second_house_search_history_entity';
import type { SubwayLineBean } from '../../http/bean/home/subway_line_bean';
import type {
  VaguesearchallResNameList,
  VaguesearchallResVillageList,
} from '../../http/bean/home/vaguesearchall_res_entity';
import type { NewHouseSearchHistoryEntity } from '../../http/bean/new_house/new_house_search_history_entity';
import { assetUrl } from '../../utils/asset_utils';
import { VirtualList } from '../../widget/virtual_list';
import { aliasSuffix, KeywordRow, placeParts, SaleTags, TextHighlight } from './search_tab_parts';
import styles from './search2.module.css';

/**
 * The guess in px for a row not yet measured, shared by the three lists drawn through VirtualList.
 * RentSearchList does not use it, because it draws all its rows.
 */
const ROW_HEIGHT = 64;

/**
 * The alias goes in as the trailing part and not as part of the text, so a keyword that also
 * occurs in the alias is marked only in the name. TextHighlight adds the trailing part only for a
 * non-empty keyword.
 */
function Title({ text, keyword, alias }: { text: string; keyword: string; alias?: string }) {
  // An absent alias and an empty one both end as '', which then becomes undefined below, so no
  // empty alias span is drawn. An alias of "A,B" gives "(AB)".
  const suffix = alias === undefined ? '' : aliasSuffix(alias);
  return (
    <span className={styles.title}>
      <TextHighlight
        text={text}
        keyword={keyword}
        trailing={suffix === '' ? undefined : <span className={styles.alias}>{suffix}</span>}
      />
    </span>
  );
}

/**
 * Only undefined and the empty string count as no price. A numeric 0 passes the test and gives
 * "0元/㎡", so a plain truthiness check here would change what such a row shows.
 */
function priceText(priceBegin: number | string | undefined): string | undefined {
  if (priceBegin === undefined || priceBegin === '') return undefined;
  return `${priceBegin}元/㎡`;
}

/**
 * Shared by the project rows of CompositeSearchList and by NewSearchList, so both word a missing
 * price the same way.
 */
function PriceOrNone({ priceBegin }: { priceBegin: number | string | undefined }) {
  const price = priceText(priceBegin);
  // The truthiness test is exact here: priceText gives either undefined or a string that at least
  // holds its unit, never ''.
  return price ? (
    <span className={styles.price}>{price}</span>
  ) : (
    <span className={styles.count}>暂无价格</span>
  );
}

/** "3套在售/2套在租": each count only when present and not 0. */
export function compoundCounts(saleNum: number | undefined, rentNum: number | undefined): string {
  // 0 and undefined are both falsy, so neither leaves a "0套" text behind.
  const sale = saleNum ? `${saleNum}套在售` : '';
  const rent = rentNum ? `${rentNum}套在租` : '';
  // The slash appears only between two non-empty parts. Otherwise at most one part has text and
  // the sum gives it alone: 3 and 0 give "3套在售", 0 and 0 give ''.
  return sale && rent ? `${sale}/${rent}` : sale + rent;
}

/**
 * Gives a list its scrolling section and a getter for it. The section must take box as its ref, or
 * the getter keeps returning null.
 */
function useScrollBox() {
  const box = useRef<HTMLElement | null>(null);
  // A getter rather than the element itself, because the ref is still null while the first render
  // runs. The empty dependency list keeps the same function across renders.
  const scrollElement = useCallback(() => box.current, []);
  return { box, scrollElement };
}

/**
 * One row of the mixed list. The kind tells the two hit types apart, so render can pick the name
 * field, the second line and the callback without probing the hit.
 */
type CompositeRow =
  | { kind: 'project'; hit: VaguesearchallResNameList }
  | { kind: 'compound'; hit: VaguesearchallResVillageList };

/**
 * Merges two result sets into one virtual list, so projects and compounds scroll together. The
 * keyword row stays outside that list and is drawn even when both sets are empty.
 */
export function CompositeSearchList({
  keyword,
  projects,
  compounds,
  onKeyword,
  onProject,
  onCompound,
}: {
  keyword: string;
  projects: readonly VaguesearchallResNameList[];
  compounds: readonly VaguesearchallResVillageList[];
  /**
   * Takes no argument, since the tab that passed the keyword in already has it.
   */
  onKeyword: () => void;
  onProject: (hit: VaguesearchallResNameList) => void;
  onCompound: (hit: VaguesearchallResVillageList) => void;
}) {
  const { box, scrollElement } = useScrollBox();
  // Projects come before compounds, each in the order given. The row key joins the kind with the
  // index in this merged array, so it is unique even if two hits are the same, but it follows the
  // position and not the hit.
  const rows: CompositeRow[] = [
    ...projects.map((hit) => ({ kind: 'project' as const, hit })),
    ...compounds.map((hit) => ({ kind: 'compound' as const, hit })),
  ];
  return (
    <section ref={box} className={styles.body} aria-label="搜索建议">
      {keyword !== '' && <KeywordRow keyword={keyword} onTap={onKeyword} />}
      <VirtualList
        items={rows}
        scrollElement={scrollElement}
        estimateSize={ROW_HEIGHT}
        keyOf={(row, i) => `${row.kind}-${i}`}
        render={(row) => {
          // Works for both kinds because placeParts reads only the place fields the two hit types
          // may share. A missing part comes back as '' and not undefined, so the template never
          // prints "undefined".
          const [region, district] = placeParts(row.hit);
          if (row.kind === 'project') {
            // Taken after the kind check, so the constant has the project type, also inside the
            // click handler.
            const hit = row.hit;
            return (
              <button type="button" className={styles.hit} onClick={() => onProject(hit)}>
                <span className={styles.kindChip}>新房</span>
                <span className={styles.hitTexts}>
                  <span className={styles.line1}>
                    <Title text={hit.name ?? ''} keyword={keyword} alias={hit.aliasName} />
                    <SaleTags saleType={hit.propertySaleType} natureName={hit.natureName} />
                  </span>
                  <span className={styles.line2}>
                    <span className={styles.place}>{`${region} ${district}`}</span>
                    <PriceOrNone priceBegin={hit.priceBegin} />
                  </span>
                </span>
              </button>
            );
          }
          // Only the compound kind is left here, because the project branch has returned.
          const hit = row.hit;
          return (
            <button type="button" className={styles.hit} onClick={() => onCompound(hit)}>
              <span className={styles.kindChip}>小区</span>
              <span className={styles.hitTexts}>
                <span className={styles.line1}>
                  <Title text={hit.villageName ?? ''} keyword={keyword} alias={hit.aliasName} />
                </span>
                <span className={styles.line2}>
                  <span className={styles.place}>{`${region} ${district}`}</span>
                  <span className={styles.count}>{compoundCounts(hit.saleNum, hit.rentNum)}</span>
                </span>
              </span>
            </button>
          );
        }}
      />
    </section>
  );
}

/**
 * Unlike the composite and second-hand lists this one has no free-keyword row and no onKeyword, so
 * a tap can only choose a hit.
 */
export function NewSearchList({
  keyword,
  hits,
  onHit,
}: {
  /**
   * Used only to mark matches in the titles; the hits are drawn as given and not filtered by it.
   */
  keyword: string;
  hits: readonly NewHouseSearchHistoryEntity[];
  onHit: (hit: NewHouseSearchHistoryEntity) => void;
}) {
  const { box, scrollElement } = useScrollBox();
  return (
    <section ref={box} className={styles.body} aria-label="搜索建议">
      <VirtualList
        items={hits}
        scrollElement={scrollElement}
        estimateSize={ROW_HEIGHT}
        keyOf={(hit, i) => `${hit.id ?? ''}-${i}`}
        render={(hit) => {
          // Region and district are joined without a separator here, while the other virtual lists
          // put a space or a slash between them.
          const [region, district] = placeParts(hit);
          return (
            <button type="button" className={styles.hit} onClick={() => onHit(hit)}>
              <span className={styles.hitTexts}>
                <span className={styles.line1}>
                  <Title text={hit.name ?? ''} keyword={keyword} alias={hit.aliasName} />
                  <SaleTags saleType={hit.propertySaleType} natureName={hit.natureName} />
                </span>
                <span className={styles.line2}>
                  <span className={styles.place}>{region + district}</span>
                  <PriceOrNone priceBegin={hit.priceBegin} />
                </span>
              </span>
            </button>
          );
        }}
      />
    </section>
  );
}

/**
 * Follows the same pattern as the composite list with a single hit type. The second line shows
 * only the sale count, and leaves it blank for 0 or undefined.
 */
export function SecondSearchList({
  keyword,
  hits,
  onKeyword,
  onHit,
}: {
  keyword: string;
  /**
   * The index is part of each row key because several hits may share a villageId or have none.
   */
  hits: readonly SecondHouseSearchHistoryEntity[];
  onKeyword: () => void;
  onHit: (hit: SecondHouseSearchHistoryEntity) => void;
}) {
  const { box, scrollElement } = useScrollBox();
  return (
    <section ref={box} className={styles.body} aria-label="搜索建议">
      {keyword !== '' && <KeywordRow keyword={keyword} onTap={onKeyword} />}
      <VirtualList
        items={hits}
        scrollElement={scrollElement}
        estimateSize={ROW_HEIGHT}
        keyOf={(hit, i) => `${hit.villageId ?? ''}-${i}`}
        render={(hit) => {
          const [region, district] = placeParts(hit);
          return (
            <button type="button" className={styles.hit} onClick={() => onHit(hit)}>
              <span className={styles.hitTexts}>
                <span className={styles.line1}>
                  <Title text={hit.villageName ?? ''} keyword={keyword} alias={hit.aliasName} />
                </span>
                <span className={styles.line2}>
                  <span className={styles.place}>{`${region}/${district}`}</span>
                  <span className={styles.count}>{hit.saleNum ? `${hit.saleNum}套在售` : ''}</span>
                </span>
              </span>
            </button>
          );
        }}
      />
    </section>
  );
}

/**
 * Draws three result sets in one plain list, with no VirtualList and so no scroll getter. Every
 * row is in the page at once, in the order stations, areas, compounds.
 */
export function RentSearchList({
  keyword,
  compounds,
  areas,
  stations,
  onKeyword,
  onCompound,
  onArea,
  onStation,
}: {
  keyword: string;
  compounds: readonly RentHouseSearchHistoryEntity[];
  areas: readonly RentHouseSearchHistoryEntity[];
  /**
   * Stations have their own type and carry no place fields for placeParts; their second line uses
   * the parent's name instead.
   */
  stations: readonly SubwayLineBean[];
  onKeyword: () => void;
  onCompound: (hit: RentHouseSearchHistoryEntity) => void;
  onArea: (hit: RentHouseSearchHistoryEntity) => void;
  onStation: (hit: SubwayLineBean) => void;
}) {
  // The common markup of all three row kinds. Callers work out the place and count texts first,
  // and pass '' for a count that should stay blank. The title goes straight to TextHighlight, so
  // aliases are not shown in this list.
  const row = (icon: string, title: string, place: string, count: string, onTap: () => void, key: string) => (
    <li key={key}>
      <button type="button" className={styles.hit} onClick={onTap}>
        <img className={styles.kindIcon} src={assetUrl(icon)} alt="" />
        <span className={styles.hitTexts}>
          <span className={styles.line1}>
            <span className={styles.title}>
              <TextHighlight text={title} keyword={keyword} />
            </span>
          </span>
          <span className={styles.line2}>
            <span className={styles.place}>{place}</span>
            <span className={styles.count}>{count}</span>
          </span>
        </span>
      </button>
    </li>
  );
  // Station counts are bare numbers shown from 1 up, so 5 gives "5"; areas and compounds add the
  // unit, so 5 gives "5套在租". Keys fall back to the index when an id is missing and also end with
  // it, so repeated ids do not collide.
  return (
    <section className={styles.body} aria-label="搜索建议">
      {keyword !== '' && <KeywordRow keyword={keyword} onTap={onKeyword} />}
      <ul className={styles.list}>
        {stations.map((s, i) =>
          row(
            'images/search2/组 1 拷贝.webp',
            s.name ?? '',
            `地铁站-${s.parent?.name ?? ''}`,
            (s.rentNum ?? 0) >= 1 ? String(s.rentNum) : '',
            () => onStation(s),
            `s-${s.id ?? i}-${i}`,
          ),
        )}
        {areas.map((a, i) =>
          row(
            'images/search2/购物2.webp',
            a.name ?? '',
            `商圈-${a.parentCity?.extName ?? ''}`,
            a.rentNum ? `${a.rentNum}套在租` : '',
            () => onArea(a),
            `a-${a.id ?? i}-${i}`,
          ),
        )}
        {compounds.map((c, i) => {
          // Only compounds need a block body, to split the place before calling row.
          const [region, district] = placeParts(c);
          return row(
            'images/search2/房产.webp',
            c.villageName ?? '',
            `小区-${region}${district}`,
            c.rentNum ? `${c.rentNum}套在租` : '',
            () => onCompound(c),
            `c-${c.villageId ?? i}-${i}`,
          );
        })}
      </ul>
    </section>
  );
}
