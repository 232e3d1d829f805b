/**
 * The app's line chart, drawn as SVG: `<TrendChart option={…} height={…} label="…" />` draws a
 * `LineChartOption` (build it with a pure function such as `marketTrendOptions`), fills its box's width,
 * and moves to a new option's points in `option.animationMs`. A touch, a drag or the mouse picks the
 * nearest point and shows its tooltip; with the chart focused the arrow keys step through the points.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { DESIGN_WIDTH, su, toDesignPx } from '../../utils/screen_units';
import {
  between,
  fractionOf,
  type LineChartOption,
  linePath,
  nearestPoint,
  pixelOf,
  plotOf,
  xPixel,
  xTicks,
  yPixel,
  yTicks,
} from './line_chart_geometry';

export type { LineChartOption } from './line_chart_geometry';

export interface TrendChartProps {
  option: LineChartOption;
  /** Height in design px. */
  height: number;
  /** What the chart shows, for assistive technology. */
  label: string;
}

const AXIS_TEXT = { fill: '#6e6e6e', fontSize: 10 } as const;
const GRID = '#eeeeee';
const AXIS_LINE = '#e5e5e5';
const POINTER = '#ffd2bd';
/** A touch picks a point this close along x, in x units. */
const REACH = 10;

type Points = [number, number][];

/** The box's width in design px, following it as it changes; the design width until it is laid out. */
function useDesignWidth(box: React.RefObject<HTMLDivElement | null>): number {
  const [width, setWidth] = useState(DESIGN_WIDTH);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const css = el.getBoundingClientRect().width;
      if (css > 0) setWidth(Math.round(toDesignPx(css) * 10) / 10);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);
  return width;
}

/**
 * `target` as drawn: reached in `ms` from what was drawn before, linearly. Points are fractions of the plot
 * box, so a new width redraws at once and only a change of the data moves.
 */
function useMovingPoints(target: Points, ms: number): Points {
  const [drawn, setDrawn] = useState(target);
  const shown = useRef(target);
  const key = target.map(([x, y]) => `${x},${y}`).join(' ');
  // biome-ignore lint/correctness/useExhaustiveDependencies: `key` stands for the target's values
  useEffect(() => {
    const from = shown.current;
    const set = (points: Points) => {
      shown.current = points;
      setDrawn(points);
    };
    if (ms <= 0 || typeof requestAnimationFrame === 'undefined' || from.length === 0) {
      set(target);
      return;
    }
    let frame = 0;
    let started: number | undefined;
    const step = (now: number) => {
      started ??= now;
      const t = Math.min(1, (now - started) / ms);
      set(between(from, target, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [key, ms]);
  return drawn;
}

export function TrendChart({ option, height, label }: TrendChartProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const width = useDesignWidth(box);
  const fill = `trend-fill-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [selected, setSelected] = useState(-1);
  // a new series starts without a tooltip
  // biome-ignore lint/correctness/useExhaustiveDependencies: cleared for every new option
  useEffect(() => setSelected(-1), [option]);

  const plot = plotOf(option, width, height);
  const target: Points = option.points.map((p) => fractionOf(option, p));
  const points = useMovingPoints(target, option.animationMs).map((p) => pixelOf(plot, p));
  // labels 12 px apart at least
  const gap = ((option.y.max - option.y.min) * 12) / Math.max(1, plot.bottom - plot.top);
  const line = linePath(points, option.smooth);
  const last = points.at(-1);
  const first = points[0];
  const area = first && last ? `${line}L${last[0]},${plot.bottom}L${first[0]},${plot.bottom}Z` : '';

  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    if (rect.width <= 0) return;
    const px = ((event.clientX - rect.left) * width) / rect.width;
    const x =
      option.x.min + ((px - plot.left) / Math.max(1, plot.right - plot.left)) * (option.x.max - option.x.min);
    setSelected(nearestPoint(option.points, x, REACH));
  };
  const step = (event: KeyboardEvent<HTMLDivElement>) => {
    const n = option.points.length;
    if (n === 0) return;
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      event.preventDefault();
      const by = event.key === 'ArrowRight' ? 1 : -1;
      setSelected((i) => (i < 0 ? (by > 0 ? 0 : n - 1) : Math.min(n - 1, Math.max(0, i + by))));
    } else if (event.key === 'Escape') setSelected(-1);
  };

  const tipPoint = option.points[selected];
  const tipAt = tipPoint ? pixelOf(plot, fractionOf(option, tipPoint)) : undefined;
  const tipValue = tipPoint?.[1];
  return (
    <div
      ref={box}
      role="img"
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys step through the points
      tabIndex={0}
      onPointerDown={pick}
      onPointerMove={(e) => (e.pointerType === 'mouse' || e.buttons > 0 ? pick(e) : undefined)}
      onKeyDown={step}
      style={{
        position: 'relative',
        width: '100%',
        height: su(height),
        touchAction: 'pan-y',
        outline: 'none',
      }}
    >
      <svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
        <defs>
          <linearGradient id={fill} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={option.color} stopOpacity={0.25} />
            <stop offset="1" stopColor={option.color} stopOpacity={0} />
          </linearGradient>
        </defs>
        {yTicks(option, gap).map((y) => {
          const at = yPixel(option, plot, y);
          return (
            <g key={`y${y}`}>
              <line x1={plot.left} x2={plot.right} y1={at} y2={at} stroke={GRID} strokeDasharray="4 3" />
              <text x={plot.left - 6} y={at} textAnchor="end" dominantBaseline="middle" {...AXIS_TEXT}>
                {option.y.label(y)}
              </text>
            </g>
          );
        })}
        <line x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} stroke={AXIS_LINE} />
        {xTicks(option).map((x) => {
          const text = option.x.label(x);
          return text ? (
            <text
              key={`x${x}`}
              x={xPixel(option, plot, x)}
              y={plot.bottom + 16}
              textAnchor="middle"
              {...AXIS_TEXT}
            >
              {text}
            </text>
          ) : null;
        })}
        {area && <path d={area} fill={`url(#${fill})`} />}
        {line && <path d={line} fill="none" stroke={option.color} strokeWidth={2} strokeLinejoin="round" />}
        {tipAt && <line x1={tipAt[0]} x2={tipAt[0]} y1={plot.top} y2={plot.bottom} stroke={POINTER} />}
        {points.map(([x, y], i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a point is its place in the series
          <circle key={i} cx={x} cy={y} r={3.5} fill="#fff" stroke={option.color} strokeWidth={2} />
        ))}
      </svg>
      {tipAt && tipValue !== undefined && (
        <output
          style={{
            position: 'absolute',
            left: `${(tipAt[0] / width) * 100}%`,
            top: su(tipAt[1] - 8),
            transform: 'translate(-50%, -100%)',
            padding: `${su(2)} ${su(6)}`,
            background: '#fff',
            border: `1px solid ${option.color}`,
            borderRadius: su(4),
            color: option.color,
            fontWeight: 'bold',
            fontSize: su(12),
            whiteSpace: 'nowrap',
            pointerEvents: 'none',
          }}
        >
          {option.tip(tipValue)}
        </output>
      )}
    </div>
  );
}
