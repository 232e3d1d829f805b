import type { CSSProperties } from 'react';
import { LINE_BACK_ARROW, THIN_CLOSE_MARK } from './back_arrow_line';

/**
 * The marks of a screen's ways out, drawn by the page itself: a picture fetched over a held line would leave
 * the corner blank while its button waits there unseen. Each look keeps the shape of the picture it took the
 * place of; a style sheet that sizes the mark wins over `size`.
 */
interface MarkShape {
  /** The side of the square the shape is drawn in. */
  readonly box: number;
  readonly d: string;
  readonly stroke: number;
  readonly color: string;
  /** A pale disc under the stroke, for a mark over a picture. */
  readonly disc?: boolean;
  /** The side the picture declares, where it declares one. */
  readonly size?: number;
}

/** The videos' arrow, in a square of 24. */
const VIDEO_BACK_ARROW = 'M15 4l-8 8 8 8';

const BACK: Readonly<Record<'line' | 'disc' | 'bold' | 'video', MarkShape>> = {
  // the title bars' arrow
  line: { box: 22, d: LINE_BACK_ARROW, stroke: 2, color: '#333', size: 22 },
  // over pictures and maps
  disc: { box: 28, d: 'M16.5 8l-6 6 6 6', stroke: 2, color: '#222222', disc: true },
  // the videos' arrow twice as large, less thick
  bold: { box: 24, d: VIDEO_BACK_ARROW, stroke: 2, color: '#333333', size: 48 },
  // the videos' own, over the picture
  video: { box: 24, d: VIDEO_BACK_ARROW, stroke: 2.2, color: '#ffffff', size: 24 },
};

const CLOSE: Readonly<Record<'thin' | 'bar', MarkShape>> = {
  // as images/support/ic_dialog_close
  thin: { box: 12, d: THIN_CLOSE_MARK, stroke: 1.6, color: '#999', size: 12 },
  // as images/support/close
  bar: { box: 32, d: 'M8 8l16 16M24 8L8 24', stroke: 2.6, color: '#666666' },
};

export interface MarkProps {
  /** The stroke's colour; each look's own by default. */
  color?: string;
  /** Its side in px where no style sheet sizes it. */
  size?: number;
  className?: string;
  style?: CSSProperties;
}

function Mark({ shape, color, size, className, style }: MarkProps & { shape: MarkShape }) {
  const { box } = shape;
  const side = size ?? shape.size ?? box;
  return (
    <svg
      viewBox={`0 0 ${box} ${box}`}
      width={side}
      height={side}
      className={className}
      style={style}
      aria-hidden="true"
      focusable="false"
    >
      {shape.disc && <circle cx={box / 2} cy={box / 2} r={box / 2} fill="#ffffff" fillOpacity={0.9} />}
      <path
        d={shape.d}
        fill="none"
        stroke={color ?? shape.color}
        strokeWidth={shape.stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * A back arrow: `line` of the title bars (dark, or white over pictures), `disc` on a pale disc, `bold`, and
 * the videos' `video`.
 */
export function BackArrow({ look = 'line', ...props }: MarkProps & { look?: keyof typeof BACK }) {
  return <Mark shape={BACK[look]} {...props} />;
}

/** The close mark of a screen whose way out it is: `thin` (the dialogs' grey cross) or `bar`. */
export function CloseMark({ look = 'thin', ...props }: MarkProps & { look?: keyof typeof CLOSE }) {
  return <Mark shape={CLOSE[look]} {...props} />;
}
