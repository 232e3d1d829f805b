import { type ReactNode, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../utils/asset_utils';
import { highlightParts } from '../../view_model/map_search/map_search_result_view_model';
import { entryShownText } from '../../view_model/search2/tab_search_history';
import styles from './search2.module.css';

export interface SearchRowProps {
  text: string;
  hint: string;
  /** The box wraps onto several lines (at most 10 shown). */
  multiline?: boolean;
  onText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
}

/**
 * The search row of a tab: our own box with its icon and clear icon, and "取消". Text being composed
 * with an input method reaches the tab only once it is committed.
 */
export function SearchRow({ text, hint, multiline = false, onText, onClear, onCancel }: SearchRowProps) {
  const [shown, setShown] = useState(text);
  const [given, setGiven] = useState(text);
  const composing = useRef(false);
  // "取消" closes the page once, however often it is tapped
  const cancelled = useRef(false);
  const field = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  if (given !== text) {
    setGiven(text);
    setShown(text);
  }
  useEffect(() => {
    field.current?.focus({ preventScroll: true });
  }, []);
  const change = (value: string) => {
    setShown(value);
    if (!composing.current) onText(value);
  };
  const common = {
    ref: field,
    className: styles.input,
    placeholder: hint,
    'aria-label': hint,
    value: shown,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: { value: string } }) => {
      composing.current = false;
      onText(e.currentTarget.value);
    },
  };
  return (
    <div className={styles.row}>
      <div className={styles.box}>
        <img className={styles.icon} src={assetUrl('images/home2/search_1.webp')} alt="" />
        {multiline ? (
          <textarea
            {...common}
            rows={1}
            style={{ maxHeight: `${10 * 20}px`, fieldSizing: 'content' } as React.CSSProperties}
            onChange={(e) => change(e.target.value)}
          />
        ) : (
          <input
            {...common}
            type="search"
            enterKeyHint="done"
            onChange={(e) => change(e.target.value)}
            onKeyDown={(e) => {
              // the action key only closes the keyboard: a search starts from a row or a chip
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        )}
        {shown !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              setShown('');
              onClear();
            }}
          >
            <img src={assetUrl('images/home2/close.webp')} alt="" />
          </button>
        )}
      </div>
      <button
        type="button"
        className={styles.cancel}
        onClick={() => {
          if (cancelled.current) return;
          cancelled.current = true;
          onCancel();
        }}
      >
        取消
      </button>
    </div>
  );
}

/** The stored history: chips of the texts before "--", or the hint when there are none. */
export function HistoryBlock({
  entries,
  onTap,
  onClear,
  first = true,
}: {
  entries: readonly string[];
  onTap: (entry: string) => void;
  onClear: () => void;
  first?: boolean;
}) {
  return (
    <section className={`${styles.block} ${first ? styles.first : ''}`} aria-label="搜索历史">
      <div className={styles.head}>
        <span>搜索历史</span>
        <button type="button" className={styles.headButton} aria-label="清空搜索历史" onClick={onClear}>
          <img src={assetUrl('images/home2/deliocn.webp')} alt="" />
        </button>
      </div>
      {entries.length === 0 ? (
        <p className={styles.hint}>试试搜索小区、楼盘等名称去寻找心意房源吧</p>
      ) : (
        <div className={styles.chips}>
          {entries.map((entry) => (
            <button key={entry} type="button" className={styles.chip} onClick={() => onTap(entry)}>
              {entryShownText(entry)}
            </button>
          ))}
        </div>
      )}
    </section>
  );
}

/** The header of a discovery block with its eye toggle. */
export function FoundHead({ shown, onToggle }: { shown: boolean; onToggle?: () => void }) {
  return (
    <div className={styles.head}>
      <span>搜索发现</span>
      <button
        type="button"
        className={styles.headButton}
        aria-label={shown ? '隐藏搜索发现' : '显示搜索发现'}
        aria-pressed={shown}
        onClick={onToggle}
      >
        <img src={assetUrl(shown ? 'images/home2/read.webp' : 'images/new_house2/组 40.webp')} alt="" />
      </button>
    </div>
  );
}

/**
 * The text with every occurrence of the keyword marked, exact and case-sensitive, left to right without
 * overlaps; then the trailing part. An empty keyword gives the text alone.
 */
export function TextHighlight({
  text,
  keyword,
  trailing,
}: {
  text: string;
  keyword: string;
  trailing?: ReactNode;
}) {
  if (keyword === '') return <>{text}</>;
  return (
    <>
      {highlightParts(text, keyword).map((part, i) =>
        part.hit ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one text, in order
          <em key={i} className={styles.hl}>
            {part.text}
          </em>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one text, in order
          <span key={i}>{part.text}</span>
        ),
      )}
      {trailing}
    </>
  );
}

/** "(alias names)" after a title, the commas between names removed; nothing for no alias. */
export function aliasSuffix(aliasName: string | undefined): string {
  if (!aliasName) return '';
  return `(${aliasName.replaceAll(',', '')})`;
}

interface Placed {
  businessRegionName?: string;
  area?: string;
  businessDistrict?: string;
  districtName?: string;
}

/** The region part and the district part of a hit's place. */
export function placeParts(hit: Placed): [string, string] {
  return [hit.businessRegionName || hit.area || '', hit.businessDistrict || hit.districtName || ''];
}

/** The sale tag of a project hit (1, 2 and 4 only) and its nature tag. */
export function SaleTags({
  saleType,
  natureName,
}: {
  saleType: number | undefined;
  natureName: string | undefined;
}) {
  const sale =
    saleType === 1
      ? ['即将预售', styles.sale1]
      : saleType === 2
        ? ['在售', styles.sale2]
        : saleType === 4
          ? ['售罄', styles.sale4]
          : undefined;
  return (
    <>
      {sale && <span className={sale[1]}>{sale[0]}</span>}
      {natureName && <span className={styles.nature}>{natureName}</span>}
    </>
  );
}

/** The free-keyword row: 搜索“keyword”. */
export function KeywordRow({ keyword, onTap }: { keyword: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.keywordRow} onClick={onTap}>
      <span>
        搜索“<em>{keyword}</em>”
      </span>
      <i className={styles.arrow} />
    </button>
  );
}
