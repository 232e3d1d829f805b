/*
 * Draws small pairs of an image and a text: image first, text first, image on top, or a tappable
 * text with a fixed arrow. Sizes are given as plain numbers and go through su, image paths go
 * through assetUrl, and the layout comes from the shared style module. The images have an empty
 * alt, so assistive technology meets only the text. The components keep no state; what they show
 * follows from their props alone.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../utils/asset_utils';
import { su } from '../utils/screen_units';
import styles from './text_with_icon.module.css';

/**
 * The values are CSS justify-content keywords, handed to the row's style unchanged.
 */
type Align = 'start' | 'center' | 'end' | 'space-between';

export interface TextWithIconLeftWidgetProps {
  iconPath: string;
  text: string;
  /**
   * Only an omitted size gets the default here; a 0 is used as 0, unlike in the text-first widget
   * below.
   */
  fontSize?: number;
  fontWeight?: number;
  imageWidth?: number;
  imageHeight?: number;
  imageLeftMargin?: number;
  mainAxisAlignment?: Align;
  textColor?: string;
}

/** A small image, a gap of 5 and a text, in a row. */
export function TextWithIconLeftWidget({
  iconPath,
  text,
  fontSize = 12,
  fontWeight = 600,
  imageWidth = 10,
  imageHeight = 10,
  imageLeftMargin = 0,
  mainAxisAlignment = 'start',
  textColor = '#333333',
}: TextWithIconLeftWidgetProps) {
  // The left margin is an element of its own, present even at width 0, so with space-between it
  // takes the start of the row and the image is no longer the first item.
  return (
    <div className={styles.row} style={{ justifyContent: mainAxisAlignment }}>
      <span style={{ width: su(imageLeftMargin), flex: 'none' }} />
      <img src={assetUrl(iconPath)} alt="" style={{ width: su(imageWidth), height: su(imageHeight) }} />
      <span className={styles.leftText} style={{ color: textColor, fontSize: su(fontSize), fontWeight }}>
        {text}
      </span>
    </div>
  );
}

export interface TextWithIconRightWidgetProps {
  iconPath: string;
  text: string;
  /** 0: the standard 12. */
  fontSize?: number;
  fontWeight?: number;
  /** 0: the standard 10. */
  imageWidth?: number;
  /** 0: the standard 10. */
  imageHeight?: number;
  /**
   * A 0 here really means no gap; it is not swapped for the standard 3.
   */
  imageTxtSpace?: number;
  mainAlignment?: Align;
  textColor?: string;
  className?: string;
  /**
   * Its presence also decides the element: a button with it, a div without.
   */
  onClick?: () => void;
}

/** A one-line text cut with an ellipsis, then a small image. */
export function TextWithIconRightWidget({
  iconPath,
  text,
  fontSize = 0,
  fontWeight = 600,
  imageWidth = 0,
  imageHeight = 0,
  imageTxtSpace = 3,
  mainAlignment = 'center',
  textColor = '#333333',
  className,
  onClick,
}: TextWithIconRightWidgetProps) {
  // An omitted size arrives as 0 too, so both cases end at the standard: 0 gives 12, while 14
  // stays 14.
  const size = fontSize === 0 ? 12 : fontSize;
  const width = imageWidth === 0 ? 10 : imageWidth;
  const height = imageHeight === 0 ? 10 : imageHeight;
  // Shared by the button and the div below, so that both forms have the same content and
  // alignment.
  const props = {
    className: `${styles.row} ${onClick ? styles.plainButton : ''} ${className ?? ''}`,
    style: { justifyContent: mainAlignment },
    children: (
      <>
        <span className={styles.rightText} style={{ color: textColor, fontSize: su(size), fontWeight }}>
          {text}
        </span>
        <img
          src={assetUrl(iconPath)}
          alt=""
          style={{ width: su(width), height: su(height), marginLeft: su(imageTxtSpace), flex: 'none' }}
        />
      </>
    ),
  };
  // without a tap of its own it is plain text, which the keyboard passes by
  return onClick ? <button type="button" onClick={onClick} {...props} /> : <div {...props} />;
}

export interface TextWithIconTopWidgetProps {
  iconPath: string;
  imageWidth: number;
  imageHeight: number;
  text: string;
  fontWeight: number;
  fontSize: number;
}

/** A small image over a one-line text. */
export function TextWithIconTopWidget(props: TextWithIconTopWidgetProps) {
  // The sizes are required and used as given; a 0 gets no standard size here.
  return (
    <div className={styles.column}>
      <img
        src={assetUrl(props.iconPath)}
        alt=""
        style={{ width: su(props.imageWidth), height: su(props.imageHeight) }}
      />
      <span className={styles.topText} style={{ fontSize: su(props.fontSize), fontWeight: props.fontWeight }}>
        {props.text}
      </span>
    </div>
  );
}

export interface IconRightBtnProps {
  text: string;
  /**
   * Styles the text only; the arrow keeps the look of its own class.
   */
  textStyle?: CSSProperties;
  onTap: () => void;
  /** What the button is called where its text says nothing (blanks). */
  label?: string;
}

/** A tappable text followed by the "more" arrow. */
export function IconRightBtn({ text, textStyle, onTap, label }: IconRightBtnProps) {
  // A given label replaces the visible text as the button's accessible name; left undefined, the
  // attribute is omitted and the text names the button.
  return (
    <button type="button" className={styles.iconRightBtn} aria-label={label} onClick={onTap}>
      <span style={textStyle}>{text}</span>
      <img src={assetUrl('images/mine/more_btn.webp')} alt="" className={styles.more} />
    </button>
  );
}
