import { assetUrl } from '../utils/asset_utils';
import { su } from '../utils/screen_units';
import styles from './no_data_widget.module.css';

export interface NoDataWidgetProps {
  /** "暂无数据", "暂无匹配数据", "无相关房源" … */
  text: string;
  /** Height of the whole view. */
  height: number;
  onTap?: () => void;
}

/** The empty state of lists and search results: a picture over a short message. */
export function NoDataWidget({ text, height, onTap }: NoDataWidgetProps) {
  const side = height * 0.8;
  const props = {
    className: onTap ? `${styles.box} ${styles.button}` : styles.box,
    style: { height: su(height) },
    children: (
      <>
        <span className={styles.blank} />
        <img
          className={styles.image}
          src={assetUrl('images/support/bg_no_data.webp')}
          alt=""
          style={{ maxWidth: su(side), maxHeight: su(side) }}
        />
        <span className={styles.text}>{text}</span>
        <span className={styles.blank} />
      </>
    ),
  };
  // without a tap of its own it is no control, and the keyboard passes it by
  return onTap ? <button type="button" onClick={onTap} {...props} /> : <div {...props} />;
}
