import { CloseCircleFill } from 'antd-mobile-icons';
import { assetUrl } from '../utils/asset_utils';

/** The page's classes for the bar's parts; each composes its part of search_page_frame.module.css. */
type BarClasses = Readonly<Record<string, string>>;

export interface SearchPageBarProps {
  classes: BarClasses;
  iconPath: string;
  placeholder: string;
  /** The box's name for a screen reader. */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: () => void;
  /** "取消". */
  onCancel: () => void;
}

/** The bar of a full-screen search page: the search box with its icon and clear control, and "取消". */
export function SearchPageBar({
  classes,
  iconPath,
  placeholder,
  label,
  value,
  onChange,
  onSubmit,
  onCancel,
}: SearchPageBarProps) {
  return (
    <div className={classes['bar']}>
      <form
        className={classes['box']}
        onSubmit={(e) => {
          e.preventDefault();
          onSubmit();
        }}
      >
        <img className={classes['icon']} src={assetUrl(iconPath)} alt="" />
        <input
          className={classes['input']}
          type="search"
          enterKeyHint="search"
          placeholder={placeholder}
          aria-label={label}
          value={value}
          onChange={(e) => onChange(e.target.value)}
        />
        {value !== '' && (
          <button type="button" className={classes['clear']} aria-label="清除" onClick={() => onChange('')}>
            <CloseCircleFill />
          </button>
        )}
      </form>
      <button type="button" className={classes['cancel']} onClick={onCancel}>
        取消
      </button>
    </div>
  );
}
